/**
 * The door screen, and the permission steps of the tab frame's 开锁 button, which loads them on its first
 * press; the door worker comes with the tab frame's download.
 */
export { Hardware } from './screens/Hardware';
export { unlock } from './components/unlock';
