/*
 * Renders the rating row at a given level and reads back the chips' flattened styles, the
 * handler's arguments and the logo's presence. Chips are found by level value or by caption, so
 * the tests tie the two together: 差评 hands back '1' and 好评 '5'.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CommentTop } from './CommentTop';

const look = (value: string) => StyleSheet.flatten(screen.getByTestId(`comment-top-${value}`).props.style);

describe('CommentTop', () => {
  it.each([
    [undefined, '5'],
    ['3', '3'],
    [1, '1'],
  ])('with level %p selects the chip %s, filled in its colour', (commentLevel, selected) => {
    render(<CommentTop commentLevel={commentLevel} onClickCommentHandle={jest.fn()} />);
    // With level undefined the default "5" applies, so chip 5 must be #ee4b2c while 3 and 1 stay
    // white.
    const colours = { '5': '#ee4b2c', '3': '#f4b500', '1': '#646464' } as const;
    (['5', '3', '1'] as const).forEach((v) =>
      expect(look(v).backgroundColor).toBe(v === selected ? colours[v] : '#fff'),
    );
  });

  it('hands back the tapped level and the index, also for the selected chip', () => {
    const onClick = jest.fn();
    render(<CommentTop onClickCommentHandle={onClick} index={2} logoUrl="https://img/p.jpg?800x600" />);
    fireEvent.press(screen.getByText('差评'));
    // 好评 is already selected here by default, yet its tap must still reach the handler.
    fireEvent.press(screen.getByText('好评'));
    expect(onClick.mock.calls).toEqual([
      ['1', 2],
      ['5', 2],
    ]);
    expect(screen.getByTestId('comment-top-logo')).toBeTruthy();
  });

  it('shows no picture for an empty address', () => {
    render(<CommentTop logoUrl="" onClickCommentHandle={jest.fn()} />);
    expect(screen.queryByTestId('comment-top-logo')).toBeNull();
  });
});
