import { watchEvery, workersOnDemand, type Watcher } from '../frame/store';

// The workers load with the first agency action: they stay out of the app's first download.
const lazy = workersOnDemand(() => import('./agency.chunk'));

const w = (name: string, type: string, worker: Parameters<typeof lazy>[0]) =>
  watchEvery(name, type, lazy(worker));

export const agencyWatchers: Watcher[] = [
  w('watchObtainItem', 'business/agency/obtainItem', 'obtainItem'),
  w('watchObtainAgencyList', 'business/agency/obtainList', 'obtainAgencyList'),
  w('watchObtainMyRoomList', 'business/agency/obtainRoomList', 'obtainMyRoomList'),
  w('watchCreateAgency', 'business/agency/create', 'createAgency'),
  w('watchObtainDetail', 'business/agency/detail', 'obtainDetail'),
  w('watchDeleteItem', 'business/agency/delete', 'deleteItem'),
];
