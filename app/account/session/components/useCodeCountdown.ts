import { useCallback, useEffect, useRef, useState } from 'react';

/** The SMS code button's caption while no countdown runs. */
export const CODE_LABEL = '获取验证码';

const START = 60;

/**
 * The SMS code button's countdown: the caption counts "重新获取60s" down to "重新获取2s", one step a
 * second, and 59 seconds after the start the button is "获取验证码" again. The timer ends with the screen.
 */
export function useCodeCountdown() {
  // Seconds shown; 0 while idle.
  const [left, setLeft] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => stop, [stop]);

  /** Starts the countdown; false (and nothing changes) while one already runs. */
  const start = useCallback(() => {
    if (timer.current) return false;
    let counter = START;
    setLeft(counter);
    timer.current = setInterval(() => {
      counter -= 1;
      // The step that would show 1 gives the button back instead.
      if (counter <= 1) {
        stop();
        setLeft(0);
      } else {
        setLeft(counter);
      }
    }, 1000);
    return true;
  }, [stop]);

  return {
    /** `codeGeted`: a code has been asked for and the countdown runs. */
    codeGeted: left > 0,
    codeLabel: left > 0 ? `重新获取${left}s` : CODE_LABEL,
    start,
  };
}
