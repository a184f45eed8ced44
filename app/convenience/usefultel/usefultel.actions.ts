import { appAction } from '../../frame/store';

/** What the common numbers and volunteers screen asks of its workers and slice. */
export const usefultelActions = {
  /** The common numbers, of the search words when given. */
  obtainTelList: appAction<{ keyWords?: string } | void>('business/obtainTelList'),
  /** The volunteers: a first page, a reload, the next page (`fetch`) or those of a name. */
  obtainVolunteerList: appAction<Record<string, unknown> | void>('business/volunteer/obtain'),
  callToMessage: appAction<{ handyId?: string | number }>('business/sendMessage'),
  updateTelList: appAction<Record<string, unknown>>('business/updateTelList'),
  update: appAction<Record<string, unknown>>('business/volunteer/update'),
  updateList: appAction<Record<string, unknown>>('business/volunteer/updateList'),
};
