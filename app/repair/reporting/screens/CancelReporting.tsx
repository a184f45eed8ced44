/*
 * Takes the reason for withdrawing a report and sends it off as a cancelReport action. The text
 * lives in local state, already cut to the limit, and drives both the counter and the button. The
 * worker behind the action does the rest: it sends the body, shows the toast, closes scenes and
 * starts the follow-up load.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextArea } from '../../../component';
import { useBackClose, type SceneProps } from '../../../frame/router';
import { ReportPage } from '../components/ReportPage';
import { useReportingGuard } from '../components/useReportSubmit';
import { Text } from '../../../frame/text';
import { reportingActions } from '../../repair.contract';
import type { ReportFormProps } from '../reporting.types';

export type CancelReportingProps = ReportFormProps;

/**
 * Applied twice, by the input itself and by the slice on change: 150 characters arriving at once
 * are stored as the first 140, and the counter reads 140/140.
 */
const MAX = 140;

/** Cancelling a report with a reason. */
export function CancelReporting({
  rowData,
  deep,
  review,
  dispatch,
  title,
}: SceneProps<CancelReportingProps>) {
  const [remark, setRemark] = useState('');
  const guard = useReportingGuard();
  useBackClose();

  const submit = () => {
    // Repeats the button's condition, so an empty reason is never dispatched even if the press
    // gets through.
    if (guard.ignored() || !remark) return;
    // The worker pops popNum scenes, or one when deep is undefined. With deep at 2 the scene under
    // this form closes as well. A review action replaces the default reload of the list.
    guard.run(() =>
      dispatch(reportingActions.cancelReport({ remark, woId: rowData.woId }, { popNum: deep, review })),
    );
  };

  return (
    <ReportPage
      testID="scene-cancelReporting"
      title={title ?? '撤销报事'}
      button={{ label: '提交', testID: 'cancel-submit', enabled: !!remark, onPress: submit }}
    >
      <View style={styles.body}>
        <TextArea
          placeholder="请输入撤单原因"
          numberOfLines={6}
          maxLength={MAX}
          value={remark}
          onChangeText={(t: string) => setRemark(t.slice(0, MAX))}
          textAreaStyle={styles.area}
          testID="cancel-remark"
        />
        <Text style={styles.count} testID="cancel-count">{`${remark.length}/${MAX}`}</Text>
      </View>
      <View style={styles.fill} />
    </ReportPage>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: '#fff', padding: 12, marginTop: 10 },
  area: { height: 140 },
  count: { textAlign: 'right', color: '#999', marginTop: 6 },
  fill: { flex: 1 },
});
