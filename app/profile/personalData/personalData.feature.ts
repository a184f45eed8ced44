import { watchEvery, workersOnDemand, type Watcher } from '../../frame/store';
import { personalDataFlows as F } from './personalData.actions';
import { personalData } from './personalData.slice';

// The home asks at once as it opens, so the workers' download holds no screen: each screen loads with
// its first opening.
const withChunk = workersOnDemand(() => import('./personalData.chunk'));

const watchers: Watcher[] = [
  watchEvery('watchImageUpload', F.imageUpload.type, withChunk('imageUpload')),
  watchEvery('watchAddAddress', F.addAddress.type, withChunk('addAddress')),
  watchEvery('watchObtainPerData', F.obtainPerData.type, withChunk('obtainPerData')),
  watchEvery('watchUpdateInfo', F.updateInfo.type, withChunk('updateInfo')),
  watchEvery('watchObtainAddress', F.obtainAddressList.type, withChunk('obtainAddress')),
  watchEvery('watchSetDefault', F.doDefault.type, withChunk('setDefault')),
  watchEvery('watchAddressDelete', F.deleteAddress.type, withChunk('addressDelete')),
  watchEvery('watchGetEstateList', F.obtainEstateList.type, withChunk('getEstateList')),
  watchEvery('watchGetParkList', F.obtainParkList.type, withChunk('getParkList')),
  watchEvery('watchGetBuildingList', F.obtainBuildingList.type, withChunk('getBuildingList')),
  watchEvery('watchGetUnitList', F.obtainUnitList.type, withChunk('getUnitList')),
  watchEvery('watchGetRoomList', F.obtainRoomList.type, withChunk('getRoomList')),
  watchEvery('watchChangePassword', F.changePassword.type, withChunk('changePasswordAction')),
  watchEvery('watchObtainPersonalBadge', F.badge.type, withChunk('obtainPersonalBadge')),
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
  // The home bar, the 我的 tab and other subsystems' forms read the profile, filled at start-up.
  reducers: { personalData },
  watchers,
};
