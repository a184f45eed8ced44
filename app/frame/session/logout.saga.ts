/*
 * Runs the sign-out as one sequence: a loading toast, the push id's deletion, the removal of two
 * stored items, then the login scene. The exported watcher ties it to the jpushLogout action.
 */
import { call } from 'redux-saga/effects';

import { Actions } from '../router';
import { removeItem } from '../storage';
import { watchEvery } from '../store';
import { PUSH_ID_WAIT_MS, registrationIdWithin } from '../../platform/push';
import { Toast } from '../../platform/toast';
import { logoutActions } from './logout.actions';
import { jpushLogout } from './logout.service';

const LEAVING = '正在退出';

export function* JpushLogout() {
  void Toast.loading(LEAVING, 0, undefined, false);
  const registrationId: string = yield call(registrationIdWithin, PUSH_ID_WAIT_MS);
  // An empty id skips the request, and the sign-out goes on.
  if (registrationId) yield call(jpushLogout, { registrationId });
  // Only our own toast: a failure toast the delete request raised meanwhile stays readable.
  const shown = Toast.current();
  if (shown?.kind === 'loading' && shown.content === LEAVING) Toast.hide();
  // Removed only after the delete request, which reads the stored user through getUser.
  removeItem('loginInfo');
  removeItem('jpushtag');
  Actions.push('login');
}

export const logoutWatchers = [watchEvery('watchJpushLogout', logoutActions.jpushLogout.type, JpushLogout)];
