import { act, renderHook } from '@testing-library/react-native';

import { Toast } from '../platform/toast';
import { useLoadingToast } from './useLoadingToast';

beforeEach(() => Toast.clearHistory());
afterEach(() => Toast.clearHistory());

describe('useLoadingToast', () => {
  test('shows the loading text while busy and takes it down when the work ends', () => {
    const view = renderHook(({ busy }: { busy: boolean }) => useLoadingToast(busy, '正在删除'), { initialProps: { busy: false } });
    expect(Toast.current()).toBeNull();
    view.rerender({ busy: true });
    expect(Toast.current()).toMatchObject({ kind: 'loading', content: '正在删除' });
    view.rerender({ busy: false });
    expect(Toast.current()).toBeNull();
  });

  test('leaves a failure message that replaced its toast on screen', () => {
    const view = renderHook(({ busy }: { busy: boolean }) => useLoadingToast(busy), { initialProps: { busy: true } });
    act(() => {
      void Toast.fail('网络错误', 3);
    });
    view.rerender({ busy: false });
    expect(Toast.current()).toMatchObject({ kind: 'fail', content: '网络错误' });
  });
});
