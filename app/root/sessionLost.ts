import { Actions } from '../frame/router';

/** When the session is lost: the sign-in scene, opened once though several requests fail together. */
export function openSignIn() {
  if (Actions.currentScene() !== 'login') Actions.push('login');
}
