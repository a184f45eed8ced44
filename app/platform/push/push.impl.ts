/*
 * Keeps the push layer's state in one resettable control, `pushStandIn`, which the `push` methods
 * read and change. Listeners go into its sets by kind; `notify` calls just those of the
 * notification set, in the order they were added.
 */
import { registerResettable } from '../standIns';
import type { PushLayer, PushNotification } from './push.types';

type Listener<T> = (v: T) => void;

/** Web/test stand-in: a test sets the registration id (or a delay) and fires notifications. */
export const pushStandIn = registerResettable(
  'push',
  () => ({
    registrationId: 'web-registration-id' as string,
    /** Milliseconds before the id is answered; -1 never answers. */
    delayMs: 0,
    initialised: 0,
    badge: 0,
    connect: new Set<Listener<boolean>>(),
    notification: new Set<Listener<PushNotification>>(),
    local: new Set<Listener<PushNotification>>(),
  }),
  {
    notify(n: PushNotification) {
      pushStandIn.notification.forEach((l) => l(n));
    },
  },
);

/**
 * A set holds the same function once, so after adding it twice, the first remover called takes it
 * out altogether.
 */
function add<T>(set: Set<Listener<T>>, l: Listener<T>) {
  set.add(l);
  return () => {
    set.delete(l);
  };
}

export const push: PushLayer = {
  init() {
    pushStandIn.initialised += 1;
  },
  getRegistrationID(callback) {
    const { delayMs, registrationId } = pushStandIn;
    // The callback is never called here, so `registrationIdWithin` ends by its own timer.
    if (delayMs < 0) return;
    // Zero answers before the method returns; a positive delay answers later with the id read
    // above, even if the control's id has changed since.
    if (delayMs === 0) callback(registrationId);
    else setTimeout(() => callback(registrationId), delayMs);
  },
  addConnectEventListener: (l) => add(pushStandIn.connect, l),
  addNotificationListener: (l) => add(pushStandIn.notification, l),
  addLocalNotificationListener: (l) => add(pushStandIn.local, l),
  setBadge(count) {
    pushStandIn.badge = count;
  },
};
