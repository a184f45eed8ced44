/*
 * Shows one product list and turns each gesture into an `obtainList` action: opening, sort,
 * filter, picked keyword, pull to refresh and end of list. The screen sends only the fields that
 * change, because the worker merges them over the stored condition; rows, paging and flags come
 * back through the slice `productList`. That slice is shared by successive lists, so the screen
 * resets the layout on opening and clears the query state on closing. Work that must wait for a
 * scene change goes through `later`, which closing cancels.
 */
import { useRef, useState, type ComponentRef } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { PagedList, useLoadingToast } from '../../../component';
import { SearchField } from '../../../component/SearchField';
import { Actions, useBackClose, useOnOpen, type SceneProps } from '../../../frame/router';
import { runAfterOpening } from '../../../frame/router/afterOpening';
import { useCatalogueBar } from '../../components/CatalogueNavBar';
import { SEARCH_HINT } from '../../components/shopSearch';
import { inLines } from '../../components/inLines';
import { productListActions, type ListRequest } from '../../mall.contract';
import { FilterDrawer } from '../components/FilterDrawer';
import { Item } from '../components/Item';
import { ToolBar } from '../components/ToolBar';
import type { FilterFields, SortFields } from '../productList.rules';
import { initialProductList } from '../productList.slice';
import { useAppSelector } from '../../mall.state';

export interface ProductListProps {
  /** The class listed; absent for a keyword search (the class tree's placeholder leaf has false). */
  classId?: string | number | false;
  keywords?: string;
  /** Opened from a search: a tap on the search box goes back to it. */
  searchBack?: boolean;
}

/** The products of a class or of a keyword, with the sort bar, the filter drawer and two layouts. */
export function ProductList({ dispatch, classId, keywords, searchBack }: SceneProps<ProductListProps>) {
  const { goodsList, pagination, condition, loading, isRefreshing, reaching, d } = useAppSelector(
    (s) => s.productList,
  );
  // The keyword chosen on the search page; undefined until one is picked, and then it takes
  // precedence over the stored one.
  const [picked, setPicked] = useState<string | undefined>();
  const [drawer, setDrawer] = useState(false);
  // Local counterpart of the stored `d`: this one sets the number of columns, while `d` goes to
  // each item. `onFormat` changes both, and they must stay equal or items would be drawn for the
  // wrong width.
  const [grid, setGrid] = useState(true);
  const box = useRef<ComponentRef<typeof SearchField>>(null);
  // Cancel functions of tasks that have not run yet, in a ref so that adding one causes no render.
  const pending = useRef(new Set<() => void>());
  useLoadingToast(loading);
  useBackClose();

  const obtain = (payload: ListRequest) => dispatch(productListActions.obtainList(payload));
  // Asks with the class and keyword from the props. The placeholder false becomes undefined, so it
  // is not sent as a class. Sort and filter fields already stored are untouched: a stored
  // `saleType` of `desc` still applies.
  const refreshList = () =>
    obtain({ condition: { classId: classId === false ? undefined : classId, keywords } });
  // Runs a task after opening and remembers how to cancel it until then. The callback reads
  // `cancel`, so it must not run before `runAfterOpening` has returned.
  const later = (task: () => void) => {
    const cancel = runAfterOpening(() => {
      pending.current.delete(cancel);
      task();
    });
    pending.current.add(cancel);
  };

  // On closing, waiting tasks are cancelled first so that none sends a request for a list that is
  // gone. Then condition, rows and paging go back to their start; a condition left behind would be
  // merged into the next list's first request.
  useOnOpen(() => {
    const tasks = pending.current;
    dispatch(productListActions.update({ d: true }));
    later(refreshList);
    return () => {
      tasks.forEach((cancel) => cancel());
      const { pagination: start } = initialProductList;
      dispatch(productListActions.update({ condition: {}, goodsList: [], pagination: start }));
    };
  });

  const boxText = picked ?? (condition.keywords as string | undefined);

  const openSearch = () => {
    box.current?.blur();
    if (searchBack) {
      Actions.pop();
      return;
    }
    // A pick updates the box at once, closes the search page, and only then queues the request, so
    // that it runs after the scene change. Only the keyword is sent, which keeps the class, sort
    // and filter.
    void Actions.chooseEach(
      'searchPage',
      { keywords: boxText, searchType: 'shop', placeholder: SEARCH_HINT },
      (text) => {
        setPicked(text);
        Actions.pop();
        later(() => obtain({ condition: { keywords: text } }));
      },
    );
  };

  // The field is for display: it is not editable and ignores touches, so a tap reaches the
  // surrounding `Pressable` and opens the search.
  const { bar, menu } = useCatalogueBar({
    middle: () => (
      <Pressable style={styles.search} onPress={openSearch} testID="product-list-search">
        <SearchField
          ref={box}
          icon={require('../../../img/shop/icon-sczy-ss-.png')}
          iconStyle={styles.magnifier}
          value={boxText ?? ''}
          placeholder={SEARCH_HINT}
          editable={false}
          pointerEvents="none"
        />
      </Pressable>
    ),
  });

  // Sends the keyword shown in the box along with the sort. Without `fetch` this is a first load,
  // so the answer replaces the rows.
  const onSearch = (fields: SortFields) => obtain({ condition: { ...fields, keywords: boxText } });
  const onFinish = (fields: FilterFields) => {
    setDrawer(false);
    obtain({ condition: { ...fields, keywords: boxText } });
  };
  // Changes the layout without a request. The rows are copied into new objects, so anything
  // comparing them by reference sees them as changed.
  const onFormat = (next: boolean) => {
    setGrid(next);
    dispatch(productListActions.update({ d: next, goodsList: goodsList.map((r) => ({ ...r })) }));
  };

  // Waits for the product page to report how its read ended. Only an explicit refusal closes that
  // page and reloads the list; a successful read, or no answer at all, leaves everything in place.
  const openProduct = async (productId: string, shopId?: string) => {
    const read = await Actions.choose('productDetail', { productId, shopId });
    if (read?.ok === false) {
      Actions.pop();
      refreshList();
    }
  };

  const columns = grid ? 2 : 1;
  return (
    <View style={styles.page} testID="product-list-page">
      {bar}
      <ToolBar
        condition={condition}
        onSearch={onSearch}
        onFilter={() => setDrawer(true)}
        onFormat={onFormat}
      />
      <PagedList
        testID="product-list"
        rows={inLines(goodsList, columns)}
        keyOf={(line, i) => `${line.map((r) => r.productId).join('-')}-${i}`}
        renderRow={(line) => (
          <View style={styles.line}>
            {line.map((row, j) => (
              <View key={j} style={grid ? styles.half : styles.whole}>
                <Item row={row} d={d} onClick={() => openProduct(row.productId, row.shopId)} />
              </View>
            ))}
          </View>
        )}
        loading={loading}
        refreshing={isRefreshing}
        onRefresh={() => obtain({ reload: true })}
        reaching={reaching}
        hasMore={pagination.hasMore}
        onEndReached={() => obtain({ fetch: true })}
      />
      <Modal transparent animationType="fade" visible={drawer} onRequestClose={() => setDrawer(false)}>
        <View style={styles.modal}>
          <Pressable style={styles.dim} onPress={() => setDrawer(false)} testID="filter-dim" />
          {drawer ? <FilterDrawer condition={condition} onFinish={onFinish} /> : null}
        </View>
      </Modal>
      {menu}
    </View>
  );
}

/**
 * `half` is a fixed 50%, so a single product on the last line of the grid keeps its column width
 * instead of stretching. In the drawer, `dim` takes the width that the filter leaves free.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  search: { flex: 1, flexDirection: 'row' },
  // The mall tab's search picture (already in the first download), greyed.
  magnifier: { width: 16, height: 16, tintColor: '#999' },
  line: { flexDirection: 'row' },
  half: { width: '50%' },
  whole: { flex: 1 },
  modal: { flex: 1, flexDirection: 'row' },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
});
