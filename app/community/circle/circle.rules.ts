import type { CircleDetail, TopicDetail } from './circle.types';

/** The circles as the page splits them, by the platform's follow flag alone; other flags show nowhere. */
export function circleSections(list: readonly CircleDetail[]) {
  const followed = list.filter((c) => c.ifSignUp === '1');
  const others = list.filter((c) => c.ifSignUp === '0');
  const rows: CircleDetail[][] = [];
  for (let i = 0; i < others.length; i += 2) rows.push(others.slice(i, i + 2));
  return { followed, rows };
}

/** A "逛一逛" card: half the window less the gaps, its picture in the followed card's 115 × 68 proportions. */
export function strollCardSize(windowWidth: number) {
  const width = Math.round((windowWidth - 50) / 2);
  return { width, pictureHeight: Math.round((width * 68) / 115) };
}

/** One picture of a topic or comment row: a third of the window less `gaps`, in 210 × 140 proportions. */
export function topicPictureSize(windowWidth: number, gaps = 60) {
  const width = Math.round((windowWidth - gaps) / 3);
  return { width, height: Math.round((width * 140) / 210) };
}

/** A topic's picture addresses, empty entries left out. */
export function topicPictures(topic: Pick<TopicDetail, 'circlePicInfoList'>): string[] {
  const list = Array.isArray(topic.circlePicInfoList) ? topic.circlePicInfoList : [];
  return list.flatMap((p) => (p && typeof p.picUrl === 'string' && p.picUrl !== '' ? [p.picUrl] : []));
}

/** A comment's picture addresses, empty entries left out. */
export function commentPictures(attachments: unknown): string[] {
  return Array.isArray(attachments)
    ? attachments.filter((a): a is string => typeof a === 'string' && a !== '')
    : [];
}

/** The first refusal of the topic form on send, in field order. */
export function topicRefusal(title: string, content: string): string | null {
  if (title === '') return '请填写话题';
  if (content === '') return '请填写话题内容';
  return null;
}

export const FOLLOW_FIRST = '请先关注该圈';
export const COMMENT_REQUIRED = '请输入评论信息';
