/*
 * Shows the estate's price list as an accordion, with the paid items of a kind in its body.
 * Opening the scene requests the list, the worker writes it to the store, and the selector brings
 * it back here. A small exported helper turns one item into the text lines shown.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { EmptyDataView, NavBar, navTitleStyle } from '../../../component';
import { useBackClose, useOnOpen, type SceneProps } from '../../../frame/router';
import { Text } from '../../../frame/text';
import { Item, ItemGroup } from '../components/ItemGroup';
import { reportingActions } from '../../repair.contract';
import type { PaidItem } from '../reporting.types';
import { useAppSelector } from '../../repair.state';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PriceProps {}

/** The three lines of one paid item. */
export const paidItemLines = (item: PaidItem) => [
  `● ${item.paidItemName ?? ''}`,
  `收费标准：${item.price ?? ''}/${item.unit ?? ''}`,
  `备注：${item.remark ?? ''}`,
];

/** The estate's paid items by kind, one kind open at a time. */
export function Price({ dispatch, title }: SceneProps<PriceProps>) {
  // Rows stored by an earlier visit show at once and stay until a successful answer replaces them;
  // a failed load leaves them alone.
  const priceList = useAppSelector((s) => s.reporting.priceList);
  useOnOpen(() => {
    dispatch(reportingActions.obtainPriceList());
  });
  useBackClose();
  // The empty view depends on the number of kinds alone, so it also shows before the first answer
  // arrives. In an open kind, an item named "Tap" with price 30, unit "pc" and no remark gives "●
  // Tap", "收费标准：30/pc" and "备注：", since missing parts become empty text. The line at index 0 takes
  // the name style, so the helper must keep the name first. Index keys suit rows that are replaced
  // as a whole and never reordered here.
  return (
    <View style={styles.page} testID="scene-priceList">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>{title ?? '物品价格表'}</Text>} />
      {priceList.length === 0 ? (
        <EmptyDataView />
      ) : (
        <ScrollView>
          <ItemGroup>
            {priceList.map((kind, i) =>
              (kind.paidItemInfos ?? []).length === 0 ? (
                // Keeps its place in the accordion without taking room.
                <View key={i} />
              ) : (
                <Item
                  key={i}
                  testID={`price-kind-${i}`}
                  title={kind.itemKindName ?? ''}
                  bodyData={kind.paidItemInfos ?? []}
                  renderBody={(item: PaidItem) => (
                    <View style={styles.paid}>
                      {paidItemLines(item).map((line, k) => (
                        <Text key={k} style={k === 0 ? styles.name : styles.line}>
                          {line}
                        </Text>
                      ))}
                    </View>
                  )}
                />
              ),
            )}
          </ItemGroup>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  paid: { paddingVertical: 8 },
  name: { color: '#333', fontSize: 14 },
  line: { color: '#777', fontSize: 13, marginTop: 2 },
});
