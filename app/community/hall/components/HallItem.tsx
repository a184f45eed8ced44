/*
 * Draws one vote item as a card: a head with the title, two times and a button, and below it
 * either the options to choose from or the results. The rules in `hall.rules` read the item and
 * decide what appears, and nothing here keeps state: the choice and the clock come in as props,
 * and taps go out through `onChoose` and `onVote`. An item the resident has not voted on gets the
 * option rows, even once it has ended. A voted one gets the result rows, whose figures wait for
 * the counting deadline.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../frame/text';
import { hallButton, hasVoted, isChosen, resultsShown, votedFor } from '../hall.rules';
import type { HallChoice, HallInfo, HallVoteOption } from '../hall.types';

const hallIcon = require('../../../img/feedback/icon-fklb-xinxi-.png');

export interface HallItemProps {
  item: HallInfo;
  /**
   * Undefined until an option of this item is tapped; every option is then drawn unmarked.
   */
  choice?: HallChoice;
  /** The phone's clock at this draw, for the counting deadline. */
  now: Date;
  /**
   * Hands back the whole item, since the rule behind it needs the vote type and status as well as
   * the id.
   */
  onChoose: (item: HallInfo, voteId: string | number) => void;
  onVote: (item: HallInfo) => void;
}

/**
 * An absent or null option list becomes an empty one, so both parts below draw no rows instead of
 * throwing.
 */
const options = (item: HallInfo): HallVoteOption[] =>
  Array.isArray(item.hallVoteInfoList) ? item.hallVoteInfoList : [];

/**
 * The box keeps its 22 by 22 size whether on or off, so a tap does not shift the option's name.
 */
function Mark({ on, round }: { on: boolean; round: boolean }) {
  return (
    <View style={[styles.mark, round ? styles.round : styles.square, on && styles.markOn]}>
      {on ? <Text style={styles.markTick}>{round ? '●' : '✓'}</Text> : null}
    </View>
  );
}

/**
 * The rows stay pressable on an ended item that was not voted on; `choose` hands back the same
 * choices for it, so a tap marks nothing.
 */
function InfoPart({ item, choice, onChoose }: Pick<HallItemProps, 'item' | 'choice' | 'onChoose'>) {
  // This must agree with `single` in `hall.rules`, which decides what a tap does; otherwise an
  // option would look like a radio and act like a checkbox. The number 1 and the text "1" both
  // count, and a missing type gives checkboxes.
  const round = String(item.voteType ?? '') === '1';
  return (
    <View>
      {options(item).map((o) => {
        // Ids are compared as text, so a numeric `voteId` 3 matches a stored "3".
        const on = isChosen(choice, o.voteId);
        return (
          <TouchableOpacity
            key={String(o.voteId)}
            style={styles.option}
            onPress={() => onChoose(item, o.voteId)}
            accessibilityRole={round ? 'radio' : 'checkbox'}
            accessibilityState={{ checked: on }}
            testID={`hall-option-${item.hallId}-${o.voteId}`}
          >
            <Mark on={on} round={round} />
            <Text style={styles.optionName}>{o.voteName ?? ''}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * `now` is fixed by the caller's draw, so a deadline that passes while the screen stands still
 * shows the figures only at the next draw.
 */
function ResultPart({ item, now }: Pick<HallItemProps, 'item' | 'now'>) {
  const shown = resultsShown(item.confirmVoteEndTime, now);
  return (
    <View>
      {options(item).map((o) => {
        // Only the bar is held to 0 to 100: "75" gives 75, 130 gives 100, and a missing or
        // non-numeric share gives 0. The text beside it prints the share as it came.
        const percent = Math.max(0, Math.min(100, Number(o.percent) || 0));
        return (
          <View
            key={String(o.voteId)}
            style={styles.result}
            testID={`hall-result-${item.hallId}-${o.voteId}`}
          >
            <View style={styles.tickBox}>
              {votedFor(item, o.voteId) ? <Text style={styles.tick}>✓</Text> : null}
            </View>
            <Text style={styles.optionName}>{o.voteName ?? ''}</Text>
            {shown ? (
              <View style={styles.bars}>
                <View style={styles.barTrack}>
                  <View style={[styles.bar, { width: `${percent}%` }]} />
                </View>
                <Text style={styles.count}>{`${o.voteFakeNumber ?? ''}票`}</Text>
                <Text style={styles.percent}>{`${o.percent ?? ''}%`}</Text>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/** One vote item: its question, its button, and its options or the results. */
export function HallItem({ item, choice, now, onChoose, onVote }: HallItemProps) {
  // `hasVoted` takes anything but 0 as voted, a missing `ifVote` included, so such an item reads
  // 已投票 and shows its results. The lower part asks the same rule, which keeps the vote button from
  // standing above results.
  const button = hallButton(item);
  return (
    <View style={styles.card} testID={`hall-item-${item.hallId}`}>
      <View style={styles.top}>
        <Image source={hallIcon} style={styles.icon} />
        <View style={styles.head}>
          <Text style={styles.title}>{item.title ?? ''}</Text>
          <Text style={styles.small}>{`发布时间：${item.publishTime ?? ''}`}</Text>
          <Text style={styles.small}>{`唱票截止时间：${item.confirmVoteEndTime ?? ''}`}</Text>
        </View>
        {button === 'vote' ? (
          <TouchableOpacity
            style={[styles.button, styles.open]}
            onPress={() => onVote(item)}
            testID={`hall-vote-${item.hallId}`}
          >
            <Text style={styles.buttonText}>投票</Text>
          </TouchableOpacity>
        ) : (
          <View style={[styles.button, styles.closed]}>
            <Text style={styles.buttonText}>{button === 'voted' ? '已投票' : '已结束'}</Text>
          </View>
        )}
      </View>
      <View style={styles.line} />
      {hasVoted(item) ? (
        <ResultPart item={item} now={now} />
      ) : (
        <InfoPart item={item} choice={choice} onChoose={onChoose} />
      )}
    </View>
  );
}

/**
 * `mark` and `tickBox` share their width and margin, so names start at the same place before and
 * after the vote. The radius 11 is half of 22, which makes the round mark a circle. In `bars` the
 * percentage takes a fixed 40, and the track and the count split the rest three to one.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 6, marginTop: 10, padding: 10 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { width: 22, height: 22, marginRight: 8 },
  head: { flex: 1 },
  title: { fontSize: 15, color: '#333', marginBottom: 4 },
  small: { fontSize: 12, color: '#999' },
  button: { width: 50, height: 22, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  open: { backgroundColor: '#4F8BED' },
  closed: { backgroundColor: '#BBBBBB' },
  buttonText: { color: '#fff', fontSize: 12 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginVertical: 8 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  mark: {
    width: 22,
    height: 22,
    borderWidth: 1,
    borderColor: '#BBBBBB',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  round: { borderRadius: 11 },
  square: { borderRadius: 3 },
  markOn: { borderColor: '#4F8BED' },
  markTick: { color: '#4F8BED', fontSize: 12 },
  optionName: { fontSize: 13, color: '#333', flexShrink: 1 },
  result: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  tickBox: { width: 22, height: 22, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  tick: { color: '#4F8BED', fontSize: 16 },
  bars: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  barTrack: { flex: 3, height: 5, backgroundColor: '#EEF3FB' },
  bar: { height: 5, backgroundColor: '#71ADFC' },
  count: { flex: 1, fontSize: 13, color: '#4F8BED', textAlign: 'right' },
  percent: { width: 40, fontSize: 13, color: '#4F8BED', textAlign: 'right' },
});
