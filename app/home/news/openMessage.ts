import { Actions } from '../../frame/router';
import type { NewsItem } from './news.types';

/** The scene a message opens, by its kind, and its props; kinds without a scene open nothing. */
function sceneOf(message: NewsItem): { key: string; props: Record<string, unknown> } | undefined {
  switch (message.messageType) {
    case 'info_vavez_report':
      return {
        key: 'reportingDetail',
        props: {
          title: '报事单',
          rowData: message.relationshipId,
          review: { type: 'home/news/obtainNewsList', payload: { reload: true } },
        },
      };
    case 'notice_vavez_from_estate':
      return { key: 'noticeDetail', props: { rowData: message } };
    case 'info_vavez_invitor':
      return { key: 'invitorDetail', props: { invitorId: message.relationshipId } };
    case 'info_vavez_feedback':
      return { key: 'feedbackDetail', props: { infoId: message.relationshipId } };
    default:
      return undefined;
  }
}

/** Opens the message's scene once its screen has landed (a kind still to come opens nothing). */
export function openMessage(message: NewsItem) {
  const target = sceneOf(message);
  if (target) Actions.openIfRegistered(target.key, target.props);
}
