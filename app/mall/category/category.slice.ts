import type { UnknownAction } from '@reduxjs/toolkit';

import { object } from '../../frame/http/shape';
import { categoryActions as C } from '../mall.contract';
import type { CategoryState, ClassNode } from './category.types';

const isRecord = object({});

/** Shown before the first tree and after a reset: one blank class whose one group holds one blank leaf. */
export const PLACEHOLDER_CLASS: ClassNode = {
  id: false,
  name: '',
  children: [{ name: '', children: [{ name: '', children: [] }] }],
};

/** Only a class of exactly this name is left out. */
export const RECYCLE_BIN = '回收站';

export const initialCategory: CategoryState = {
  categoryListData: [PLACEHOLDER_CLASS],
  ListContentData: PLACEHOLDER_CLASS,
  selectedTabNum: 0,
  submiting: false,
};

// Nodes as the tree answers them, with a list for every `children`.
function node(raw: unknown): ClassNode {
  const r = isRecord(raw) ? raw : {};
  return {
    ...(r as object),
    name: typeof r.name === 'string' ? r.name : String(r.name ?? ''),
    children: Array.isArray(r.children) ? r.children.map(node) : [],
  } as ClassNode;
}

/** The first-level classes of a tree answer (`info`: roots, the first one holding the classes). */
export function firstLevel(info: unknown): ClassNode[] {
  const root = Array.isArray(info) ? info[0] : undefined;
  return node(root).children.filter((c) => c.name !== RECYCLE_BIN);
}

export function category(
  state: CategoryState = initialCategory,
  action: UnknownAction & { payload?: any },
): CategoryState {
  switch (action.type) {
    case C.loaded.type: {
      const list = firstLevel(action.payload?.info);
      // With no class left the right pane has nothing to show: the placeholder's empty view.
      return {
        ...state,
        categoryListData: list,
        ListContentData: list[0] ?? PLACEHOLDER_CLASS,
        selectedTabNum: 0,
      };
    }
    case C.selectTab.type: {
      const index = Number(action.payload?.index);
      return {
        ...state,
        ListContentData: state.categoryListData[index] ?? PLACEHOLDER_CLASS,
        selectedTabNum: index,
      };
    }
    case C.busy.type:
      return { ...state, ...action.payload };
    case C.reset.type:
      return { ...state, selectedTabNum: 0, submiting: false, ListContentData: PLACEHOLDER_CLASS };
    default:
      return state;
  }
}
