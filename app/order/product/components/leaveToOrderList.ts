import { Actions } from '../../../frame/router';

/**
 * Leaves a scene opened from the payment result: back to the order list already open, else to the tab
 * frame with a list opened over it. Never a fixed count of pops, which could run past the stack.
 */
export function leaveToOrderList() {
  const stack = Actions.stack();
  if (stack.includes('personalProductOrder')) {
    Actions.popTo('personalProductOrder');
    return;
  }
  Actions.home('back');
  Actions.push('personalProductOrder');
}
