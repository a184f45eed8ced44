/*
 * Drives the suggestion, thread and praise screens against the test platform and checks both what
 * they show and what they send. A test prepares `platform.db` or the scene's properties before
 * opening, acts through test ids and visible text, then reads the recorded requests with `bodies`
 * and the messages with `toasts`. Scenes a test merely has to reach are probes, while those it
 * passes through, such as `addressSelect`, are the real ones.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Actions } from '../../frame/router';
import { Toast } from '../../platform/toast';
import { requestsTo, setupPlatform } from '../../../testing/jestPlatform';
import { signInAs } from '../../../testing/session';
import { findProbeProps, probeScene } from '../../../testing/probe';
import { openScene } from '../../../testing/renderScene';
import { settle } from '../../../testing/clock';
import { makeComplaint } from './__fixtures__/feedback.fixtures';
import { PRAISE_BACKGROUNDS } from './feedback.rules';

const platform = setupPlatform();
const bodies = (path: string) => requestsTo(platform, path).map((r) => r.data as Record<string, unknown>);
/**
 * Kind, text and duration as a triple: the refusals below last 1 and the successes 2, so the
 * duration is compared along with the words.
 */
const toasts = () => Toast.history().map((t) => [t.kind, t.content, t.duration]);
/**
 * For queries that must not be met by an element that is mounted but hidden.
 */
const visible = { includeHiddenElements: false } as const;
const LIST = '/estate/q/v1/complaint/query/all';
const CREATE = '/estate/c/v1/complaint/create';
const PRAISE = '/estate/c/v1/praise/create';
/**
 * The two rooms differ in every part but the estate, so the joined address text shows which one
 * was chosen.
 */
const ROOMS = [
  { estateName: '澄岚居', parkName: '一期', buildingName: '1栋', unitName: '1单元', roomNo: '101' },
  { estateName: '澄岚居', parkName: '二期', buildingName: '5栋', unitName: '2单元', roomNo: '802' },
];

beforeEach(async () => {
  await signInAs(platform);
});
// Undoes the `Actions.popTo` spies, so that the reply test can close its form for real.
afterEach(() => jest.restoreAllMocks());

describe('the feedback list', () => {
  // The probes give the new-entry button somewhere to land and expose the properties it passes on.
  // Waiting for the seeded letter makes sure the first page has been answered before a test goes
  // on.
  const openList = async () => {
    const app = await openScene(
      'feedbackList',
      {},
      { also: [probeScene('addPraise'), probeScene('feedback')] },
    );
    await screen.findByText('致：保安张师傅');
    return app;
  };
  // Kind, page number and `lastTime` of the list requests, in the order sent. Paging goes by
  // number, so the tests expect `lastTime` to stay empty.
  const listAsks = () => bodies(LIST).map((b) => [b.bsInfoKind, b.page, b.lastTime]);

  it('opens on the praise letters and asks for the rooms; the form gets the rooms held then', async () => {
    await openList();
    expect(listAsks()).toEqual([['4', 1, '']]);
    await waitFor(() =>
      expect(requestsTo(platform, '/vavez/q/v1/user/query/all/estate/room')).toHaveLength(1),
    );
    // A first answer with one page never leads to a next page.
    fireEvent(screen.getByTestId('praise-list'), 'endReached');
    expect(listAsks()).toHaveLength(1);
    await waitFor(() => expect(screen.getByText('发表表扬')).toBeTruthy());
    fireEvent.press(screen.getByTestId('feedback-new'));
    // These two rooms come from the platform's answer; `ROOMS` is not handed to the list.
    expect((await findProbeProps('addPraise')).addressList).toHaveLength(2);
  });

  it('pages the suggestions by their page count, one next page at a time', async () => {
    // With the seeded `FB-1` this makes 25 suggestions. At ten a page, the first holds `FB-1` and
    // `建议0` to `建议8`, the second ten more and the third the last five.
    for (let i = 0; i < 24; i++) {
      platform.db.complaints.push(makeComplaint({ infoId: `S-${i}`, title: `建议${i}` }));
    }
    const app = await openList();
    const shown = () => app.state().feedback_list.feedbackList.length;
    fireEvent.press(screen.getByText('意见建议'));
    await screen.findByText('建议8');
    expect(screen.queryByText('致：保安张师傅')).toBeNull();
    const list = () => screen.getByTestId('suggestion-list');
    fireEvent(list(), 'endReached');
    // This second event comes before page 2 has been answered and must not ask again; the requests
    // compared below hold page 2 once.
    fireEvent(list(), 'endReached');
    await waitFor(() => expect(shown()).toBe(20));
    fireEvent(list(), 'endReached');
    await waitFor(() => expect(shown()).toBe(25));
    // All 25 are shown by now, so this event must not lead to a page 4. `settle` gives such a
    // request time to appear before the comparison.
    fireEvent(list(), 'endReached');
    await settle();
    expect(listAsks()).toEqual([
      ['4', 1, ''],
      ['3', 1, ''],
      ['3', 2, ''],
      ['3', 3, ''],
    ]);
    // Back on the letters, the suggestions are emptied; coming back loads their first page anew.
    fireEvent.press(screen.getByText('表扬物业'));
    await screen.findByText('致：保安张师傅');
    fireEvent.press(screen.getByText('意见建议'));
    await screen.findByText('建议0');
    expect(listAsks().slice(-2)).toEqual([
      ['4', 1, ''],
      ['3', 1, ''],
    ]);
    // Back to 10, not 25 or 35: the old rows were neither kept nor added to.
    await waitFor(() => expect(shown()).toBe(10));
  });
});

describe('the suggestion form', () => {
  // `addressSelect` is the real scene, so that a room can be picked in it; the list is a probe.
  const openForm = (props: Record<string, unknown> = { addressList: ROOMS }) =>
    openScene('feedback', props, { also: ['addressSelect', probeScene('feedbackList')] });
  const fill = (title: string, remark: string) => {
    fireEvent.changeText(screen.getByTestId('feedback-title'), title);
    fireEvent.changeText(screen.getByTestId('feedback-remark'), remark);
  };

  // Each row breaks one rule of `suggestionRefusal` and meets the others, so the message shown
  // names the rule that was hit.
  it.each([
    ['an emoji in the title', '电梯😀', '按钮坏了', '暂不支持输入表情'],
    ['no title', '', '按钮坏了', '请简要描述您的问题'],
    ['no remark', '电梯', '', '请输入反馈信息'],
  ])(
    'with %s the first failing rule speaks for 1 s and nothing is sent',
    async (_, title, remark, message) => {
      await openForm();
      await screen.findByTestId('feedback-title');
      fill(title, remark);
      fireEvent.press(screen.getByTestId('feedback-submit'));
      expect(toasts()).toEqual([['info', message, 1]]);
      // Gives a wrongly sent request time to show up before zero is counted.
      await settle();
      expect(bodies(CREATE)).toHaveLength(0);
    },
  );

  it('sends an emoji in the remark, with the chosen room and the typed time, once for a double tap', async () => {
    // With `popTo` doing nothing, the form is not navigated away by it after the send.
    jest.spyOn(Actions, 'popTo').mockImplementation(() => undefined);
    await openForm();
    await screen.findByTestId('feedback-title');
    fill('电梯', '按钮坏了😀');
    fireEvent.press(screen.getByTestId('feedback-room'));
    fireEvent.press(await screen.findByText('澄岚居/二期/5栋/2单元/802'));
    await screen.findByText('澄岚居/二期/5栋/2单元/802');
    fireEvent.changeText(screen.getByTestId('feedback-time'), '周日下午');
    fireEvent.press(screen.getByTestId('feedback-submit'));
    // Pressed again at once, before the first request can be answered; the count of 1 below shows
    // that the second press sent nothing.
    fireEvent.press(screen.getByTestId('feedback-submit'));
    await waitFor(() => expect(toasts()).toContainEqual(['success', '提交成功', 2]));
    expect(bodies(CREATE)).toHaveLength(1);
    expect(bodies(CREATE)[0]).toMatchObject({
      title: '电梯',
      remark: '按钮坏了😀',
      complaintHandleAddress: '澄岚居/二期/5栋/2单元/802',
      complaintHandleTime: '周日下午',
    });
    // Hiding the toast can update mounted components, so it runs inside `act`.
    act(() => Toast.hide());
  });

  it.each([
    ['never typed in: left out', [], undefined],
    ['typed in and emptied: the empty text', ['周日', ''], ''],
  ])('the visit time %s; no room sends an empty address', async (_, typed, sent) => {
    jest.spyOn(Actions, 'popTo').mockImplementation(() => undefined);
    await openForm({ addressList: [] });
    await screen.findByTestId('feedback-title');
    fill('电梯', '按钮坏了');
    // Each text replaces the one before: the second case ends on the empty text, while the first
    // never touches the field.
    for (const text of typed) fireEvent.changeText(screen.getByTestId('feedback-time'), text);
    fireEvent.press(screen.getByTestId('feedback-submit'));
    await waitFor(() => expect(bodies(CREATE)).toHaveLength(1));
    const [body] = bodies(CREATE);
    expect(body).toMatchObject({ complaintHandleAddress: '', file: [], bsInfoKind: '3', companyId: 'C1' });
    expect(body.complaintHandleTime).toBe(sent);
    // `toBe(undefined)` would also pass for a key sent with the value undefined, so the `in` check
    // proves that the key is absent in the first case and present in the second.
    expect('complaintHandleTime' in body).toBe(sent !== undefined);
    await waitFor(() => expect(toasts()).toContainEqual(['success', '提交成功', 2]));
    act(() => Toast.hide());
  });

  it('with three pictures hides the add tile; removing the middle one takes out that very picture', async () => {
    // A failed picture has no remote address, so it counts among the tiles but has no place in
    // `imgs`.
    const picture = (key: string, state: 'done' | 'failed') => ({
      key,
      local: `file:///${key}.jpg`,
      remote: state === 'done' ? `https://img/${key}.jpg` : null,
      state,
    });
    const pictures = [picture('a', 'done'), picture('b', 'failed'), picture('c', 'done')];
    // The pictures are put straight into the store, which spares the test three uploads and fixes
    // their order.
    const app = await openScene(
      'feedback',
      { addressList: ROOMS },
      {
        preloadedState: {
          feedback: { submiting: false, imgs: ['https://img/a.jpg', 'https://img/c.jpg'], pictures },
        },
      },
    );
    await screen.findByTestId('image-picker-tile-2');
    expect(screen.queryByTestId('image-picker-add')).toBeNull();
    // The picture whose upload failed stays shown, marked as such.
    expect(screen.getByTestId('image-picker-failed-1')).toHaveTextContent('上传失败');
    expect(screen.queryByTestId('image-picker-failed-0')).toBeNull();
    expect(screen.queryByTestId('image-picker-failed-2')).toBeNull();
    // Tile 1 is `b`, the failed one, while index 1 of `imgs` holds the address of `c`. Removing by
    // tile position in both lists would drop the wrong address, so the checks below look at the
    // keys and the addresses separately.
    fireEvent.press(screen.getByTestId('image-picker-remove-1'));
    await screen.findByTestId('image-picker-add');
    expect(app.state().feedback.pictures.map((p) => p.key)).toEqual(['a', 'c']);
    expect(app.state().feedback.imgs).toEqual(['https://img/a.jpg', 'https://img/c.jpg']);
    expect(screen.queryByTestId(/^image-picker-failed-/)).toBeNull();
  });

  it('as reply form shows only the remark, the pictures and "回复"', async () => {
    await openForm({ replyFlag: true, infoId: 'FB-1' });
    await screen.findByTestId('feedback-remark');
    expect(screen.queryByTestId('feedback-title')).toBeNull();
    expect(screen.queryByTestId('feedback-room')).toBeNull();
    expect(screen.queryByTestId('feedback-time')).toBeNull();
    expect(screen.getByTestId('image-picker-add')).toBeTruthy();
    expect(screen.getByText('回复')).toBeTruthy();
  });
});

describe('the thread', () => {
  it('a reply sent from the thread closes the form and the thread shows it in place', async () => {
    // Leaves one suggestion in the store. Its default id is `FB-1`, so the seeded thread still
    // belongs to it and accepts the reply.
    platform.db.complaints = [makeComplaint()];
    await openScene('feedbackDetail', { infoId: 'FB-1' }, { also: ['feedback'] });
    await screen.findByText('电梯按钮失灵');
    fireEvent.press(screen.getByTestId('feedback-reply'));
    fireEvent.changeText(await screen.findByTestId('feedback-remark', visible), '好的，谢谢');
    fireEvent.press(screen.getByTestId('feedback-submit'));
    await waitFor(() => expect(toasts()).toContainEqual(['success', '提交成功', 2]));
    act(() => Toast.hide());
    await waitFor(() => expect(screen.queryByTestId('scene-feedback', visible)).toBeNull());
    // The reply appears after the thread has been queried again, so the wait is longer than the
    // library's default of one second.
    expect(await screen.findByText('好的，谢谢', {}, { timeout: 3000 })).toBeTruthy();
    // One request for opening the thread and one for reloading it after the reply.
    expect(requestsTo(platform, '/estate/q/v1/complaint/message/info')).toHaveLength(2);
  });

  // `FB-9` has no entry among the stored threads, so the platform answers with an empty one. Its
  // undefined time replaces the default of `makeComplaint`, which would otherwise show a visit
  // time.
  it.each([
    [
      'with address, time and a staff reply',
      makeComplaint(),
      ['地址：澄岚居/一期/1栋/1单元/101', '上门时间：周六上午', '客服'],
    ],
    [
      'without address, time or replies',
      makeComplaint({ infoId: 'FB-9', complaintHandleAddress: '', complaintHandleTime: undefined }),
      ['暂无回复'],
    ],
  ])('%s', async (_, record, texts) => {
    platform.db.complaints = [record];
    await openScene('feedbackDetail', { infoId: record.infoId });
    await screen.findByText('电梯按钮失灵');
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    if (texts.includes('暂无回复')) {
      expect(screen.queryByText(/^地址：/)).toBeNull();
      expect(screen.queryByText(/^上门时间：/)).toBeNull();
    }
  });
});

describe('the praise letter form', () => {
  // `addressList` is typed as unknown so that a test can also pass undefined for a resident
  // without rooms.
  const openForm = (addressList: unknown) =>
    openScene('addPraise', { addressList }, { also: ['addressSelect', probeScene('feedbackList')] });
  const pressed = () => bodies(PRAISE);

  it('sends the third background as defaultBackIndex 2 with its address, only once all is filled', async () => {
    jest.spyOn(Actions, 'popTo').mockImplementation(() => undefined);
    await openForm(ROOMS);
    await screen.findByText('澄岚居/一期/1栋/1单元/101');
    fireEvent.press(screen.getByTestId('praise-background-2'));
    // A single space counts as a filled title and is later sent unchanged; the missing remark is
    // what holds back this first press.
    fireEvent.changeText(screen.getByTestId('praise-title'), ' ');
    fireEvent.press(screen.getByTestId('praise-submit'));
    await settle();
    expect(pressed()).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('praise-remark'), '服务周到');
    fireEvent.press(screen.getByTestId('praise-submit'));
    await waitFor(() => expect(pressed()).toHaveLength(1));
    // The whole body is compared, so an unexpected field with a value would fail here, which
    // `toMatchObject` would let pass.
    expect(pressed()[0]).toEqual({
      defaultBackIndex: 2,
      title: ' ',
      remark: '服务周到',
      complaintHandleAddress: '澄岚居/一期/1栋/1单元/101',
      file: [PRAISE_BACKGROUNDS[2]],
      bsInfoKind: '4',
      estateId: 'E1',
      companyId: 'C1',
      userId: 'U1',
    });
    await waitFor(() => expect(toasts()).toContainEqual(['success', '提交成功', 2]));
    act(() => Toast.hide());
  });

  it.each([
    ['one room: preset and fixed', ROOMS.slice(0, 1), false],
    ['several rooms: the first preset, another chosen', ROOMS, true],
  ])('%s', async (_, rooms, opens) => {
    await openForm(rooms);
    await screen.findByText('澄岚居/一期/1栋/1单元/101');
    fireEvent.press(screen.getByTestId('praise-room'));
    if (opens) {
      fireEvent.press(await screen.findByText('澄岚居/二期/5栋/2单元/802'));
      // Choosing a room leads back to the form, and the address is read once the form is the
      // current scene again.
      await waitFor(() => expect(Actions.currentScene()).toBe('addPraise'));
      expect(screen.getByText('澄岚居/二期/5栋/2单元/802', visible)).toBeTruthy();
    } else {
      // With one room there is nothing to choose, so the press must open no selector even after
      // time to settle.
      await settle();
      expect(Actions.currentScene()).toBe('addPraise');
    }
  });

  it('without rooms shows "请选择家庭住址" and cannot be sent', async () => {
    await openForm(undefined);
    await screen.findByText('请选择家庭住址');
    // Title and remark are filled in, which leaves the missing address as the reason nothing is
    // sent.
    fireEvent.changeText(screen.getByTestId('praise-title'), '物业');
    fireEvent.changeText(screen.getByTestId('praise-remark'), '谢谢');
    fireEvent.press(screen.getByTestId('praise-submit'));
    await settle();
    expect(pressed()).toHaveLength(0);
  });
});

describe('a sent letter', () => {
  it.each([
    ['on its background', ['https://img/bg.jpg'], true],
    ['without pictures, on the pale panel', [], false],
  ])('is shown %s', async (_, pictures, hasBackground) => {
    // The pictures are swapped before the scene opens, since the detail query reads them from
    // `platform.db`.
    platform.db.complaintPictures['PR-1'] = pictures;
    await openScene('praiseDetails', { infoId: 'PR-1' });
    await screen.findByText('保安张师傅');
    expect(screen.getByText('2026年12月31日')).toBeTruthy();
    // Comparing with null gives a boolean, so one check serves the row with a background and the
    // row without.
    expect(screen.queryByTestId('letter-background') !== null).toBe(hasBackground);
  });
});
