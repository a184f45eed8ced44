import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BusyOverlay, FlexButton, NavBar, navTitleStyle, TextArea } from '../../../component';
import { prompt } from '../../../frame/constants';
import { useBackClose, type SceneProps } from '../../../frame/router';
import { useAppSelector } from '../../../frame/store';
import { barStyle } from '../components/barStyle';
import { useReportingGuard } from '../components/useReportSubmit';
import { Text } from '../../../frame/text';
import type { ReportFormProps } from '../reporting.types';

export type CancelReportingProps = ReportFormProps;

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
  const submiting = useAppSelector((s) => s.reporting.submiting);
  const guard = useReportingGuard();
  useBackClose();

  const submit = () => {
    if (guard.ignored() || !remark) return;
    guard.send(dispatch, {
      type: 'business/reporting/cancelReport',
      payload: { remark, woId: rowData.woId },
      popNum: deep,
      review,
    });
  };

  return (
    <View style={styles.page} testID="scene-cancelReporting">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>{title ?? '撤销报事'}</Text>} />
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
      <View style={barStyle}>
        <FlexButton disable={!remark} onClick={submit} testID="cancel-submit">
          提交
        </FlexButton>
      </View>
      <BusyOverlay text={prompt.SUBMITING} visible={submiting} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  body: { backgroundColor: '#fff', padding: 12, marginTop: 10 },
  area: { height: 140 },
  count: { textAlign: 'right', color: '#999', marginTop: 6 },
  fill: { flex: 1 },
});
