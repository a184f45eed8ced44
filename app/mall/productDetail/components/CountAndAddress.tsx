/*
 * Shows the quantity stepper and keeps its own copy of the chosen values, reporting each change
 * upwards. `maxOf` sets the upper bound and `limitText` the note beside it, both from the product
 * record.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Steps, type StepsHandle } from '../../../component';
import { Text } from '../../../frame/text';
import type { ProductDetailInfo } from '../../productList/productList.types';
import { limitText, maxOf } from '../productDetail.rules';

export interface BuyNumAndAddress {
  count: number | string;
  /**
   * Not drawn here, only carried along: each change spreads the old state, so the address survives
   * it.
   */
  address?: unknown;
}

export interface CountAndAddressProps {
  detail: ProductDetailInfo;
  value: BuyNumAndAddress;
  onChange: (value: BuyNumAndAddress) => void;
  onFocus?: () => void;
}

/** The quantity row: a stepper bounded by the stock or the activity's limit. */
export const CountAndAddress = forwardRef<Pick<StepsHandle, '_keyboardDidShow'>, CountAndAddressProps>(
  function CountAndAddress({ detail, value, onChange, onFocus }, ref) {
    // `value` only seeds the state; a later change of the prop does not reach the stepper.
    const [state, setState] = useState(value);
    const steps = useRef<StepsHandle>(null);
    // Does nothing while no stepper is mounted.
    useImperativeHandle(ref, () => ({ _keyboardDidShow: () => steps.current?._keyboardDidShow() }));
    // Has to stay below the hooks, which must run on every render in the same order.
    if (detail.paymentMethod === undefined || detail.paymentMethod === null) return <View />;
    const limit = limitText(detail);
    return (
      <View style={styles.row} testID="count-row">
        <Text style={styles.label}>数量</Text>
        <Steps
          ref={steps}
          value={state.count}
          max={maxOf(detail)}
          min={1}
          inputFlag
          onFocus={onFocus}
          onChange={(count) => {
            const next = { ...state, count };
            setState(next);
            // The parent hears once the current handler has finished, and gets `next` itself
            // rather than state that may not be updated yet.
            setTimeout(() => onChange(next), 0);
          }}
        />
        {limit ? <Text style={styles.limit}>{limit}</Text> : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#fff',
    marginTop: 10,
  },
  label: { fontSize: 14, color: '#333', marginRight: 12 },
  limit: { fontSize: 12, color: '#999', marginLeft: 8 },
});
