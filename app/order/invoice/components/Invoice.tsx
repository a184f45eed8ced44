/*
 * Draws the sheet on which an order's invoice is filled in. The record lives with the host: each
 * choice or keystroke goes out through a callback and comes back as a prop. Confirming runs
 * `checkInvoice`; a refusal becomes a toast, while a pass hands the host the row text and the
 * checked record. Closing hands back the last confirmed record instead. A keyboard helper
 * remembers the rows' places and the focused row, so the sheet can shrink and its body scroll when
 * the keyboard shows.
 */
import { useEffect, useState } from 'react';
import {
  Keyboard,
  Modal,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { Text, TextInput } from '../../../frame/text';
import { Toast, ToastHost } from '../../../platform/toast';
import type { InvoiceInfo } from '../../../wallet';
import { checkInvoice } from '../invoice.rules';

/** Props of {@link Invoice}. */
export interface InvoiceProps {
  /**
   * Hides the sheet without unmounting it, so the measured rows and the last focused one outlive a
   * closing if the host keeps the form mounted.
   */
  visible: boolean;
  /** The record being edited. */
  invoiceInfo: InvoiceInfo;
  /** The last confirmed record, handed back when the form closes without "确定". */
  sureInvoiceInfo: InvoiceInfo;
  /**
   * Runs for the × and for the system's back request; the sheet stays up until the host turns
   * `visible` off.
   */
  onClose: (sure: InvoiceInfo) => void;
  /**
   * Runs only after the check has passed. `record` is a copy that can differ from `invoiceInfo`: a
   * person's comes with the company fields emptied, and "no invoice" comes as a fresh
   * `NO_INVOICE`.
   */
  onSure: (text: string, record: InvoiceInfo) => void;
  /** A choice changed (field, value). */
  optionClick: (field: keyof InvoiceInfo, value: string) => void;
  /** A text field changed (field, value). */
  inputChange: (field: keyof InvoiceInfo, value: string) => void;
}

type Field = keyof InvoiceInfo;
/**
 * `index` is the row's key in `RowPlaces`, so rows drawn together need different ones. The two
 * name rows can share 1 because only one of them is drawn at a time.
 */
type Input = { field: Field; label: string; placeholder: string; index: number };

/** The sheet leaves this much of the window above it. */
const TOP_GAP = 50;
/** Room kept above the focused input's row when the body scrolls to it. */
const ROW_MARGIN = 40;

const PERSON: Input[] = [
  { field: 'invoiceName', label: '个人名称 *', placeholder: '请填写“个人”或您的姓名', index: 1 },
];
/**
 * The starred labels match what `checkInvoice` demands of a company: a name, then a taxpayer
 * number.
 */
const COMPANY: Input[] = [
  { field: 'invoiceName', label: '单位名称 *', placeholder: '请填写单位名称', index: 1 },
  { field: 'taxpayerIdNum', label: '纳税人识别号 *', placeholder: '请填写纳税人识别号', index: 2 },
];
/**
 * `checkInvoice` lets these stay empty. They are drawn below `COMPANY`, so their numbering goes on
 * from its 2.
 */
const COMPANY_OPTIONAL: Input[] = [
  { field: 'registerAddr', label: '注册地址', placeholder: '请填写注册地址', index: 3 },
  { field: 'registerTel', label: '注册电话', placeholder: '请填写注册电话', index: 4 },
  { field: 'depositBank', label: '开户银行', placeholder: '请填写单位开户银行', index: 5 },
  { field: 'depositBankNo', label: '银行账号', placeholder: '请填写单位银行账号', index: 6 },
];

function Choice({ label, on, onPress }: { label: string; on: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={[styles.choice, on && styles.choiceOn]}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ selected: on }}
    >
      <Text style={[styles.choiceText, on && styles.choiceTextOn]}>{label}</Text>
    </TouchableOpacity>
  );
}

/** Where the sheet's input rows sit and which has the focus, so the body can scroll to it. */
class RowPlaces {
  private body: ScrollView | null = null;
  /**
   * Row index to the row's top, relative to its parent. The rows sit directly in the scroll
   * content, so that is also a scroll offset; a wrapping View around them would break this.
   */
  private rows = new Map<number, number>();
  /**
   * Starts at the name row, which both kinds of header have.
   */
  private focused = 1;

  /**
   * React passes null when the body unmounts; the scroll calls then do nothing.
   */
  attach(body: ScrollView | null) {
    this.body = body;
  }

  /**
   * Makes the row's layout handler. A later layout overwrites the earlier place, so the entry
   * follows the row when the content above it changes.
   */
  place(index: number) {
    return (e: LayoutChangeEvent) => void this.rows.set(index, e.nativeEvent.layout.y);
  }

  focus(index: number) {
    return () => void (this.focused = index);
  }

  /**
   * A row at 300 scrolls the body to 340; one without a measured place counts as 0 and gives 40.
   */
  toFocused() {
    this.body?.scrollTo({ y: (this.rows.get(this.focused) ?? 0) + ROW_MARGIN, animated: true });
  }

  toTop() {
    this.body?.scrollTo({ y: 0, animated: true });
  }
}

/**
 * Lifts the sheet over the keyboard and keeps the focused input in sight: answers the keyboard's height,
 * the body's ref and the rows' handlers.
 */
function useKeyboardLift() {
  const [keyboard, setKeyboard] = useState(0);
  // The initializer makes one `RowPlaces` for the life of the form. Its changes cause no render,
  // which suits values read only when the keyboard moves.
  const [places] = useState(() => new RowPlaces());
  // Kept in state for a stable identity: React would detach and attach a new ref function again on
  // every render.
  const [bodyRef] = useState(() => (body: ScrollView | null) => places.attach(body));
  // `places` never changes, so this subscribes once per mount, whatever `visible` says, and both
  // listeners go at unmount.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) => {
      setKeyboard(e.endCoordinates.height);
      places.toFocused();
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setKeyboard(0);
      places.toTop();
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [places]);
  // `as const` keeps this a tuple, so each destructured part has its own type and not a union of
  // all three.
  return [keyboard, bodyRef, places] as const;
}

/** The invoice form of an order: no invoice, or a paper invoice with the goods detail for a person or a company. */
export function Invoice({
  visible,
  invoiceInfo,
  sureInvoiceInfo,
  onClose,
  onSure,
  optionClick,
  inputChange,
}: InvoiceProps) {
  const { height } = useWindowDimensions();
  const [keyboard, bodyRef, places] = useKeyboardLift();
  // Anything but '1' counts as no invoice and, below, anything but '2' as a person, the same
  // reading as in `checkInvoice`.
  const wanted = invoiceInfo.invoiceContent === '1';
  const company = invoiceInfo.invoiceHeader === '2';
  const close = () => onClose(sureInvoiceInfo);
  // A refusal calls neither callback, so the sheet stays open with everything typed still there.
  const sure = () => {
    const result = checkInvoice(invoiceInfo);
    if (!result.ok) {
      void Toast.info(result.message, 2);
      return;
    }
    onSure(result.text, result.record);
  };
  // A plain function called by `map`, not a component: a component declared here would be a new
  // type on each render, and its input would remount and lose the focus at every keystroke. Keyed
  // by field, the name row survives a switch between person and company.
  const input = ({ field, label, placeholder, index }: Input) => (
    <View key={field} style={styles.inputRow} onLayout={places.place(index)} testID={`invoice-row-${field}`}>
      <Text style={styles.inputLabel}>{label}</Text>
      <TextInput
        style={styles.input}
        value={invoiceInfo[field]}
        placeholder={placeholder}
        onChangeText={(text) => inputChange(field, text)}
        onFocus={places.focus(index)}
        testID={`invoice-${field}`}
      />
    </View>
  );

  // The keyboard's height is both taken off the sheet and put below it, so the top edge stays put.
  // In a window 800 high with a keyboard of 260, the sheet is 800 - 50 - 260 = 490 high and still
  // starts at 50.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={close}>
      {/* The dimmed part takes taps and does nothing with them. */}
      <View style={styles.shade} testID="invoice-backdrop">
        <View
          style={[styles.sheet, { height: height - TOP_GAP - keyboard, marginBottom: keyboard }]}
          testID="invoice-form"
        >
          <View style={styles.header}>
            <Text style={styles.title}>发票</Text>
            <TouchableOpacity
              style={styles.close}
              onPress={close}
              accessibilityLabel="关闭"
              testID="invoice-close"
            >
              <Text style={styles.closeMark}>×</Text>
            </TouchableOpacity>
          </View>
          <ScrollView ref={bodyRef} style={styles.body} keyboardShouldPersistTaps="handled">
            <View style={styles.sectionHead}>
              <Text style={styles.section}>发票内容</Text>
              {wanted ? <Text style={styles.note}>发票内容将显示详细商品名称与价格信息</Text> : null}
            </View>
            <View style={styles.choices}>
              <Choice label="不开发票" on={!wanted} onPress={() => optionClick('invoiceContent', '0')} />
              <Choice label="商品明细" on={wanted} onPress={() => optionClick('invoiceContent', '1')} />
            </View>
            {wanted ? (
              <>
                <View style={styles.sectionHead}>
                  <Text style={styles.section}>发票类型</Text>
                </View>
                <View style={styles.choices}>
                  <Choice
                    label="纸质普票"
                    on={invoiceInfo.invoiceType === '1'}
                    onPress={() => optionClick('invoiceType', '1')}
                  />
                </View>
                <View style={styles.sectionHead}>
                  <Text style={styles.section}>发票抬头</Text>
                </View>
                <View style={styles.choices}>
                  <Choice label="个人" on={!company} onPress={() => optionClick('invoiceHeader', '1')} />
                  <Choice label="单位" on={company} onPress={() => optionClick('invoiceHeader', '2')} />
                </View>
                {(company ? COMPANY : PERSON).map(input)}
                {company ? <Text style={styles.caption}>更多选填项</Text> : null}
                {company ? COMPANY_OPTIONAL.map(input) : null}
              </>
            ) : null}
          </ScrollView>
          <View style={styles.footer}>
            <TouchableOpacity
              style={styles.sure}
              onPress={sure}
              accessibilityRole="button"
              testID="invoice-sure"
            >
              <Text style={styles.sureText}>确定</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
      {/* The app's toasts stay under a modal window: the check toasts are drawn inside it. */}
      <ToastHost />
    </Modal>
  );
}

/**
 * `sheet` has no height here because the render works it out. `body` takes what the header (50)
 * and footer (60) leave, so a sheet of 490 scrolls within 380 and the confirm button stays in
 * view.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  header: {
    height: 50,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  title: { fontSize: 17, color: '#363636' },
  close: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#ddd',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeMark: { fontSize: 16, lineHeight: 18, color: '#fff' },
  body: { flex: 1 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 12 },
  section: { fontSize: 15, fontWeight: 'bold', color: '#363636' },
  note: { flex: 1, marginLeft: 10, fontSize: 12, color: '#999' },
  choices: { flexDirection: 'row', paddingHorizontal: 15, paddingTop: 10 },
  choice: {
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 4,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginRight: 12,
  },
  choiceOn: { borderColor: '#1284d6' },
  choiceText: { fontSize: 14 },
  choiceTextOn: { color: '#1284d6' },
  caption: { paddingHorizontal: 15, paddingTop: 14, fontSize: 13, color: '#999' },
  inputRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 12 },
  inputLabel: { width: 110, fontSize: 14 },
  input: {
    flex: 1,
    height: 36,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
    fontSize: 14,
  },
  footer: { height: 60, justifyContent: 'center', paddingHorizontal: 15 },
  sure: {
    height: 44,
    borderRadius: 4,
    backgroundColor: '#1284d6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sureText: { fontSize: 17, color: '#fff' },
});
