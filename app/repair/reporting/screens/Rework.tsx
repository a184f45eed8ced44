import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  BusyOverlay,
  FlexButton,
  ImagePicker,
  NavBar,
  navTitleStyle,
  TextArea,
  ZoomViewer,
  type PictureRecord,
} from '../../../component';
import { prompt } from '../../../frame/constants';
import { useBackClose, type SceneProps } from '../../../frame/router';
import { useAppSelector } from '../../../frame/store';
import { Text, TextInput } from '../../../frame/text';
import { Toast } from '../../../platform/toast';
import { PriceLink } from '../components/PriceLink';
import { isPhone, keptPictures, PHONE_TOAST } from '../reporting.rules';
import type { ReportFormProps } from '../reporting.types';
import { barStyle } from '../components/barStyle';
import { useSubmitOnce } from '../components/useReportSubmit';

export type ReworkProps = ReportFormProps;

/** Asking for a paid repair to be done again, with the order's details prefilled. */
export function Rework({ rowData, deep, review, dispatch, title }: SceneProps<ReworkProps>) {
  const [form, setForm] = useState(() => ({
    contractor: rowData.contractor ?? '',
    contractPhone: rowData.contractPhone ?? '',
    expectRepairTime: rowData.expectRepairTime ?? '',
    remark: rowData.remark ?? '',
  }));
  const [files, setFiles] = useState<PictureRecord[]>(() => keptPictures(rowData));
  const [viewer, setViewer] = useState<number | null>(null);
  const submiting = useAppSelector((s) => s.reporting.submiting);
  const guard = useSubmitOnce(dispatch);
  useBackClose(viewer !== null ? () => setViewer(null) : undefined);

  const set = (patch: Partial<typeof form>) => setForm((f) => ({ ...f, ...patch }));
  const enabled = !!form.contractor && !!form.contractPhone && !!rowData.address;

  const submit = () => {
    if (guard.ignored() || !enabled) return;
    if (!isPhone(form.contractPhone)) {
      void Toast.info(PHONE_TOAST);
      return;
    }
    guard.send({
      type: 'business/reporting/rework',
      payload: {
        ...form,
        files,
        estateId: rowData.estateId,
        reportUserId: rowData.reportUserId,
        address: rowData.address,
        repairItemId: rowData.repairItemId,
        repairItemName: rowData.repairItemName,
        woId: rowData.woId,
      },
      popNum: deep,
      review,
    });
  };

  return (
    <View style={styles.page} testID="scene-rework">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>{title ?? '返工'}</Text>} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <TextInput
          style={styles.input}
          placeholder="请输入联系人"
          maxLength={11}
          value={form.contractor}
          onChangeText={(t) => set({ contractor: t })}
          testID="rework-contractor"
        />
        <TextInput
          style={styles.input}
          placeholder="请输入联系电话"
          maxLength={11}
          keyboardType="numeric"
          value={form.contractPhone}
          onChangeText={(t) => set({ contractPhone: t })}
          testID="rework-phone"
        />
        <TextInput
          style={styles.input}
          placeholder="预计上门时间"
          maxLength={50}
          value={form.expectRepairTime}
          onChangeText={(t) => set({ expectRepairTime: t })}
          testID="rework-time"
        />
        <TextArea
          placeholder="请输入备注信息"
          numberOfLines={4}
          value={form.remark}
          onChangeText={(t: string) => set({ remark: t })}
          textAreaStyle={styles.area}
          testID="rework-remark"
        />
        <View style={styles.pictures}>
          <ImagePicker
            files={files}
            onChange={(list) => setFiles(list)}
            imageClickHandler={(_s, i) => setViewer(i)}
          />
        </View>
        <PriceLink />
      </ScrollView>
      <View style={barStyle}>
        <FlexButton disable={!enabled} onClick={submit} testID="rework-submit">
          提交返工
        </FlexButton>
      </View>
      <ZoomViewer
        visible={viewer !== null}
        images={files.map((f) => ({ url: f.url }))}
        index={viewer ?? 0}
        onClose={() => setViewer(null)}
      />
      <BusyOverlay text={prompt.SUBMITING} visible={submiting} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  body: { backgroundColor: '#fff', padding: 12, marginTop: 10 },
  input: {
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
    fontSize: 15,
  },
  area: { height: 100, marginTop: 10 },
  pictures: { marginTop: 12 },
});
