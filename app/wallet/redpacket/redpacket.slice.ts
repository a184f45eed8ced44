import type { UnknownAction } from '@reduxjs/toolkit';

import { filledPage } from '../../frame/list/pagination';
import { redpacketActions } from '../wallet.contract';
import type { RedpacketPagination, RedpacketState, ResidentPacket } from './redpacket.types';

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

interface UpdateListPayload {
  redpacketList?: ResidentPacket[];
  pagination: RedpacketPagination;
  fetch?: boolean;
}

export function redpacket(
  state: RedpacketState = redpacketInitialState,
  action: UnknownAction,
): RedpacketState {
  switch (action.type) {
    case redpacketActions.update.type:
      return { ...state, ...(action.payload as Partial<RedpacketState>) };
    case redpacketActions.updateList.type: {
      const p = action.payload as UpdateListPayload;
      const rows = p.redpacketList ?? [];
      return {
        ...state,
        redpacketList: p.fetch ? [...state.redpacketList, ...rows] : rows,
        pagination: { ...p.pagination, hasMore: filledPage({ content: rows }, p.pagination.size) },
      };
    }
    default:
      return state;
  }
}

/** The `redpacket` slice, for the screens of other subsystems. */
export const selectRedpacket = (s: { redpacket: RedpacketState }) => s.redpacket;
