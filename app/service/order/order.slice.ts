import type { UnknownAction } from '@reduxjs/toolkit';

import { picturesAfter } from '../../frame/http/uploadPicked';
import { initialFlatPaging, withLoadingFlag, withPage, type PageInfo } from '../../frame/list/pagination';
import {
  serviceOrderCommentActions as C,
  serviceOrderDetailActions as D,
  serviceOrderListActions as L,
} from '../service.contract';
import { TAB_KEYS } from './order.rules';
import type {
  CommentPicture,
  ServiceOrderCommentState,
  ServiceOrderDetailState,
  ServiceOrderState,
  ServiceOrderTab,
  TabKey,
} from './order.types';

const freshTab = (): ServiceOrderTab => ({ ...initialFlatPaging, serviceOrderList: [], submiting: false });

export const serviceOrderInitial = {
  ...(Object.fromEntries(TAB_KEYS.map((k) => [k, freshTab()])) as Record<TabKey, ServiceOrderTab>),
  checking: false,
} as ServiceOrderState;

const isTab = (key: unknown): key is TabKey => TAB_KEYS.includes(key as TabKey);

/** The list's five tabs, each with its orders and cursor paging. */
export function serviceOrder(state = serviceOrderInitial, action: UnknownAction): ServiceOrderState {
  if (L.loaded.match(action)) {
    const { info, dataType, tabType } = action.payload;
    if (!isTab(tabType)) return state;
    return {
      ...state,
      [tabType]: withPage(state[tabType], 'serviceOrderList', info as PageInfo<unknown>, dataType),
    };
  }
  if (L.updateLoading.match(action)) {
    const { dataType, flag, tabType } = action.payload;
    if (!isTab(tabType)) return state;
    const tab = state[tabType];
    const next =
      dataType === 'submiting' ? { ...tab, submiting: !!flag } : withLoadingFlag(tab, dataType, flag);
    return next === tab ? state : { ...state, [tabType]: next };
  }
  if (L.checking.match(action)) return { ...state, checking: !!action.payload };
  // Every tab starts afresh on the next opening: no rows, no cursor, no end flag of an earlier visit.
  if (L.reset.match(action)) return { ...serviceOrderInitial, checking: state.checking };
  return state;
}

export const serviceOrderDetailInitial: ServiceOrderDetailState = {
  serviceOrderInfo: {},
  sceneId: '',
  loading: false,
};

/** The detail of the scene that asked for it. */
export function serviceOrderDetail(
  state = serviceOrderDetailInitial,
  action: UnknownAction,
): ServiceOrderDetailState {
  if (D.loaded.match(action))
    return { ...state, serviceOrderInfo: action.payload.info, sceneId: action.payload.sceneId ?? '' };
  if (D.updateLoading.match(action)) return { ...state, loading: !!action.payload.flag };
  if (D.resetState.match(action)) {
    const closing = action.payload?.sceneId;
    // Another detail's record stays.
    if (closing && state.sceneId && closing !== state.sceneId) return { ...state, loading: false };
    return serviceOrderDetailInitial;
  }
  return state;
}

export const serviceOrderCommentInitial: ServiceOrderCommentState = {
  pictures: [],
  imgs: [],
  uploading: false,
  submiting: false,
  submitingInfo: '',
  sending: false,
};

/** The addresses and the upload flag follow the pictures: nothing else can leave them out of step. */
function withPictures(state: ServiceOrderCommentState, pictures: CommentPicture[]): ServiceOrderCommentState {
  return {
    ...state,
    pictures,
    uploading: pictures.some((p) => p.state === 'uploading'),
    imgs: pictures.flatMap((p) => (p.state === 'done' && p.remote ? [p.remote] : [])),
  };
}

/** The open comment form's pictures, each tied to its strip entry by key, and its busy flags. */
export function serviceOrderComment(
  state = serviceOrderCommentInitial,
  action: UnknownAction,
): ServiceOrderCommentState {
  if (C.submiting.match(action)) return { ...state, ...action.payload };
  if (C.sending.match(action)) return { ...state, sending: !!action.payload };
  if (C.addUploadImg.match(action)) {
    const p = action.payload;
    const pictures = picturesAfter(state.pictures, p);
    return pictures ? withPictures(state, pictures) : state;
  }
  if (C.deleteUploadImg.match(action))
    return withPictures(
      state,
      state.pictures.filter((p) => p.key !== action.payload),
    );
  if (C.resetState.match(action)) return serviceOrderCommentInitial;
  return state;
}
