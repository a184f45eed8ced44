import type { InvoiceInfo } from '../../wallet';

/** No invoice: what every order sends until the resident asks for one. */
export const NO_INVOICE: InvoiceInfo = {
  invoiceContent: '0',
  invoiceType: '1',
  invoiceHeader: '1',
  invoiceName: '',
  taxpayerIdNum: '',
  registerAddr: '',
  registerTel: '',
  depositBank: '',
  depositBankNo: '',
};

export const NO_INVOICE_TEXT = '不开发票';

const COMPANY_FIELDS = [
  'taxpayerIdNum',
  'registerAddr',
  'registerTel',
  'depositBank',
  'depositBankNo',
] as const;

export type InvoiceCheck = { ok: true; text: string; record: InvoiceInfo } | { ok: false; message: string };

/**
 * The invoice form's "确定": the record to hand back with its row text, or the first failing rule. Texts
 * are taken as typed: only an empty one is missing.
 */
export function checkInvoice(info: InvoiceInfo): InvoiceCheck {
  if (info.invoiceContent !== '1') return { ok: true, text: NO_INVOICE_TEXT, record: { ...NO_INVOICE } };
  if (info.invoiceName === '') return { ok: false, message: '请输入个人/单位名称' };
  if (info.invoiceHeader === '2' && info.taxpayerIdNum === '')
    return { ok: false, message: '请输入纳税人识别号' };
  const record = { ...info };
  if (record.invoiceHeader !== '2') COMPANY_FIELDS.forEach((f) => (record[f] = ''));
  return { ok: true, text: `普票（商品明细 - ${record.invoiceName}）`, record };
}
