import { appAction } from '../../frame/store';

type Page = { params: Record<string, unknown>; dataType?: string };

/** What the parcel list asks of its worker and slice. */
export const expressActions = {
  queryUserExpressList: appAction<Page>('business/express/queryUserExpressList'),
  update: appAction<Record<string, unknown>>('business/express/update'),
};
