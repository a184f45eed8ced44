import { watchOperation, workersOnDemand, type Watcher } from '../../frame/store';
import { personalDataFlows as F } from '../profile.contract';
import { personalData } from './personalData.slice';

// The home asks at once as it opens, so the workers' download holds no screen: each screen loads with
// its first opening.
const withChunk = workersOnDemand(() => import('./personalData.chunk'));

const watchers: Watcher[] = [
  watchOperation('watchImageUpload', F.imageUpload, withChunk('imageUpload')),
  watchOperation('watchAddAddress', F.addAddress, withChunk('addAddress')),
  watchOperation('watchObtainPerData', F.obtainPerData, withChunk('obtainPerData')),
  watchOperation('watchUpdateInfo', F.updateInfo, withChunk('updateInfo')),
  watchOperation('watchObtainAddress', F.obtainAddressList, withChunk('obtainAddress')),
  watchOperation('watchSetDefault', F.doDefault, withChunk('setDefault')),
  watchOperation('watchAddressDelete', F.deleteAddress, withChunk('addressDelete')),
  watchOperation('watchGetEstateList', F.obtainEstateList, withChunk('getEstateList')),
  watchOperation('watchGetParkList', F.obtainParkList, withChunk('getParkList')),
  watchOperation('watchGetBuildingList', F.obtainBuildingList, withChunk('getBuildingList')),
  watchOperation('watchGetUnitList', F.obtainUnitList, withChunk('getUnitList')),
  watchOperation('watchGetRoomList', F.obtainRoomList, withChunk('getRoomList')),
  watchOperation('watchChangePassword', F.changePassword, withChunk('changePasswordAction')),
  watchOperation('watchObtainPersonalBadge', F.badge, withChunk('obtainPersonalBadge')),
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
