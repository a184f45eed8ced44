import { registerStandIn } from '../standIns';
import type { AlertButton, AlertLayer } from './alert.types';

interface Shown {
  title: string;
  message: string;
  buttons: AlertButton[];
}

/** Web/test stand-in: alerts are kept until a test (or a person, through window.__platform) presses a button. */
export const alertStandIn = registerStandIn('alert', {
  shown: [] as Shown[],
  /** Presses the button with this text on the newest alert still open. */
  press(text: string) {
    const top = alertStandIn.shown.pop();
    top?.buttons.find((b) => b.text === text)?.onPress?.();
  },
  reset() {
    alertStandIn.shown = [];
  },
});

export const systemAlert: AlertLayer = {
  alert(title, message, buttons) {
    alertStandIn.shown.push({ title, message, buttons });
  },
};
