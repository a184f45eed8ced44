import { watchEvery, type Watcher } from '../../frame/store';
import { PERSONAL_DATA_FLOW as FLOW } from './personalData.actions';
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

export const personalDataWatchers: Watcher[] = [
  watchEvery('watchImageUpload', FLOW.imageUpload, imageUpload),
  watchEvery('watchAddAddress', FLOW.addAddress, addAddress),
  watchEvery('watchObtainPerData', FLOW.obtainPerData, obtainPerData),
  watchEvery('watchUpdateInfo', FLOW.updateInfo, updateInfo),
  watchEvery('watchObtainAddress', FLOW.obtainAddressList, obtainAddress),
  watchEvery('watchSetDefault', FLOW.doDefault, setDefault),
  watchEvery('watchAddressDelete', FLOW.deleteAddress, addressDelete),
  watchEvery('watchGetEstateList', FLOW.obtainEstateList, getEstateList),
  watchEvery('watchGetParkList', FLOW.obtainParkList, getParkList),
  watchEvery('watchGetBuildingList', FLOW.obtainBuildingList, getBuildingList),
  watchEvery('watchGetUnitList', FLOW.obtainUnitList, getUnitList),
  watchEvery('watchGetRoomList', FLOW.obtainRoomList, getRoomList),
  watchEvery('watchChangePassword', FLOW.changePassword, changePasswordAction),
  watchEvery('watchObtainPersonalBadge', FLOW.badge, obtainPersonalBadge),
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
  watchers: personalDataWatchers,
};
