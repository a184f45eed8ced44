import { ok } from '../../../../testing/platform/envelope';
import type { Db, FixtureModule, PlatformRequest } from '../../../../testing/platform/platform.types';
import { at, instant } from '../../../../testing/platform/demoDay';

export interface FixtureMessage {
  id: string;
  title: string;
  publishTime: string;
  content: string;
  messageType: string;
  finishedFlag: string;
  relationshipId: string;
  parameters?: Record<string, unknown> | null;
  receiver: string;
  /** The cursor value of the row: the platform pages from newest to oldest by it. */
  sendTime: number;
}

let seq = 0;

/** A message of the demo resident; newer rows get a larger `sendTime` unless one is given. */
export function makeMessage(overrides: Partial<FixtureMessage> = {}): FixtureMessage {
  seq += 1;
  return {
    id: `MSG-${seq}`,
    title: '快递到了',
    publishTime: at(0, '09:00'),
    content: '您有一个包裹在物业前台',
    messageType: 'info_vavez_express',
    finishedFlag: '1',
    relationshipId: '',
    parameters: null,
    receiver: 'U1',
    sendTime: instant(0, '09:00:00') - seq * 60_000,
    ...overrides,
  };
}

/** A notice of the estate: it is listed both in the message centre and in the home page's block. */
export function makeNotice(
  overrides: Partial<FixtureMessage> & { announceType?: unknown; noticeTitle?: string } = {},
) {
  const { announceType, noticeTitle, ...rest } = overrides;
  return makeMessage({
    title: '园区公告',
    content: noticeTitle ?? '小区公告',
    messageType: 'notice_vavez_from_estate',
    parameters: { announceType, title: noticeTitle },
    ...rest,
  });
}

/**
 * The demo resident's messages, newest first: 25 rows (a full page of 20 and a short one), seven unread.
 * Four of them are estate notices (the home page shows the first three).
 */
export function seedMessages(): FixtureMessage[] {
  seq = 0;
  const rows: FixtureMessage[] = [
    makeNotice({
      id: 'N-1',
      relationshipId: 'AN-1',
      announceType: 1,
      noticeTitle: '五月物业费缴纳提醒',
      finishedFlag: '0',
      publishTime: at(0, '09:50'),
    }),
    makeMessage({
      id: 'R-1',
      title: '报事单已受理',
      content: '您的报事单已派工，维修师傅将尽快上门',
      messageType: 'info_vavez_report',
      relationshipId: 'WO-1',
      finishedFlag: '0',
      publishTime: at(0, '09:40'),
    }),
    makeNotice({
      id: 'N-2',
      relationshipId: 'AN-2',
      announceType: '2',
      noticeTitle: '端午节园区活动安排',
      finishedFlag: '0',
      publishTime: at(0, '09:30'),
    }),
    makeMessage({
      id: 'V-1',
      title: '访客已登记',
      content: '您的访客张先生已登记',
      messageType: 'info_vavez_invitor',
      relationshipId: 'INV-1',
      finishedFlag: '0',
      publishTime: at(0, '09:20'),
    }),
    makeNotice({
      id: 'N-3',
      relationshipId: 'AN-3',
      noticeTitle: '电梯年检通知',
      finishedFlag: '1',
      publishTime: at(-1, '18:00'),
    }),
    makeMessage({
      id: 'F-1',
      title: '意见反馈有回复',
      content: '物业已回复您的意见',
      messageType: 'info_vavez_feedback',
      relationshipId: 'FB-1',
      finishedFlag: '0',
      publishTime: at(-1, '17:00'),
    }),
    makeMessage({
      id: 'E-1',
      title: '快递到了',
      content: '顺丰快递已到物业前台',
      finishedFlag: '0',
      publishTime: at(-1, '16:00'),
    }),
    makeNotice({
      id: 'N-4',
      relationshipId: 'AN-4',
      announceType: 3,
      noticeTitle: '二次供水水箱清洗',
      finishedFlag: '1',
      publishTime: at(-2, '10:00'),
    }),
    makeMessage({
      id: 'G-1',
      title: '金豆奖励到账',
      content: '恭喜您获得金豆 20 个',
      messageType: 'info_vavez_goldbeansales_award',
      finishedFlag: '0',
      publishTime: at(-2, '09:00'),
    }),
  ];
  for (let i = rows.length; i < 25; i++) {
    rows.push(
      makeMessage({
        id: `OLD-${i}`,
        title: `物品寄存提醒 ${i}`,
        messageType: 'info_vavez_deposit',
        publishTime: at(-19, '08:00'),
      }),
    );
  }
  return withSendTimes(rows);
}

// The newest row first: `sendTime` falls with the position.
const withSendTimes = (rows: FixtureMessage[]) =>
  rows.map((r, i) => ({ ...r, sendTime: instant(0, '09:53:20') - i * 60_000 }));

/** Scenario "many-messages": older read reminders fill the list to 70 rows, three full pages and a short one. */
function fillTo70(db: Db) {
  const rows = db.messages as FixtureMessage[];
  if (rows.length >= 70) return;
  for (let i = rows.length; i < 70; i++) {
    rows.push(
      makeMessage({
        id: `OLD-${i}`,
        title: `物品寄存提醒 ${i}`,
        messageType: 'info_vavez_deposit',
        publishTime: at(-49, '08:00'),
      }),
    );
  }
  db.messages = withSendTimes(rows);
}

function mine(db: Db, req: PlatformRequest, userId?: string): FixtureMessage[] {
  const receiver = String(req.data.receiver ?? '');
  if (!userId || receiver !== userId) return [];
  return (db.messages as FixtureMessage[]).filter((m) => m.receiver === receiver);
}

/** "info_vavez" lists every message of the resident, "notice_vavez" the estate notices alone. */
function ofKind(rows: FixtureMessage[], kind: unknown): FixtureMessage[] {
  if (kind === 'notice_vavez') return rows.filter((m) => m.messageType.startsWith('notice_vavez'));
  return rows;
}

function present(row: FixtureMessage) {
  const { receiver: _r, ...message } = row;
  return message;
}

export const newsFixtures: FixtureModule = {
  seed(db) {
    db.messages = seedMessages();
  },
  routes: {
    // Cursor paging: every page is number 0; `lastTime` names the oldest row already sent.
    'POST /msg/v1/message/list': (req, { db, userId, scenarios }) => {
      if (scenarios.has('many-messages')) fillTo70(db);
      const size = Number(req.data.size ?? 10);
      const cursor = req.data.lastTime;
      const all = ofKind(mine(db, req, userId), req.data.messageType).sort((a, b) => b.sendTime - a.sendTime);
      const after =
        cursor === null || cursor === undefined || cursor === ''
          ? all
          : all.filter((m) => m.sendTime < Number(cursor));
      const content = after.slice(0, size);
      return ok({
        content: content.map(present),
        size,
        number: 0,
        lastTime: content.length ? String(content[content.length - 1].sendTime) : (cursor ?? null),
        last: after.length <= size,
        totalElements: all.length,
      });
    },
    'POST /msg/v1/message/finish': (req, { db, userId }) => {
      const row = (db.messages as FixtureMessage[]).find(
        (m) => m.id === req.data.id && m.receiver === userId,
      );
      if (row) row.finishedFlag = '1';
      return ok(null);
    },
    'POST /msg/v1/message/allFinish': (req, { db, userId }) => {
      mine(db, req, userId).forEach((m) => (m.finishedFlag = '1'));
      return ok(null);
    },
    'POST /msg/v1/message/del': (req, { db, userId }) => {
      db.messages = (db.messages as FixtureMessage[]).filter(
        (m) => !(m.id === req.data.id && m.receiver === userId),
      );
      return ok(null);
    },
    'POST /msg/v1/message/unread/message/number': (req, { db, userId }) =>
      ok(ofKind(mine(db, req, userId), req.data.messageType).filter((m) => m.finishedFlag === '0').length),
  },
};
