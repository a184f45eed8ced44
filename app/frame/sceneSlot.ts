import type { Slot } from './slot';

/**
 * Opens a scene a lower subsystem leads to but a higher one owns, through the opener the owner put in the
 * lower one's slot: plain data in, and what the opener answers (a picker's awaited choice) back. With none
 * put in it warns, as the router does for a key nothing registered, opens nothing and answers nothing.
 */
export function openThrough<A extends unknown[], R>(
  slot: Slot<(...args: A) => R>,
  ...args: A
): R | undefined {
  const open = slot.items()[0];
  if (!open) return void console.warn(`router: no module opens "${slot.name}"`);
  return open(...args);
}
