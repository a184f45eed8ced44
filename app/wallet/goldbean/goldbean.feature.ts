/*
 * Registers the gold-bean scenes, slices and action watchers while leaving their code in a chunk
 * fetched by dynamic import. The slices module is imported as a type only, so it adds nothing to
 * the startup code; a plain import here would pull it in.
 */
import { screensOf } from '../../frame/defineModule';
import { watchOperation, workersOnDemand, type Watcher } from '../../frame/store';
import { onDemand } from '../../frame/store/slicesOnDemand';
import { goldbeanActions } from '../wallet.contract';
import type * as goldbeanSlices from './goldbean.slice';

/**
 * Scenes and workers import the same module, so they share one download and one evaluation, which
 * also injects the slices.
 */
const fromChunk = screensOf(() => import('./goldbean.chunk'));
const withGoldbeanChunk = workersOnDemand(() => import('./goldbean.chunk'));

/**
 * Pairs each action with a worker by its export name in the chunk; renaming a worker means
 * changing the string here too.
 */
const goldbeanWatchers: Watcher[] = [
  watchOperation(
    'watchObtainGoldbeanActivityList',
    goldbeanActions.obtainActivityList,
    withGoldbeanChunk('obtainGoldbeanActivityList'),
  ),
  watchOperation(
    'watchObtainGoldbeanInfoList',
    goldbeanActions.obtainInfoList,
    withGoldbeanChunk('obtainGoldbeanInfoList'),
  ),
  watchOperation(
    'watchObtainGoldbeanRecordList',
    goldbeanActions.obtainRecordList,
    withGoldbeanChunk('obtainGoldbeanRecordList'),
  ),
  watchOperation(
    'watchObtainGoldbeanJiangpin',
    goldbeanActions.obtainPrizes,
    withGoldbeanChunk('obtainGoldbeanJiangpin'),
  ),
  watchOperation(
    'watchObtainGoldbeanChoujiang',
    goldbeanActions.draw,
    withGoldbeanChunk('obtainGoldbeanChoujiang'),
  ),
  watchOperation(
    'watchObtainGoldbeanZhongjiangList',
    goldbeanActions.obtainWinners,
    withGoldbeanChunk('obtainGoldbeanZhongjiangList'),
  ),
];

/** Gold-bean activities, their winnings and movements, and the lucky draw: what loads with the app. */
export const goldbeanFeature = {
  scenes: [
    { key: 'goldbean', load: fromChunk('GoldBeanActivity'), title: '金豆活动' },
    { key: 'goldbeanInfo', load: fromChunk('GoldBeanInfo'), title: '中奖记录' },
    { key: 'goldbeanRecord', load: fromChunk('GoldBeanRecord'), title: '金豆记录' },
    { key: 'choujiang', load: fromChunk('Choujiang'), title: '幸运大抽奖' },
  ] as const,
  // Only the gold-bean screens and workers read or write them.
  slices: onDemand<typeof goldbeanSlices>()(['goldbean', 'goldbeanInfo', 'goldbeanRecord']),
  watchers: goldbeanWatchers,
};
