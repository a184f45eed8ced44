/*
 * Runs `checkInvoice` over a table of records, each made from one filled-in company record with at
 * most two fields changed. The cases cover what is handed back on success and which message a
 * refusal gives.
 */
import type { InvoiceInfo } from '../../wallet';
import { checkInvoice, NO_INVOICE } from './invoice.rules';

/**
 * Every company field is filled, so a case that expects them empty proves they were cleared.
 */
const company: InvoiceInfo = {
  ...NO_INVOICE,
  invoiceContent: '1',
  invoiceHeader: '2',
  invoiceName: '澄岚居物业',
  taxpayerIdNum: '91330100',
  registerAddr: '杭州市',
  registerTel: '0571-1',
  depositBank: '工行',
  depositBankNo: '6222',
};

describe('confirming the invoice form', () => {
  it.each([
    [
      'no invoice, whatever was typed',
      { ...company, invoiceContent: '0' },
      { ok: true, text: '不开发票', record: NO_INVOICE },
    ],
    ['a company', company, { ok: true, text: '普票（商品明细 - 澄岚居物业）', record: company }],
    [
      'a person: the company fields go empty',
      { ...company, invoiceHeader: '1' },
      {
        ok: true,
        text: '普票（商品明细 - 澄岚居物业）',
        record: { ...NO_INVOICE, invoiceContent: '1', invoiceName: '澄岚居物业' },
      },
    ],
    [
      'a name of blanks, taken as typed',
      { ...company, invoiceHeader: '1', invoiceName: '  ' },
      { ok: true, text: '普票（商品明细 -   ）' },
    ],
    ['no name', { ...company, invoiceName: '' }, { ok: false, message: '请输入个人/单位名称' }],
    [
      'a company without its taxpayer number',
      { ...company, taxpayerIdNum: '' },
      { ok: false, message: '请输入纳税人识别号' },
    ],
  ])('%s', (_name, info, result) => {
    // Matches only the keys a case lists, which lets the case with a name of blanks leave out
    // `record`.
    expect(checkInvoice(info)).toMatchObject(result);
  });
});
