/*
 * Feeds the hall's list request and a row shape naming `hallId` to the shared hook that pages by
 * number.
 */
import { id, object } from '../../../frame/http/shape';
import { usePagesByNumber } from '../../common/usePagesByNumber';
import { queryHallList } from '../hall.service';
import type { HallInfo } from '../hall.types';

const hallRow = object({ hallId: id });

/** The hall's pages by page number. */
export const useHallPages = () => usePagesByNumber<HallInfo>(queryHallList, hallRow, { noTotal: 1 });
