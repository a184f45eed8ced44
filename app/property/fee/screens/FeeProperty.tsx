/*
 * Shows one fee of one room with its price, cycle, points and total, and leads to the choice of
 * payment channel. The scene holds no state of its own: useFeeForm supplies the amounts, flags and
 * handlers, and the sections draw from that one form object. On opening it dispatches the look-up,
 * whose result comes back through the form and makes the pay button active. The button opens the
 * popup, and the payment starts only when the popup is confirmed.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { FlexButton, NavBar, navTitleStyle } from '../../../component';
import { useOnOpen, type SceneProps } from '../../../frame/router';
import { Text } from '../../../frame/text';
import { hasCycle, addressLine } from '../fee.rules';
import { feeActions } from '../../property.contract';
import type { AddressData, BuQiBillInfo, FeeData } from '../fee.types';
import { useFeeForm } from '../components/useFeeForm';
import { PayChoicePopup } from '../components/PayChoicePopup';
import { CompletionBill, CycleBlock, PointsRow, PriceRows, RatePeriods } from '../components/sections';

/** Props of the fee payment scene, as the fee address list opens it. */
export interface FeePropertyProps {
  /**
   * The name of the fee type stands in when this is left out; an empty title stays empty.
   */
  title?: string;
  feeData: FeeData;
  addressData: AddressData;
  /**
   * Only the value 1 means that a completion bill is pending.
   */
  isBuQiBill: number;
  /**
   * Handed on to the sections as it is, null included.
   */
  buQiBillInfo: BuQiBillInfo | null;
  notAllowDeduction: boolean;
}

/**
 * Keyed by feeType. A type with no entry, such as '3', gets OTHER_ICON.
 */
const FEE_ICONS: Record<string, number> = {
  '1': require('../../../img/business/fee/fee_history_property_icon.png'),
  '2': require('../../../img/business/fee/icon-jfzd-nqf.png'),
  '4': require('../../../img/business/fee/icon-jfzd-ETC.png'),
};
const OTHER_ICON = require('../../../img/business/fee/icon-jfzd-qita.png');

/** Works out and pays one fee type of one room or parking space. */
export function FeeProperty(props: SceneProps<FeePropertyProps>) {
  const { dispatch, sceneId, title, feeData, addressData: room, isBuQiBill, buQiBillInfo } = props;
  const form = useFeeForm(props);
  useOnOpen(() => {
    // The scene's id travels with the look-up so that its answer can be matched to this screen; an
    // answer for another scene must not set the price here.
    dispatch(feeActions.openFeeProperty({ sceneId, feeData, addressData: room }));
  });

  const type = feeData.feeType;
  // Shows the completion bill and is passed to the cycle block as well, because the cycle of such
  // a bill is fixed.
  const pending = isBuQiBill === 1;

  return (
    <View style={styles.page} testID="scene-feeProperty">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>{title ?? feeData.feeTypeName}</Text>} />
      <ScrollView style={styles.scroll}>
        <View style={styles.header}>
          <Image source={FEE_ICONS[type] ?? OTHER_ICON} style={styles.headerIcon} />
          <Text style={styles.address}>{addressLine(room)}</Text>
        </View>
        {pending ? <CompletionBill form={form} bill={buQiBillInfo} /> : null}
        <PriceRows form={form} room={room} />
        {hasCycle(type) ? <CycleBlock form={form} bill={buQiBillInfo} pending={pending} /> : null}
        {form.amounts.pointsShown ? <PointsRow form={form} /> : null}
        {type === '1' && form.records.periods.length > 0 ? <RatePeriods form={form} /> : null}
      </ScrollView>
      <View style={styles.bar}>
        <Text style={styles.total} testID="fee-total">{`合计:￥${form.amounts.toPay.toFixed(2)}`}</Text>
        <FlexButton style={styles.pay} onClick={form.payNow} disable={!form.ready} testID="fee-pay-now">
          立即缴费
        </FlexButton>
      </View>
      <PayChoicePopup
        visible={form.popupShow}
        initial={form.payType}
        onChange={form.setPayType}
        onCancel={form.closePopup}
        onConfirm={form.confirm}
      />
    </View>
  );
}

/**
 * In the bottom bar the button keeps its 130 points of width, and the total takes whatever is
 * left.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  scroll: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 15, backgroundColor: '#fff' },
  headerIcon: { width: 40, height: 40, marginRight: 12 },
  address: { flex: 1, fontSize: 15, color: '#333' },
  bar: { height: 50, flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff' },
  total: { flex: 1, paddingLeft: 15, fontSize: 16, color: '#E9505A' },
  pay: { flex: 0, width: 130, height: 50, borderRadius: 0 },
});
