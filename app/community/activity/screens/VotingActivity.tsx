/*
 * Loads a voting activity, lets the resident mark options or type answers, and sends each vote
 * separately. Choices and texts live here and flow down to the cards, whose callbacks bring the
 * changes back. A successful vote shows the server's message, and confirming it loads the whole
 * activity again, so the cards show the new state. The rules decide what is drawn and whether a
 * vote may be sent, and answers are checked for their shape before use.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BusyOverlay, EmptyDataView, NavBar, navTitleStyle } from '../../../component';
import { prompt } from '../../../frame/constants';
import type { Result } from '../../../frame/http';
import { checkAnswer, id, list, nullable, object, optional, text } from '../../../frame/http/shape';
import { Actions, useBackClose, useOnOpen, type SceneProps } from '../../../frame/router';
import { usePressGuard } from '../../../frame/store';
import { Text } from '../../../frame/text';
import { systemAlert } from '../../../platform/alert';
import { Toast } from '../../../platform/toast';
import { choose, votingView, voteSend } from '../activity.rules';
import { queryResult, voteByUser } from '../activity.service';
import type { VoteChoices, VoteInfo, VoteOption } from '../activity.types';
import { VoteCard } from '../components/VoteCard';

export interface VotingActivityProps {
  votingActivityId: string | number;
}

/**
 * The list may be absent or null, but each option in it needs an id, because typed texts and row
 * keys are built on it.
 */
const options = optional(nullable(list(object({ votingResultId: id }))));
const vote = object({ votingActivityId: id, votingActivityResultInfoList: options });
/**
 * Covers a single vote with its own options as well as a group with votes under children. An
 * answer that fails the check is not stored.
 */
const ACTIVITY = object({
  votingActivityResultInfoList: options,
  votActPersonalVoteRecordList: optional(nullable(list(object({})))),
  children: optional(nullable(list(vote))),
});
/**
 * The message may be missing or null; the alert then opens with empty text.
 */
const VOTED = object({ msg: optional(nullable(text)) });

/** One voting activity: a vote or a group of them, each cast on its own, with the resident's summary. */
export function VotingActivity({ votingActivityId }: SceneProps<VotingActivityProps>) {
  const [initFlag, setInitFlag] = useState(true);
  const [votActInfo, setVotActInfo] = useState<VoteInfo | null>(null);
  const [checkList, setCheckList] = useState<VoteChoices>({});
  const [fillInMap, setFillInMap] = useState<Record<string, string>>({});
  // These refs mirror the two states so that handlers see the latest value before the next draw.
  // Two quick taps thus build on each other, where the state of one draw would lose the first.
  const choices = useRef(checkList);
  const filled = useRef(fillInMap);
  const mounted = useRef(true);
  // Numbers the loads. If load 1 answers after load 2 has begun, 1 differs from 2 and the answer
  // is dropped, leaving the indicator to load 2.
  const generation = useRef(0);
  const guard = usePressGuard();
  useBackClose();

  // The ref and the state must change together, so changes to the choices go through here. Setting
  // just one would let the drawn marks differ from what is sent.
  const setChoices = (next: VoteChoices) => {
    choices.current = next;
    setCheckList(next);
  };
  const setFilled = (next: Record<string, string>) => {
    filled.current = next;
    setFillInMap(next);
  };

  /** Loads the activity afresh; an answer for a screen gone, or overtaken by a later load, is dropped. */
  const load = async () => {
    const asked = ++generation.current;
    setInitFlag(true);
    setVotActInfo(null);
    // The marks are dropped with the old activity, but typed texts are not: they are cleared after
    // a successful vote.
    setChoices({});
    const answer: Result = await queryResult(votingActivityId);
    if (!mounted.current || asked !== generation.current) return;
    const checked = checkAnswer(answer, ACTIVITY);
    // On a failed check the activity stays null while the indicator still goes, so the screen
    // doesn't hang in loading.
    if (checked.ok) setVotActInfo(checked.info as VoteInfo);
    setInitFlag(false);
  };

  useOnOpen(() => {
    void load();
    return () => {
      mounted.current = false;
    };
  });

  // Refusals come before the guard is taken, so a vote with nothing valid to send shows its reason
  // and leaves the button free for the next press.
  const onVote = (v: VoteInfo) => {
    if (guard.ignored()) return;
    const send = voteSend(v, choices.current, filled.current);
    if (send.refused !== undefined) return void Toast.info(send.refused, 1);
    guard.run(async () => {
      void Toast.loading('提交中...');
      const answer: Result = await voteByUser({
        votingActivityId: v.votingActivityId,
        samedayVoteOrder: v.samedayVoteOrder,
        votingActivityType: v.voteType,
        voteIdList: send.voteIdList,
        fillInResult: send.fillInResult,
      });
      // Hides the toast just while it is still the one shown above. A different message put up in
      // the meantime stays readable.
      if (Toast.current()?.content === '提交中...') Toast.hide();
      // A failed vote ends here with choices and texts untouched, so the resident can send again
      // without entering them anew.
      const checked = checkAnswer(answer, VOTED);
      if (!checked.ok || !mounted.current) return false;
      // Held until the activity has loaded again: no press in between counts the same choices twice.
      await new Promise<void>((done) =>
        systemAlert.alert('提示', String(checked.info.msg ?? ''), [
          {
            text: '确定',
            // The promise settles whether the load succeeds or throws. With a handler for success
            // alone, a throw would keep the guard held and block further votes.
            onPress: () => {
              setFilled({});
              void load().then(done, done);
            },
          },
        ]),
      );
      return false;
    });
  };

  // Brings the flag and the activity down to one of three views: loading, empty or votes.
  const view = votingView(initFlag, votActInfo);
  // One clock for the cards of this draw. No timer renews it, so a counting end that passes
  // meanwhile shows at the next draw.
  const now = new Date();
  return (
    <View style={styles.page} testID="scene-votingActivity">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>投票活动</Text>} />
      <ScrollView style={styles.list} testID="voting-activity">
        {view.kind === 'loading' ? <EmptyDataView /> : null}
        {view.kind === 'empty' ? <EmptyDataView tipText={view.text} /> : null}
        {view.kind === 'votes' && view.group ? (
          <View style={styles.head} testID="voting-head">
            <Text style={styles.small}>
              活动标题：<Text style={styles.headTitle}>{view.group.title ?? ''}</Text>
            </Text>
            <Text style={styles.small}>{`发布时间：${view.group.publishTime ?? ''}`}</Text>
          </View>
        ) : null}
        {view.kind === 'votes'
          ? view.votes.map((v) => (
              <VoteCard
                key={String(v.votingActivityId)}
                vote={v}
                choices={checkList}
                fillInMap={fillInMap}
                now={now}
                onChoose={(item: VoteInfo, option: VoteOption) =>
                  setChoices(choose(choices.current, item, option))
                }
                onFill={(option, t) => setFilled({ ...filled.current, [String(option.votingResultId)]: t })}
                onVote={onVote}
                onPreview={(option) =>
                  Actions.push('votActOptionView', { htmlContent: option.voteName ?? '' })
                }
              />
            ))
          : null}
        <View style={styles.footer} />
      </ScrollView>
      <BusyOverlay text={prompt.LOADING} visible={initFlag} testID="voting-loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  list: { flex: 1 },
  head: { backgroundColor: '#fff', padding: 12 },
  headTitle: { fontSize: 16, color: '#333' },
  small: { fontSize: 12, color: '#999', marginTop: 2 },
  footer: { height: 40 },
});
