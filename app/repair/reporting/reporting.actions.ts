import { appAction } from '../../frame/store';
import type { ReportFormProps } from './reporting.types';

const T = 'business/reporting/';

/** The types whose payload the slice merges in, whatever fields it holds. */
export const REPORTING = {
  UPDATE_TYPE_LIST: `${T}updateTypeList`,
  UPDATE_PRICE_LIST: `${T}updatePriceList`,
  UPDATE_ADDRESS_LIST: `${T}updateAddressList`,
  LOADING: `${T}loading`,
  REFRESHING: `${T}refreshing`,
  REACHING: `${T}reaching`,
  SUBMITING: `${T}submiting`,
  UPDATE_LIST: `${T}updateList`,
} as const;

type ListPayload = { reload?: boolean; fetch?: boolean };
/** What a cancel, an evaluation or a rework carries besides its fields. */
type FormRiders = { popNum?: number; review?: ReportFormProps['review'] };
type Merged = Record<string, unknown>;

/** The actions the repair reports' watchers and slice take. */
export const reportingActions = {
  obtainTypeList: appAction(`${T}obtainTypeList`),
  obtainPriceList: appAction(`${T}obtainPriceList`),
  obtainAddressList: appAction(`${T}obtainAddressList`),
  /** My reports: the first page, a refresh (`reload`) or the next page (`fetch`). */
  obtainList: appAction<ListPayload>(`${T}obtainList`),
  create: appAction<object>(`${T}create`),
  cancelReport: appAction<object, FormRiders>(`${T}cancelReport`),
  eval: appAction<object, FormRiders>(`${T}eval`),
  rework: appAction<object, FormRiders>(`${T}rework`),
  /** The resident confirms the work done; `callback` runs after a success. */
  end: appAction<{ woId?: string }, { callback?: () => void }>(`${T}end`),
  /** One order, for the detail page `meta.sceneId`. */
  detail: appAction<{ woId: string }, { meta?: { sceneId?: string } }>(`${T}detail`),
  updateTypeList: appAction<Merged>(REPORTING.UPDATE_TYPE_LIST),
  updatePriceList: appAction<Merged>(REPORTING.UPDATE_PRICE_LIST),
  updateAddressList: appAction<Merged>(REPORTING.UPDATE_ADDRESS_LIST),
  loading: appAction<Merged>(REPORTING.LOADING),
  refreshing: appAction<Merged>(REPORTING.REFRESHING),
  reaching: appAction<Merged>(REPORTING.REACHING),
  submiting: appAction<Merged>(REPORTING.SUBMITING),
  /** Lays a page of reports in: appended with `fetch`, else in place of the rows. */
  updateList: appAction<Record<string, unknown>>(REPORTING.UPDATE_LIST),
};
