import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { PagedList, useLoadingToast } from '../../../component';
import { useBackClose, useOnOpen } from '../../../frame/router';
import { runAfterOpening } from '../../../frame/router/afterOpening';
import { useAppDispatch } from '../../../frame/store';
import { useCatalogueBar } from '../../components/CatalogueNavBar';
import { inLines } from '../../components/inLines';
import { promotionListActions, type ListRequest, type PromotionListKey } from '../../mall.contract';
import type { PromotionRow } from '../promotion.types';
import { useAppSelector } from '../../mall.state';

/** The page sizes the lists start from. */
export const LIST_SIZE = { salesPromotion: 50, jindouPromotion: 10, groupBuying: 10 } as const;

/**
 * What a list screen puts when it closes: no rows, no condition and the paging at its start, so a later
 * visit asks for no next page (with an old cursor) before its own first page has come.
 */
export const closedList = (size: number) => ({
  goodsList: [],
  condition: {},
  pagination: { size, page: 1, hasMore: false },
});

export interface PromotionListProps {
  /** The bar's title. */
  title: string;
  list: PromotionListKey;
  /** The condition of the first load. */
  condition: Record<string, unknown>;
  columns: 1 | 2;
  renderTile: (row: PromotionRow, index: number) => ReactElement;
  /** Prefix of the test ids: the page is `<testID>-page`, the list `<testID>-list`. */
  testID: string;
}

/**
 * A promotion screen of the catalogue: the catalogue bar with its quick menu over a cursor-paged product
 * list; the first load once the screen has opened, pull to refresh, the next page near the end, the loading
 * toast; on closing the rows, the condition and the paging go back to their start.
 */
export function PromotionList({ title, list, condition, columns, renderTile, testID }: PromotionListProps) {
  const dispatch = useAppDispatch();
  const state = useAppSelector((s) => s[list]);
  const actions = promotionListActions[list];
  const load = (payload: ListRequest) => dispatch(actions.obtainList(payload));
  const { bar, menu } = useCatalogueBar({ title });
  useBackClose();
  useLoadingToast(state.loading);

  useOnOpen(() => {
    const cancel = runAfterOpening(() => load({ condition }));
    return () => {
      cancel();
      dispatch(actions.update(closedList(LIST_SIZE[list])));
    };
  });

  return (
    <View style={styles.page} testID={`${testID}-page`}>
      {bar}
      <PagedList
        testID={`${testID}-list`}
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
      {menu}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  line: { flexDirection: 'row' },
  half: { width: '50%' },
  whole: { flex: 1 },
});
