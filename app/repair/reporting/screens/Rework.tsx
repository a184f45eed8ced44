/*
 * Prefills a form from an existing order and sends it as a rework request. The text fields share
 * one state object and the pictures have their own, while the address, item and ids are taken from
 * `rowData` at the time of sending and cannot be edited here. `submit` passes the press guard, the
 * required fields and the phone check in that order before anything is dispatched. `ReportPage`
 * supplies the frame with the submit button and shares the picture viewer with the picker.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ImagePicker, TextArea, type PictureRecord } from '../../../component';
import { type SceneProps } from '../../../frame/router';
import { TextInput } from '../../../frame/text';
import { Toast } from '../../../platform/toast';
import { PriceLink } from '../components/PriceLink';
import { ReportPage, usePictureViewer } from '../components/ReportPage';
import { useReportingGuard } from '../components/useReportSubmit';
import { reportingActions } from '../../repair.contract';
import { isPhone, keptPictures, PHONE_TOAST } from '../reporting.rules';
import type { ReportFormProps } from '../reporting.types';

/**
 * The same props as the other report forms, so the list and the detail can open any of them
 * through one call.
 */
export type ReworkProps = ReportFormProps;

/** Asking for a paid repair to be done again, with the order's details prefilled. */
export function Rework({ rowData, deep, review, dispatch, title }: SceneProps<ReworkProps>) {
  // The initialiser runs once, at the first drawing, so a later change of `rowData` does not
  // overwrite what the resident has typed. Missing values become empty texts, which keeps the
  // inputs controlled.
  const [form, setForm] = useState(() => ({
    contractor: rowData.contractor ?? '',
    contractPhone: rowData.contractPhone ?? '',
    expectRepairTime: rowData.expectRepairTime ?? '',
    remark: rowData.remark ?? '',
  }));
  // Starts with the order's own report photos, not with those of later steps: of three images with
  // types 1, 2 and 1, two are kept.
  const [files, setFiles] = useState<PictureRecord[]>(() => keptPictures(rowData));
  const viewer = usePictureViewer();
  const guard = useReportingGuard();

  // Merges into the latest state and not into the one of this drawing, so two changes in quick
  // succession both survive.
  const set = (patch: Partial<typeof form>) => setForm((f) => ({ ...f, ...patch }));
  // The address has no field on this form, so an order without one keeps the button disabled
  // whatever is typed.
  const enabled = !!form.contractor && !!form.contractPhone && !!rowData.address;

  const submit = () => {
    if (guard.ignored() || !enabled) return;
    // Checked before the guard is taken, so a refused phone leaves the button free for the next
    // press. The button stays enabled for a bad number, and the toast tells the reason.
    if (!isPhone(form.contractPhone)) {
      void Toast.info(PHONE_TOAST);
      return;
    }
    // The second argument travels beside the payload: `popNum` is undefined when the form was
    // opened straight from the list and 2 when it came through the detail.
    guard.run(() =>
      dispatch(
        reportingActions.rework(
          {
            ...form,
            files,
            estateId: rowData.estateId,
            reportUserId: rowData.reportUserId,
            address: rowData.address,
            repairItemId: rowData.repairItemId,
            repairItemName: rowData.repairItemName,
            woId: rowData.woId,
          },
          { popNum: deep, review },
        ),
      ),
    );
  };

  return (
    <ReportPage
      testID="scene-rework"
      title={title ?? '返工'}
      button={{ label: '提交返工', testID: 'rework-submit', enabled, onPress: submit }}
      pictures={{ files, viewer }}
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {LINES.map(({ key, ...line }) => (
          <TextInput
            key={key}
            style={styles.input}
            {...line}
            value={form[key]}
            onChangeText={(t) => set({ [key]: t })}
          />
        ))}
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
            imageClickHandler={(_s, i) => viewer.show(i)}
          />
        </View>
        <PriceLink />
      </ScrollView>
    </ReportPage>
  );
}

// The one-line fields, in their order on the form.
const LINES = [
  { key: 'contractor', placeholder: '请输入联系人', maxLength: 11, testID: 'rework-contractor' },
  {
    key: 'contractPhone',
    placeholder: '请输入联系电话',
    maxLength: 11,
    keyboardType: 'numeric',
    testID: 'rework-phone',
  },
  { key: 'expectRepairTime', placeholder: '预计上门时间', maxLength: 50, testID: 'rework-time' },
] as const;

/**
 * The input border uses the thinnest line the device can draw, so its width differs between screen
 * densities.
 */
const styles = StyleSheet.create({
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
