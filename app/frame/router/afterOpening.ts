import { Platform } from 'react-native';

/**
 * Runs a task once a screen's opening transition is over, so its first load does not stutter the
 * animation: on Android at the next turn of the event loop (the native stack animates off the JS thread, and
 * React Native's interaction queue is deprecated), elsewhere at the next animation frame.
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
