import { screensOf } from '../../frame/defineModule';
import { watchOperation, workersOnDemand, type Watcher } from '../../frame/store';
import { onDemand } from '../../frame/store/slicesOnDemand';
import { togetherActions as A } from '../community.contract';
import type * as togetherSlices from './together.slice';

// The six screens, the own-posts list and the workers come in one download, on the first together scene
// or action: pieces they share stay inside it.
const chunk = () => import('./together.chunk');
const screen = screensOf(chunk);
const lazy = workersOnDemand(chunk);

// Typed here: the workers' types must not take part in the store's type.
const watchers: readonly Watcher[] = [
  watchOperation('watchGetTogetherList', A.getTogetherList, lazy('getTogetherListAction')),
  watchOperation('watchDeleteTogether', A.deleteTogether, lazy('deleteTogetherAction')),
  watchOperation(
    'watchGetTogetherGroupBuyInfo',
    A.getTogetherGroupBuyInfo,
    lazy('getTogetherGroupBuyInfoAction'),
  ),
  watchOperation('watchCreateChange', A.createChange, lazy('createChangeAction')),
  watchOperation('watchCreateFindCar', A.createFindCar, lazy('createFindCarAction')),
  watchOperation('watchCreateFindPerson', A.createFindPerson, lazy('createFindPersonAction')),
  watchOperation('watchGetLicensePlate', A.getLicensePlate, lazy('getLicensePlateAction')),
];

/** Together posts: exchanges, car pools and group buys, what loads with the app. */
export const togetherFeature = {
  scenes: [
    { key: 'together', load: screen('Together'), title: '拼列表' },
    { key: 'changeDetail', load: screen('ChangeDetail'), title: '置换详情' },
    { key: 'findDetail', load: screen('FindDetail'), title: '拼车详情' },
    { key: 'createChange', load: screen('CreateChange'), title: '置换发布' },
    { key: 'createFindCar', load: screen('CreateFindCar'), title: '我要拼车' },
    { key: 'createFindPerson', load: screen('CreateFindPerson'), title: '拼车发布' },
  ] as const,
  // Only the together screens, the own-posts list and their workers read them or send what they take.
  slices: onDemand<typeof togetherSlices>()(['together', 'createChange']),
  watchers,
};
