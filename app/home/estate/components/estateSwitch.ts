import { Platform } from 'react-native';

import { refreshGates } from '../../../account';
import { Actions, afterTransitionEnd } from '../../../frame/router';
import type { AppDispatch } from '../../../frame/store';
import type { UserEstate } from '../../../component';
import { mainActions } from '../../home.contract';

/** The longest the switch waits for Android's pop transition to report its end. */
export const POP_TRANSITION_LIMIT_MS = 1000;

/**
 * Runs `fn` once the pop transition is over, so the frame is on screen when it rebuilds: on Android when the
 * navigator says it has ended, elsewhere at the next frame (the web stack does not animate).
 */
function afterPop(fn: () => void) {
  if (Platform.OS === 'android') afterTransitionEnd(fn, POP_TRANSITION_LIMIT_MS);
  else requestAnimationFrame(fn);
}

export interface EstateSwitchHost {
  dispatch: AppDispatch;
  /** The frame's start-up loads, run again for the new estate. */
  mainInit?: () => void;
  /** Stores the new estate's door list only when the platform gave it (the mall tab's switch). */
  gatesOnlyWhenOk?: boolean;
}

/** The chosen estate, once its list has closed: switch (user record, loads, door list, frame). */
export function selectHandler(entry: UserEstate, host: EstateSwitchHost) {
  afterPop(async () => {
    const { estateId, estateName, licensePlate, companyId } = entry;
    const outcome = await host.dispatch(
      mainActions.changeEstate({ estateId, estateName, licensePlate, companyId }),
    );
    if (!outcome.ok) return;
    host.mainInit?.();
    // Nothing waits for the new door list.
    void refreshGates(entry.estateId, { onlyOk: host.gatesOnlyWhenOk });
  });
}

/** The home title's tap: opens the estate list, which hands the chosen estate back. */
export async function clickTitleHandler(host: EstateSwitchHost) {
  const entry = await Actions.choose('cutEstate');
  if (entry) selectHandler(entry, host);
}
