/*
 * Draws the drawer that narrows the product list and keeps all edits in one `FilterFields` state
 * until a finish. Typing a price changes only that state, while a chip, the reset button and the
 * done button all go through `finish`. There `finishedFilter` tidies the prices, the result is
 * shown in the drawer, and a zero timeout hands it to `onFinish`. What a tap or a text does to the
 * fields is decided in the rules module; the drawer adds only timing and drawing.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { FlexButton } from '../../../component';
import { Text, TextInput } from '../../../frame/text';
import {
  ACTIVITIES,
  acceptsPrice,
  chooseActivity,
  filterOf,
  finishedFilter,
  NO_FILTER,
  type FilterFields,
} from '../productList.rules';

export interface StatusItemProps {
  text: string;
  selected?: boolean;
  onClick?: () => void;
  testID?: string;
}

/** A chip of the drawer, highlighted when chosen. */
export function StatusItem({ text, selected = false, onClick, testID }: StatusItemProps) {
  // The chip holds no state of its own. Its colours and its accessibility state both follow
  // `selected`, so the caller has to pass the new value back after a tap.
  return (
    <TouchableOpacity
      style={[styles.chip, selected && styles.chipOn]}
      onPress={onClick}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={testID}
    >
      <Text style={[styles.chipText, selected && styles.chipTextOn]}>{text}</Text>
    </TouchableOpacity>
  );
}

export interface FilterDrawerProps {
  /** The list's condition, read once when the drawer is built. */
  condition: Record<string, unknown>;
  /**
   * Runs after each finish, even when the fields did not change, and gets all five fields; typing
   * alone does not call it.
   */
  onFinish: (fields: FilterFields) => void;
}

/** The filter drawer: stock, activities and a price range; a chip, "重置" or "完成" finishes it. */
export function FilterDrawer({ condition, onFinish }: FilterDrawerProps) {
  // `filterOf` copies the activity list and map, so edits here leave the caller's condition alone.
  // Prices become strings for the inputs: a stored 5 is held as "5".
  const [fields, setFields] = useState<FilterFields>(() => filterOf(condition));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A finish still waiting when the drawer unmounts is dropped, so the drawer must stay mounted
  // until the timeout fires for `onFinish` to run.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The list hears of it on the next tick, once the drawer shows the new fields.
  const finish = (next: FilterFields) => {
    Keyboard.dismiss();
    // Empty prices become undefined, and bounds are compared as numbers: "100" to "20" turns into
    // "20" to "100", while "9" to "10" stays. The same result goes to the inputs and to the list,
    // so both show the swapped order.
    const done = finishedFilter(next);
    setFields(done);
    // Two finishes before the timeout fires give one call, with the fields of the later one.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => onFinish(done), 0);
  };

  const price = (key: 'productPriceFrom' | 'productPriceTo') => (text: string) => {
    // Refused text leaves the state as it was, and the controlled input keeps its old value: "12"
    // followed by "12a" stays "12". The empty text passes, so a price can be deleted.
    if (acceptsPrice(text)) setFields((f) => ({ ...f, [key]: text }));
  };

  // Chips spread the current `fields`, so prices typed earlier are sent along with the chip's own
  // change. The stock chip sets the same value on every tap; the reset button is what clears it.
  return (
    <View style={styles.panel} testID="filter-drawer">
      <View style={styles.body}>
        <View style={styles.chips}>
          <StatusItem
            text="仅看有货"
            selected={fields.haveProduct === 'youhuo'}
            onClick={() => finish({ ...fields, haveProduct: 'youhuo' })}
            testID="filter-stock"
          />
        </View>
        <Text style={styles.title}>活动</Text>
        <View style={styles.chips}>
          {ACTIVITIES.map((a) => (
            <StatusItem
              key={a.code}
              text={a.label}
              selected={!!fields.haveActivityMap[a.code]}
              onClick={() => finish(chooseActivity(fields, a.code))}
              testID={`filter-activity-${a.code}`}
            />
          ))}
        </View>
        <Text style={styles.title}>价格区间(元)</Text>
        <View style={styles.prices}>
          <TextInput
            style={styles.price}
            placeholder="最低价"
            keyboardType="numeric"
            value={fields.productPriceFrom ?? ''}
            onChangeText={price('productPriceFrom')}
            testID="filter-price-from"
          />
          <View style={styles.dash} />
          <TextInput
            style={styles.price}
            placeholder="最高价"
            keyboardType="numeric"
            value={fields.productPriceTo ?? ''}
            onChangeText={price('productPriceTo')}
            testID="filter-price-to"
          />
        </View>
      </View>
      <View style={styles.buttons}>
        <FlexButton style={styles.reset} onClick={() => finish(NO_FILTER)} testID="filter-reset">
          <Text style={styles.resetText}>重置</Text>
        </FlexButton>
        <FlexButton onClick={() => finish(fields)} testID="filter-done">
          完成
        </FlexButton>
      </View>
    </View>
  );
}

/**
 * `body` takes the height left over, which keeps the 45-high button row at the bottom of the
 * panel.
 */
const styles = StyleSheet.create({
  panel: { width: 250, height: '100%', backgroundColor: '#fff' },
  body: { flex: 1, padding: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    paddingHorizontal: 12,
    height: 30,
    borderRadius: 4,
    backgroundColor: '#F2F2F2',
    justifyContent: 'center',
    marginRight: 8,
    marginBottom: 8,
  },
  chipOn: { backgroundColor: '#FDE3DC' },
  chipText: { fontSize: 13, color: '#333' },
  chipTextOn: { color: '#EE4A2B' },
  title: { fontSize: 14, color: '#333', marginTop: 10, marginBottom: 8 },
  prices: { flexDirection: 'row', alignItems: 'center' },
  price: {
    flex: 1,
    // The two inputs share the panel whatever their own width.
    width: 0,
    minWidth: 0,
    height: 30,
    borderRadius: 4,
    backgroundColor: '#F2F2F2',
    textAlign: 'center',
    fontSize: 13,
    padding: 0,
  },
  dash: { width: 10, height: 1, backgroundColor: '#999', marginHorizontal: 6 },
  buttons: { flexDirection: 'row', height: 45 },
  reset: { backgroundColor: '#FDE3DC' },
  resetText: { color: '#EE4A2B', fontSize: 16 },
});
