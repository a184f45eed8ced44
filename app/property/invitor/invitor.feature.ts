import { screensOf } from '../../frame/defineModule';
import { invitorWatchers } from './invitor.saga';
import { invitor, invitor_confirm, invitor_detail, invitor_list, invitor_parking } from './invitor.slice';

// The visitor screens share one download with their workers.
const fromChunk = screensOf(() => import('./invitor.chunk'));

/** Visitor passes: what loads with the app. */
export const invitorFeature = {
  scenes: [
    { key: 'invitorList', load: fromChunk('InvitorList'), title: '我的访客' },
    { key: 'invitor', load: fromChunk('Invitor'), title: '访客录入' },
    { key: 'invitorDetail', load: fromChunk('InvitorDetail'), title: '访客详情' },
    { key: 'invitorParking', load: fromChunk('InvitorParking'), title: '车位详情' },
    { key: 'invitorConfirm', load: fromChunk('InvitorConfirm'), title: '确认信息' },
  ] as const,
  reducers: { invitor, invitor_confirm, invitor_list, invitor_detail, invitor_parking },
  watchers: invitorWatchers,
};
