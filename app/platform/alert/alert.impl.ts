import { registerStandIn } from '../standIns';
import type { AlertLayer } from './alert.types';
import { alertQueue, type ShownAlert } from './alertQueue';

/**
 * Web/test stand-in: alerts stay open until a button is pressed, on the page (`AlertHost` draws them),
 * by a test, or through window.__platform.
 */
export const alertStandIn = registerStandIn('alert', {
  get shown(): ShownAlert[] {
    return [...alertQueue.open];
  },
  set shown(list: ShownAlert[]) {
    alertQueue.clear();
    list.forEach((a) => alertQueue.push(a));
  },
  /** Presses the button with this text on the newest alert still open. */
  press(text: string) {
    alertQueue.press(text);
  },
  reset() {
    alertQueue.clear();
  },
});

export const systemAlert: AlertLayer = {
  alert(title, message, buttons) {
    alertQueue.push({ title, message, buttons });
  },
};
