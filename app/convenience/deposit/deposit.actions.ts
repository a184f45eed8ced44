import { appAction } from '../../frame/store';

/** The resident's room addresses, which the deposit form and the suggestion forms offer. */
export const depositActions = {
  getEstateRoomAddressList: appAction('business/depositItem/getEstateRoomAddressList'),
};
