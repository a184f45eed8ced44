/*
 * Checks that pressing a row's button closes the row and runs that button's action alone, and that
 * swiping is switched on by the mix of `disabled` and `actions`, read from the gesture-handler
 * element the row renders.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Swipeable } from 'react-native-gesture-handler';

import { Text } from '../frame/text';
import { SwipeRow } from './SwipeRow';

describe('SwipeRow', () => {
  it('shows its buttons in order; each press closes the row and runs only its own action', async () => {
    const closePost = jest.fn();
    const deletePost = jest.fn();
    render(
      <SwipeRow
        testID="post"
        actions={[
          { text: '关闭', onPress: closePost, color: '#999' },
          { text: '删除', onPress: deletePost },
        ]}
      >
        <Text>拼车去机场</Text>
      </SwipeRow>,
    );
    // gesture-handler loads with the first row that swipes.
    expect(within(await screen.findByTestId('post-action-0')).getByText('关闭')).toBeTruthy();
    expect(within(screen.getByTestId('post-action-1')).getByText('删除')).toBeTruthy();
    // The row closes through its ref, which holds this same instance, so replacing `close` here
    // catches the call.
    const close = jest.fn();
    (screen.UNSAFE_getByType(Swipeable).instance as { close: () => void }).close = close;
    fireEvent.press(screen.getByText('删除'));
    expect(deletePost).toHaveBeenCalledTimes(1);
    expect(closePost).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['disabled', true, [{ text: '取消收藏', onPress: jest.fn() }], false],
    ['without actions', false, [], false],
    ['with an action', false, [{ text: '删除', onPress: jest.fn() }], true],
  ])('%s', (_name, disabled, actions, swipes) => {
    render(
      <SwipeRow actions={actions} disabled={disabled}>
        <Text>行</Text>
      </SwipeRow>,
    );
    // Read with no waiting: the lazy component has already been loaded by the test above, so the
    // first render contains it.
    expect(screen.UNSAFE_getByType(Swipeable).props.enabled).toBe(swipes);
  });
});
