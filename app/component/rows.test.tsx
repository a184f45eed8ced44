/*
 * Checks the building blocks of form rows: the row itself, the column picker and radio group that
 * wrap such rows, two buttons, an empty-state view and a dashed line. Cases press the rendered
 * elements and compare the callback arguments, the visible texts or the flattened styles. Rows
 * matter most, since the picker feeds its chosen label into its child row and opens on that row's
 * tap, while the radio group reads each row's value and draws a mark in it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Text } from '../frame/text';
import { Button } from './Button';
import { Dashed, dashCount } from './Dashed';
import { EmptyDataView } from './EmptyDataView';
import { FlexButton } from './FlexButton';
import { Picker } from './Picker';
import { PickerItem } from './PickerItem';
import { Radio } from './Radio';

/**
 * Resolves a style prop, which may be a nested array, to the values that take effect; an element
 * without a style gives an empty object.
 */
const flat = (el: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(el.props.style as never) ?? {};

describe('PickerItem', () => {
  // An arrow name the row does not know, here "sideways", still takes up space: it draws the arrow
  // box, 8 by 13 like the horizontal arrow.
  it.each([
    ['horizontal', 'picker-item-arrow', { width: 8, height: 13 }],
    ['down', 'picker-item-arrow', { width: 13, height: 8 }],
    ['up', 'picker-item-arrow', { width: 13, height: 8 }],
    ['sideways', 'picker-item-arrow-box', { width: 8, height: 13 }],
  ])('arrow %s draws %s at its size', (arrow, testID, size) => {
    render(<PickerItem arrow={arrow}>标签</PickerItem>);
    expect(flat(screen.getByTestId(testID))).toMatchObject(size);
  });

  it('draws no arrow without one, and a tap without onPress does nothing', () => {
    render(<PickerItem testID="row">标签</PickerItem>);
    expect(screen.queryByTestId('picker-item-arrow')).toBeNull();
    expect(screen.queryByTestId('picker-item-arrow-box')).toBeNull();
    expect(() => fireEvent.press(screen.getByTestId('row'))).not.toThrow();
  });

  // Without an extra the row still renders an empty text, so the lookup for '' finds an element to
  // check the colour on.
  it.each([
    ['a text', '请选择', '请选择'],
    ['a number', 12, '12'],
    ['absent', undefined, ''],
  ])('shows extra given as %s as grey text', (_name, extra, shown) => {
    render(<PickerItem extra={extra as never} />);
    const text = screen.getByText(shown);
    expect(flat(text)).toMatchObject({ color: '#888', fontSize: 17 });
  });

  it('puts extra first, or the label first with commonPicker, and calls onPress on a tap', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <PickerItem extra="值" onPress={onPress} testID="row">
        <Text>标签</Text>
      </PickerItem>,
    );
    // Matches come back in tree order, so the list of their children shows which of the two texts
    // is drawn first. It is a function because the tree is queried again after the rerender.
    const order = () => screen.getAllByText(/值|标签/).map((t) => t.props.children);
    expect(order()).toEqual(['值', '标签']);
    rerender(
      <PickerItem extra="值" commonPicker testID="row">
        <Text>标签</Text>
      </PickerItem>,
    );
    expect(order()).toEqual(['标签', '值']);
    // The previous render passed no onPress, so the handler is given again before the tap that is
    // counted.
    rerender(<PickerItem extra="值" onPress={onPress} testID="row" />);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Picker (column picker)', () => {
  const genders = [
    { value: '1', label: '男' },
    { value: '2', label: '女' },
  ];
  // Nested options for the cascade: the second column offers the children of whatever is chosen in
  // the first, so 江苏 leaves 南京 as the single choice.
  const cities = [
    {
      value: 'sd',
      label: '山东',
      children: [
        { value: 'jn', label: '济南' },
        { value: 'qd', label: '青岛' },
      ],
    },
    { value: 'js', label: '江苏', children: [{ value: 'nj', label: '南京' }] },
  ];

  // Tapping an option just marks it; the value goes out on 确定. Even a single column hands back a
  // list, here ['2'], and the list holds values, not labels.
  it('shows the placeholder, opens on a tap and hands back the chosen values as a list', () => {
    const onChange = jest.fn();
    render(
      <Picker data={genders} value={[]} onChange={onChange} extra="请选择访客性别">
        <PickerItem arrow="horizontal" commonPicker testID="row">
          <Text>性别</Text>
        </PickerItem>
      </Picker>,
    );
    // With an empty value the picker's extra acts as the placeholder and appears inside the child
    // row.
    expect(screen.getByText('请选择访客性别')).toBeTruthy();
    fireEvent.press(screen.getByTestId('row'));
    fireEvent.press(screen.getByText('女'));
    fireEvent.press(screen.getByText('确定'));
    expect(onChange).toHaveBeenCalledWith(['2']);
  });

  it('shows the chosen label and keeps the value when cancelled', () => {
    const onChange = jest.fn();
    render(
      <Picker data={genders} value={['2']} onChange={onChange}>
        <PickerItem testID="row" />
      </Picker>,
    );
    expect(screen.getByText('女')).toBeTruthy();
    fireEvent.press(screen.getByTestId('row'));
    // A different option is marked before cancelling, so the case proves that the mark is dropped
    // and not merely that nothing changed.
    fireEvent.press(screen.getByText('男'));
    fireEvent.press(screen.getByText('取消'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('cascades: a new first column resets the second to its first option', () => {
    const onChange = jest.fn();
    render(
      <Picker data={cities} cols={2} value={['sd', 'qd']} onChange={onChange}>
        <PickerItem testID="row" />
      </Picker>,
    );
    // The row joins the labels of the chosen path with a comma, without a space.
    expect(screen.getByText('山东,青岛')).toBeTruthy();
    fireEvent.press(screen.getByTestId('row'));
    // The old second value 'qd' is not among the children of 'js'. The second column therefore
    // falls to its first option 'nj', and confirming without touching that column returns a pair
    // that belongs together.
    fireEvent.press(screen.getByText('江苏'));
    expect(screen.getByText('南京')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(onChange).toHaveBeenCalledWith(['js', 'nj']);
  });

  it('does not open while disabled, and an empty list hands nothing back', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <Picker data={genders} disabled onChange={onChange}>
        <PickerItem testID="row" />
      </Picker>,
    );
    fireEvent.press(screen.getByTestId('row'));
    expect(screen.queryByText('确定')).toBeNull();
    // The same picker is now enabled but has no options. It still opens, and confirming closes the
    // matter without a call, so a host never receives an empty choice from here.
    rerender(
      <Picker data={[]} onChange={onChange}>
        <PickerItem testID="row" />
      </Picker>,
    );
    fireEvent.press(screen.getByTestId('row'));
    fireEvent.press(screen.getByText('确定'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('draws a long column (the rooms of a building) in part and keeps a chosen room far down it', () => {
    // Values R0 to R399 carry the labels 1001 to 1400, so the chosen R300 is the room labelled
    // 1301, far beyond the options drawn if drawing started at the top.
    const rooms = Array.from({ length: 400 }, (_, i) => ({ value: `R${i}`, label: `${1001 + i}` }));
    const onChange = jest.fn();
    render(
      <Picker data={rooms} value={['R300']} onChange={onChange}>
        <PickerItem testID="row" />
      </Picker>,
    );
    fireEvent.press(screen.getByTestId('row'));
    const drawn = rooms.filter((r) => screen.queryByText(r.label) !== null);
    // The bound is loose on purpose of the check: it allows any window of options under 60 and
    // fails if all 400 are drawn. Confirming afterwards without a tap must still return R300, so
    // the choice may not depend on which options happen to be drawn.
    expect(drawn.length).toBeLessThan(60);
    fireEvent.press(screen.getByText('确定'));
    expect(onChange).toHaveBeenCalledWith(['R300']);
  });
});

describe('Button', () => {
  it('fills with the underlay colour and turns the caption white while pressed; host styles win', () => {
    const onClick = jest.fn();
    render(
      <Button onClick={onClick} testID="b" underlayColor="#123456" activeStyle={{ borderColor: '#abcdef' }}>
        确定
      </Button>,
    );
    // The pressable carries the testID, while the fill and border sit on its first child, so the
    // styles are read from there. It is looked up anew because pressing renders the button again.
    const box = () => screen.getByTestId('b').children[0] as never;
    fireEvent(screen.getByTestId('b'), 'pressIn');
    // The pressed fill comes from underlayColor and the border from activeStyle, which is laid
    // over the pressed look.
    expect(flat(box())).toMatchObject({ backgroundColor: '#123456', borderColor: '#abcdef' });
    expect(flat(screen.getByText('确定'))).toMatchObject({ color: '#fff' });
    fireEvent(screen.getByTestId('b'), 'pressOut');
    expect(flat(screen.getByText('确定'))).toMatchObject({ color: '#108ee9' });
    fireEvent.press(screen.getByTestId('b'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // The order of the styles is what counts: the host's style and customTextStyle come after the
  // pressed ones, so neither the fill nor the caption changes on pressIn.
  it('keeps the host colours over the pressed look', () => {
    render(
      <Button testID="b" style={{ backgroundColor: '#eee' }} customTextStyle={{ color: '#333' }}>
        去支付
      </Button>,
    );
    fireEvent(screen.getByTestId('b'), 'pressIn');
    expect(flat(screen.getByTestId('b').children[0] as never)).toMatchObject({ backgroundColor: '#eee' });
    expect(flat(screen.getByText('去支付'))).toMatchObject({ color: '#333' });
  });

  it('stands on a gradient with a white caption and no outline', () => {
    const onClick = jest.fn();
    render(
      <Button
        testID="b"
        onClick={onClick}
        linearGradient={{ colors: ['#ff0000', '#0000ff'] }}
        style={{ width: 100 }}
      >
        立即购买
      </Button>,
    );
    expect(flat(screen.getByText('立即购买'))).toMatchObject({ color: '#fff' });
    // The press is fired at the caption and travels up to the nearest ancestor with a handler, so
    // this also shows that the gradient layer does not cut the caption off from onClick.
    fireEvent.press(screen.getByText('立即购买'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('FlexButton', () => {
  // The disabled grey has to be applied after the host style. In the enabled case below, the same
  // red fill takes effect.
  it('ignores taps and stays grey when disabled, whatever fill the host gives', () => {
    const onClick = jest.fn();
    render(
      <FlexButton disable onClick={onClick} style={{ backgroundColor: '#ff0000' }} testID="f">
        提交
      </FlexButton>,
    );
    fireEvent.press(screen.getByText('提交'));
    expect(onClick).not.toHaveBeenCalled();
    expect(flat(screen.getByTestId('f'))).toMatchObject({ backgroundColor: '#CACACA' });
  });

  it('calls onClick and takes the host fill when enabled', () => {
    const onClick = jest.fn();
    render(
      <FlexButton onClick={onClick} style={{ backgroundColor: '#ff0000' }} testID="f">
        提交
      </FlexButton>,
    );
    fireEvent.press(screen.getByText('提交'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByTestId('f'))).toMatchObject({ backgroundColor: '#ff0000' });
  });
});

describe("FlexButton's size", () => {
  // The base size follows from what the host gives. With no size the basis is 0, so buttons share
  // a row equally; a height alone keeps the growth but starts from 'auto'; flex: 0 stops the
  // growth, so the width or height stands. An explicit basis such as '50%' passes through
  // unchanged.
  it.each([
    ['no size: an equal share of the row', undefined, { flexGrow: 1, flexBasis: 0 }],
    ['a fixed height in a column', { height: 50, flex: 0 }, { flexGrow: 0, flexBasis: 'auto', height: 50 }],
    ['a width in a row', { flex: 0, width: 130, height: 50 }, { flexGrow: 0, flexBasis: 'auto', width: 130 }],
    ['a height alone: grows from it', { height: 44 }, { flexGrow: 1, flexBasis: 'auto', height: 44 }],
    ['a share of its own', { flexGrow: 0, flexBasis: '50%' as const }, { flexGrow: 0, flexBasis: '50%' }],
  ])('%s', (_, style, expected) => {
    render(
      <>
        <FlexButton style={style} testID="on">
          报名
        </FlexButton>
        <FlexButton style={style} disable testID="off">
          报名
        </FlexButton>
      </>,
    );
    // Both states are compared with the same expectation, so a button does not change size when it
    // becomes disabled.
    expect(flat(screen.getByTestId('on'))).toMatchObject(expected);
    expect(flat(screen.getByTestId('off'))).toMatchObject(expected);
  });
});

describe('EmptyDataView', () => {
  // Undefined and null both fall back to the default text. An empty string does not: the case
  // below uses it to leave the text out, so the default must not be chosen by a plain falsy test.
  it.each([
    ['absent', '暂时没有数据哦~', undefined],
    ['null', '暂时没有数据哦~', null],
    ['given', '暂无红包', '暂无红包'],
  ])('with tipText %s shows %s', (_n, shown, tipText) => {
    render(<EmptyDataView tipText={tipText} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('with an empty tipText shows the picture alone', () => {
    render(<EmptyDataView tipText="" />);
    expect(screen.getByTestId('empty-data-view').children).toHaveLength(1);
  });
});

describe('Dashed', () => {
  // One dash per two units of width, with the half rounded to a whole number: 375 / 2 = 187.5
  // gives 188, and 411.4 / 2 = 205.7 gives 206.
  it.each([
    [360, 180],
    [375, 188],
    [411.4, 206],
  ])('a window %d wide takes %d dashes', (w, n) => expect(dashCount(w)).toBe(n));

  it('draws the dashes for the window it was first shown on', () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
    // The count follows the window, not the line: 360 gives 180 dashes although the line is 324
    // wide, which would give 162.
    render(<Dashed lineStyle={{ width: 324 }} />);
    expect(screen.getAllByTestId('dash')).toHaveLength(180);
  });
});

describe('Radio', () => {
  // One row has a text value and the other a number, so the cases can check matching across types.
  // The host's own marks carry the testIDs "on" and "off".
  const group = (onChange: jest.Mock, checked: string | number = '1.2') => (
    <Radio
      checked={checked}
      onChange={onChange}
      checkedIcon={<View testID="on" />}
      uncheckedIcon={<View testID="off" />}
    >
      <PickerItem value="1.2" testID="ali" contentFlex0 />
      <PickerItem value={2} testID="wx" contentFlex0 />
    </Radio>
  );
  // Tells for the two rows, ali first, whether the "on" mark sits inside. The test is "more than
  // none" because findAll can match both a component and the host element it renders.
  const marks = () => [
    screen.getByTestId('ali').findAll((n) => n.props.testID === 'on').length > 0,
    screen.getByTestId('wx').findAll((n) => n.props.testID === 'on').length > 0,
  ];

  it('chooses on tap, reports every tap (also on the chosen child) and compares values as text', () => {
    const onChange = jest.fn();
    // The text '2' selects the row whose value is the number 2.
    render(group(onChange, '2'));
    expect(marks()).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('ali'));
    expect(marks()).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('ali'));
    // The second tap lands on the row already chosen and is still reported, so a host must expect
    // the same value twice in a row.
    expect(onChange.mock.calls).toEqual([['1.2'], ['1.2']]);
  });

  it("draws the pay choice's tick and ring, 20 × 20, when the host gives no marks", () => {
    render(
      <Radio checked="2">
        <PickerItem value="2" testID="ali" contentFlex0 />
        <PickerItem value="3" testID="wx" contentFlex0 />
      </Radio>,
    );
    // The pattern accepts either mark, and getByTestId throws on several matches, so this also
    // proves that a row holds exactly one.
    const mark = (row: string) => within(screen.getByTestId(row)).getByTestId(/^radio-/);
    expect(mark('ali').props).toMatchObject({
      testID: 'radio-checked',
      source: require('../img/business/icon-qrxx-zf-.png'),
    });
    expect(mark('wx').props).toMatchObject({
      testID: 'radio-unchecked',
      source: require('../img/business/icon-qrxx-zff-.png'),
    });
    expect(flat(mark('ali'))).toMatchObject({ width: 20, height: 20 });
  });

  it('keeps its own choice when the host changes checked afterwards', () => {
    const onChange = jest.fn();
    const { rerender } = render(group(onChange, '1.2'));
    // The checked prop only sets the first choice. A host that passes 2 later does not move the
    // mark away from '1.2'; a tap does.
    rerender(group(onChange, 2));
    expect(marks()).toEqual([true, false]);
  });
});
