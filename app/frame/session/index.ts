export { logoutActions } from './logout.actions';
