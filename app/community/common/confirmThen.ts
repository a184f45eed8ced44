import type { PressGuard, RunOptions } from '../../frame/store';
import { systemAlert } from '../../platform/alert';

/**
 * Asks first ("取消" or "确定"), not while the guard holds; "确定" starts the task through the press
 * guard, so a second "确定" while it runs (or during its success toast) sends nothing.
 */
export function confirmThen(
  guard: PressGuard,
  title: string,
  question: string,
  task: () => unknown,
  options?: RunOptions,
) {
  // While one runs there is nothing to ask.
  if (guard.ignored()) return;
  systemAlert.alert(title, question, [
    { text: '取消' },
    { text: '确定', onPress: () => guard.run(task, options) },
  ]);
}
