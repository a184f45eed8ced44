/*
 * Opens the refund detail scene with made-up records and checks which rows, texts and vouchers
 * appear, and that opening it sends no request. The carousel is followed through its counter while
 * the test clock moves on. A table at the end checks the state text on its own, without drawing
 * anything.
 */
import { act, screen, within } from '@testing-library/react-native';

import { settle } from '../../../../testing/clock';
import { setupPlatform } from '../../../../testing/jestPlatform';
import { openScene } from '../../../../testing/renderScene';
import { signInDemoResident } from '../../../../testing/session';
import { makeRefund } from '../__fixtures__/product.fixtures';
import { refundStateText } from '../product.rules';

const platform = setupPlatform();
beforeEach(() => signInDemoResident(platform));

/**
 * Reads the counter's text, such as '1/3', or gives null when there is no counter, so a test can
 * compare both cases with one call.
 */
const counterText = () => {
  const counter = screen.queryByTestId('refund-vouchers-counter');
  return counter ? within(counter).getByText(/\d+\/\d+/).props.children : null;
};

const pic = (n: number) => `/api/img/p0${n}.svg?300x300`;

/**
 * Opens the scene and returns how many requests were sent meanwhile. The short settle after the
 * scene appears lets a late request still be counted.
 */
async function openDetail(fields: Record<string, unknown> = {}) {
  const before = platform.requests.length;
  await openScene('productRefundDetail', { refundInfo: makeRefund(fields) });
  await screen.findByTestId('scene-productRefundDetail');
  await settle(50);
  return platform.requests.length - before;
}

describe('the refund detail', () => {
  it('shows a refund-only request as given, without the return rows, and asks nothing', async () => {
    const asked = await openDetail({ refundAmount: 12.5 });
    // A string given to `getByText` must match the whole text, so the kind '仅退款' and the state
    // '仅退款 退款成功' are found separately.
    for (const text of ['仅退款', '仅退款 退款成功', '商品质量问题', '12.5元', '2026-12-21', '包装破损'])
      expect(screen.getByText(text)).toBeTruthy();
    for (const title of ['退货数量', '退货物流公司', '退货单号', '审核备注'])
      expect(screen.queryByText(title)).toBeNull();
    expect(asked).toBe(0);
  });

  it('shows a refused return with its rows and the audit remark', async () => {
    // Type '1' brings the return rows and `status` '3' the audit remark. `refundStatus` '3' is set
    // as well, for the state text.
    await openDetail({
      refundType: '1',
      refundStatus: '3',
      status: '3',
      auditRemark: '已超过退货期限',
      refundNum: 2,
      refundLogisticsCompany: '顺丰速运',
      refundLogisticsNo: 'SF1',
    });
    for (const text of [
      '退货退款',
      '拒绝退款',
      '审核备注',
      '已超过退货期限',
      '退货数量',
      '2',
      '顺丰速运',
      'SF1',
    ])
      expect(screen.getByText(text)).toBeTruthy();
  });

  it('turns its three vouchers every 5 s, the counter following, back to the first', async () => {
    await openDetail({ refundVoucheImage: [pic(1), pic(2), pic(3)] });
    // One reading before any turn and one after each of three turns gives four values, the last
    // showing the wrap to the first voucher.
    const seen = [counterText()];
    for (let i = 0; i < 3; i += 1) {
      await act(() => settle(5_000));
      seen.push(counterText());
    }
    expect(seen).toEqual(['1/3', '2/3', '3/3', '1/3']);
  });

  it.each([
    ['one voucher: the counter 1/1', [pic(1)], '1/1'],
    ['none: no carousel', [], null],
  ])('%s', async (_name, vouchers, shown) => {
    await openDetail({ refundVoucheImage: vouchers });
    expect(counterText()).toBe(shown);
  });
});

describe('the refund state text', () => {
  // Only state '2' puts the kind before its text; an unknown or missing state gives an empty
  // string.
  it.each([
    ['1', '2', '退款处理中'],
    ['2', '1', '退货退款 退款成功'],
    ['2', '2', '仅退款 退款成功'],
    ['3', '1', '拒绝退款'],
    ['4', '2', ''],
    [undefined, '2', ''],
  ])('state %s, kind %s: "%s"', (refundStatus, refundType, text) => {
    expect(refundStateText({ refundStatus, refundType })).toBe(text);
  });
});
