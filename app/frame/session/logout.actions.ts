import { appAction } from '../store';

/** Signs the resident out: this phone's push id is deleted, then the sign-in opens. */
export const logoutActions = {
  jpushLogout: appAction<object>('jpushLogout'),
};
