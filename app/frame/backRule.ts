export const BACK_EXIT_HINT = '再按一次退出应用';
export const BACK_EXIT_WINDOW_MS = 2000;

/**
 * The frame's rule for the Android back button: a first press shows the hint and is consumed; a second
 * within the window leaves the app. Presses consumed by a screen's own handler never reach it.
 */
export function createBackRule(deps: {
  now: () => number;
  exitApp: () => void;
  hint: (text: string) => void;
}) {
  let lastBackPressed: number | undefined;
  return function backHandler(): boolean {
    const now = deps.now();
    if (lastBackPressed !== undefined && now <= lastBackPressed + BACK_EXIT_WINDOW_MS) {
      deps.exitApp();
      return false;
    }
    lastBackPressed = now;
    deps.hint(BACK_EXIT_HINT);
    return true;
  };
}
