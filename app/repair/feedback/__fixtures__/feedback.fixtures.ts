/*
 * Answers the suggestion and praise requests from memory. `seed` fills three stores tied together
 * by `infoId`: the records, their pictures and their reply threads. The routes read and change
 * these stores, so a created entry or reply shows up in later queries. Suggestions and praise
 * letters sit in one array and are told apart by `bsInfoKind`.
 */
import { fail, ok, page } from '../../../../testing/platform/envelope';
import type { FixtureModule } from '../../../../testing/platform/platform.types';
import { at } from '../../../../testing/platform/demoDay';

/** A suggestion ("3") or praise letter ("4") of the demo resident in the demo estate. */
export function makeComplaint(overrides: Record<string, unknown> = {}) {
  // Overrides are spread last, so a key given as undefined replaces its default too; callers use
  // this to drop the visit time.
  return {
    infoId: 'FB-1',
    bsInfoKind: '3',
    userId: 'U1',
    estateId: 'E1',
    companyId: 'C1',
    title: '电梯按钮失灵',
    remark: '3号楼电梯的8楼按钮按下没有反应',
    complaintHandleAddress: '澄岚居/一期/1栋/1单元/101',
    complaintHandleTime: '周六上午',
    publishTime: at(-1, '10:00:00'),
    sendTime: at(-1, '10:00:00'),
    question: 1,
    answer: 1,
    ...overrides,
  };
}

/**
 * UTC time cut to the second: `2025-08-31T10:00:00.000Z` becomes `2025-08-31 10:00:00`.
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/**
 * The demo resident's suggestions and praise letters, newest first, each with its pictures and thread;
 * the list pages by page number. The praise letter stands on the estate's red list, the suggestion on
 * its black list (`sendType`).
 */
export const feedbackFixtures: FixtureModule = {
  seed(db) {
    db.complaints = [
      makeComplaint({
        infoId: 'PR-1',
        bsInfoKind: '4',
        title: '保安张师傅',
        remark: '深夜帮忙搬运行李，非常感谢',
        userName: '王女士',
        sendType: '1',
      }),
      makeComplaint({ userName: '李先生', sendType: '2' }),
    ];
    db.complaintPictures = {
      'FB-1': ['https://img.vavez.local/feedback/elevator.jpg?640x480'],
      'PR-1': ['https://img.vavez.local/praise/background-1.jpg'],
    };
    // `PR-1` has no thread here, so a reply to it is refused, while its detail query answers with
    // an empty one.
    db.complaintThreads = {
      'FB-1': [
        {
          infoKind: '2',
          message: '已安排维修师傅周六上午上门',
          publishTime: at(-1, '12:00:00'),
          attachment: [],
        },
      ],
    };
  },
  routes: {
    'POST /estate/q/v1/complaint/query/all': (req, { db }) => {
      // When `sendType` is given, kind and user play no part in the filter, and `String` lets a
      // numeric 1 match the stored "1".
      const { bsInfoKind, userId, estateId, sendType } = req.data;
      // Asked by `sendType` the estate's red ("1") or black ("2") list, whoever sent the entries.
      const rows = (db.complaints as Record<string, unknown>[]).filter((c) =>
        sendType !== undefined
          ? c.sendType === String(sendType) && c.estateId === estateId
          : c.bsInfoKind === bsInfoKind && c.userId === userId && c.estateId === estateId,
      );
      // A missing, non-numeric or non-positive size falls back to 10, since `NaN > 0` is false.
      const size = Number(req.data.size) > 0 ? Number(req.data.size) : 10;
      // The red-black list shows each entry's pictures from its row.
      const shown =
        sendType === undefined
          ? rows
          : rows.map((c) => ({
              ...c,
              imagesInfo: {
                content: ((db.complaintPictures[String(c.infoId)] ?? []) as string[]).map((imageUrl) => ({
                  imageUrl,
                })),
              },
            }));
      return ok(page(shown, Number(req.data.page) || 1, size, ''));
    },
    'POST /estate/q/v1/complaint/message/info': (req, { db }) => {
      const id = String(req.data.infoId ?? '');
      const record = (db.complaints as Record<string, unknown>[]).find((c) => c.infoId === id);
      if (!record) return fail('记录不存在');
      const images = (db.complaintPictures[id] ?? []) as string[];
      const thread = (db.complaintThreads[id] ?? []) as unknown[];
      return ok({
        complaintInfo: record,
        imagesInfo: page(
          images.map((imageUrl) => ({ imageUrl })),
          1,
          1000,
        ),
        messageInfo: page(thread, 1, 1000),
      });
    },
    'POST /estate/c/v1/complaint/create': (req, { db }) => {
      const d = req.data;
      if (d.bsInfoKind !== '3') return fail('类型有误');
      if (!Array.isArray(d.file) || d.file.some((u: unknown) => typeof u !== 'string'))
        return fail('图片地址有误');
      // Numbered from the count of both kinds before the insert: with the two seeded entries, the
      // first new suggestion becomes `FB-3`.
      const infoId = `FB-${db.complaints.length + 1}`;
      // `unshift` keeps the newest first. The visit time is named again after `...d` so that a
      // request without one stores undefined and not the default of `makeComplaint`.
      db.complaints.unshift(
        makeComplaint({
          ...d,
          infoId,
          complaintHandleTime: d.complaintHandleTime,
          publishTime: now(),
          question: 0,
          answer: 0,
        }),
      );
      db.complaintPictures[infoId] = d.file;
      // The empty thread must exist for a first reply to be accepted, because `messagecreate`
      // refuses an id without one.
      db.complaintThreads[infoId] = [];
      return ok(null, '提交成功');
    },
    'POST /estate/c/v1/complaint/messagecreate': (req, { db }) => {
      const id = String(req.data.infoId ?? '');
      if (!db.complaintThreads[id]) return fail('记录不存在');
      db.complaintThreads[id].push({
        infoKind: req.data.infoKind,
        message: req.data.message,
        attachment: req.data.attachment,
        publishTime: now(),
      });
      return ok(null, '提交成功');
    },
    'POST /estate/c/v1/praise/create': (req, { db }) => {
      const d = req.data;
      if (d.bsInfoKind !== '4') return fail('类型有误');
      const infoId = `PR-${db.complaints.length + 1}`;
      // A letter carries no visit time, so the default is overwritten with undefined.
      db.complaints.unshift(
        makeComplaint({ ...d, infoId, complaintHandleTime: undefined, publishTime: now(), sendTime: now() }),
      );
      // Where a suggestion without a picture array is refused, a letter is accepted and stored
      // with no pictures. No thread is made for it.
      db.complaintPictures[infoId] = Array.isArray(d.file) ? d.file : [];
      return ok(null, '提交成功');
    },
  },
};
