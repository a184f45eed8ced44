import type { UserEstate } from '../component';
import { appAction, op, type Failed } from '../frame/store';
import type { CarouselState, CommodityState, HomeServiceState } from './ad/ad.types';
import type { ModuleNode } from './business/business.types';
import type { HardwareState } from './door/door.slice';
import type { MainState } from './main/main.slice';
import type { VersionEntry } from './main/main.types';
import type { NewsItem, NewsListPayload, NewsPagination, NewsState } from './news/news.types';
import type { SortPayload } from './scanner/scanner.types';

// The home's contract: every action type it takes is written here, once. An operation (`op`) is taken
// by a worker, whose outcome its sender awaits; an event (`appAction`) only by reducers.

type ScenePinned = { sceneId?: string };

/** What the carousel and the two home sections take: their loads and their lists. */
export const adActions = {
  obtainAdList: op<object | undefined>('home/carousel/obtainAdList'),
  obtainServiceAdList: op<object | undefined>('home/service/obtainAdList'),
  obtainCommodityAdList: op<object | undefined>('home/commodity/obtainAdList'),
  updateAdList: appAction<Partial<CarouselState>>('home/carousel/updateAdList'),
  updateServiceAdList: appAction<Partial<HomeServiceState>>('home/service/updateAdList'),
  updateCommodityAdList: appAction<Partial<CommodityState>>('home/commodity/updateAdList'),
};

/** How others reach the home grid's worker. */
export const businessActions = {
  /** Puts the stored module tree's top-level modules into the grid's slice. */
  obtainBusinessList: op<void>('home/business/obtainBusinessList'),
  updateBusinessList: appAction<{ businessList: ModuleNode[] }>('home/business/updateBusinessList'),
};

/** The door run of the frame's 开锁 and the door screen. */
export const hardwareActions = {
  /** Succeeds once the door has opened and its toast has closed. */
  auth: op<void>('business/hardware/auth'),
  update: appAction<Partial<HardwareState>>('business/hardware/update'),
};

/** The estate the resident switches to, as the estate list gives it. */
export type EstateChoice = Pick<UserEstate, 'estateId' | 'estateName' | 'licensePlate' | 'companyId'>;

/** The sign-in's fields. */
export type SignInput = { params?: { signDate: string; valid: string } } | undefined;

/** The frame's start-up loads, its sign-in and its version check. */
export const mainActions = {
  /** Signs in unless signed already; succeeds once the toast has closed. */
  getCheckInOrNot: op<SignInput>('main/getCheckInOrNot'),
  getSignInfo: op<SignInput>('main/getSignInfo'),
  getLatestTimeByUserIdInfo: op<SignInput>('main/getLatestTimeByUserIdInfo'),
  getSignTimes: op<void>('main/getSignTimes'),
  /** Succeeds once the new estate's user record is stored and the frame asked to rebuild. */
  changeEstate: op<EstateChoice>('main/changeEstate'),
  /** The first release newer than the build, if any, with whether the upgrade is forced. */
  validateVersion: op<
    { version?: { versionCode?: number | string } },
    { ok: true; newer?: { force: boolean; entry: VersionEntry } } | Failed
  >('main/validateVersion'),
  getUserLocalStoreInfo: op<object | undefined>('main/getUserLocalStoreInfo'),
  checkPayStatus: op<object | undefined>('main/propertyFee/checkPayStatus'),
  refresh: appAction<Partial<MainState>>('main/refresh'),
  changeTab: appAction<Partial<MainState>>('changeTab'),
  showModal: appAction<Partial<MainState>>('main/showModal'),
  updatePayStatusLoading: appAction<{ flag: boolean }>('main/propertyFee/updateLoading'),
};

/** The message centre and the home's unread count and notices. */
export const newsActions = {
  obtainNewsList: op<NewsListPayload | undefined>('home/news/obtainNewsList'),
  /** Marks one message read. */
  doReaded: op<NewsItem>('home/news/doReaded'),
  /** Marks every message read; the list is asked again by the sender. */
  allRead: op<object | undefined>('home/news/allRead'),
  deleteNews: op<{ id: string }>('home/news/deleteNews'),
  getNewsUnReadNum: op<object | undefined>('home/news/getNewsUnReadNum'),
  loading: appAction<Partial<NewsState>>('home/news/loading'),
  refreshing: appAction<Partial<NewsState>>('home/news/refreshing'),
  reaching: appAction<Partial<NewsState>>('home/news/reaching'),
  updateUnReadNum: appAction<Partial<NewsState>>('home/news/updateUnReadNum'),
  updateNoticeList: appAction<Partial<NewsState>>('home/news/updateNoticeList'),
  updateNewsList: appAction<{
    newsList?: NewsItem[];
    // The reducer works out `hasMore`; an answer may lack its size.
    pagination: Omit<NewsPagination, 'hasMore' | 'size'> & { size?: number };
    fetch?: boolean;
    reload?: boolean;
  }>('home/news/updateNewsList'),
  readed: appAction<Partial<NewsItem>>('home/news/readed'),
  deleteNewsSuccess: appAction<{ id?: string }>('home/news/deleteNewsSuccess'),
};

/** The estate's notices. */
export const noticeActions = {
  getNoticeVavezFromEstate: op<object | undefined>('home/news/getNoticeVavezFromEstate'),
  /** One announcement, for the notice screen `sceneId`. */
  detail: op<{ announceId?: string }, { ok: true } | Failed, ScenePinned>('home/news/detail'),
};

/** The code scanner's reads. */
export const scannerActions = {
  /** One code at a time: a known code starts its worker, an unknown one shows why. */
  sort: op<SortPayload, { ok: true } | Failed, ScenePinned>('home/qrcodeScanner/sort', 'oneAtATime'),
  reset: appAction<void>('home/qrcodeScanner/reset'),
  toggleActive: appAction<void>('home/qrcodeScanner/toggleActive'),
};
