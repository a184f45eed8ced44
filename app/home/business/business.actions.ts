import { appAction } from '../../frame/store';
import type { ModuleNode } from './business.types';

/** What the home grid takes: the load of its modules and their list. */
export const businessActions = {
  obtainBusinessList: appAction('home/business/obtainBusinessList'),
  updateBusinessList: appAction<{ businessList?: ModuleNode[] }>('home/business/updateBusinessList'),
};
