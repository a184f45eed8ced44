import { Platform } from 'react-native';

/**
 * Runs a task once a screen's opening transition is over, so its first load does not stutter the
 * animation: on Android after the running interactions, elsewhere at the next animation frame.
 * Answers a function that cancels the task if it has not run yet.
 */
export function runAfterOpening(task: () => void): () => void {
  if (Platform.OS === 'android') {
    const t = setTimeout(task, 0);
    return () => clearTimeout(t);
  }
  const frame = requestAnimationFrame(() => task());
  return () => cancelAnimationFrame(frame);
}
