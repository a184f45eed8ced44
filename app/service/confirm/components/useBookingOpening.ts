import { useEffect } from 'react';

import type { AppDispatch } from '../../../frame/store';
import { confirmActions } from '../../service.contract';
import type { BookingOpening } from '../confirm.types';
import { useAppSelector } from '../../service.state';

const NOTHING_YET: BookingOpening = {};

/**
 * The booking's opening: one operation, sent once as the screen opens, whose worker asks for the rest;
 * what it has answered for this booking, from the slice.
 */
export function useBookingOpening(
  sceneId: string,
  dispatch: AppDispatch,
  options: { serviceId: unknown; exchange: boolean },
): BookingOpening {
  const { serviceId, exchange } = options;
  useEffect(() => {
    void dispatch(confirmActions.open({ serviceId, exchange }, { sceneId }));
  }, [sceneId, dispatch, serviceId, exchange]);
  const booking = useAppSelector((s) => s.serviceItem.booking);
  return booking.sceneId === sceneId ? booking : NOTHING_YET;
}
