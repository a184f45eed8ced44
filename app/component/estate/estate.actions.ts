import { appAction } from '../../frame/store';
import type { UserEstate } from './estate.types';

/** Loads the resident's estates (the type keeps its old name), for the estate title and the switch. */
export const estateActions = {
  obtainNewsList: appAction<object>('home/cutestate/obtainNewsList'),
  updateEstateList: appAction<{ estateList: UserEstate[] }>('home/cutestate/updateEstateList'),
};
