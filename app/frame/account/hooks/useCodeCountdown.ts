import { useCallback, useEffect, useRef, useState } from 'react';

/** The SMS code button's caption while no countdown runs. */
export const CODE_LABEL = '获取验证码';

const START = 60;

/**
 * The SMS code button's countdown: the caption counts "重新获取60s" down to "重新获取2s", one step a
 * second, and 59 seconds after the start the button is "获取验证码" again. The timer ends with the screen.
 */
export function useCodeCountdown() {
  // Seconds still shown; 0 while idle.
  const [left, setLeft] = useState(0);
  const running = useRef(false);

  useEffect(() => {
    if (left === 0) return;
    const timer = setTimeout(() => {
      // The step that would show 1 gives the button back instead.
      const next = left - 1 <= 1 ? 0 : left - 1;
      if (next === 0) running.current = false;
      setLeft(next);
    }, 1000);
    return () => clearTimeout(timer);
  }, [left]);

  /** Starts the countdown; false (and nothing changes) while one already runs. */
  const start = useCallback(() => {
    if (running.current) return false;
    running.current = true;
    setLeft(START);
    return true;
  }, []);

  return {
    /** `codeGeted`: a code has been asked for and the countdown runs. */
    codeGeted: left > 0,
    codeLabel: left > 0 ? `重新获取${left}s` : CODE_LABEL,
    start,
  };
}
