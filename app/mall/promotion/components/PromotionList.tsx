import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { PagedList, useLoadingToast } from '../../../component';
import { useOnOpen } from '../../../frame/router';
import { runAfterOpening } from '../../../frame/router/afterOpening';
import { useAppDispatch, useAppSelector } from '../../../frame/store';
import { inLines } from '../../components/inLines';
import { closedList, type PromotionRow } from '../cursorList';

type ListKey = 'salesPromotion' | 'jindouPromotion' | 'groupBuying';

export interface PromotionListProps {
  list: ListKey;
  /** The page size the list starts from again when the screen closes. */
  size: number;
  /** The condition of the first load. */
  condition: Record<string, unknown>;
  columns: 1 | 2;
  renderTile: (row: PromotionRow, index: number) => ReactElement;
  testID?: string;
}

/**
 * A cursor-paged product list of the catalogue: the first load once the screen has opened, pull to
 * refresh, the next page near the end, the loading toast; on closing the rows, the condition and the paging
 * go back to their start.
 */
export function PromotionList({ list, size, condition, columns, renderTile, testID }: PromotionListProps) {
  const dispatch = useAppDispatch();
  const state = useAppSelector((s) => s[list]);
  const load = (payload: object) => dispatch({ type: `shop/${list}/obtainList`, payload });
  useLoadingToast(state.loading);

  useOnOpen(() => {
    const cancel = runAfterOpening(() => load({ condition }));
    return () => {
      cancel();
      dispatch({ type: `shop/${list}/update`, payload: closedList(size) });
    };
  });

  return (
    <PagedList
      testID={testID}
      rows={inLines(state.goodsList, columns)}
      keyOf={(line, i) => `${line.map((r) => String(r.productId)).join('-')}-${i}`}
      renderRow={(line, i) => (
        <View style={styles.line}>
          {line.map((row, j) => (
            <View key={j} style={columns === 2 ? styles.half : styles.whole}>
              {renderTile(row, i * columns + j)}
            </View>
          ))}
        </View>
      )}
      loading={state.loading}
      refreshing={state.isRefreshing}
      onRefresh={() => load({ reload: true })}
      reaching={state.reaching}
      hasMore={state.pagination.hasMore}
      onEndReached={() => load({ fetch: true })}
    />
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row' },
  half: { width: '50%' },
  whole: { flex: 1 },
});
