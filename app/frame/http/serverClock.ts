import { postJson } from './client';

/**
 * The platform's current date and time (`info`); the fields given are sent as the body. Read by the
 * main frame's clock action, the mall home, the checkout, the payment screens, services and bookings.
 */
export function getDateTime(fields?: Record<string, unknown>) {
  return postJson<string>('/base/q/v1/sys/date', fields ?? {});
}
