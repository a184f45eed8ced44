/*
 * Binds the parcel request to the shared page-load worker, which gets the two actions for
 * reporting the loading flag and the page.
 */
import type { Worker } from '../../frame/store';
import { expressActions } from '../convenience.contract';
import { pageLoadWorker } from '../../frame/list/pageLoad';
import { queryUserExpressList } from './express.service';

export const queryUserExpressListAction: Worker<typeof expressActions.queryUserExpressList> = pageLoadWorker(
  { loading: expressActions.listLoading, loaded: expressActions.listLoaded },
  queryUserExpressList,
);
