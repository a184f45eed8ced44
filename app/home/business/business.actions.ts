import { appAction } from '../../frame/store';

/** How others reach the home grid's worker. */
export const businessActions = {
  /** Puts the stored module tree's top-level modules into the grid's slice. */
  obtainBusinessList: appAction<void>('home/business/obtainBusinessList'),
};
