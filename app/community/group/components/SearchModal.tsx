/*
 * Draws the search choices and the keyword history, and reports each tap to its parent. The chosen
 * types and windows are not kept here: they arrive as props with `isChoose` set, and a tap sends
 * back only a position. The history is the panel's own business: it is requested on opening, read
 * through a selector and cleared after a question. Closing sends `resetTypes`.
 */
import { Image, ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Button } from '../../../component';
import { Text } from '../../../frame/text';
import { useBackClose, useOnOpen } from '../../../frame/router';
import { useAppDispatch } from '../../../frame/store';
import { searchHistoryActions, selectSearchHistory } from '../../../mall';
import { systemAlert } from '../../../platform/alert';
import { groupActions } from '../../community.contract';
import type { GroupType } from '../group.types';
import { useAppSelector } from '../../community.state';

/**
 * Sent with both `getHistory` and `removeHistory`; the two must agree, or clearing would remove a
 * different history from the one requested.
 */
const HISTORY = 'community_group';
const BIN = require('../../../img/shop/icon-ss-lajitong.png');

/**
 * The one field `Choices` needs for highlighting, which lets group types and time windows share
 * it.
 */
type Choice = { isChoose?: boolean };

/**
 * A wrapping row of choices that only shows and reports. That a single entry is chosen is up to
 * the owner of the list: if two entries carry `isChoose`, both are highlighted.
 */
function Choices<T extends Choice>({
  list,
  labelOf,
  onPick,
  testID,
}: {
  list: readonly T[];
  labelOf: (e: T) => string;
  /**
   * Receives the position in `list`, so the owner must look it up in the same array, in the same
   * order.
   */
  onPick: (index: number) => void;
  testID: string;
}) {
  return (
    <View style={styles.wrap}>
      {list.map((e, i) => (
        <TouchableOpacity
          key={i}
          style={[styles.choice, e.isChoose ? styles.chosen : null]}
          onPress={() => onPick(i)}
          testID={`${testID}-${i}`}
        >
          <Text style={e.isChoose ? styles.chosenText : styles.choiceText}>{labelOf(e)}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** The search panel: one type, one time window, and the resident's group keywords. */
export function SearchModal({
  types,
  windows,
  onType,
  onWindow,
  onHistory,
}: {
  types: readonly GroupType[];
  /**
   * Only `name` is drawn; `type` is the value that `groupListQuery` sends as `timeType`.
   */
  windows: readonly (Choice & { type: string; name: string })[];
  /**
   * A position in `types`, not a `groupTypeId`.
   */
  onType: (index: number) => void;
  onWindow: (index: number) => void;
  /**
   * Gets the word itself, unlike the two callbacks above, since the history belongs to this panel
   * and the parent has no list to look it up in.
   */
  onHistory: (word: string) => void;
}) {
  const dispatch = useAppDispatch();
  const history = useAppSelector(selectSearchHistory);
  const { width } = useWindowDimensions();
  // The history is fetched on opening; the returned function runs on closing, so the type choice
  // is not reset by picking a type or a word.
  useOnOpen(() => {
    dispatch(searchHistoryActions.getHistory({ type: HISTORY }));
    return () => {
      dispatch(groupActions.resetTypes());
    };
  });
  // The back button leaves the scene, also while the panel is open.
  useBackClose();

  // The first button has no handler, so it just closes the question and the history stays. Only
  // the second sends the removal.
  const clear = () =>
    systemAlert.alert('删除', '确认删除全部历史纪录', [
      { text: '取消' },
      { text: '确定', onPress: () => dispatch(searchHistoryActions.removeHistory({ type: HISTORY })) },
    ]);

  // "handled" lets a choice take the first tap while the keyboard is up, instead of that tap only
  // closing it. History buttons get a minimum width taken from the window: at 375 it is (375 - 66)
  // / 4 = 77.25, rounded to 77, and a longer word widens its button. The position in the key keeps
  // repeated words apart.
  return (
    <ScrollView style={styles.panel} keyboardShouldPersistTaps="handled" testID="group-search-panel">
      <Text style={styles.head}>类型</Text>
      <Choices list={types} labelOf={(t) => t.groupTypeName ?? ''} onPick={onType} testID="group-type" />
      <Text style={styles.head}>时间</Text>
      <Choices list={windows} labelOf={(w) => w.name} onPick={onWindow} testID="group-time" />
      <View style={styles.historyHead}>
        <Text style={styles.head}>搜索历史</Text>
        <TouchableOpacity onPress={clear} testID="group-history-clear">
          <Image source={BIN} style={styles.bin} testID="group-history-bin" />
        </TouchableOpacity>
      </View>
      <View style={styles.wrap}>
        {history.map((word, i) => (
          <Button
            key={`${word}-${i}`}
            style={[styles.choice, { minWidth: Math.round((width - 66) / 4) }]}
            onClick={() => onHistory(word)}
            testID={`group-history-${i}`}
          >
            {word}
          </Button>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * `chosen` is applied after `choice` and overrides its border colour, so it has to stay later in
 * the style array.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 15 },
  head: { fontSize: 15, color: '#333', marginTop: 15, marginBottom: 8 },
  historyHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bin: { width: 18, height: 18, marginTop: 7 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  choice: {
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 3,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginRight: 10,
    marginBottom: 10,
    alignItems: 'center',
  },
  chosen: { borderColor: '#5195D1', backgroundColor: '#5195D1' },
  choiceText: { color: '#666', fontSize: 13 },
  chosenText: { color: '#fff', fontSize: 13 },
});
