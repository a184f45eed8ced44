import { cursorListWorker } from '../common/cursorList';
import { queryUserExpressList } from './express.service';

export const queryUserExpressListAction = cursorListWorker(
  'business/express/updateLoading',
  'business/express/queryUserExpressListSuccess',
  queryUserExpressList,
);
