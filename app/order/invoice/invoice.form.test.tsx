/*
 * Drives the form through a small host built on the real `useInvoice`, so lazy loading, state,
 * rules and drawing are tested together. Each test opens the sheet from the host's row, then works
 * it by label or test id. Keyboard events are sent by hand through listeners caught by a mock,
 * which must be in place before the form mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Keyboard, ScrollView, StyleSheet } from 'react-native';

import { Text } from '../../frame/text';
import { Toast } from '../../platform/toast';
import { useInvoice } from './components/LazyInvoice';

type Handler = (e?: { endCoordinates: { height: number } }) => void;
/**
 * Filled by the mocked `addListener` when the form mounts, so its handlers can be called only
 * after `openForm`.
 */
const keyboard: Record<string, Handler> = {};
/**
 * Merges the style array into one object, so the height given at render can be checked beside the
 * sheet's fixed styles.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style) ?? {};
const WINDOW = Dimensions.get('window').height;

function Host() {
  const invoice = useInvoice();
  return (
    <>
      <Text testID="invoice-row" onPress={invoice.open}>
        {invoice.showText}
      </Text>
      {invoice.sheet}
    </>
  );
}

/**
 * The form's code arrives through a lazy import and Suspense draws nothing meanwhile, so the sheet
 * has to be awaited.
 */
async function openForm() {
  render(<Host />);
  fireEvent.press(screen.getByTestId('invoice-row'));
  await screen.findByTestId('invoice-form');
}
/**
 * A string matches the whole text, so "个人" does not also find "个人名称 *".
 */
const tap = (label: string) => fireEvent.press(screen.getByText(label));
const texts = () => screen.UNSAFE_getAllByType(Text).map((t) => t.props.children);
/**
 * Fields that are not drawn drop out, so comparing the whole list also proves which inputs are
 * absent.
 */
const inputs = () =>
  ['invoiceName', 'taxpayerIdNum', 'registerAddr', 'registerTel', 'depositBank', 'depositBankNo']
    .map((f) => screen.queryByTestId(`invoice-${f}`))
    .filter((i) => i !== null)
    .map((i) => [i.props.placeholder, i.props.maxLength]);

beforeEach(() => {
  // Keeps the handler under its event name; `remove` has to exist because the form's cleanup calls
  // it at unmount.
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, h: Handler) => {
    keyboard[name] = h;
    return { remove: jest.fn() };
  }) as never);
});
afterEach(() => jest.restoreAllMocks());

describe('the invoice form', () => {
  it.each([
    ['个人', ['个人名称 *'], [['请填写“个人”或您的姓名', undefined]]],
    [
      '单位',
      ['单位名称 *', '纳税人识别号 *', '更多选填项', '注册地址', '注册电话', '开户银行', '银行账号'],
      [
        ['请填写单位名称', undefined],
        ['请填写纳税人识别号', undefined],
        ['请填写注册地址', undefined],
        ['请填写注册电话', undefined],
        ['请填写单位开户银行', undefined],
        ['请填写单位银行账号', undefined],
      ],
    ],
  ])('for %s shows its labels, placeholders and no length limit', async (header, labels, placeholders) => {
    await openForm();
    expect(texts()).not.toContain('发票内容将显示详细商品名称与价格信息');
    tap('商品明细');
    tap(header);
    expect(texts()).toEqual(
      expect.arrayContaining(['发票内容', '发票内容将显示详细商品名称与价格信息', '纸质普票', ...labels]),
    );
    expect(inputs()).toEqual(placeholders);
  });

  it.each([
    ['个人', {}, '请输入个人/单位名称'],
    ['单位', { invoiceName: '澄岚居物业' }, '请输入纳税人识别号'],
  ])('for %s with %j refuses with a 2 s toast and stays open', async (header, typed, message) => {
    await openForm();
    tap('商品明细');
    tap(header);
    // The person case types nothing and fails on the name. The company case fills the name, so the
    // check gets as far as the taxpayer number.
    Object.entries(typed).forEach(([f, v]) => fireEvent.changeText(screen.getByTestId(`invoice-${f}`), v));
    fireEvent.press(screen.getByTestId('invoice-sure'));
    expect(Toast.history().at(-1)).toMatchObject({
      kind: 'info',
      content: message,
      duration: 2,
      mask: false,
    });
    expect(screen.getByTestId('invoice-form')).toBeTruthy();
  });

  it('is the window less 50 high, and a tap on the dimmed part keeps it open', async () => {
    await openForm();
    expect(flat('invoice-form')).toMatchObject({ height: WINDOW - 50, marginBottom: 0 });
    tap('商品明细');
    fireEvent.press(screen.getByTestId('invoice-backdrop'));
    expect(screen.getByTestId('invoice-form')).toBeTruthy();
    fireEvent.press(screen.getByTestId('invoice-close'));
    expect(screen.queryByTestId('invoice-form')).toBeNull();
    // "商品明细" was tapped but never confirmed, so the row still shows its first text.
    expect(screen.getByTestId('invoice-row')).toHaveTextContent('不开发票');
  });

  it('lifts over the keyboard, scrolls to the focused row plus 40, and goes back when it hides', async () => {
    await openForm();
    tap('商品明细');
    tap('单位');
    const body = screen.UNSAFE_getAllByType(ScrollView)[0].instance;
    const scrollTo = jest.spyOn(body, 'scrollTo');
    // The mocked ScrollView shares one scrollTo among its instances.
    scrollTo.mockClear();
    // The test renderer measures nothing, so the row's place is supplied by hand.
    fireEvent(screen.getByTestId('invoice-row-registerTel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 300, width: 375, height: 48 } },
    });
    fireEvent(screen.getByTestId('invoice-registerTel'), 'focus');
    act(() => keyboard.keyboardDidShow({ endCoordinates: { height: 260 } }));
    expect(flat('invoice-form')).toMatchObject({ height: WINDOW - 50 - 260, marginBottom: 260 });
    act(() => keyboard.keyboardDidHide());
    expect(flat('invoice-form')).toMatchObject({ height: WINDOW - 50, marginBottom: 0 });
    // Showing the keyboard scrolls to 300 + 40 = 340, and hiding it scrolls back to 0.
    expect(scrollTo.mock.calls).toEqual([[{ y: 340, animated: true }], [{ y: 0, animated: true }]]);
  });
});
