/*
 * Draws the refund form of one order line and sends it. Typed fields and the chosen kind live in
 * local state, while vouchers, their uploaded addresses and the busy flag live in the
 * `productRefund` slice. Opening the scene asks for the points rule, and its cleanup resets the
 * slice. A press on submit passes the guard, then the refusal check, and only then reads the
 * addresses from the store and dispatches the request.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  BusyOverlay,
  Button,
  ImagePicker,
  NavBar,
  navTitleStyle,
  Picker,
  PickerItem,
  Steps,
  TextArea,
  ZoomViewer,
  type PictureRecord,
} from '../../../component';
import { divide } from '../../../frame/decimal';
import { useBackClose, useOnOpen, type SceneProps } from '../../../frame/router';
import { Text, TextInput } from '../../../frame/text';
import { Toast } from '../../../platform/toast';
import { pointsActions } from '../../../wallet';
import { productOrderActions as A, productRefundSlice as R } from '../../order.contract';
import {
  REFUND_REASONS,
  refundEstimate,
  refundRefusal,
  refundRequest,
  refundSubtitle,
  type RefundForm,
  type RefundKind,
} from '../product.rules';
import type { RefundableAmounts, RefundLine } from '../product.types';
import { useAppSelector, useAppStore, usePressGuard } from '../../order.state';

export interface ProductRefundProps {
  /** What the line can still refund. */
  refundInfo: RefundableAmounts;
  /** The order line, with its order's shop and the tab the detail came from. */
  productInfo: RefundLine;
}

/**
 * The reason's text is both value and label, so what the picker hands back can go into the form
 * unchanged and be shown as it is.
 */
const REASONS = REFUND_REASONS.map((r) => ({ value: r, label: r }));

/**
 * A grey heading between the form's blocks. An empty subtitle is treated like a missing one, so no
 * blank text is drawn beside the title.
 */
function Band({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <View style={styles.band}>
      <Text style={styles.bandTitle}>{title}</Text>
      {subtitle ? (
        <Text style={styles.bandSubtitle} testID="refund-subtitle">
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * One choice of the refund kind. It keeps no state: the parent passes `on` by comparing its own
 * `kind`, so the two rows can't both be selected. The choice shows as colour and tick, and is
 * repeated in the accessibility state for screen readers.
 */
function KindRow({
  on,
  onPress,
  children,
  testID,
}: {
  on: boolean;
  onPress: () => void;
  children: ReactNode;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      testID={testID}
      accessibilityState={{ selected: on }}
    >
      <Text style={on ? styles.chosen : styles.dark}>{children}</Text>
      {on ? <Text style={styles.chosen}>✓</Text> : null}
    </TouchableOpacity>
  );
}

/** The refund request of one order line: money back only, or the goods returned for their money. */
export function ProductRefund({
  refundInfo,
  productInfo,
  dispatch,
  sceneId,
}: SceneProps<ProductRefundProps>) {
  // The store itself is needed beside the selector, because `submit` reads the addresses at the
  // moment of the press, not those of the last render.
  const store = useAppStore();
  const { submiting, submitingInfo, vouchers } = useAppSelector((s) => s.productRefund);
  // Held from the press until the form has gone; a voucher upload on its way holds it too (the addresses
  // go with the request).
  const guard = usePressGuard((s) => s.productRefund.submiting);
  // Kept apart from the form, so switching kind loses nothing already typed. The form can
  // therefore hold fields of the kind not on show, which is why the refusal check and the request
  // builder both receive `kind` too.
  const [kind, setKind] = useState<RefundKind>('money');
  // The quantity starts at '1', the stepper's minimum, so the estimate has a number to work with
  // before anything is touched. The other fields stay undefined until edited, and the inputs show
  // them as ''.
  const [form, setForm] = useState<RefundForm>({ refundNum: '1' });
  // Points per yuan: none until the points rule answers.
  const [rate, setRate] = useState<number | null>(null);
  // Index of the voucher open in the zoom viewer, or null while it is closed. Test it against
  // null, not for truth: 0 is the first picture.
  const [viewer, setViewer] = useState<number | null>(null);
  // Builds the change handler of one field. It updates from the previous form, so two changes in
  // the same batch both survive and the remaining fields are kept.
  const set = (field: keyof RefundForm) => (value: string | number) =>
    setForm((f) => ({ ...f, [field]: value }));

  useOnOpen(() => {
    // The answer gives money per point and the subtitle wants the inverse: 0.01 yuan per point
    // becomes 1 / 0.01 = 100 points per yuan. When the answer isn't ok, the rate stays null.
    void dispatch(pointsActions.getRate()).then((answer) => {
      if (answer.ok) setRate(divide(1, answer.moneyPerPoint));
    });
    // The slice outlives this component, so without the reset the vouchers of one request would
    // still be there when the form opens for another line.
    return () => {
      dispatch(R.resetState());
    };
  });
  useBackClose();

  // The strip shows the slice's vouchers: a removal takes out that very voucher, whatever its upload did.
  const files: PictureRecord[] = vouchers.map((v) => ({
    url: v.local,
    key: v.key,
    ...(v.state === 'failed' ? { failed: true } : {}),
  }));
  // The picker reports the whole next list, but the strip is drawn from the slice, so `next` is
  // never stored. An add takes its last entry as the new picture and uploads it; a removal looks
  // up the index in `files`, the list on show, and deletes by key. An entry without a key is left
  // alone.
  const onPictures = (next: PictureRecord[], change: 'add' | 'remove', index?: number) => {
    if (change === 'add') {
      const added = next[next.length - 1];
      if (added) dispatch(A.imageUpload(added, { sceneId }));
    } else if (index !== undefined && files[index]?.key) {
      dispatch(R.deleteUploadImg(files[index].key as string));
    }
  };

  // The order matters: an ignored press must not even show a refusal, and a refused form must not
  // start the guard, so the resident can correct it and press again at once.
  const submit = () => {
    if (guard.ignored()) return;
    const refusal = refundRefusal(form, kind, refundInfo);
    if (refusal) {
      void Toast.info(refusal, 1);
      return;
    }
    // The addresses as they stand now: no upload runs, or the guard would have ignored the press.
    const imgs = store.getState().productRefund.imgs;
    // The dispatch runs inside the guard, so further presses are held back while the request is on
    // its way. `tabType` travels beside the params, not within them.
    guard.run(() =>
      dispatch(
        A.submitProductRefund(
          { params: refundRequest(form, kind, productInfo ?? {}, imgs), tabType: productInfo?.tabType },
          { sceneId },
        ),
      ),
    );
  };

  // Upper bound of the quantity stepper. A missing or non-numeric count turns into 0 instead of
  // NaN, while '3' becomes 3.
  const most = Number(refundInfo?.canRefundNum) || 0;

  // The kind decides the fields. Money back shows an amount to type; a return shows the quantity
  // stepper, an estimate worked out from that quantity, and the two courier fields. Reason,
  // subtitle, explanation (at most 140 characters) and pictures (at most 3) belong to both. The
  // submit button sits outside the scroll view, so it stays in reach, and the overlay covers the
  // page while the slice is submitting.
  return (
    <View style={styles.page} testID="scene-productRefund">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>申请退款</Text>} />
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        <Band title="退款类型" />
        <KindRow on={kind === 'money'} onPress={() => setKind('money')} testID="refund-kind-money">
          我要退款<Text style={styles.grey}> (无需退货)</Text>
        </KindRow>
        <KindRow on={kind === 'product'} onPress={() => setKind('product')} testID="refund-kind-product">
          我要退货
        </KindRow>
        <Band title="退款原因" />
        <Picker
          data={REASONS}
          value={form.refundReason ? [form.refundReason] : []}
          extra="退款原因"
          onOk={(values) => set('refundReason')(String(values[0]))}
        >
          <PickerItem
            arrow="down"
            extraStyle={form.refundReason ? styles.dark : styles.placeholder}
            testID="refund-reason"
          />
        </Picker>
        {kind === 'product' ? (
          <View style={[styles.row, styles.gap]}>
            <Text style={styles.dark}>退款数量</Text>
            <Steps value={form.refundNum} min={1} max={most} inputFlag onChange={set('refundNum')} />
          </View>
        ) : null}
        <Band title="退款金额" subtitle={refundSubtitle(refundInfo ?? {}, rate)} />
        {kind === 'money' ? (
          <TextInput
            style={styles.input}
            value={form.refundAmount ?? ''}
            onChangeText={set('refundAmount')}
            keyboardType="numeric"
            placeholder="请输入退款金额"
            testID="refund-amount"
          />
        ) : (
          <View style={styles.row}>
            <Text style={styles.dark} testID="refund-estimate">
              ￥{refundEstimate(refundInfo ?? {}, form.refundNum)}
            </Text>
          </View>
        )}
        {kind === 'product' ? (
          <>
            <Band title="物流信息" />
            <TextInput
              style={styles.input}
              value={form.refundLogisticsCompany ?? ''}
              onChangeText={set('refundLogisticsCompany')}
              placeholder="请输入物流公司"
              testID="refund-company"
            />
            <TextInput
              style={styles.input}
              value={form.refundLogisticsNo ?? ''}
              onChangeText={set('refundLogisticsNo')}
              placeholder="请输入物流单号"
              testID="refund-parcel"
            />
          </>
        ) : null}
        <View style={[styles.explain, styles.gap]}>
          <Text style={styles.dark}>
            退款说明<Text style={styles.grey}> (可不填)</Text>
          </Text>
          <TextArea
            textAreaStyle={styles.area}
            placeholder="请填写退款说明"
            maxLength={140}
            value={form.refundExplain ?? ''}
            onChangeText={set('refundExplain')}
            testID="refund-explain"
          />
          <ImagePicker
            files={files}
            max={3}
            hide
            onChange={onPictures}
            imageClickHandler={(_, index) => setViewer(index)}
          />
        </View>
      </ScrollView>
      <Button
        style={styles.submit}
        customTextStyle={styles.submitText}
        onClick={submit}
        testID="refund-submit"
      >
        提交申请
      </Button>
      <ZoomViewer
        visible={viewer !== null}
        images={files.map((f) => ({ url: f.url }))}
        index={viewer ?? 0}
        onClose={() => setViewer(null)}
      />
      <BusyOverlay visible={submiting} text={submitingInfo} testID="refund-submiting" />
    </View>
  );
}

/**
 * `row` and `input` share height, padding and background, so the typed amount and the estimate
 * look alike when the kind changes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
  band: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#F5F5F5',
  },
  bandTitle: { color: '#888', fontSize: 14 },
  bandSubtitle: { color: '#aaa', fontSize: 12, marginLeft: 8, flexShrink: 1 },
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: '#fff',
  },
  gap: { marginTop: 10 },
  chosen: { color: '#EE4B2C', fontSize: 15 },
  dark: { color: '#333', fontSize: 15 },
  grey: { color: '#999', fontSize: 13 },
  placeholder: { color: '#C9C9C9', fontSize: 15 },
  input: { height: 44, paddingHorizontal: 15, backgroundColor: '#fff', fontSize: 15, marginBottom: 1 },
  explain: { backgroundColor: '#fff', padding: 15 },
  area: { height: 150, marginVertical: 10 },
  submit: { height: 50, borderRadius: 0, borderWidth: 0, backgroundColor: '#5293D1' },
  submitText: { color: '#fff', fontSize: 16 },
});
