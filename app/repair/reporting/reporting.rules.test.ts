/*
 * Pins the pure functions that turn a work order or a form's input into what the repair screens
 * show or send. The inputs are plain literals, so nothing is rendered and no store is needed. The
 * cases lean on the edges: numbers given as text, missing fields, empty addresses, unknown
 * statuses. One shared set of images feeds both the history rows and the detail view, which pick
 * different picture types from it.
 */
import { appendTag, cardView, detailView, historyRows, isPhone, reworkFileOrder } from './reporting.rules';
import type { WoInfo } from './reporting.types';

describe('the phone check', () => {
  // The blank and the letter case are eleven characters long, so they prove that length alone is
  // not enough. The full-width digits fail because the pattern takes ASCII 0 to 9, not Unicode
  // digits.
  it.each([
    ['13800000000', true],
    ['1380000000', false],
    ['138000000000', false],
    ['1380000 000', false],
    ['1380000000a', false],
    ['１３８００００００００', false],
    ['', false],
  ])('%p passes: %p', (phone, ok) => {
    expect(isPhone(phone)).toBe(ok);
  });
});

describe('tags on the evaluation remark', () => {
  it('append after one blank, again on a second tap', () => {
    // The inner call starts from no remark and gives the bare tag; the outer one repeats it, since
    // duplicates are not filtered.
    expect(appendTag(appendTag(undefined, '很专业'), '很专业')).toBe('很专业 很专业');
    expect(appendTag('好', '技术高超')).toBe('好 技术高超');
  });
});

describe('the rework pictures', () => {
  it('send the new addresses first, then the kept ones in their order', () => {
    // The new picture sits between the kept ones on purpose. Its height marks it as picked, so its
    // local address is left out and its uploaded one leads.
    const files = [
      { url: 'https://p/kept-1.jpg', key: 'k1' },
      { url: 'file:///new-1.jpg', key: 'n1', width: 640, height: 480 },
      { url: 'https://p/kept-2.jpg', key: 'k2' },
    ];
    expect(reworkFileOrder(['https://p/up-1.jpg'], files)).toEqual([
      'https://p/up-1.jpg',
      'https://p/kept-1.jpg',
      'https://p/kept-2.jpg',
    ]);
  });
});

/**
 * Types come as text and as a number because the lookup compares them as text; the empty address
 * must be dropped.
 */
const images = [
  { pictureType: '1', imageUrl: 'r1' },
  { pictureType: 1, imageUrl: '' },
  { pictureType: '2', imageUrl: 's3' },
  { pictureType: '3', imageUrl: 's4' },
];

describe('the history rows', () => {
  // The highlight follows the index in the full history, before kind 1 is removed. With kind 1 at
  // index 0, the kind 0 row has index 1 and stays plain.
  it.each<[string, WoInfo['operateList'], { text: string; highlighted: boolean; photos: string[] }[]]>([
    [
      'kinds 0, 1, 2: two rows, the first highlighted',
      [{ operateKind: '0', operateTime: '2026-12-01 09:05:00' }, { operateKind: '1' }, { operateKind: 2 }],
      [
        { text: '报事已提交，客服正在派单，请耐心等待。', highlighted: true, photos: [] },
        { text: '报事已接单，即将处理，请耐心等待。', highlighted: false, photos: [] },
      ],
    ],
    [
      'a kind 1 first: no row highlighted',
      [{ operateKind: 1 }, { operateKind: '0' }],
      [{ text: '报事已提交，客服正在派单，请耐心等待。', highlighted: false, photos: [] }],
    ],
    [
      'two kind 3 steps and a kind 4 step: each with its photos',
      [{ operateKind: '4' }, { operateKind: '3' }, { operateKind: 3 }],
      [
        { text: '报事已经处理完成，谢谢您的配合与支持。', highlighted: true, photos: ['s4'] },
        { text: '报事已确认，正在进行处理。', highlighted: false, photos: ['s3'] },
        { text: '报事已确认，正在进行处理。', highlighted: false, photos: ['s3'] },
      ],
    ],
    ['no history', undefined, []],
  ])('%s', (_case, operateList, rows) => {
    expect(
      historyRows({ images, operateList }).map(({ text, highlighted, photos }) => ({
        text,
        highlighted,
        photos,
      })),
    ).toEqual(rows);
  });

  it('give the time line with the short weekday, or "暂无时间", and the remark when there is one', () => {
    const [withTime, without] = historyRows({
      operateList: [
        { operateKind: '0', operateTime: '2026-12-01 09:05:00', remark: '请尽快' },
        { operateKind: '2', operateTime: null },
      ],
    });
    expect(withTime).toMatchObject({ timeLine: '操作时间：2026-12-01 9:05 周二', remark: '请尽快' });
    expect(without.timeLine).toBe('操作时间：暂无时间');
    // The key itself must be absent, not just undefined.
    expect(without).not.toHaveProperty('remark');
  });
});

describe('the order views', () => {
  // Has a repairer's name and phone on purpose, so the cancel text has to win over them.
  const cancelled: WoInfo = {
    woStatus: 8,
    woStatusNext: 8,
    repairUserId: 'R',
    repairUserName: '李',
    repairUserMobileNo: '13700000001',
  };
  it('of a cancelled order: the cancel text and no action; the call only on the detail', () => {
    expect(cardView(cancelled)).toMatchObject({
      repairerLine: '顽皮的报事人偷偷的撤了单',
      showCall: false,
      actions: [],
    });
    expect(detailView(cancelled)).toMatchObject({
      repairerLine: '顽皮的报事人偷偷的撤了单',
      phone: '13700000001',
      actions: [],
    });
  });

  // The card's line ends in a blank after the name and the detail's does not.
  it.each([
    [{ repairUserName: '李' }, '接单师傅：李 ', '接单师傅：李'],
    [{}, '您的报事已提交，客服人员正在派单，请耐心等待。', '等待客服处理......'],
  ])('repairer lines of %j', (order, card, detail) => {
    expect(cardView(order).repairerLine).toBe(card);
    expect(detailView(order).repairerLine).toBe(detail);
  });

  it.each([
    [4, 4],
    ['3', 3],
    [0, undefined],
    ['', undefined],
    [null, undefined],
  ])('stars of %p: %p', (star, shown) => {
    expect(cardView({ star }).star).toBe(shown);
  });

  // 42 is outside the table and "x" is no number, so both fall back to "new", and that word offers
  // the cancel.
  it('count an unknown status as a new order on the card', () => {
    expect(cardView({ woStatus: 42, woStatusNext: 'x' })).toMatchObject({ word: 'new', actions: ['cancel'] });
  });

  it('give a paid order without a visit time "未预约上门时间" and drop empty photo addresses', () => {
    expect(detailView({ repairItemType: '3', images })).toMatchObject({
      paid: true,
      titleLine: '未预约上门时间',
      photos: ['r1'],
      remarkLine: '备注：',
    });
  });
});
