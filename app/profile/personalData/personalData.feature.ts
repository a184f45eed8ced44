import { watchEvery } from '../../frame/store';
import { personalDataFlows as F } from './personalData.actions';
import { personalData } from './personalData.slice';
// The workers load with the app, as they always have; moving them into a chunk is a change of its own.
import {
  addAddress,
  addressDelete,
  changePasswordAction,
  getBuildingList,
  getEstateList,
  getParkList,
  getRoomList,
  getUnitList,
  imageUpload,
  obtainAddress,
  obtainPerData,
  obtainPersonalBadge,
  setDefault,
  updateInfo,
} from './personalData.workers';

const watchers = [
  watchEvery('watchImageUpload', F.imageUpload.type, imageUpload),
  watchEvery('watchAddAddress', F.addAddress.type, addAddress),
  watchEvery('watchObtainPerData', F.obtainPerData.type, obtainPerData),
  watchEvery('watchUpdateInfo', F.updateInfo.type, updateInfo),
  watchEvery('watchObtainAddress', F.obtainAddressList.type, obtainAddress),
  watchEvery('watchSetDefault', F.doDefault.type, setDefault),
  watchEvery('watchAddressDelete', F.deleteAddress.type, addressDelete),
  watchEvery('watchGetEstateList', F.obtainEstateList.type, getEstateList),
  watchEvery('watchGetParkList', F.obtainParkList.type, getParkList),
  watchEvery('watchGetBuildingList', F.obtainBuildingList.type, getBuildingList),
  watchEvery('watchGetUnitList', F.obtainUnitList.type, getUnitList),
  watchEvery('watchGetRoomList', F.obtainRoomList.type, getRoomList),
  watchEvery('watchChangePassword', F.changePassword.type, changePasswordAction),
  watchEvery('watchObtainPersonalBadge', F.badge.type, obtainPersonalBadge),
];

/** The resident's profile, room bindings, estate search and room cascade: what loads with the app. */
export const personalDataFeature = {
  scenes: [
    {
      key: 'personalData',
      load: () => import('./screens/PersonalData').then((m) => m.PersonalData),
      title: '个人信息',
    },
    { key: 'porLarge', load: () => import('./screens/PorLarge').then((m) => m.PorLarge), title: '头像' },
    {
      key: 'modifyPersonalData',
      load: () => import('./screens/Modify').then((m) => m.Modify),
      title: '修改个人信息',
    },
  ] as const,
  reducers: { personalData },
  watchers,
};
