/*
 * Presses and types into the sort bar and the filter drawer by `testID`, with the real rules
 * module behind them, and checks what the callbacks receive. Both components report searches from
 * a zero timeout, so the table tests await `settle()` after each step before going on. Each table
 * row gives the starting input, the steps and the complete list of expected calls, which makes an
 * extra call fail as well as a missing one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { settle } from '../../../../testing/clock';
import { FilterDrawer } from './FilterDrawer';
import { ToolBar } from './ToolBar';

/**
 * `sortFields` returns null, not undefined, for a sort not in use, and `toEqual` tells the two
 * apart; rows spread this and override the one field they expect.
 */
const NULLS = { saleType: null, viewsType: null, productPriceType: null };

describe('the sort bar', () => {
  // Each row holds a name, the ids pressed in order, the expected `onSearch` arguments and the
  // menu label at the end. The label follows the menu choice alone, so a row ending with only the
  // sales sort on still expects the default label.
  it.each([
    [
      '销量 twice: first "desc", then the default order',
      ['sort-sale', 'sort-sale'],
      [{ ...NULLS, saleType: 'desc' }, NULLS],
      '综合',
    ],
    ['人气', ['sort-menu', 'sort-option-views'], [{ ...NULLS, viewsType: 'desc' }], '人气'],
    [
      '价格由高到低 while 销量 is on turns 销量 off',
      ['sort-sale', 'sort-menu', 'sort-option-desc'],
      [
        { ...NULLS, saleType: 'desc' },
        { ...NULLS, productPriceType: 'desc' },
      ],
      '价格由高到低',
    ],
    [
      '销量 after a menu choice clears the choice',
      ['sort-menu', 'sort-option-asc', 'sort-sale'],
      [
        { ...NULLS, productPriceType: 'asc' },
        { ...NULLS, saleType: 'desc' },
      ],
      '综合',
    ],
    [
      'the chosen option again searches again',
      ['sort-menu', 'sort-option-asc', 'sort-menu', 'sort-option-asc'],
      [
        { ...NULLS, productPriceType: 'asc' },
        { ...NULLS, productPriceType: 'asc' },
      ],
      '价格由低到高',
    ],
    ['the menu closed on its button searches nothing', ['sort-menu', 'sort-menu'], [], '综合'],
  ])('%s', async (_name, taps, searches, label) => {
    const onSearch = jest.fn();
    render(<ToolBar condition={{}} onSearch={onSearch} onFilter={jest.fn()} onFormat={jest.fn()} />);
    for (const id of taps) {
      fireEvent.press(screen.getByTestId(id));
      await settle();
    }
    // Comparing the whole list also checks order and count: opening and closing the menu must
    // leave it empty.
    expect(onSearch.mock.calls.map((c) => c[0])).toEqual(searches);
    expect(screen.getByTestId('sort-menu')).toHaveTextContent(label);
  });

  it('starts from the condition, and the layout button hands over the flipped flag each time', () => {
    const onFormat = jest.fn();
    render(
      <ToolBar
        condition={{ viewsType: 'desc' }}
        onSearch={jest.fn()}
        onFilter={jest.fn()}
        onFormat={onFormat}
      />,
    );
    expect(screen.getByTestId('sort-menu')).toHaveTextContent('人气');
    // No settling is needed here, since `onFormat` is called within the press itself. The bar
    // starts in the grid, so the first press hands over false and the second true.
    fireEvent.press(screen.getByTestId('sort-format'));
    fireEvent.press(screen.getByTestId('sort-format'));
    expect(onFormat.mock.calls).toEqual([[false], [true]]);
  });
});

describe('the filter drawer', () => {
  // `toEqual` treats an undefined field like an absent one, but a leftover value still fails, and
  // the null list and the empty map have to match.
  const NONE = {
    haveProduct: undefined,
    haveActivityList: null,
    haveActivityMap: {},
    productPriceFrom: undefined,
    productPriceTo: undefined,
  };

  // Returns the first argument of each `onFinish` call, in order, so steps that only type give an
  // empty array.
  async function finishWith(condition: Record<string, unknown>, steps: (() => void)[]) {
    const onFinish = jest.fn();
    render(<FilterDrawer condition={condition} onFinish={onFinish} />);
    for (const step of steps) {
      step();
      await settle();
    }
    return onFinish.mock.calls.map((c) => c[0]);
  }
  // Returns a function instead of pressing at once, because the table is built before any drawer
  // is rendered and the lookup must wait until the step runs.
  const tap = (id: string) => () => fireEvent.press(screen.getByTestId(id));
  const type = (id: string, text: string) => () => fireEvent.changeText(screen.getByTestId(id), text);

  // In the price row, typing reports nothing, and the done button sends one call in which 100 and
  // 20 have changed places. In the activity row, code 2 is tapped before code 1, so the list is
  // "2", "1"; the third tap adds nothing but still reports. The numeric keys of the expected maps
  // equal the string codes, as object keys are strings.
  it.each([
    [
      'a lowest price of 100 and a highest of 20 are sent swapped',
      {},
      [type('filter-price-from', '100'), type('filter-price-to', '20'), tap('filter-done')],
      [{ ...NONE, productPriceFrom: '20', productPriceTo: '100' }],
    ],
    [
      '秒杀 then 团购 in the order chosen; 秒杀 again keeps the list',
      {},
      [tap('filter-activity-2'), tap('filter-activity-1'), tap('filter-activity-2')],
      [
        { ...NONE, haveActivityList: ['2'], haveActivityMap: { 2: true } },
        { ...NONE, haveActivityList: ['2', '1'], haveActivityMap: { 2: true, 1: true } },
        { ...NONE, haveActivityList: ['2', '1'], haveActivityMap: { 2: true, 1: true } },
      ],
    ],
    [
      'a letter or a point in a price changes nothing; typing alone searches nothing',
      { productPriceFrom: '5' },
      [type('filter-price-from', '5a'), type('filter-price-to', '1.5')],
      [],
    ],
    [
      '仅看有货 stays set on a second tap',
      {},
      [tap('filter-stock'), tap('filter-stock')],
      [
        { ...NONE, haveProduct: 'youhuo' },
        { ...NONE, haveProduct: 'youhuo' },
      ],
    ],
    [
      '重置 clears all five',
      { haveProduct: 'youhuo', haveActivityList: ['3'], haveActivityMap: { 3: true }, productPriceFrom: '1' },
      [tap('filter-reset')],
      [NONE],
    ],
  ])('%s', async (_name, condition, steps, finished) => {
    expect(await finishWith(condition, steps)).toEqual(finished);
  });

  it('keeps a price when the new text is not all digits', () => {
    render(<FilterDrawer condition={{ productPriceFrom: '5' }} onFinish={jest.fn()} />);
    // Both texts are refused whole rather than stripped of the bad character: the first input
    // keeps "5", and the second, never set, still shows the empty text.
    fireEvent.changeText(screen.getByTestId('filter-price-from'), '5a');
    fireEvent.changeText(screen.getByTestId('filter-price-to'), '1.5');
    expect(screen.getByTestId('filter-price-from').props.value).toBe('5');
    expect(screen.getByTestId('filter-price-to').props.value).toBe('');
    // The empty text counts as all digits, so an input can be cleared again.
    fireEvent.changeText(screen.getByTestId('filter-price-to'), '');
    fireEvent.changeText(screen.getByTestId('filter-price-from'), '');
    expect(screen.getByTestId('filter-price-from').props.value).toBe('');
  });

  it('shows the stored condition when built again', () => {
    render(
      <FilterDrawer
        condition={{
          haveActivityList: ['2'],
          haveActivityMap: { 2: true },
          productPriceFrom: '20',
          productPriceTo: '100',
        }}
        onFinish={jest.fn()}
      />,
    );
    // The highlight is read from `haveActivityMap`, not from the list, so a stored condition needs
    // both to show and send the same activities.
    expect(screen.getByTestId('filter-activity-2').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId('filter-activity-1').props.accessibilityState).toMatchObject({
      selected: false,
    });
    // Stored prices are shown as they are; ordering the two bounds happens only on a finish.
    expect([
      screen.getByTestId('filter-price-from').props.value,
      screen.getByTestId('filter-price-to').props.value,
    ]).toEqual(['20', '100']);
  });
});
