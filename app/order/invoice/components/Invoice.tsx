import { Modal, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text, TextInput } from '../../../frame/text';
import { Toast } from '../../../platform/toast';
import type { InvoiceInfo } from '../../../wallet';
import { checkInvoice } from '../invoice.rules';

/** Props of {@link Invoice}. */
export interface InvoiceProps {
  visible: boolean;
  /** The record being edited. */
  invoiceInfo: InvoiceInfo;
  /** The last confirmed record, handed back when the form closes without "确定". */
  sureInvoiceInfo: InvoiceInfo;
  onClose: (sure: InvoiceInfo) => void;
  onSure: (text: string, record: InvoiceInfo) => void;
  /** A choice changed (field, value). */
  optionClick: (field: keyof InvoiceInfo, value: string) => void;
  /** A text field changed (field, value). */
  inputChange: (field: keyof InvoiceInfo, value: string) => void;
}

type Field = keyof InvoiceInfo;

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

const COMPANY_INPUTS: [Field, string][] = [
  ['taxpayerIdNum', '纳税人识别号'],
  ['registerAddr', '注册地址'],
  ['registerTel', '注册电话'],
  ['depositBank', '开户银行'],
  ['depositBankNo', '银行账号'],
];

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
  const wanted = invoiceInfo.invoiceContent === '1';
  const company = invoiceInfo.invoiceHeader === '2';
  const close = () => onClose(sureInvoiceInfo);
  const sure = () => {
    const result = checkInvoice(invoiceInfo);
    if (!result.ok) {
      void Toast.info(result.message, 1);
      return;
    }
    onSure(result.text, result.record);
  };
  const input = (field: Field, label: string) => (
    <View key={field} style={styles.inputRow}>
      <Text style={styles.inputLabel}>{label}</Text>
      <TextInput
        style={styles.input}
        value={invoiceInfo[field]}
        placeholder={`请输入${label}`}
        onChangeText={(text) => inputChange(field, text)}
        maxLength={60}
      />
    </View>
  );

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={close}>
      <Pressable style={styles.shade} onPress={close} />
      <View style={styles.sheet} testID="invoice-form">
        <View style={styles.header}>
          <Text style={styles.title}>发票</Text>
          <TouchableOpacity onPress={close} accessibilityLabel="关闭" testID="invoice-close">
            <Text style={styles.closeMark}>×</Text>
          </TouchableOpacity>
        </View>
        <ScrollView keyboardShouldPersistTaps="handled">
          <Text style={styles.section}>发票内容</Text>
          <View style={styles.choices}>
            <Choice label="不开发票" on={!wanted} onPress={() => optionClick('invoiceContent', '0')} />
            <Choice label="商品明细" on={wanted} onPress={() => optionClick('invoiceContent', '1')} />
          </View>
          {wanted ? (
            <>
              <Text style={styles.section}>发票类型</Text>
              <View style={styles.choices}>
                <Choice label="普通发票" on onPress={() => optionClick('invoiceType', '1')} />
              </View>
              <Text style={styles.section}>发票抬头</Text>
              <View style={styles.choices}>
                <Choice label="个人" on={!company} onPress={() => optionClick('invoiceHeader', '1')} />
                <Choice label="单位" on={company} onPress={() => optionClick('invoiceHeader', '2')} />
              </View>
              {input('invoiceName', company ? '单位名称' : '个人名称')}
              {company ? COMPANY_INPUTS.map(([field, label]) => input(field, label)) : null}
            </>
          ) : null}
        </ScrollView>
        <TouchableOpacity style={styles.sure} onPress={sure} accessibilityRole="button">
          <Text style={styles.sureText}>确定</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#fff', maxHeight: '75%' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 15 },
  title: { fontSize: 17, color: '#363636' },
  closeMark: { fontSize: 24, paddingHorizontal: 6 },
  section: { paddingHorizontal: 15, paddingTop: 12, fontSize: 15, color: '#363636' },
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
  inputRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 12 },
  inputLabel: { width: 100, fontSize: 14 },
  input: {
    flex: 1,
    height: 36,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
    fontSize: 14,
  },
  sure: {
    margin: 15,
    height: 44,
    borderRadius: 4,
    backgroundColor: '#1284d6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sureText: { fontSize: 17, color: '#fff' },
});
