/*
 * Shows one of two lists at a time, with a switch above it and a full-screen viewer for pictures.
 * Opening, switching, refreshing and reaching the end all go through one loader, which dispatches
 * to the worker; the rows and flags come back through the store. The chosen side and the open
 * viewer are local state, so the loader has to be told the side.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { NavBar, navTitleStyle, PagedList, useLoadingToast, ZoomViewer } from '../../../component';
import { prompt } from '../../../frame/constants';
import { useBackClose, useOnOpen, type SceneProps } from '../../../frame/router';
import { Text } from '../../../frame/text';
import { RedblackListItem } from '../components/RedblackListItem';
import { redblackActions } from '../../community.contract';
import { PAGE_SIZE, sendTypeOf, switchWidth } from '../redblack.rules';
import { selectRedblack } from '../redblack.slice';
import type { RedblackDataType } from '../redblack.types';
import { useAppSelector, useAppStore } from '../../community.state';

type Side = 'left' | 'right';

/** The estate's red and black lists, paged by page number; pictures open full screen. */
export function RedblackList({ dispatch, sceneId }: SceneProps) {
  const store = useAppStore();
  const list = useAppSelector(selectRedblack);
  const { width } = useWindowDimensions();
  // Starts on the left to match the list that the opening load asks for.
  const [tab, setTab] = useState<Side>('left');
  // A new list starts at its top: the list is drawn anew at each switch.
  const [switches, setSwitches] = useState(0);
  // Null means closed. The pictures of the pressed row are kept here, so a list that changes
  // underneath leaves an open viewer as it is.
  const [viewer, setViewer] = useState<{ images: string[]; index: number } | null>(null);

  // The page defaults to 1, as opening, switching and refreshing need; only the end of the list
  // passes another. The scene id lets the worker drop an answer that comes after this page has
  // closed.
  const load = (side: Side, dataType: RedblackDataType, page = 1) =>
    dispatch(
      redblackActions.queryRedblackList(
        { params: { page, size: PAGE_SIZE, sendType: sendTypeOf(side) }, dataType },
        { sceneId },
      ),
    );
  useOnOpen(() => {
    load('left', 'init');
    return () => {
      // The store outlives this page, so without this the next visit would begin with the old
      // rows. Page 0 of 0 also leaves no next page to ask for.
      dispatch(redblackActions.update({ redblackList: [], totalPages: 0, page: 0 }));
    };
  });
  // With the viewer open, the handler closes just the viewer and leaves the list in place.
  useBackClose(viewer ? () => setViewer(null) : undefined);
  // Only a first load raises the toast; refreshes and next pages are shown by the list through
  // their own flags.
  useLoadingToast(list.initFlag, prompt.LOADING);

  const choose = (side: Side) => {
    setTab(side);
    // An empty list has no scroll position to lose, so it is not drawn anew. The old rows stay
    // until the new first page replaces them.
    if (list.redblackList.length) setSwitches((n) => n + 1);
    load(side, 'init');
  };
  // Read at the event: a second end-of-list report can come before the redraw of the first.
  const endReached = () => {
    const now = store.getState().redblackList;
    // During a first load the rows and page number still belong to the list shown before, so
    // adding 1 to that page would ask the new list for the wrong one.
    if (now.isLoading || now.initFlag || now.refreshing) return;
    // With 26 entries the count is 3: page 1 leads to 2, 2 to 3, and at 3 nothing is asked.
    if (now.page < now.totalPages) load(tab, 'reload', now.page + 1);
  };

  // At 375 wide this is (375 - 20) / 2 = 177.5, rounded to 178.
  const half = switchWidth(width);
  return (
    <View style={styles.page} testID="scene-redblackList">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>红黑榜</Text>} />
      <View style={styles.switches}>
        {(['left', 'right'] as const).map((side) => (
          <TouchableOpacity
            key={side}
            onPress={() => choose(side)}
            style={[
              styles.switch,
              { width: half },
              side === 'left' ? styles.leftSwitch : styles.rightSwitch,
              tab === side && styles.on,
            ]}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === side }}
            testID={`redblack-${side}`}
          >
            <Text style={tab === side ? styles.onText : styles.offText}>
              {side === 'left' ? '红榜' : '黑榜'}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
      <PagedList
        key={switches}
        testID="redblack-list"
        rows={list.redblackList}
        keyOf={(row, i) => `${row.infoId}-${i}`}
        renderRow={(row) => (
          <RedblackListItem entry={row} onPictures={(images, index) => setViewer({ images, index })} />
        )}
        loading={list.initFlag}
        refreshing={list.refreshing}
        onRefresh={() => load(tab, 'refresh')}
        reaching={list.isLoading}
        hasMore={list.page < list.totalPages}
        onEndReached={endReached}
      />
      <ZoomViewer
        visible={viewer !== null}
        images={(viewer?.images ?? []).map((url) => ({ url }))}
        index={viewer?.index ?? 0}
        closeOnTap
        onClose={() => setViewer(null)}
        testID="redblack-viewer"
      />
    </View>
  );
}

/**
 * The chosen button's background comes later in its style array than the white of the plain
 * switch, and so wins. Only the outer corners are rounded, so the two halves read as one control.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  switches: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  switch: {
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#5293D1',
    backgroundColor: '#fff',
  },
  leftSwitch: { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  rightSwitch: { borderTopRightRadius: 4, borderBottomRightRadius: 4 },
  on: { backgroundColor: '#5293D1' },
  onText: { color: '#fff', fontSize: 14 },
  offText: { color: '#5293D1', fontSize: 14 },
});
