export { appExit } from './exit.impl';
export type { AppExit } from './exit.types';
