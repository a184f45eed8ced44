import { appAction } from '../../frame/store';
import type { DataType } from '../../frame/list/pagination';
import type { CarpoolFields, ChangeFields, DeleteParams, ListAsk } from './together.types';

/** The scene that asked: a late answer for a scene that has closed changes nothing it showed. */
type Asker = { sceneId?: string };
type Fields = Record<string, unknown>;

/** The actions the together posts' watchers and slices take. */
export const togetherActions = {
  getTogetherList: appAction<ListAsk, Asker>('community/together/getTogetherList'),
  getTogetherListSuccess: appAction<Fields & { dataType?: DataType }>(
    'community/together/getTogetherListSuccess',
  ),
  updateLoading: appAction<{ dataType?: string; flag: boolean; submitingInfo?: string }>(
    'community/together/updateLoading',
  ),
  update: appAction<Fields>('community/together/update'),
  /** `togetherId`: the row tapped; its answer opens nothing once that row is no longer shown. */
  getTogetherGroupBuyInfo: appAction<
    { params: { groupBuyId: string | number | undefined }; dataType: 'init' },
    Asker & { togetherId?: string | number }
  >('community/together/getTogetherGroupBuyInfo'),
  /** `sceneId`: with `detailFlag`, the detail that asked, left after the success. */
  deleteTogether: appAction<{ params: DeleteParams; detailFlag?: boolean }, Asker>(
    'community/together/deleteTogether',
  ),

  createChange: appAction<ChangeFields, Asker>('community/together/createChange'),
  createFindCar: appAction<CarpoolFields, Asker>('community/together/createFindCar'),
  createFindPerson: appAction<CarpoolFields, Asker>('community/together/createFindPerson'),
  submiting: appAction<{ submiting: boolean }>('community/together/submiting'),
  getLicensePlate: appAction<void, { callBack?: (answer: unknown) => void }>(
    'community/together/getLicensePlate',
  ),
  getLicensePlateSuccess: appAction<Fields>('community/together/getLicensePlateSuccess'),
};
