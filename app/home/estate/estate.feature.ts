import { screensOf } from '../../frame/defineModule';

const fromChunk = screensOf(() => import('./estate.chunk'));

/** Switching the resident's estate: what loads with the app. */
export const estateFeature = {
  scenes: [{ key: 'cutEstate', load: fromChunk('CutEstate'), title: '选择小区' }] as const,
};
