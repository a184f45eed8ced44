import { appAction } from '../../frame/store';

/** What the notices take: the home block's list, and one notice's detail for the screen that asked. */
export const noticeActions = {
  getNoticeVavezFromEstate: appAction<object>('home/news/getNoticeVavezFromEstate'),
  detail: appAction<{ announceId?: string }, { sceneId?: string }>('home/news/detail'),
};
