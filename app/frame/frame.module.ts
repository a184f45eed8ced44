import { defineModule } from './defineModule';
import { serverClockWatchers } from './http/serverClock.saga';
import { logoutWatchers } from './session/logout.saga';
import { demo } from './store/placeholder.slice';

const reducers = { demo };

/** The kernel's own registration: the store's first, empty slice, the server clock and the log-out. */
export const frameModule = defineModule({
  name: 'frame',
  scenes: [],
  reducers,
  watchers: [...serverClockWatchers, ...logoutWatchers],
});
