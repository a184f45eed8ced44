/*
 * Checks four widgets through a rendered tree: a number stepper, a text area, a board that makes
 * room for the keyboard, and a top bar whose look follows the scroll offset. A case renders the
 * widget, fires an event at it, then compares the flattened style or the calls a jest mock
 * recorded. Keyboard events are simulated by calling the handlers directly, through a ref or
 * through listeners a spy captured. Delays are stepped through with Jest's timer calls, so fake
 * timers must be on before the cases run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
// eslint-disable-next-line no-restricted-imports -- the host text input, to watch its focus
import { Keyboard, LayoutAnimation, Platform, StyleSheet, TextInput as RNTextInput } from 'react-native';

import { InputBoard } from './InputBoard';
import { ShortcutBar, shortcutBarLook } from './ShortcutBar';
import { Steps, type StepsHandle } from './Steps';
import { TextArea } from './TextArea';

/**
 * Merges nested style arrays into one object, later entries winning, so a case compares the
 * effective value. The fallback covers an element without a style, for which flatten gives
 * undefined.
 */
const flat = (el: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(el.props.style as never) ?? {};
const grey = (testID: string) => flat(screen.getByTestId(testID)).backgroundColor === '#c8c8c8';

// Jest's Babel transform hoists this above the imports, so the bar already gets the stubbed pop
// when it loads. The back-button case fetches the same stub through requireMock to count its
// calls.
jest.mock('../frame/router', () => ({ Actions: { pop: jest.fn() } }));

describe('Steps', () => {
  // Grey and silent are separate things here: '15' within [1, 10] leaves the minus ungreyed, yet
  // its tap reports nothing, and 14 would still be out of range. A maximum below the minimum, as
  // in [1, 0], greys and silences both buttons.
  it.each([
    // value, min, max, minus grey, plus grey, a tap on "－" reports, a tap on "＋" reports
    [1, 1, 10, true, false, [], [2]],
    [10, 1, 10, false, true, [9], []],
    [5, 1, 10, false, false, [4], [6]],
    ['15', 1, 10, false, true, [], []],
    [1, 1, 0, true, true, [], []],
  ])('at %p within [%d, %d]', (value, min, max, minusGrey, plusGrey, minus, plus) => {
    const onChange = jest.fn();
    render(<Steps value={value} min={min} max={max} onChange={onChange} />);
    expect([grey('steps-minus'), grey('steps-plus')]).toEqual([minusGrey, plusGrey]);
    fireEvent.press(screen.getByTestId('steps-minus'));
    expect(onChange.mock.calls.flat()).toEqual(minus);
    // Without the clear, the minus report would show up in the plus list. The value prop is not
    // updated between the taps, so both start from the same number: 5 gives 4 and then 6, not 4
    // and then 5.
    onChange.mockClear();
    fireEvent.press(screen.getByTestId('steps-plus'));
    expect(onChange.mock.calls.flat()).toEqual(plus);
  });

  it('reports the typed text as typed, without any check', () => {
    const onChange = jest.fn();
    render(<Steps inputFlag value={1} onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('steps-input'), '3');
    fireEvent.changeText(screen.getByTestId('steps-input'), '15');
    expect(onChange.mock.calls).toEqual([['3'], ['15']]);
  });

  // Leaving the field pulls the text back into the range and reports a number: '15' becomes 10,
  // '0' within [2, 10] becomes 2, and text that is no number ('' or '-') becomes the minimum. A
  // value in range, the bound '10' included, reports nothing, and neither does an inverted range.
  it.each([
    // typed value, min, max, what leaving the field reports
    ['15', 1, 10, [10]],
    ['', 1, 10, [1]],
    ['0', 2, 10, [2]],
    ['-', 1, 10, [1]],
    ['7', 1, 10, []],
    ['10', 1, 10, []],
    ['3', 1, 0, []],
    ['', 1, 0, []],
  ])('leaving the field at %p within [%d, %d] reports %j', (value, min, max, reported) => {
    const onChange = jest.fn();
    const onFocus = jest.fn();
    render(<Steps inputFlag value={value} min={min} max={max} onChange={onChange} onFocus={onFocus} />);
    fireEvent(screen.getByTestId('steps-input'), 'focus');
    fireEvent(screen.getByTestId('steps-input'), 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls.flat()).toEqual(reported);
  });

  it('gives the field the focus again 300 ms after _keyboardDidShow, and does nothing once gone', () => {
    const ref = createRef<StepsHandle>();
    const { unmount } = render(<Steps ref={ref} inputFlag value={2} />);
    const focus = jest.fn();
    // The stub goes onto the mounted host instance, so it has to be set after render and before
    // the handler starts its delay.
    (screen.UNSAFE_getByType(RNTextInput).instance as { focus: () => void }).focus = focus;
    ref.current!._keyboardDidShow();
    act(() => jest.advanceTimersByTime(299));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
    // Leaves a second delay pending at unmount; letting it run out afterwards must not reach for
    // the field that is gone.
    ref.current!._keyboardDidShow();
    unmount();
    expect(() => jest.advanceTimersByTime(300)).not.toThrow();
  });
});

describe('TextArea', () => {
  const pencil = () => !!screen.queryByTestId('text-area-pencil');

  // The pencil does not follow the value directly. It is decided at blur: leaving with "有字" keeps
  // it hidden, and emptying the value afterwards does not bring it back until the next focus and
  // blur.
  it('hides the pencil on focus and brings it back on blur only when the text is empty', () => {
    const { rerender } = render(<TextArea placeholder="请输入" value="" />);
    const field = () => screen.getByPlaceholderText('请输入');
    expect(pencil()).toBe(true);
    fireEvent(field(), 'focus');
    expect(pencil()).toBe(false);
    rerender(<TextArea placeholder="请输入" value="有字" />);
    fireEvent(field(), 'blur');
    rerender(<TextArea placeholder="请输入" value="" />);
    expect(pencil()).toBe(false);
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    expect(pencil()).toBe(true);
  });

  it("lets the host's focus handler replace its own, so the pencil stays while the text is empty", () => {
    const onFocus = jest.fn();
    const onChangeText = jest.fn();
    render(
      <TextArea
        placeholder="请输入"
        value=""
        onFocus={onFocus}
        onChangeText={onChangeText}
        maxLength={200}
      />,
    );
    fireEvent(screen.getByPlaceholderText('请输入'), 'focus');
    fireEvent.changeText(screen.getByPlaceholderText('请输入'), 'a');
    expect(pencil()).toBe(true);
    expect([onFocus.mock.calls.length, onChangeText.mock.calls]).toEqual([1, [['a']]]);
    expect(screen.getByPlaceholderText('请输入').props.maxLength).toBe(200);
  });

  // The 200 applies on iOS when the host sets no height; a host height of 120 wins over it, and
  // Android gets no height at all.
  it.each([
    ['ios', undefined, 200],
    ['ios', { height: 120 }, 120],
    ['android', undefined, undefined],
  ])('on %s with frame style %j is %p high', (os, textAreaStyle, height) => {
    jest.replaceProperty(Platform, 'OS', os as 'ios');
    render(<TextArea placeholder="p" textAreaStyle={textAreaStyle} />);
    expect(flat(screen.getByTestId('text-area')).height).toBe(height);
  });
});

describe('InputBoard', () => {
  type Handler = (e?: { endCoordinates: { height: number } }) => void;
  // Listeners by event name, filled when a board mounts. A later mount overwrites the entries, so
  // the handlers belong to the board rendered last.
  const handlers: Record<string, Handler> = {};
  beforeEach(() => {
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, h: Handler) => {
      handlers[name] = h;
      return { remove: jest.fn() };
    }) as never);
    jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('grows by the keyboard, then scrolls the form, and shrinks when it goes', () => {
    const scrollToEnd = jest.fn();
    render(<InputBoard scrollToEnd={scrollToEnd} />);
    act(() => handlers.keyboardDidShow({ endCoordinates: { height: 300 } }));
    expect(flat(screen.getByTestId('input-board')).marginBottom).toBe(300);
    // The scroll waits for a timer instead of running inside the keyboard handler, so it must not
    // have happened until the pending timers run.
    expect(scrollToEnd).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    act(() => handlers.keyboardDidHide());
    expect(flat(screen.getByTestId('input-board')).marginBottom).toBe(0);
    expect(LayoutAnimation.configureNext).toHaveBeenCalledTimes(2);
  });

  it('keeps its margin and does not scroll for a keyboard of height 0', () => {
    const scrollToEnd = jest.fn();
    render(<InputBoard scrollToEnd={scrollToEnd} />);
    act(() => handlers.keyboardDidShow({ endCoordinates: { height: 0 } }));
    act(() => handlers.keyboardDidHide());
    act(() => jest.runOnlyPendingTimers());
    expect(flat(screen.getByTestId('input-board')).marginBottom).toBe(0);
    expect(scrollToEnd).not.toHaveBeenCalled();
    expect(LayoutAnimation.configureNext).not.toHaveBeenCalled();
  });
});

describe('ShortcutBar', () => {
  // The level is the offset over 375, capped at 1, and the button opacity is 1 minus it: 187.5
  // gives 0.5 and 0.5. At 375 the scheme turns to 2 and the opacity jumps back to 1, which the
  // rows at 374 and 375 pin from both sides.
  it.each([
    [0, { level: 0, scheme: 1, btnOpacity: 1 }],
    [187.5, { level: 0.5, scheme: 1, btnOpacity: 0.5 }],
    [374, { level: 374 / 375, scheme: 1, btnOpacity: 1 - 374 / 375 }],
    [375, { level: 1, scheme: 2, btnOpacity: 1 }],
    [900, { level: 1, scheme: 2, btnOpacity: 1 }],
  ])('scrolled to %d looks %j', (y, look) => expect(shortcutBarLook(y)).toEqual(look));

  it('over the picture shows no title, and an empty box in place of "more" when DDD is false', () => {
    render(<ShortcutBar title="商品详情" DDD={false} />);
    expect(screen.queryByText('商品详情')).toBeNull();
    expect(screen.getByTestId('shortcut-blank')).toBeTruthy();
    expect(flat(screen.getByTestId('shortcut-bar'))).toMatchObject({
      backgroundColor: 'rgba(255,255,255,0)',
      borderBottomColor: 'rgba(221,221,221,0)',
    });
  });

  it('in the solid look shows the title; back pops and "more" calls onDDD', () => {
    const { Actions } = jest.requireMock('../frame/router');
    const onDDD = jest.fn();
    render(<ShortcutBar title="商品详情" scheme={2} onDDD={onDDD} />);
    expect(screen.getByText('商品详情')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shortcut-more'));
    fireEvent.press(screen.getByTestId('shortcut-back'));
    expect([onDDD.mock.calls.length, Actions.pop.mock.calls.length]).toEqual([1, 1]);
  });
});
