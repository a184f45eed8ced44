/*
 * Draws two rows of filter buttons and the saved search words, and reports taps to its parent. The
 * filters and the history list both live in the parent; the panel fills the list through
 * `setHistory` after reading it from the search history store on opening. Clearing asks first,
 * then removes the stored history and empties the parent's list.
 */
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button } from '../../../component';
import { useOnOpen } from '../../../frame/router';
import { useAppDispatch } from '../../../frame/store';
import { Text } from '../../../frame/text';
import { searchHistoryActions } from '../../../mall';
import { systemAlert } from '../../../platform/alert';
import type { FilterEntry } from '../together.types';

const bin = require('../../../img/shop/icon-ss-lajitong.png');

/** The keyword history list of the together posts. */
export const HISTORY_TYPE = 'community_together';

/** The search panel: the kind and time filters and the resident's keyword history. */
export function SearchModal({
  typeList,
  timeList,
  onType,
  onTime,
  onHistory,
  history,
  setHistory,
}: {
  /**
   * The chosen mark comes from `isChoose` on each entry, so the parent must pass an updated list
   * after a tap for the highlight to move.
   */
  typeList: readonly FilterEntry[];
  timeList: readonly FilterEntry[];
  onType: (type: string) => void;
  onTime: (type: string) => void;
  /** A history chip was tapped. */
  onHistory: (word: string) => void;
  /**
   * Held by the parent and may contain the same word twice: the chips are keyed by word and index.
   */
  history: string[];
  setHistory: (list: string[]) => void;
}) {
  const dispatch = useAppDispatch();

  // `open` guards the late answer: once the panel has closed, the reply must not overwrite the
  // parent's list. A failed read leaves the list as it was, while a good answer without an array
  // counts as an empty history.
  useOnOpen(() => {
    let open = true;
    void dispatch(searchHistoryActions.getHistory({ type: HISTORY_TYPE })).then((answer) => {
      if (open && answer.ok) setHistory(Array.isArray(answer.list) ? answer.list : []);
    });
    return () => {
      open = false;
    };
  });

  // Nothing is removed until "确定" is pressed; "取消" has no handler and just dismisses the alert.
  const clear = () =>
    systemAlert.alert('删除', '确认删除全部历史纪录', [
      { text: '取消' },
      {
        text: '确定',
        // The shown list is emptied at once, without waiting for the removal's result.
        onPress: () => {
          dispatch(searchHistoryActions.removeHistory({ type: HISTORY_TYPE }));
          setHistory([]);
        },
      },
    ]);

  // Shared by both filters. `prefix` keeps their test ids apart, since a kind and a time may have
  // the same `type` value.
  const entries = (list: readonly FilterEntry[], onTap: (type: string) => void, prefix: string) => (
    <View style={styles.entries}>
      {list.map((e) => (
        <TouchableOpacity
          key={e.type}
          style={[styles.entry, e.isChoose ? styles.chosen : null]}
          onPress={() => onTap(e.type)}
          testID={`${prefix}-${e.type}`}
        >
          <Text style={[styles.entryText, e.isChoose ? styles.chosenText : null]}>{e.name}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );

  // `keyboardShouldPersistTaps="handled"` lets a tap reach a filter or chip while the keyboard is
  // up; otherwise the first tap would merely close the keyboard.
  return (
    <ScrollView style={styles.panel} keyboardShouldPersistTaps="handled" testID="together-search">
      <Text style={styles.heading}>类型</Text>
      {entries(typeList, onType, 'together-type')}
      <Text style={styles.heading}>时间</Text>
      {entries(timeList, onTime, 'together-time')}
      <View style={styles.historyHead}>
        <Text style={styles.heading}>搜索历史</Text>
        <TouchableOpacity onPress={clear} testID="together-history-clear">
          <Image source={bin} style={styles.bin} />
        </TouchableOpacity>
      </View>
      <View style={styles.entries}>
        {history.map((word, i) => (
          <Button
            key={`${word}-${i}`}
            style={styles.chip}
            onClick={() => onHistory(word)}
            testID={`together-history-${i}`}
          >
            {word}
          </Button>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Entries and chips are 22% wide with a 3% right margin, 25% together, so four fit in a row before
 * wrapping.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 15 },
  heading: { fontSize: 15, color: '#333', marginTop: 15, marginBottom: 10 },
  entries: { flexDirection: 'row', flexWrap: 'wrap' },
  entry: {
    width: '22%',
    marginRight: '3%',
    marginBottom: 10,
    paddingVertical: 6,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#ddd',
    alignItems: 'center',
  },
  chosen: { borderColor: '#108EE9', backgroundColor: '#E8F4FD' },
  entryText: { fontSize: 13, color: '#666' },
  chosenText: { color: '#108EE9' },
  historyHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bin: { width: 18, height: 18, marginTop: 5 },
  chip: { width: '22%', marginRight: '3%', marginBottom: 10 },
});
