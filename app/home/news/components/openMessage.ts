import { Actions, type RegisteredSceneKey, type SceneLink } from '../../../frame/router';
import { newsActions } from '../../home.contract';
import type { NewsItem } from '../news.types';

/** The scene a message opens, by its kind, and its props; kinds without a scene open nothing. */
function sceneOf(message: NewsItem): SceneLink<RegisteredSceneKey> | undefined {
  // A message of these kinds names the record it concerns.
  const record = message.relationshipId!;
  switch (message.messageType) {
    case 'info_vavez_report':
      return {
        key: 'reportingDetail',
        props: {
          title: '报事单',
          rowData: record,
          review: newsActions.obtainNewsList({ reload: true }),
        },
      };
    case 'notice_vavez_from_estate':
      return { key: 'noticeDetail', props: { rowData: message } };
    case 'info_vavez_invitor':
      return { key: 'invitorDetail', props: { invitorId: record } };
    case 'info_vavez_feedback':
      return { key: 'feedbackDetail', props: { infoId: record } };
    default:
      return undefined;
  }
}

/** Opens the message's scene (a kind without one opens nothing). */
export function openMessage(message: NewsItem) {
  const target = sceneOf(message);
  if (target) Actions.push(target.key, target.props);
}
