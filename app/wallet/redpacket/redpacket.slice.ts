/*
 * Reduces two actions into the red-packet state: "update" overwrites just the fields it names,
 * while "updateList" takes in a page of packets and derives `hasMore`.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { filledPage } from '../../frame/list/pagination';
import { redpacketActions } from '../wallet.contract';
import type { RedpacketState } from './redpacket.types';

export const redpacketInitialState: RedpacketState = {
  redpacketList: [],
  isRefreshing: false,
  loading: false,
  reaching: false,
  submiting: false,
  toGet: {},
  count: 0,
  pagination: { size: 10, page: 1, hasMore: false },
};

export function redpacket(
  state: RedpacketState = redpacketInitialState,
  action: UnknownAction,
): RedpacketState {
  if (redpacketActions.update.match(action)) return { ...state, ...action.payload };
  if (redpacketActions.updateList.match(action)) {
    const p = action.payload;
    const rows = p.redpacketList ?? [];
    // Rows replace the list unless `fetch` is set, so a page without rows empties it. `hasMore`
    // looks at the received page alone: 3 rows of size 10 end paging even after 10 held.
    return {
      ...state,
      redpacketList: p.fetch ? [...state.redpacketList, ...rows] : rows,
      pagination: { ...p.pagination, hasMore: filledPage({ content: rows }, p.pagination.size) },
    };
  }
  return state;
}

/** The `redpacket` slice, for the screens of other subsystems. */
export const selectRedpacket = (s: { redpacket: RedpacketState }) => s.redpacket;
