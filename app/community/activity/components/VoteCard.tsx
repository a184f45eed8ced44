/*
 * Draws one vote from the vote itself, the marked choices, the typed texts and the clock its
 * parent passes in. The rules decide which body appears: a text box, a list of options to mark, or
 * results. Nothing is kept here, so a tap or a typed letter travels up through a callback and
 * returns as new props. Figures in the results wait for the counting end, while the option labels
 * show before it.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TextArea } from '../../../component';
import { Text } from '../../../frame/text';
import {
  allowanceLines,
  beforeCountingEnd,
  isChosen,
  isFillIn,
  optionsOf,
  personalSummary,
  recordsOf,
  voteBody,
  voteButton,
} from '../activity.rules';
import type { VoteChoices, VoteInfo, VoteOption } from '../activity.types';

export interface VoteCardProps {
  /**
   * Its id marks the card's testIDs, and the whole vote goes back through the callbacks, so the
   * parent needs no lookup.
   */
  vote: VoteInfo;
  choices: VoteChoices;
  /**
   * Typed answers by option id as text, so option 31 is found under "31". A missing entry shows as
   * an empty box.
   */
  fillInMap: Record<string, string>;
  /** The phone's clock at this draw, for the counting end. */
  now: Date;
  /**
   * Reports the tapped option together with its vote. What the tap does to the choices is worked
   * out by the parent, not here.
   */
  onChoose: (vote: VoteInfo, option: VoteOption) => void;
  /**
   * Gets the full text of the box at each change, not just the letters added, so the parent can
   * replace the entry.
   */
  onFill: (option: VoteOption, text: string) => void;
  onVote: (vote: VoteInfo) => void;
  onPreview: (option: VoteOption) => void;
}

/**
 * The box or circle before an option. Round goes with a dot and stands for a single choice, square
 * goes with a tick, and an unmarked one keeps just its border.
 */
function Mark({ on, round }: { on: boolean; round: boolean }) {
  return (
    <View style={[styles.mark, round ? styles.round : styles.square, on && styles.markOn]}>
      {on ? <Text style={styles.markTick}>{round ? '●' : '✓'}</Text> : null}
    </View>
  );
}

/** One vote in its card: title and button, periods and allowance, own votes, then options or results. */
export function VoteCard({
  vote,
  choices,
  fillInMap,
  now,
  onChoose,
  onFill,
  onVote,
  onPreview,
}: VoteCardProps) {
  // Ids may arrive as numbers or text; the text form gives the same testIDs for both.
  const key = String(vote.votingActivityId);
  // Both the label and whether it can be pressed come from the rules. An inactive button is drawn
  // as a plain View, so it has no press handler at all.
  const button = voteButton(vote);
  const lines = allowanceLines(vote);
  const body = voteBody(vote);
  const options = optionsOf(vote);
  // Worked out from the clock passed in, not read here, so cards drawn together agree. It gates
  // the answer count of a fill-in vote as well as the votes, percentages and bars of the others.
  const counted = !beforeCountingEnd(vote.confirmVoteEndTime, now);
  // Shared by the options and the results, so an option can be read in full in both. The label
  // shows the option's number, and its content opens on a press. It sits beside the mark, not
  // around it, so reading an option doesn't choose it.
  const label = (o: VoteOption) => (
    <TouchableOpacity onPress={() => onPreview(o)} testID={`vote-preview-${key}-${o.votingResultId}`}>
      <Text style={styles.optionText}>{`${o.voteNo ?? ''}（查看选项内容）`}</Text>
    </TouchableOpacity>
  );

  // A fill-in vote keeps its text under its first option, so without any option neither its box
  // nor its count is drawn. The bar's width goes through Number because a percentage may be text
  // or absent: "37.5" gives 37.5%, while null or unreadable text gives 0%.
  return (
    <View style={styles.card} testID={`vote-card-${key}`}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{vote.title ?? ''}</Text>
        {button.active ? (
          <TouchableOpacity
            style={[styles.button, styles.live]}
            onPress={() => onVote(vote)}
            testID={`vote-button-${key}`}
          >
            <Text style={styles.buttonText}>{button.label}</Text>
          </TouchableOpacity>
        ) : (
          <View style={[styles.button, styles.grey]} testID={`vote-button-${key}`}>
            <Text style={styles.buttonText}>{button.label}</Text>
          </View>
        )}
      </View>
      <Text style={styles.small}>{`投票结束时间：${vote.voteEndTime ?? ''}`}</Text>
      <Text style={styles.small}>{`唱票结束时间：${vote.confirmVoteEndTime ?? ''}`}</Text>
      {lines.frequency ? <Text style={styles.aside}>{lines.frequency}</Text> : null}
      {lines.maximum ? <Text style={styles.aside}>{lines.maximum}</Text> : null}
      {lines.today ? <Text style={[styles.aside, styles.blue]}>{lines.today}</Text> : null}
      {recordsOf(vote).length ? (
        <Text style={styles.summary} testID={`vote-summary-${key}`}>
          {personalSummary(vote, now)}
        </Text>
      ) : null}
      {body.kind === 'box' && options[0] ? (
        <TextArea
          testID={`vote-answer-${key}`}
          multiline
          numberOfLines={5}
          maxLength={150}
          editable={body.editable}
          placeholder={body.editable ? '请输入...' : '已结束不可参与作答'}
          value={fillInMap[String(options[0].votingResultId)] ?? ''}
          onChangeText={(t) => onFill(options[0], t)}
        />
      ) : null}
      {body.kind === 'options'
        ? options.map((o) => (
            <View key={String(o.votingResultId)} style={styles.option}>
              <TouchableOpacity
                onPress={() => onChoose(vote, o)}
                accessibilityRole={String(vote.voteType) === '1' ? 'radio' : 'checkbox'}
                accessibilityState={{ checked: isChosen(choices, vote, o), disabled: !body.editable }}
                testID={`vote-option-${key}-${o.votingResultId}`}
              >
                <Mark on={isChosen(choices, vote, o)} round={String(vote.voteType) === '1'} />
              </TouchableOpacity>
              {label(o)}
            </View>
          ))
        : null}
      {body.kind === 'results' && isFillIn(vote) && counted && options[0] ? (
        <Text style={styles.small} testID={`vote-result-${key}`}>
          {`此活动累计被作答了 ${options[0].voteFakeNumber ?? 0} 次。`}
        </Text>
      ) : null}
      {body.kind === 'results' && !isFillIn(vote)
        ? options.map((o) => (
            <View
              key={String(o.votingResultId)}
              style={styles.result}
              testID={`vote-result-${key}-${o.votingResultId}`}
            >
              {label(o)}
              {counted ? (
                <View style={styles.bars}>
                  <View style={styles.barTrack}>
                    <View style={[styles.bar, { width: `${Number(o.percent) || 0}%` }]} />
                  </View>
                  <Text style={styles.count}>{`${o.voteFakeNumber ?? 0}票`}</Text>
                  <Text style={styles.count}>{`${o.percent ?? 0}%`}</Text>
                </View>
              ) : null}
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * A mark is 22 wide, so the radius of 11 makes it a full circle. In the results the bar takes
 * three parts of the row and the two figures one part each.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    borderRadius: 6,
    marginHorizontal: 10,
    marginTop: 10,
    padding: 12,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  title: { flex: 1, fontSize: 15, color: '#333' },
  button: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 4 },
  live: { backgroundColor: '#4F8BED' },
  grey: { backgroundColor: '#CACACA' },
  buttonText: { color: '#fff', fontSize: 12 },
  small: { fontSize: 12, color: '#999', marginTop: 2 },
  aside: { fontSize: 12, color: '#666', textAlign: 'right', marginTop: 2 },
  blue: { color: '#4F8BED' },
  summary: { fontSize: 13, color: '#333', marginVertical: 6, lineHeight: 20 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  optionText: { fontSize: 14, color: '#333', marginLeft: 8 },
  mark: {
    width: 22,
    height: 22,
    borderWidth: 1,
    borderColor: '#BBB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: { borderRadius: 11 },
  square: { borderRadius: 3 },
  markOn: { borderColor: '#4F8BED' },
  markTick: { color: '#4F8BED', fontSize: 12 },
  result: { paddingVertical: 6 },
  bars: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  barTrack: { flex: 3, height: 5, backgroundColor: '#EEF3FB' },
  bar: { height: 5, backgroundColor: '#4F8BED' },
  count: { flex: 1, fontSize: 12, color: '#666', textAlign: 'right' },
});
