/*
 * Drives the search box through simulated events, once inside a stateful owner and otherwise
 * alone. Together the cases pin which text a submit reports, that emptying the field is the
 * owner's job, and that the ref and focus callback reach through the box to its input.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState, type ComponentRef } from 'react';
// eslint-disable-next-line no-restricted-imports -- the host text input, to find what the ref holds
import { TextInput as RNTextInput } from 'react-native';

import { SearchField } from './SearchField';

const HINT = '搜索您想要的商品';
/**
 * Queried afresh at each use, so the props read come from the latest render.
 */
const field = () => screen.getByTestId('field');

/** An owner as the home box is: it keeps the text and empties the box once it has searched. */
function ClearedAfterSearch({ onSearch }: { onSearch: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <SearchField
      value={text}
      onChangeText={setText}
      placeholder={HINT}
      onSubmit={(typed) => {
        onSearch(typed);
        setText('');
      }}
      testID="field"
    />
  );
}

describe('SearchField', () => {
  it('shows what is typed and submits it as typed on the search key, then shows the hint again once emptied', () => {
    const onSearch = jest.fn();
    render(<ClearedAfterSearch onSearch={onSearch} />);
    expect(field().props.returnKeyType).toBe('search');
    fireEvent.changeText(field(), ' 大米 ');
    expect(field().props.value).toBe(' 大米 ');
    expect(onSearch).not.toHaveBeenCalled();

    // The spaces around the word must survive, so trimming inside the field would fail here.
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: ' 大米 ' } });
    expect(onSearch).toHaveBeenCalledWith(' 大米 ');
    expect(field().props.value).toBe('');
    expect(screen.getByPlaceholderText(HINT)).toBe(field());
  });

  // Each row drops one source of the submitted text: the event's '面' wins over the value '米', then
  // the value stands in, then the empty string.
  it.each([
    ['the key’s text', { nativeEvent: { text: '面' } }, '米', '面'],
    ['the text shown, for a submit without an event', undefined, '米', '米'],
    ['the empty text, for a field that keeps its own text', undefined, undefined, ''],
  ])('submits %s', (_, event, value, submitted) => {
    const onSubmit = jest.fn();
    render(<SearchField value={value} onSubmit={onSubmit} testID="field" />);
    fireEvent(field(), 'submitEditing', event);
    // Comparing the whole call list also proves a single call with a single argument.
    expect(onSubmit.mock.calls).toEqual([[submitted]]);
  });

  it('hands its ref the input, and tells a focus to a field that opens the search page', () => {
    const ref = createRef<ComponentRef<typeof SearchField>>();
    const onFocus = jest.fn();
    render(<SearchField ref={ref} defaultValue={HINT} onFocus={onFocus} testID="field" />);
    // Identity matters: a ref stopping at a wrapper would not be this instance.
    expect(ref.current).toBe(screen.UNSAFE_getByType(RNTextInput).instance);
    fireEvent(field(), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(field().props.defaultValue).toBe(HINT);
  });
});
