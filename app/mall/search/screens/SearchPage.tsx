/*
 * Runs the keyword search page: opening it focuses the input and loads the history list of one
 * kind, and each submitted or tapped text goes through search. That function stores the trimmed
 * word, hands the raw text to the opener and leaves the page open. The words on screen are a local
 * copy, refreshed from the outcome of each history action. Pressing 取消 pops the scene, while the
 * bin clears the history after a confirmation.
 */
import { useRef, useState, type ComponentRef } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { NavBar } from '../../../component';
import { SearchField } from '../../../component/SearchField';
import {
  Actions,
  afterTransitionEnd,
  answerChoice,
  useBackClose,
  useOnOpen,
  type Chooses,
  type SceneProps,
} from '../../../frame/router';
import { runAfterOpening } from '../../../frame/router/afterOpening';
import type { SearchListName } from '../../../frame/storage';
import { usePressGuard } from '../../../frame/store';
import { Text } from '../../../frame/text';
import { systemAlert } from '../../../platform/alert';
import { searchHistoryActions } from '../../mall.contract';
import { historyWord } from '../search.rules';

/**
 * Answers each submitted text, as typed, and stays open: the opener decides what follows (awaited with
 * `Actions.chooseEach`, as a list it opens on top may come back to it).
 */
export interface SearchPageProps extends Chooses<string> {
  /** Which of the resident's history lists is shown and added to. */
  searchType?: SearchListName;
  /**
   * Only the starting text of the input; a later change of this prop does not replace what has
   * been typed.
   */
  keywords?: string;
  placeholder?: string;
}

/** The keyword search: an input with the keyboard up, the recent words as tags, and the bin. */
export function SearchPage({
  dispatch,
  choiceId,
  searchType = 'shop',
  keywords,
  placeholder,
}: SceneProps<SearchPageProps>) {
  // Filled from the outcomes of this page's own dispatches, because the slice holds whichever kind
  // of list was read last.
  const [keywordsList, setKeywordsList] = useState<string[]>([]);
  const [typed, setTyped] = useState(keywords ?? '');
  const input = useRef<ComponentRef<typeof SearchField>>(null);
  const guard = usePressGuard();
  useBackClose();

  useOnOpen(() => {
    // The history may arrive after the page has closed; the cleanup turns this off so that a late
    // answer sets no state.
    let open = true;
    // Focusing waits until the page has opened, and cancel drops the pending focus if the page
    // closes sooner.
    const cancel = runAfterOpening(() => input.current?.focus());
    void dispatch(searchHistoryActions.getHistory({ type: searchType })).then((answer) => {
      // A failed read leaves the list alone. A successful one may still carry no list, when the
      // resident has none of this kind, and then counts as empty.
      if (open && answer.ok) setKeywordsList(Array.isArray(answer.list) ? answer.list : []);
    });
    return () => {
      open = false;
      cancel();
    };
  });

  // Shared by the keyboard's search key and the history tags, so one guard covers a double press
  // of either or a mix of both.
  const search = (text: string) =>
    guard.run(() => {
      // Blank text gives no word, so nothing is stored, but the opener is still answered: '   '
      // skips the history and arrives as '   '.
      const word = historyWord(text);
      if (word !== undefined) {
        // Not awaited, so a slow or failed write does not hold back the search. On success the
        // outcome brings the reloaded list, with this word first.
        void dispatch(searchHistoryActions.setHistory({ text: word, type: searchType })).then((answer) => {
          if (answer.ok) setKeywordsList(Array.isArray(answer.list) ? answer.list : []);
        });
      }
      answerChoice(choiceId, text);
      // A second key or tag press while the opener's scene opens searches nothing more; then it may.
      return new Promise<boolean>((freed) => afterTransitionEnd(() => freed(false), 1000));
    });

  // The word is passed to search directly, since setTyped takes effect only at the next render and
  // typed still holds the old text here.
  const pick = (word: string) => {
    setTyped(word);
    search(word);
  };

  const clear = () => {
    // Nothing to delete, so no question is asked.
    if (keywordsList.length === 0) return;
    systemAlert.alert('确认', '确认删除全部历史记录？', [
      { text: '取消' },
      {
        text: '确定',
        onPress: () => {
          // The outcome is not awaited. The local copy has to be emptied as well, because clearing
          // the slice does not touch the words shown here.
          dispatch(searchHistoryActions.removeHistory({ type: searchType }));
          setKeywordsList([]);
        },
      },
    ]);
  };

  return (
    <View style={styles.page} testID="search-page">
      <NavBar
        back={false}
        renderMiddle={() => (
          <SearchField
            ref={input}
            icon={require('../../../img/shop/icon-sczy-ss-.png')}
            iconStyle={styles.magnifier}
            value={typed}
            onChangeText={setTyped}
            placeholder={placeholder}
            onSubmit={search}
            testID="search-input"
          />
        )}
        renderRight={() => (
          <TouchableOpacity onPress={() => Actions.pop()} accessibilityRole="button" testID="search-cancel">
            <Text style={styles.cancel}>取消</Text>
          </TouchableOpacity>
        )}
      />
      <View style={styles.head}>
        <Text style={styles.title}>历史搜索</Text>
        <TouchableOpacity
          onPress={clear}
          accessibilityRole="button"
          accessibilityLabel="删除"
          testID="search-bin"
        >
          <Image source={require('../../../img/shop/icon-ss-sc.png')} style={styles.bin} />
        </TouchableOpacity>
      </View>
      <ScrollView
        keyboardShouldPersistTaps="always"
        contentContainerStyle={styles.tags}
        testID="search-history"
      >
        {keywordsList.map((word, i) => (
          <TouchableOpacity
            key={`${word}-${i}`}
            style={styles.tag}
            onPress={() => pick(word)}
            testID={`search-word-${i}`}
          >
            <Text style={styles.tagText}>{word}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  // The mall tab's search picture (already in the first download), greyed.
  magnifier: { width: 16, height: 16, tintColor: '#999' },
  cancel: { fontSize: 15, color: '#333' },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  title: { fontSize: 14, color: '#333' },
  bin: { width: 18, height: 18 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  tag: { borderRadius: 14, backgroundColor: '#F2F2F2', paddingHorizontal: 12, paddingVertical: 6, margin: 5 },
  tagText: { fontSize: 13, color: '#666' },
});
