import { appAction } from '../store/action';

/** What a clock request may hand back: the platform's time on success, or word of a failure. */
export interface ServerClockRiders {
  callBack?: (serverTime: string) => void;
  onFail?: () => void;
}

/** Asks the platform's clock; the fields given are sent as the request's body. */
export const serverClockActions = {
  getDateTime: appAction<Record<string, unknown> | void, ServerClockRiders>('system/base/getDateTime'),
};
