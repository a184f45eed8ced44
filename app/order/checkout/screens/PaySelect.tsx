/*
 * Lets the resident set the pay way for whole groups of order lines and answers the scene that is
 * waiting for it. The tree sorts lines by what they allow: 'all' takes either way, '0' only
 * delivery and '1' only online payment. The choices stay a draft in local state until the confirm
 * button, where chooseWays turns them into a way per product and two lists of lines. ItemSelector
 * keeps no state of its own; it shows the value it is given and reports taps to its parent.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { NavBar, navTitleStyle } from '../../../component';
import { thumbnailParse } from '../../../frame/image';
import { Actions, answerChoice, type SceneProps } from '../../../frame/router';
import { Text } from '../../../frame/text';
import { chooseWays } from '../checkout.rules';
import type { PaySelectProps, PaymentTree, PayWay } from '../checkout.types';

export type { PaySelectProps } from '../checkout.types';

const payIcon = require('../../../img/shop/icon-qrxx-zfb.png');

export interface ItemSelectorOption {
  value: string;
  label: string;
  /**
   * Left out, it counts as enabled.
   */
  disabled?: boolean;
}

/** A row of option chips; a disabled chip takes no taps. */
export function ItemSelector({
  value,
  data,
  onChange,
}: {
  /**
   * Undefined, or a value matching no option, leaves every chip unselected.
   */
  value?: string;
  data: ItemSelectorOption[];
  onChange: (value: string) => void;
}) {
  return (
    <View style={styles.chips}>
      {data.map((option) => {
        // A strict comparison of strings: a numeric 1 would not light the chip '1'.
        const chosen = option.value === value;
        // The disabled style comes last, so its grey border wins over the red one on a chip that
        // is both chosen and disabled. The testID holds only the option's value, so two groups on
        // one screen repeat the same ids.
        return (
          <TouchableOpacity
            key={option.value}
            disabled={option.disabled}
            onPress={() => onChange(option.value)}
            style={[styles.chip, chosen && styles.chipChosen, option.disabled && styles.chipDisabled]}
            accessibilityState={{ selected: chosen, disabled: !!option.disabled }}
            testID={`chip-${option.value}`}
          >
            <Text
              style={[
                styles.chipText,
                chosen && styles.chipTextChosen,
                option.disabled && styles.disabledText,
              ]}
            >
              {option.label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Also the order of the blocks from top to bottom; the first one shown gets no separating line.
 */
const GROUPS = ['all', '0', '1'] as const;
/**
 * A one-way group disables the opposite chip: group '0' blocks '1' and group '1' blocks '0', while
 * 'all' leaves both open.
 */
const options = (group: keyof PaymentTree): ItemSelectorOption[] => [
  { value: '1', label: '在线支付', disabled: group === '0' },
  { value: '0', label: '货到付款', disabled: group === '1' },
];

/** Which lines are paid online and which on delivery, as far as their products allow. */
export function PaySelect({ paymentTree, productPayValue, choiceId, title }: SceneProps<PaySelectProps>) {
  // Empty groups are dropped, which is what lets the code below read the first line of each group.
  const shown = GROUPS.filter((g) => paymentTree[g].length > 0);
  // The first line speaks for its group: with A at '1' and B at '0' in 'all', the block opens on
  // '1'. Without a recorded way, 'all' starts online and a one-way group on its own way. The
  // initializer runs once, so later props do not overwrite taps.
  const [ways, setWays] = useState<Partial<Record<keyof PaymentTree, PayWay>>>(() =>
    Object.fromEntries(
      shown.map((g) => [
        g,
        productPayValue[String(paymentTree[g][0].productId ?? '')] ?? (g === 'all' ? '1' : g),
      ]),
    ),
  );
  // Groups that are not shown have no entry in ways; chooseWays gets the whole tree beside them.
  const sure = () => {
    const { productPayValue: value, paymentTreeValue } = chooseWays(paymentTree, ways);
    // The scene closes only if the answer was taken; otherwise it stays open with the draft
    // intact.
    if (answerChoice(choiceId, { productPayValue: value, paymentTreeValue })) Actions.pop();
  };
  // Picture keys include the place in the group, so a product that appears on two lines keeps two
  // distinct keys. Each change replaces just its own group's way, leaving the other drafts as they
  // are.
  return (
    <View style={styles.page} testID="scene-paySelect">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>{title ?? '支付方式选择'}</Text>} />
      <ScrollView style={styles.body}>
        <View style={styles.header}>
          <Image source={payIcon} style={styles.headerIcon} />
          <Text style={styles.headerText}>支付方式</Text>
        </View>
        {shown.map((group, i) => (
          <View key={group} style={[styles.block, i > 0 && styles.separated]} testID={`pay-group-${group}`}>
            <View style={styles.pictures}>
              {paymentTree[group].map((line, n) => (
                <Image
                  key={`${String(line.productId ?? '')}-${n}`}
                  source={{ uri: thumbnailParse(line.picUrl, 150) }}
                  style={styles.picture}
                />
              ))}
            </View>
            <ItemSelector
              value={ways[group]}
              data={options(group)}
              onChange={(value) => setWays((now) => ({ ...now, [group]: value as PayWay }))}
            />
          </View>
        ))}
      </ScrollView>
      <TouchableOpacity
        style={styles.sure}
        onPress={sure}
        accessibilityRole="button"
        testID="pay-select-sure"
      >
        <Text style={styles.sureText}>确定</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  headerIcon: { width: 16, height: 16, marginRight: 6 },
  headerText: { fontSize: 15, color: '#363636' },
  block: { paddingHorizontal: 15, paddingVertical: 10 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  pictures: { flexDirection: 'row', flexWrap: 'wrap' },
  picture: { width: 80, height: 80, marginRight: 8, marginBottom: 8 },
  chips: { flexDirection: 'row' },
  chip: {
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 3,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 10,
  },
  chipChosen: { borderColor: '#E4393C' },
  chipDisabled: { backgroundColor: '#f0f0f0', borderColor: '#eee' },
  chipText: { fontSize: 14, color: '#363636' },
  chipTextChosen: { color: '#E4393C' },
  disabledText: { color: '#bbb' },
  sure: { height: 50, backgroundColor: '#E4393C', alignItems: 'center', justifyContent: 'center' },
  sureText: { color: '#fff', fontSize: 17 },
});
