import type { AlertButton } from './alert.types';

export interface ShownAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
}

type Listener = (open: readonly ShownAlert[]) => void;

/** The alerts the stand-in keeps open, observable so the web build can draw them. */
export function createAlertQueue() {
  let open: ShownAlert[] = [];
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((l) => l(open));
  return {
    get open(): readonly ShownAlert[] {
      return open;
    },
    push(alert: ShownAlert) {
      open = [...open, alert];
      emit();
    },
    /** Closes the newest alert and runs the pressed button's handler. */
    press(text: string) {
      const top = open[open.length - 1];
      if (!top) return;
      open = open.slice(0, -1);
      emit();
      top.buttons.find((b) => b.text === text)?.onPress?.();
    },
    clear() {
      open = [];
      emit();
    },
    subscribe(l: Listener) {
      listeners.add(l);
      return () => {
        listeners.delete(l);
      };
    },
  };
}

/** The one queue of the app; empty on the phone, where the system draws its own alerts. */
export const alertQueue = createAlertQueue();
