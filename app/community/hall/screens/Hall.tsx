/*
 * Shows the hall's vote items in a paged list and sends the resident's votes. Opening the scene
 * loads the first page, pulling down refreshes, and reaching the end asks for the next one. Taps
 * on options go through `choose` into a map of choices by item, and the vote button reads that
 * map, posts the chosen ids and then closes the scene. The choices are kept only in this screen
 * and go with it.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavBar, navTitleStyle, PagedList, useLoadingToast } from '../../../component';
import { prompt } from '../../../frame/constants';
import { Actions, useBackClose, useOnOpen, type SceneProps } from '../../../frame/router';
import { runAfterOpening } from '../../../frame/router/afterOpening';
import { usePressGuard } from '../../../frame/store';
import { Text } from '../../../frame/text';
import { Toast } from '../../../platform/toast';
import { HallItem } from '../components/HallItem';
import { useHallPages } from '../components/useHallPages';
import { choose, voteIdListOf } from '../hall.rules';
import { hallVote } from '../hall.service';
import type { HallChoices, HallInfo } from '../hall.types';

export const NOTHING_CHOSEN = '请选择投票的选项';

/** The hall: the estate's vote items, ten to a page; a vote closes the hall. */
export function Hall({ sceneId }: SceneProps) {
  const pages = useHallPages();
  const [checkList, setCheckList] = useState<HallChoices>({});
  // Runs ahead of the state, which changes only with the next draw: two quick taps both count, and
  // `onVote` reads the latest choice.
  const choices = useRef(checkList);
  const guard = usePressGuard();
  useBackClose();
  useOnOpen(() => runAfterOpening(() => void pages.load('init')));
  useLoadingToast(pages.initFlag, prompt.LOADING);

  const onChoose = (item: HallInfo, voteId: string | number) => {
    choices.current = choose(choices.current, item, voteId);
    setCheckList(choices.current);
  };
  const onVote = (item: HallInfo) => {
    // Comes before the check for a choice, so a press the guard ignores raises no toast either.
    if (guard.ignored()) return;
    const voteIdList = voteIdListOf(choices.current[String(item.hallId)]);
    if (!voteIdList) return void Toast.info(NOTHING_CHOSEN, 1);
    guard.run(async () => {
      await hallVote(item.hallId, voteIdList);
      // Whatever the answer the hall closes, but only while it is still the scene on top.
      if (Actions.currentSceneId() === sceneId) Actions.pop();
      return true;
    });
  };

  // One clock for the whole draw, so all items are measured against the same moment.
  const now = new Date();
  return (
    <View style={styles.page} testID="scene-hall">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>议事堂</Text>} />
      <PagedList
        testID="hall-list"
        style={styles.list}
        rows={pages.rows}
        keyOf={(row) => String(row.hallId)}
        renderRow={(row) => (
          <HallItem
            item={row}
            choice={checkList[String(row.hallId)]}
            now={now}
            onChoose={onChoose}
            onVote={onVote}
          />
        )}
        loading={pages.initFlag}
        refreshing={pages.refreshing}
        onRefresh={() => void pages.load('refresh')}
        reaching={pages.isLoading}
        hasMore={pages.page < pages.totalPages}
        onEndReached={() => void pages.load('next')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  list: { paddingHorizontal: 10 },
});
