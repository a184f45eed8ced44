import type { Slot } from './slot';

/**
 * Opens a scene a lower subsystem leads to but a higher one owns, through the opener the owner put in the
 * lower one's slot: plain data in, nothing back. With none put in it warns, as the router does for a key
 * nothing registered, and opens nothing.
 */
export function openThrough<A extends unknown[]>(slot: Slot<(...args: A) => void>, ...args: A): void {
  const open = slot.items()[0];
  if (!open) return void console.warn(`router: no module opens "${slot.name}"`);
  open(...args);
}
