import { registerStandIn } from '../standIns';
import type { AppExit } from './exit.types';

/** A browser tab cannot be closed by the page: count the exits so a test can see them. */
export const exitStandIn = registerStandIn('exit', { exits: 0 });

export const appExit: AppExit = {
  exitApp() {
    exitStandIn.exits += 1;
  },
};
