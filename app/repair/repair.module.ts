import { defineModule } from '../frame/defineModule';
import type { ParamsOf } from '../frame/router';
import type { StatesOf } from '../frame/store';
// Repair reports
import { reportingWatchers } from './reporting/reporting.saga';
import { reporting } from './reporting/reporting.slice';
import type { CancelReporting } from './reporting/screens/CancelReporting';
import type { CreateReporting } from './reporting/screens/CreateReporting';
import type { Evaluate } from './reporting/screens/Evaluate';
import type { NewReport } from './reporting/screens/NewReport';
import type { Price } from './reporting/screens/Price';
import type { ReportingDetail } from './reporting/screens/ReportingDetail';
import type { ReportingList } from './reporting/screens/ReportingList';
import type { Rework } from './reporting/screens/Rework';

const reportingChunk = () => import('./reporting/reporting.chunk');
const reportingScenes = [
  { key: 'reporting', load: () => reportingChunk().then((m) => m.NewReport), title: '报事类型' },
  { key: 'priceList', load: () => reportingChunk().then((m) => m.Price), title: '物品价格表' },
  { key: 'myReporting', load: () => reportingChunk().then((m) => m.ReportingList), title: '报事列表' },
  { key: 'reportingDetail', load: () => reportingChunk().then((m) => m.ReportingDetail), title: '报事' },
  { key: 'cancelReporting', load: () => reportingChunk().then((m) => m.CancelReporting), title: '撤销报事' },
  { key: 'evaluate', load: () => reportingChunk().then((m) => m.Evaluate), title: '评价' },
  { key: 'rework', load: () => reportingChunk().then((m) => m.Rework), title: '返工' },
  { key: 'createReporting', load: () => reportingChunk().then((m) => m.CreateReporting), title: '报事' },
] as const;
// End of repair reports

const reducers = {
  reporting,
};

declare module '../frame/store/store.types' {
  interface StoreState extends StatesOf<typeof reducers> {}
}

declare module '../frame/router/scene.types' {
  interface SceneParams {
    reporting: ParamsOf<typeof NewReport>;
    priceList: ParamsOf<typeof Price>;
    myReporting: ParamsOf<typeof ReportingList>;
    reportingDetail: ParamsOf<typeof ReportingDetail>;
    cancelReporting: ParamsOf<typeof CancelReporting>;
    evaluate: ParamsOf<typeof Evaluate>;
    rework: ParamsOf<typeof Rework>;
    createReporting: ParamsOf<typeof CreateReporting>;
  }
}

export const repairModule = defineModule({
  name: 'repair',
  scenes: [...reportingScenes],
  reducers,
  watchers: [...reportingWatchers],
});
