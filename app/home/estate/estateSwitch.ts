import { Platform } from 'react-native';

import { refreshGates } from '../../account';
import { Actions } from '../../frame/router';
import type { AppDispatch } from '../../frame/store';
import type { UserEstate } from './estate.types';

/** About how long the stack's pop transition runs on Android. */
export const POP_TRANSITION_MS = 350;

/** Runs `fn` once the pop transition is over, so the frame is on screen when it rebuilds. */
function afterPop(fn: () => void) {
  if (Platform.OS === 'ios') requestAnimationFrame(fn);
  else setTimeout(fn, POP_TRANSITION_MS);
}

export interface EstateSwitchHost {
  dispatch: AppDispatch;
  /** The frame's start-up loads, run again for the new estate. */
  mainInit?: () => void;
  /** Stores the new estate's door list only when the platform gave it (the mall tab's switch). */
  gatesOnlyWhenOk?: boolean;
}

/** The chosen estate: back to the frame, then switch (user record, loads, door list, frame). */
export function selectHandler(entry: UserEstate, host: EstateSwitchHost) {
  Actions.pop();
  afterPop(() =>
    host.dispatch({
      type: 'main/changeEstate',
      payload: {
        estateId: entry.estateId,
        estateName: entry.estateName,
        licensePlate: entry.licensePlate,
        companyId: entry.companyId,
      },
      callback: () => {
        host.mainInit?.();
        // Nothing waits for the new door list.
        void refreshGates(entry.estateId, { onlyOk: host.gatesOnlyWhenOk });
      },
    }),
  );
}

/** The home title's tap: opens the estate list, which hands the chosen estate back. */
export function clickTitleHandler(host: EstateSwitchHost) {
  Actions.push('cutEstate', { selectHandler: (entry: UserEstate) => selectHandler(entry, host) });
}
