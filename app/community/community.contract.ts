import type { AdPositionMap } from '../component';
import type { PageInfo } from '../frame/list/pagination';
import { appAction, op, type Done, type Failed } from '../frame/store';
import type {
  ActivityDetailState,
  ActivityHistoryState,
  ActivityListAsk,
  ActivityState,
} from './activity/activity.types';
import type {
  CircleDetail,
  CircleState,
  CircleTopicCommentState,
  CircleTopicHistoryState,
  CircleTopicPublishState,
  CircleTopicReplyState,
  CommentQuery,
  FormPicture,
  HistoryQuery,
  ListAsk,
  TopicQuery,
} from './circle/circle.types';
import type { ModuleNode } from './community/community.types';
import type {
  BookedPlace,
  CreatePayload,
  DeletePayload,
  GroupListAsk,
  GroupState,
  GroupType,
  JoinedGroupState,
  JoinPayload,
  PositionRoom,
} from './group/group.types';
import type { RedblackAsk, RedblackDataType, RedblackEntry, RedblackState } from './redblack/redblack.types';
import type { AdInfo, RuleArticle } from './rule/rule.types';
import type {
  CarpoolFields,
  ChangeFields,
  DeleteParams,
  ListAsk as TogetherListAsk,
  TogetherState,
} from './together/together.types';

// The neighbourhood's contract: every action type of the subsystem is written here, once. An operation
// (`op`) is taken by a worker, whose outcome its sender awaits; an event (`appAction`) only by reducers.

/** The scene that asked: a late answer for a scene that has closed changes nothing it showed. */
type Asker = { sceneId?: string };
type Fields = Record<string, unknown>;
type Loading = { dataType?: string; flag: boolean };
type Picked = { url: string; key?: string };
type Picture = FormPicture;
/** An answer page landed in a cursor list, with the phase that asked (the answer's envelope rides along). */
type Landed = {
  info?: PageInfo<unknown> | null;
  dataType?: string;
  status?: string | number;
  message?: string;
};

/** The activities' operations and what their slices take; the type strings are the platform app's own. */
export const activityActions = {
  queryActivityList: op<ActivityListAsk, Done, Asker>('business/activity/queryActivityList'),
  updateLoading: appAction<Loading>('business/activity/updateLoading'),
  activityListLoaded: appAction<Landed>('business/activity/queryActivityListSuccess'),
  updateSignStatus: appAction<{ activityId: string | number }>('business/activity/updateSignStatus'),
  update: appAction<Partial<ActivityState>>('business/activity/update'),

  queryUserActivityList: op<ActivityListAsk, Done, Asker>('business/activity/queryUserActivityList'),
  updateHistoryLoading: appAction<Loading>('business/activityHistory/updateLoading'),
  historyLoaded: appAction<Landed>('business/activityHistory/queryUserActivityListSuccess'),
  updateHistory: appAction<Partial<ActivityHistoryState>>('business/activityHistory/update'),

  queryActivityDetail: op<{ activityId: string | number }, Done, Asker>(
    'business/activity/queryActivityDetail',
  ),
  updateDetailLoading: appAction<{ loading?: boolean; submiting?: boolean }>(
    'business/activityDetail/updateLoading',
  ),
  /** `activityId`: the activity the detail belongs to; one of another activity is dropped. */
  updateDetailInfo: appAction<{
    detailInfo: ActivityDetailState['detailInfo'];
    activityId?: string | number;
  }>('business/activityDetail/updateDetailInfo'),
  /** So spelled. A success once "提交成功" has gone. */
  acitivitySign: op<{ params: { activityId: string | number } }, Done, Asker>(
    'business/activity/acitivitySign',
  ),
};

/** The circles' operations and what their slices take. */
export const circleActions = {
  queryCircleList: op<Fields, Done, Asker>('community/circle/queryCircleList'),
  queryCircleListSuccess: appAction<CircleDetail[]>('community/circle/queryCircleListSuccess'),
  /** `ifSignUp_extra` is the value the card showed at the tap: "0" follows, anything else unfollows. */
  followCircle: op<{ circleId: string | number; ifSignUp_extra?: string }>('community/circle/followCircle'),
  updateFollowInfo: appAction<{ circleId: string | number; ifSignUp_extra?: string }>(
    'community/circle/updateFollowInfo',
  ),
  updateCircleLoading: appAction<{ loading?: boolean; submiting?: boolean }>(
    'community/circle/updateLoading',
  ),
  updateCircle: appAction<Partial<CircleState>>('community/circle/update'),

  queryCircleTopicList: op<ListAsk<TopicQuery>, Done, Asker>('community/circleTopic/queryCircleTopicList'),
  updateTopicLoading: appAction<{ dataType?: string; flag: boolean }>('community/circleTopic/updateLoading'),
  topicListLoaded: appAction<Landed>('community/circleTopic/queryCircleTopicListSuccess'),
  resetTopics: appAction('community/circleTopic/resetState'),

  queryCircleTopicComment: op<ListAsk<CommentQuery>, Done, Asker>('community/circle/queryCircleTopicComment'),
  updateCommentLoading: appAction<{ dataType?: string; flag: boolean }>(
    'community/circleTopicComment/updateLoading',
  ),
  commentsLoaded: appAction<Landed & { userData?: CircleTopicCommentState['userData']; subjectId?: string }>(
    'community/circleTopicComment/queryCircleTopicCommentSuccess',
  ),
  /** A success once "删除成功" has gone. */
  deleteTopicComment: op<{ id: string | number }, Done, Asker>('community/circle/deleteTopicComment'),
  commentDeleting: appAction<{ deleting: boolean }>('community/circleTopicComment/submiting'),
  updateComment: appAction<{ id: string | number }>('community/circleTopicComment/updateComment'),
  updateComments: appAction<Partial<CircleTopicCommentState>>('community/circleTopicComment/update'),

  /** One picked picture of the open topic form, to upload. */
  imageUpload: op<Picked, Done, Asker>('community/circleTopicPublish/imageUpload'),
  /** Starts a picture of the topic form or settles one still there. */
  addUploadImg: appAction<Partial<Picture>>('community/circleTopicPublish/addUploadImg'),
  /** Removes a picture of the topic form by its key. */
  deleteUploadImg: appAction<string>('community/circleTopicPublish/deleteUploadImg'),
  publishSubmiting: appAction<Partial<CircleTopicPublishState>>('community/circleTopicPublish/submiting'),
  resetPublish: appAction('community/circleTopicPublish/resetState'),
  /** A success once "提交成功" has gone and the circle's list has opened anew. */
  publishCircleTopic: op<
    {
      params: { circleId: string | number; topicTitle: string; topicContent: string };
      circleDetail: CircleDetail;
    },
    Done,
    Asker
  >('community/circle/publishCircleTopic'),

  /** One picked picture of the open comment form, to upload. */
  imageUploadForReply: op<Picked, Done, Asker>('community/circle/imageUploadForReply'),
  addReplyImg: appAction<Partial<Picture>>('community/circleTopicReply/addUploadImg'),
  deleteReplyImg: appAction<string>('community/circleTopicReply/deleteUploadImg'),
  replySubmiting: appAction<Partial<CircleTopicReplyState>>('community/circleTopicReply/submiting'),
  resetReply: appAction('community/circleTopicReply/resetState'),
  /** `detailSceneId`: the topic detail whose comments load again after the comment. */
  addTopicComment: op<
    { params: { content: string; subjectType: '圈'; subjectId: string | number } },
    Done,
    Asker & { detailSceneId?: string }
  >('community/circle/addTopicComment'),

  queryCircleTopicHistoryList: op<ListAsk<HistoryQuery>, Done, Asker>(
    'community/circleTopicHistory/queryCircleTopicHistoryList',
  ),
  updateHistoryLoading: appAction<{ dataType?: string; flag: boolean }>(
    'community/circleTopicHistory/updateLoading',
  ),
  historyLoaded: appAction<Landed>('community/circleTopicHistory/queryCircleTopicHistoryListSuccess'),
  /**
   * A success once "删除成功" has gone (and, with `detailFlag`, the detail `sceneId` that asked has
   * closed); the sender then loads its list again.
   */
  deleteCircleTopic: op<{ params: { topicIdList: (string | number)[] }; detailFlag?: boolean }, Done, Asker>(
    'community/circle/deleteCircleTopic',
  ),
  historySubmiting: appAction<{ submiting: boolean }>('community/circleTopicHistory/submiting'),
  updateHistory: appAction<Partial<CircleTopicHistoryState>>('community/circleTopicHistory/update'),
};

/** What the community tab asks of its worker, and what the worker puts for the tab's slice. */
export const communityActions = {
  queryCommunityAdList: op<Record<string, never>>('community/index/queryCommunityAdList'),
  authLoaded: appAction<{ authList: ModuleNode[] }>('community/index/queryCommunityAdAuthSuccess'),
  adsLoaded: appAction<{ adList: AdPositionMap }>('community/index/queryCommunityAdListSuccess'),
};

/** The group types, in the outcome as well as in the slice. */
export type GroupTypesOutcome = { ok: true; types: GroupType[] } | Failed;

/** The groups' operations and what their slices take. */
export const groupActions = {
  /** `sceneId`: the list's scene; a page that answers after it has closed stores nothing. */
  getGroupList: op<GroupListAsk, Done, Asker>('community/group/getGroupList'),
  groupListLoaded: appAction<Landed>('community/group/getGroupListSuccess'),
  getGroupTypeList: op<Fields, GroupTypesOutcome>('community/group/getGroupTypeList'),
  groupTypesLoaded: appAction<{ info?: GroupType[] | null }>('community/group/getGroupTypeListSuccess'),
  chooseCreateType: appAction<{ index: number }>('community/group/toggleGroupTypeListStatus_create'),
  resetTypes: appAction('community/group/reset'),
  updateGroupLoading: appAction<Loading>('community/group/updateLoading'),
  updateGroup: appAction<Partial<GroupState>>('community/group/update'),
  /**
   * Sign-up from a row, the detail or the own groups; `sceneId` is the detail that closes after it. A
   * success once "提交成功" has gone and the detail has closed.
   */
  joinGroup: op<JoinPayload, Done, Asker>('community/group/joinGroup'),
  /** `sceneId`: with `detailFlag`, the detail that asked, closed after the deletion, before the success. */
  deleteGroup: op<DeletePayload, Done, Asker>('community/group/deleteGroup'),

  getJoinedGroupList: op<GroupListAsk, Done, Asker>('community/joinedGroup/getJoinedGroupList'),
  joinedListLoaded: appAction<Landed>('community/joinedGroup/getGroupListSuccess'),
  personsLoaded: appAction<{ info?: JoinedGroupState['personData'] | null; groupId?: string }>(
    'community/joinedGroup/getGroupListPersonSuccess',
  ),
  updateJoinedLoading: appAction<Loading>('community/joinedGroup/updateLoading'),
  updateJoined: appAction<Partial<JoinedGroupState>>('community/joinedGroup/update'),
  /** The sign-ups of one group, for the joined-group detail that asked. */
  joinGroupPerson: op<{ groupId: string | number }, Done, Asker>('community/group/joinGroupPerson'),

  /** A load asked while one runs starts none of its own. */
  getPosition: op('community/group/getPosition', 'oneAtATime'),
  positionLoaded: appAction<{ data: { info: PositionRoom[] }; dataPlace: { info: BookedPlace[] } }>(
    'community/group/getPositionSuccess',
  ),
  /** A success once "提交成功" has gone and the form has closed. */
  createGroup: op<CreatePayload, Done, Asker>('community/group/createGroup'),
  createSending: appAction<{ sending: boolean }>('community/createGroup/sending'),
};

/** What the red-black page asks of its worker, and what the worker and the page put for its slice. */
export const redblackActions = {
  /** `sceneId`: the page that asked; an answer after it has closed is dropped. */
  queryRedblackList: op<RedblackAsk, Done, Asker>('community/redblackList/queryRedblackList'),
  updateLoading: appAction<{ dataType: RedblackDataType; flag: boolean }>(
    'community/redblackList/updateLoading',
  ),
  loaded: appAction<{
    info: { content: RedblackEntry[]; totalPages?: number | string };
    dataType: RedblackDataType;
    page: number;
  }>('community/redblackList/queryRedblackListSuccess'),
  update: appAction<Partial<RedblackState>>('community/redblackList/update'),
};

/** What the covenant page asks of its worker, and what the worker puts for its slice. */
export const ruleActions = {
  queryRuleAdList: op<Record<string, never>>('community/rule/queryRuleAdList'),
  updateLoading: appAction<{ loading: boolean }>('community/rule/updateLoading'),
  loaded: appAction<{ dataPic?: AdInfo; dataContent: RuleArticle }>('community/rule/queryRuleAdListSuccess'),
};

/** The resident's cars, as the car list answers them. */
export type CarsOutcome = { ok: true; cars: { info: { content: Fields[] } } } | Failed;

/** The together posts' operations and what their slices take. */
export const togetherActions = {
  getTogetherList: op<TogetherListAsk, Done, Asker>('community/together/getTogetherList'),
  getTogetherListSuccess: appAction<Landed>('community/together/getTogetherListSuccess'),
  updateLoading: appAction<{ dataType?: string; flag: boolean; submitingInfo?: string }>(
    'community/together/updateLoading',
  ),
  update: appAction<Partial<TogetherState>>('community/together/update'),
  /** `togetherId`: the row tapped; its answer opens nothing once that row is no longer shown. */
  getTogetherGroupBuyInfo: op<
    { params: { groupBuyId: string | number | undefined }; dataType: 'init' },
    Done,
    Asker & { togetherId?: string | number }
  >('community/together/getTogetherGroupBuyInfo'),
  /**
   * `sceneId`: with `detailFlag`, the detail that asked, left after the success. A success once the
   * toast has gone and the detail has closed.
   */
  deleteTogether: op<{ params: DeleteParams; detailFlag?: boolean }, Done, Asker>(
    'community/together/deleteTogether',
  ),

  createChange: op<ChangeFields, Done, Asker>('community/together/createChange'),
  createFindCar: op<CarpoolFields, Done, Asker>('community/together/createFindCar'),
  createFindPerson: op<CarpoolFields, Done, Asker>('community/together/createFindPerson'),
  submiting: appAction<{ submiting: boolean }>('community/together/submiting'),
  /** The resident's cars, in the outcome and, unless `pickerStays`, into the plate picker's slice. */
  getLicensePlate: op<{ pickerStays?: boolean } | undefined, CarsOutcome>(
    'community/together/getLicensePlate',
  ),
  getLicensePlateSuccess: appAction<{ info?: { content?: unknown } | null }>(
    'community/together/getLicensePlateSuccess',
  ),
};

/** The home page's message centre, behind the community tab's bell: the home page opens it. */
export type NewsScene = () => void;
/** The scanner, which the home page owns, opened to sign in at an activity with what it is to scan for. */
export type SignInScanner = (props: { autographData: { autographType: string } }) => void;

export { newsScene, signInScanner } from './community.slots';
