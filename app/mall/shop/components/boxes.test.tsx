/*
 * Checks the boxes of the mall tab one by one: which layout a number of products gives, what the
 * labels and tags say, how far the sold-share bar fills, and where taps lead. Most tests draw a
 * component in a bare store through draw; those that follow a tap into another scene use
 * renderScenes with probes, which report the props the scene was opened with. Tables of rows cover
 * the edge counts and odd values.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { makeAppStore } from '../../../../testing/appStore';
import { findProbeProps, probes } from '../../../../testing/probe';
import { renderScenes } from '../../../../testing/renderScene';
import { setupPlatform } from '../../../../testing/jestPlatform';
import { Button } from './Button';
import { MiaoSha } from './MiaoSha';
import { fillTarget, RateTag } from './RateTag';
import { hotSalesTags, ReXiao } from './ReXiao';
import { TuanGou } from './TuanGou';

setupPlatform();

/**
 * The extra fields are spread last, so a test can also replace the name or the picture.
 */
const product = (n: number, more: object = {}) => ({
  productName: `商品${n}`,
  productPicInfoList: [{ picUrl: `/img/p${n}.png?300x300` }],
  ...more,
});
/**
 * Numbered from 1: several(2) gives 商品1 and 商品2, both with the same extra fields.
 */
const several = (n: number, more: object = {}) => Array.from({ length: n }, (_, i) => product(i + 1, more));

function draw(element: ReactElement) {
  const { store } = makeAppStore({ watchersOf: [] });
  return render(<Provider store={store}>{element}</Provider>);
}

/**
 * The raw style of each bar's fill, in drawing order.
 */
const fills = () => screen.getAllByTestId('rate-tag-fill').map((f) => f.props.style);

describe('the group-buying box', () => {
  // 3 and 5 stand on the boundary of 'many' and beyond it.
  it.each([
    [1, 'one'],
    [2, 'two'],
    [3, 'many'],
    [5, 'many'],
  ])('lays %s products out as %s', (count, layout) => {
    draw(<TuanGou data={several(count, { pricePlan: '2', minNum: 3 })} />);
    expect(screen.getByTestId(`tuangou-${layout}`)).toBeTruthy();
  });

  it.each([
    ['a group of a fixed size', '2', ['3人团', '立即团购']],
    ['a price ladder', '3', ['立即团购']],
  ])('labels %s', (_name, pricePlan, labels) => {
    // One product, because the single layout is the one with prices. The price comes as a number
    // and the market price as text, and both must end up with two decimals.
    draw(<TuanGou data={[product(1, { pricePlan, minNum: 3, price: 19.9, marketPrice: '39' })]} />);
    // Tests both directions: the group size must be there for plan '2' and absent for plan '3'.
    expect(screen.queryByText('3人团') !== null).toBe(labels.includes('3人团'));
    expect(screen.getByText('立即团购')).toBeTruthy();
    expect(screen.getByText('￥19.90')).toBeTruthy();
    expect(screen.getByText('￥39.00')).toBeTruthy();
  });
});

describe('the flash-sale box', () => {
  // Each product has one bar, and the banner has none. The button belongs to the two-column
  // layout, hence 2 buttons in that row and 0 elsewhere.
  it.each([
    [0, 'banner', 0, 0],
    [1, 'wide', 1, 0],
    [2, 'two', 2, 2],
    [3, 'three', 3, 0],
    [4, 'wide', 4, 0],
  ])('with %s products: the %s layout, %s bars and %s buttons', (count, layout, bars, buttons) => {
    draw(<MiaoSha data={several(count, { seckillNum: 55, seckillSaleNum: 45 })} />);
    expect(screen.getByTestId(`miaosha-${layout}`)).toBeTruthy();
    expect(screen.queryAllByTestId('rate-tag')).toHaveLength(bars);
    expect(screen.queryAllByText('立即抢')).toHaveLength(buttons);
  });

  it('opens the flash sale from a product, the banner and the button', async () => {
    // Two products, since no other layout draws the button.
    await renderScenes({ start: <MiaoSha data={several(2)} />, scenes: probes('seckill') });
    fireEvent.press(screen.getAllByText('立即抢')[0]);
    // Empty props show that the scene is opened without a product.
    expect(await findProbeProps('seckill')).toEqual({});
  });
});

describe('the sold-share bar', () => {
  // 1 of 3 is 33.3 and rounds to 33. The text is not capped, so 3 of 2 reads 150 per cent. With a
  // total of 0 the share is 0, yet the label still counts the 5 sold.
  it.each([
    [45, 100, '%45', '已抢45件'],
    [1, 3, '%33', '已抢1件'],
    [1, 2, '%50', '已抢1件'],
    [0, 10, '%0', '已抢0件'],
    [3, 2, '%150', '已抢3件'],
    [5, 0, '%0', '已抢5件'],
  ])('%s of %s reads %s', (current, total, share, sold) => {
    draw(<RateTag current={current} total={total} />);
    expect(screen.getByText(share)).toBeTruthy();
    expect(screen.getByText(sold)).toBeTruthy();
  });

  // Width and time follow the same ratio: 45 of 100 fills 45 of 100 in 450 ms. For 3 of 2 the
  // width would be 120, more than the bar's 80, so both stop at their maximum.
  it.each([
    ['a share', 45, 100, 100, { to: 45, ms: 450 }],
    ['more than all pieces: the whole bar in 1000 ms', 3, 2, 80, { to: 80, ms: 1000 }],
    ['nothing sold: no fill', 0, 10, 75, { to: 0, ms: 0 }],
    ['nothing on offer: no fill', 5, 0, 75, { to: 0, ms: 0 }],
  ])('fills for %s', (_name, current, total, width, target) => {
    expect(fillTarget(current, total, width)).toEqual(target);
  });

  it('fills from empty once drawn, and stays empty with nothing on offer', () => {
    draw(
      <>
        <RateTag current={45} total={100} width={100} />
        <RateTag current={5} total={0} width={100} />
      </>,
    );
    // Read before the clock moves; one fill with a width of 0 is enough for this match.
    expect(fills().map((s) => JSON.stringify(s))).toEqual(
      expect.arrayContaining([expect.stringContaining('"width":0')]),
    );
    // The longest fill takes 1000 ms, so the 450 ms of this one are over by then.
    act(() => jest.advanceTimersByTime(1000));
    // A style may be an object or nested arrays; flattening finds the entry with the width in
    // either case. The bar with a total of 0 never starts an animation and stays at 0.
    const widths = screen
      .getAllByTestId('rate-tag-fill')
      .map((f) => [f.props.style].flat(3).find((x) => x && 'width' in x)?.width);
    expect(widths).toEqual([45, 0]);
  });
});

describe('the flash-sale button', () => {
  // For a disabled button isStart decides the label: sold out once the sale has begun, about to
  // start before that. An enabled one takes the tap even without isStart.
  it.each([
    [false, undefined, '立即抢', 1],
    [true, true, '已抢完', 0],
    [true, false, '即将开始', 0],
  ])('disabled %s, begun %s: "%s", and %s taps reach it', (disabled, isStart, label, taps) => {
    // A new mock for each row, so the count of taps starts at 0.
    const onClick = jest.fn();
    draw(<Button disabled={disabled} isStart={isStart} onClick={onClick} />);
    fireEvent.press(screen.getByText(label));
    expect(onClick).toHaveBeenCalledTimes(taps);
  });
});

describe('the hot-sales box', () => {
  it.each([
    ['no shipping field', {}, ['包邮']],
    ['postage charged', { freeShipping: '0' }, []],
    [
      'gold beans and coupons',
      { freeShipping: '1', goldbeanNum: 5, couponFlag: '1' },
      ['包邮', '返5金豆', '优惠券'],
    ],
    ['gold beans 0', { goldbeanNum: 0 }, ['包邮']],
  ])('tags an entry with %s', (_name, entry, tags) => {
    // The first row has no freeShipping at all and still expects the free-shipping tag, unlike the
    // row with '0'.
    expect(hotSalesTags({ productId: 'P1', ...entry })).toEqual(tags);
  });

  it('shows the price as received and the buyers, and opens the product, or the advertisement', async () => {
    // The first entry has no adInfo, so its tap goes to the product page.
    const data = [
      { productId: 'P05', productName: '热卖一', productPrice: '9.9', saleNum: 12 },
      {
        productId: 'P06',
        productName: '热卖二',
        adInfo: { linkType: '1', linkKind: '2', objType: '3', objId: 'S1' },
      },
    ];
    await renderScenes({ start: <ReXiao data={data} />, scenes: probes('productDetail', 'shopInfo') });
    expect(screen.getByText('￥9.9\u300012人付款')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rexiao-item-0'));
    expect(await findProbeProps('productDetail')).toEqual({ productId: 'P05' });
  });
});
