/*
 * Draws one kind of favourites from the store: a header with the count, the scrolling rows and a
 * bar for removing several at once. `FAVOURITE_KINDS` supplies the list, flag, texts and actions
 * of the kind, so products and shops share the same code. The rows and their selection live in the
 * store, while the edit mode and the bar's height belong to the panel. Loads start on opening or
 * on a pull, and removals by swipe or from the bar run through one guarded function whose success
 * ends the edit mode.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { EmptyDataView, SwipeRow, useLoadingToast } from '../../../component';
import { ConstSize, thumbnailParse } from '../../../frame/image';
import { Actions, useOnOpen } from '../../../frame/router';
import { runAfterOpening } from '../../../frame/router/afterOpening';
import { useAppDispatch, usePressGuard } from '../../../frame/store';
import { Text } from '../../../frame/text';
import { Toast } from '../../../platform/toast';
import { collectionActions } from '../../mall.contract';
import {
  FAVOURITE_KINDS,
  productPicture,
  removalOf,
  shopPicture,
  type FavouriteKind,
} from '../collection.rules';
import type { FavoriteRow } from '../collection.slice';
import { useAppSelector } from '../../mall.state';

const TICKED = require('../../../img/business/icon-qrxx-zf-.png');
const UNTICKED = require('../../../img/business/icon-qrxx-zff-.png');
const DEFAULT_SHOP = require('../../../img/shop/icon-dianputouxiang.png');

/**
 * Keeps no state of its own: the tick follows `on`, so a tap shows only once the store has
 * changed. It serves the single rows and the select-all mark alike.
 */
function Check({ on, onPress, testID }: { on: boolean; onPress: () => void; testID?: string }) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.check} testID={testID}>
      <Image source={on ? TICKED : UNTICKED} style={styles.checkIcon} />
    </TouchableOpacity>
  );
}

/**
 * The two kinds keep their data in different nested objects, and either may be missing; absent
 * texts are then drawn as empty strings.
 */
function RowBody({ kind, row }: { kind: FavouriteKind; row: FavoriteRow }) {
  if (kind === 'product') {
    const info = (row.productInfo ?? {}) as { productName?: string; productPrice?: unknown };
    // Without a picture the grey box keeps its 120 by 100, so the texts of all product rows start
    // at the same place.
    const picture = productPicture(row);
    return (
      <>
        <View style={styles.productPicture}>
          {picture ? (
            <Image
              source={{ uri: thumbnailParse(picture, ConstSize.MIDDLE) }}
              style={styles.productPicture}
            />
          ) : null}
        </View>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={2}>
            {info.productName ?? ''}
          </Text>
          <Text style={styles.price}>
            <Text style={styles.yuan}>￥</Text>
            {String(info.productPrice ?? '')}
          </Text>
        </View>
      </>
    );
  }
  const info = (row.shopInfo ?? {}) as { shopName?: string; shopDesc?: string };
  // A shop without a picture gets the default logo, where a product would get an empty box.
  const logo = shopPicture(row);
  return (
    <>
      <Image source={logo ? { uri: logo } : DEFAULT_SHOP} style={styles.shopLogo} />
      <View style={styles.texts}>
        <Text style={styles.name}>{info.shopName ?? ''}</Text>
        <Text style={styles.desc}>{info.shopDesc ?? ''}</Text>
      </View>
    </>
  );
}

/** One tab of the favourites: the rows with swipe removal, and the edit mode with its bar. */
/** How long the edit bar takes to open or close. */
export const EDIT_BAR_MS = 200;

export function CollectionPanel({ kind }: { kind: FavouriteKind }) {
  const k = FAVOURITE_KINDS[kind];
  const dispatch = useAppDispatch();
  const rows = useAppSelector((s) => s.collection[k.list]);
  const all = useAppSelector((s) => s.collection[k.allFlag]);
  // Both kinds share this flag and `refreshing`, so a load or removal in one panel also shows in
  // the other while both are mounted.
  const submiting = useAppSelector((s) => s.collection.submiting);
  const refreshing = useAppSelector((s) => s.collection.refreshing);
  const guard = usePressGuard();
  const [editable, setEditable] = useState(false);
  // The bar stays drawn while it closes, and leaves once its height is back at 0.
  const [barShown, setBarShown] = useState(false);
  // Closing leaves `barShown` alone; the end of the closing animation clears it. Opening has to
  // set it at once, or there would be no bar to grow.
  const edit = (on: boolean) => {
    setEditable(on);
    if (on) setBarShown(true);
  };
  // The initialiser runs once, so the same animated value lasts over all renders. A new one each
  // time would start the effect below again and lose the current height.
  const [bar] = useState(() => new Animated.Value(0));
  // Read by callbacks that can come after the panel has gone: the outcome of a removal and the end
  // of the animation.
  const mounted = useRef(true);
  useLoadingToast(submiting, '加载中');

  // `isRefresh` chooses the busy flag the worker raises: true shows the pull spinner, false the
  // loading toast.
  const load = (isRefresh: boolean) =>
    dispatch(collectionActions.getCollection({ type: k.type, favoriteType: k.favoriteType, isRefresh }));

  // The clean-up cancels a first load that is still waiting, so a panel closed early sends no
  // request for it.
  useOnOpen(() => {
    const cancel = runAfterOpening(() => load(false));
    return () => {
      mounted.current = false;
      cancel();
    };
  });

  // Runs whenever `editable` changes and moves the bar from its present height towards 50 or 0.
  // The native driver can't animate `height`, so it has to stay off.
  useEffect(() => {
    const moving = Animated.timing(bar, {
      toValue: editable ? 50 : 0,
      duration: EDIT_BAR_MS,
      useNativeDriver: false,
    });
    // A stopped animation reports `finished` as false. If the edit mode is opened again 100 ms
    // into the closing, the clean-up stops the old movement and this callback leaves the bar in
    // place.
    moving.start(({ finished }) => {
      if (finished && !editable && mounted.current) setBarShown(false);
    });
    return () => moving.stop();
  }, [bar, editable]);

  // Called after an await, by which time the panel may have been closed.
  const leaveEdit = () => {
    if (mounted.current) edit(false);
  };

  // The panel stays: once removed, the edit mode ends and the next removal may come.
  const remove = (chosen: FavoriteRow[]) =>
    guard.run(
      async () => {
        // The dispatch resolves to the worker's outcome. After a failure the rows, their selection
        // and the edit mode stay, so the user can press again.
        const outcome = await dispatch(collectionActions.deleteShopCollection(removalOf(kind, chosen)));
        // When the last row goes, the header's edit button goes with it; without this call the bar
        // would stay open with no button to close it.
        if (outcome.ok) leaveEdit();
        return outcome;
      },
      { stay: true },
    );

  // With rows A selected and B not, only A is sent. With nothing selected a toast says so and no
  // request goes out, so `remove` isn't called with an empty list from here.
  const removeSelected = () => {
    const chosen = rows.filter((r) => r.isSelected === true);
    if (chosen.length === 0) return void Toast.info(k.noneSelected, 2);
    remove(chosen);
  };

  // Opens by the id of the product or shop itself, not by `favoriteId`, which names the favourite
  // entry. A row without that id ignores the tap.
  const open = (row: FavoriteRow) => {
    if (kind === 'product') {
      const id = (row.productInfo as { productId?: string | number } | undefined)?.productId;
      if (id !== undefined) Actions.push('productDetail', { productId: id });
    } else {
      const id = (row.shopInfo as { shopId?: string | number } | undefined)?.shopId;
      if (id !== undefined) Actions.push('shopInfo', { shopId: id });
    }
  };

  // A row's key joins `favoriteId` and `swipeKey`: selecting a row copies its key along and keeps
  // it mounted, while a reload brings a new key and a fresh, closed row. The check sends the row's
  // index, so the rows must be drawn in the store's order, without sorting or filtering. Swiping
  // is off in the edit mode, which leaves the bar as the one way to remove there.
  return (
    <View style={styles.panel} testID={`collection-${kind}`}>
      <View style={styles.header}>
        <Text style={styles.headerText}>{`${k.header}${rows.length})`}</Text>
        {rows.length > 0 ? (
          <TouchableOpacity onPress={() => edit(!editable)} testID="collection-edit">
            <Text style={styles.edit}>{editable ? '取消' : '编辑'}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <ScrollView
        // The shop list starts again from its top when the edit mode changes.
        key={kind === 'shop' ? String(editable) : 'rows'}
        style={styles.fill}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => load(true)} />}
        testID="collection-rows"
      >
        {rows.length === 0 ? (
          <EmptyDataView />
        ) : (
          rows.map((row, index) => (
            <SwipeRow
              key={`${row.favoriteId}-${row.swipeKey ?? index}`}
              disabled={editable}
              actions={[{ text: '取消收藏', onPress: () => remove([row]) }]}
              testID={`collection-row-${index}`}
            >
              <View style={styles.row}>
                {editable ? (
                  <Check
                    on={row.isSelected === true}
                    onPress={() => dispatch(k.toggle({ index }))}
                    testID={`collection-check-${index}`}
                  />
                ) : null}
                <TouchableOpacity style={styles.rowBody} onPress={() => open(row)} activeOpacity={0.8}>
                  <RowBody kind={kind} row={row} />
                </TouchableOpacity>
              </View>
            </SwipeRow>
          ))
        )}
      </ScrollView>
      {editable || barShown ? (
        <Animated.View
          style={[styles.bar, { height: bar }]}
          // A closing bar takes no more taps.
          pointerEvents={editable ? 'auto' : 'none'}
          testID="collection-edit-bar"
        >
          <View style={styles.barLeft}>
            <Check on={all} onPress={() => dispatch(k.selectAll())} testID="collection-select-all" />
            <Text style={styles.allText}>全选</Text>
          </View>
          <TouchableOpacity style={styles.removeButton} onPress={removeSelected} testID="collection-remove">
            <Text style={styles.removeText}>取消收藏</Text>
          </TouchableOpacity>
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * `bar` has no height here, as the animated value supplies it; its hidden overflow cuts off the
 * contents while it is lower than they are. `removeButton` takes its full height from the bar and
 * so shrinks with it. `productPicture` serves both the box and the image inside, which keeps them
 * the same size.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#f5f5f5' },
  fill: { flex: 1 },
  header: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  headerText: { fontSize: 14, color: '#333' },
  edit: { fontSize: 14, color: '#5393D1' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  rowBody: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  check: { paddingRight: 10, paddingVertical: 10 },
  checkIcon: { width: 20, height: 20 },
  productPicture: { width: 120, height: 100, backgroundColor: '#f5f5f5' },
  shopLogo: { width: 50, height: 50 },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, color: '#333' },
  desc: { fontSize: 13, color: '#999', marginTop: 4 },
  price: { fontSize: 16, color: '#EE4A2B', marginTop: 8 },
  yuan: { fontSize: 11, color: '#EE4A2B' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    overflow: 'hidden',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  barLeft: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  allText: { fontSize: 14, color: '#333' },
  removeButton: {
    height: '100%',
    width: 110,
    backgroundColor: '#EE4A2B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { color: '#fff', fontSize: 15 },
});
