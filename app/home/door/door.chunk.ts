/** The door screen; its worker comes with the tab frame's download, whose 开锁 button starts it too. */
export { Hardware } from './screens/Hardware';
