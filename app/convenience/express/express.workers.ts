import type { Worker } from '../../frame/store';
import { expressActions } from '../convenience.contract';
import { cursorListWorker } from '../common/cursorList';
import { queryUserExpressList } from './express.service';

export const queryUserExpressListAction: Worker<typeof expressActions.queryUserExpressList> =
  cursorListWorker(
    { loading: expressActions.listLoading, loaded: expressActions.listLoaded },
    queryUserExpressList,
  );
