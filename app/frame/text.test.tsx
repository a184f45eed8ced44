/*
 * Checks what the wrapped text components hand to the native ones: the colour left once the styles
 * are flattened, and the characters left once direction controls are removed. Each case renders a
 * small tree and reads the drawn element, so the order in which the wrappers merge styles and
 * props is tested along with the values.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text, TextInput } from './text';

/**
 * Flattening lets later styles win, so this gives the caller's colour where there is one and the
 * default otherwise.
 */
const colourOf = (el: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(el.props.style as object) as { color?: string } | undefined)?.color;

describe('default colours', () => {
  it.each([
    ['no style', undefined, '#828282'],
    ['its own colour', { color: '#ff0000' }, '#ff0000'],
    ['a style without colour', { fontSize: 20 }, '#828282'],
  ])('text with %s', (_name, style, colour) => {
    render(<Text style={style}>a</Text>);
    expect(colourOf(screen.getByText('a'))).toBe(colour);
  });

  // Without a colour of its own the inner run would take the parent's green from React Native's
  // text inheritance.
  it('draws a nested text without a colour grey, not in its parent colour', () => {
    render(
      <Text style={{ color: '#00ff00' }}>
        outer <Text>inner</Text>
      </Text>,
    );
    expect(colourOf(screen.getByText('inner'))).toBe('#828282');
  });

  it.each([
    [undefined, '#363636'],
    [{ color: '#123456' }, '#123456'],
  ])('input typed text with style %j is %s', (style, colour) => {
    render(<TextInput testID="i" style={style} />);
    expect(colourOf(screen.getByTestId('i'))).toBe(colour);
  });

  // Holds because the component sets its colour after spreading the caller's props; the other
  // order would let the red through.
  it('forces the placeholder colour over the screen one', () => {
    render(<TextInput testID="i" placeholder="p" placeholderTextColor="#ff0000" />);
    expect(screen.getByTestId('i').props.placeholderTextColor).toBe('#696969');
  });
});

describe('direction controls in a text', () => {
  // The controls are invisible, so they are written as escapes. Rows with two of them also need
  // the pattern to replace globally.
  it.each([
    ['a right-to-left override', '\u202E果鲜家邻', '果鲜家邻'],
    ['an embedding and its end', 'a\u202Bb\u202Cc', 'abc'],
    ['isolates', '\u2067店\u2069铺', '店铺'],
    ['direction marks', '\u200F邻家\u200E鲜果', '邻家鲜果'],
  ])('are dropped: %s', (_name, given, shown) => {
    render(<Text testID="t">{given}</Text>);
    expect(screen.getByTestId('t')).toHaveTextContent(shown);
  });

  // A string beside an element makes `children` an array, the branch that cleans strings one by
  // one and passes elements through.
  it('are dropped from runs beside elements', () => {
    render(
      <Text testID="t">
        {'\u202E名'}
        <Text>x</Text>
      </Text>,
    );
    expect(screen.getByTestId('t')).toHaveTextContent('名x');
  });
});
