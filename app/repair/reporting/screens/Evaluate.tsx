/*
 * Rates the staff on an order and sends the result after a confirmation. Stars and remark are
 * local state, and the remark can grow by typing or by tapping tags, both cut to the same limit.
 * Pressing submit opens an alert first; its confirm button dispatches the evaluation through the
 * guard. On success the worker goes back to the report list, or puts one in place of this scene
 * when none is open.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Dashed, TextArea } from '../../../component';
import { useBackClose, type SceneProps } from '../../../frame/router';
import { Text } from '../../../frame/text';
import { systemAlert } from '../../../platform/alert';
import { Grade } from '../components/Grade';
import { reportingActions } from '../../repair.contract';
import { appendTag, EVAL_TAGS, evalMessage } from '../reporting.rules';
import type { ReportFormProps } from '../reporting.types';
import { ReportPage } from '../components/ReportPage';
import { useReportingGuard } from '../components/useReportSubmit';

export type EvaluateProps = ReportFormProps;

const MAX = 140;
/**
 * The path has to stay a literal, because the bundler resolves image requires at build time.
 */
const PORTRAIT = require('../../../img/business/icon-bs-touxiang.png');

/** Evaluating the staff who handled an order: stars, tags and a remark. */
export function Evaluate({ rowData, deep, review, dispatch, title }: SceneProps<EvaluateProps>) {
  // Starts at one star, so the form can be sent untouched; that is why the button carries no
  // enabled condition.
  const [star, setStar] = useState(1);
  // Undefined means the remark was never touched, and the payload then has no remark key at all.
  // Text typed and then deleted leaves an empty string, which is sent. Tag taps use the updater
  // form, so two quick taps build on each other instead of both starting from the same old text.
  const [remark, setRemark] = useState<string | undefined>(undefined);
  const guard = useReportingGuard();
  useBackClose();

  // Runs from the alert's confirm button. It closes over the star and remark of the render in
  // which the alert was opened, so the star named in the message is the one that is sent.
  const send = () => {
    guard.run(() =>
      dispatch(
        reportingActions.eval(
          { woId: rowData.woId, star, ...(remark !== undefined ? { remark } : {}) },
          { popNum: deep, review },
        ),
      ),
    );
  };
  const ask = () => {
    // Checked before the alert opens, so a press the guard ignores does not bring up a
    // confirmation.
    if (guard.ignored()) return;
    // The cancel button has no handler: the form stays open with its stars and remark as they
    // were.
    systemAlert.alert('评价', evalMessage(star), [{ text: '取消' }, { text: '确定', onPress: send }]);
  };
  // A remark grown past the limit by tag taps is cut to it, like a typed one.
  const tap = (tag: string) => setRemark((r) => appendTag(r, tag).slice(0, MAX));

  return (
    <ReportPage
      testID="scene-evaluate"
      title={title ?? '评价'}
      button={{ label: '提交评价', testID: 'evaluate-submit', onPress: ask }}
    >
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.top}>
          <Image source={PORTRAIT} style={styles.portrait} />
          <Grade score={star} onChange={setStar} testID="evaluate-grade" />
        </View>
        <Text style={styles.tagsTitle}>给处理员工的评价</Text>
        <Dashed />
        <View style={styles.tags}>
          {EVAL_TAGS.map((tag) => (
            <TouchableOpacity
              key={tag}
              style={styles.tag}
              onPress={() => tap(tag)}
              testID={`evaluate-tag-${tag}`}
            >
              <Text style={styles.tagText}>{tag}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <TextArea
          placeholder="我要亲自为处理员工写评语......"
          numberOfLines={5}
          maxLength={MAX}
          value={remark ?? ''}
          onChangeText={(t: string) => setRemark(t.slice(0, MAX))}
          textAreaStyle={styles.area}
          testID="evaluate-remark"
        />
      </ScrollView>
    </ReportPage>
  );
}

/**
 * Three tags of 31% take 93% of a row and space-between spreads the other 7%; a fourth would need
 * 124%, so it wraps. A last row of just two tags would sit at the outer edges.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: '#fff', padding: 12, marginTop: 10 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  portrait: { width: 60, height: 60, marginRight: 16 },
  tagsTitle: { color: '#333', marginBottom: 8 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginVertical: 10 },
  tag: {
    width: '31%',
    borderWidth: 1,
    borderColor: '#80BDF9',
    borderRadius: 3,
    paddingVertical: 6,
    marginBottom: 8,
    alignItems: 'center',
  },
  tagText: { color: '#5492d4', fontSize: 13 },
  area: { height: 110 },
});
