import { appAction } from '../../frame/store';

/** Loads the resident's estates (the type keeps its old name), for the estate title and the switch. */
export const estateActions = {
  obtainNewsList: appAction<object>('home/cutestate/obtainNewsList'),
};
