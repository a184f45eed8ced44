/*
 * Exercises the loading toast helpers against the real Toast module, reading what is on screen
 * through its current() and history().
 */
import { act, renderHook } from '@testing-library/react-native';

import { Toast } from '../platform/toast';
import { hideOwnToast, showOwnLoading, useLoadingToast } from './useLoadingToast';

beforeEach(() => Toast.clearHistory());
afterEach(() => Toast.clearHistory());

describe('useLoadingToast', () => {
  test('shows the loading text while busy and takes it down when the work ends', () => {
    const view = renderHook(({ busy }: { busy: boolean }) => useLoadingToast(busy, '正在删除'), {
      initialProps: { busy: false },
    });
    expect(Toast.current()).toBeNull();
    view.rerender({ busy: true });
    expect(Toast.current()).toMatchObject({ kind: 'loading', content: '正在删除' });
    view.rerender({ busy: false });
    expect(Toast.current()).toBeNull();
  });

  // The failure becomes the current toast, so its id no longer matches the one the effect's
  // cleanup holds, and lowering `busy` hides nothing.
  test('leaves a failure message that replaced its toast on screen', () => {
    const view = renderHook(({ busy }: { busy: boolean }) => useLoadingToast(busy), {
      initialProps: { busy: true },
    });
    act(() => {
      void Toast.fail('网络错误', 3);
    });
    view.rerender({ busy: false });
    expect(Toast.current()).toMatchObject({ kind: 'fail', content: '网络错误' });
  });
});

describe('showOwnLoading', () => {
  test('shows a lasting loading toast, masked unless asked otherwise, whose id removes only it', () => {
    const own = showOwnLoading('扫描中...', false);
    expect(Toast.current()).toMatchObject({
      id: own,
      kind: 'loading',
      content: '扫描中...',
      duration: 0,
      mask: false,
    });
    act(() => {
      void Toast.fail('网络错误', 3);
    });
    hideOwnToast(own);
    expect(Toast.current()).toMatchObject({ kind: 'fail' });
    // Takes down the failure that hideOwnToast left up, so the final null check depends only on
    // the second loading toast's removal.
    Toast.hide();
    hideOwnToast(showOwnLoading('正在加载'));
    // That toast is already hidden, so its default mask is read from the last history entry
    // instead of current().
    expect(Toast.history().at(-1)).toMatchObject({ kind: 'loading', mask: true });
    expect(Toast.current()).toBeNull();
  });
});
