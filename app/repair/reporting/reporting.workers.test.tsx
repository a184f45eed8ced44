/*
 * Drives the repair workers through a real dispatch and looks at what comes out: the request
 * bodies, the store, the toasts and the scene stack. `app` renders a start scene, pushes the
 * scenes a case needs and returns the kit with `run`, which dispatches an action and lets time
 * pass. Cases replace a platform answer with `platform.on` to force a failure. The waits matter,
 * because uploads, answers and the step back after the toast happen at different moments.
 */
import { act } from '@testing-library/react-native';

import { looseActions } from '../../../testing/looseActions';
import { fail, ok } from '../../../testing/platform/envelope';
import { requestsTo, setupPlatform } from '../../../testing/jestPlatform';
import { signInDemoResident } from '../../../testing/session';
import { probes } from '../../../testing/probe';
import { renderScenes } from '../../../testing/renderScene';
import { settle } from '../../../testing/clock';
import { Actions } from '../../frame/router';
import { FAILED } from '../../frame/store';
import { reportingActions } from '../repair.contract';
import { Toast } from '../../platform/toast';

const platform = setupPlatform();
// The service takes the estate and user ids from the stored user, so without a signed-in resident
// the bodies would lack the expected E1 and U1.
beforeEach(() => signInDemoResident(platform));
// A toast left showing would otherwise reach into the next case.
afterEach(() => Toast.hide());

const UPLOAD = '/file/image/upload';
const LIST = '/estate/q/v1/report/query/all';

/**
 * The names in `stack` are pushed in order above "start", so the last one is the scene on top when
 * the action runs.
 */
async function app(...stack: string[]) {
  const kit = await renderScenes({
    scenes: [],
    startKey: 'start',
    also: probes(
      'myReporting',
      'reportingDetail',
      'cancelReporting',
      'evaluate',
      'rework',
      'reporting',
      'news',
    ),
  });
  for (const key of stack) {
    act(() => looseActions.push(key, {}));
    // Lets one push finish before the next, so the stack is built in the given order.
    await settle(10);
  }
  // Drops what the dispatch returns; a case that needs the result calls `store.dispatch` itself.
  const run = async (action: object, ms?: number) => {
    act(() => void kit.store.dispatch(action as never));
    await settle(ms);
  };
  return { ...kit, run };
}

const bodies = (path: string) => requestsTo(platform, path).map((r) => r.data as Record<string, unknown>);

describe('the report list', () => {
  // The demo resident has six orders. The first page brings five, and since 5 <= 5 another page is
  // expected; the second brings one, and 5 <= 1 ends the list.
  it('asks five rows first, then the next page by number and cursor, and a refresh starts over', async () => {
    const { run, state } = await app();
    await run({ type: 'business/reporting/obtainList', payload: {} });
    expect(bodies(LIST)[0]).toEqual({
      size: 5,
      page: 1,
      lastTime: null,
      hasMore: false,
      estateId: 'E1',
      reportUserId: 'U1',
      reportStatus: '3',
    });
    expect(state().reporting).toMatchObject({ loading: false, pagination: { page: 1, hasMore: true } });
    expect(state().reporting.reportingList).toHaveLength(5);

    await run({ type: 'business/reporting/obtainList', payload: { fetch: true } });
    // The store still holds page 1, so the request asks for one more, and the cursor is the
    // `lastTime` kept from the first answer.
    expect(bodies(LIST)[1]).toMatchObject({
      size: 5,
      page: 2,
      lastTime: '2026-12-22 10:00:00',
      hasMore: true,
    });
    expect(state().reporting.reportingList.map((r) => r.woId)).toEqual([
      'WO6',
      'WO5',
      'WO4',
      'WO3',
      'WO2',
      'WO1',
    ]);
    expect(state().reporting).toMatchObject({ reaching: false, pagination: { hasMore: false } });

    // A refresh drops the cursor and goes back to page 1, so the six rows shrink to five again.
    await run({ type: 'business/reporting/obtainList', payload: { reload: true } });
    expect(bodies(LIST)[2]).toMatchObject({ page: 1, lastTime: null });
    expect(state().reporting.reportingList).toHaveLength(5);
    expect(state().reporting.isRefreshing).toBe(false);
  });

  // The failure comes on the next page, after five rows are in the store. They must survive, and
  // the `reaching` flag must still be lowered.
  it('keeps its rows when a load fails', async () => {
    const { run, state } = await app();
    await run({ type: 'business/reporting/obtainList', payload: {} });
    platform.on(`POST ${LIST}`, () => fail('服务繁忙'), false);
    await run({ type: 'business/reporting/obtainList', payload: { fetch: true } });
    expect(state().reporting.reportingList).toHaveLength(5);
    expect(state().reporting.reaching).toBe(false);
  });
});

/**
 * The height makes this count as a newly picked picture, which has to be uploaded; the records
 * built by `kept` below have none.
 */
const picked = (n: number) => ({
  url: `data:image/png;base64,AAAA${n}`,
  key: `p${n}`,
  width: 10,
  height: 10,
});
const report = {
  contractor: '王小明',
  contractPhone: '13912345678',
  address: '1号楼',
  repairItemId: 'RI1',
  repairItemName: '水电维修',
  repairItemType: '1',
};

describe('a new report', () => {
  it('uploads the pictures one after another, sends their addresses and goes back after the toast', async () => {
    const { run, state } = await app('reporting');
    await run(
      { type: 'business/reporting/create', payload: { ...report, files: [picked(1), picked(2)] } },
      200,
    );
    // The payload's `files` holds picture records, while the platform reads the plain addresses
    // under `file`.
    const [created] = bodies('/estate/c/v1/report/estate/create');
    expect(created).toMatchObject({
      ...report,
      woKind: '1',
      estateId: 'E1',
      reportUserId: 'U1',
      file: [
        'https://img.vavez.local/upload/picture-1.jpg?640x480',
        'https://img.vavez.local/upload/picture-2.jpg?640x480',
      ],
    });
    expect(Toast.current()).toMatchObject({ kind: 'success', content: '提交成功！', duration: 1 });
    expect(state().reporting.submiting).toBe(false);
    // At 200 ms the report is sent and the toast is up, but the form is still open. The toast
    // lasts one second, so the further 1100 ms take the case past the step back.
    expect(Actions.currentScene()).toBe('reporting');
    await settle(1100);
    expect(Actions.currentScene()).toBe('start');
  });

  // The `file` key must be sent even when there is nothing in it.
  it('without pictures sends an empty file list', async () => {
    const { run } = await app('reporting');
    await run({ type: 'business/reporting/create', payload: { ...report, files: [] } }, 100);
    expect(requestsTo(platform, UPLOAD)).toHaveLength(0);
    expect(bodies('/estate/c/v1/report/estate/create')[0].file).toEqual([]);
  });

  // The second of three uploads fails. Three upload requests show that the third picture was still
  // tried, and the missing create shows that a report never goes out with part of its pictures.
  it('with a failed upload tries every picture, then sends no create and stays', async () => {
    let n = 0;
    platform.on(
      `POST ${UPLOAD}`,
      () => (++n === 2 ? { httpStatus: 500, body: {} } : { code: '0', url: `https://img/u${n}.jpg` }),
      false,
    );
    const { run, state } = await app('reporting');
    await run(
      { type: 'business/reporting/create', payload: { ...report, files: [picked(1), picked(2), picked(3)] } },
      200,
    );
    expect(requestsTo(platform, UPLOAD)).toHaveLength(3);
    expect(requestsTo(platform, '/estate/c/v1/report/estate/create')).toHaveLength(0);
    expect(state().reporting.submiting).toBe(false);
    expect(Actions.currentScene()).toBe('reporting');
  });
});

// The answers all carry the success code "0", so the code alone does not count as a stored
// picture: the address has to be there and be of an accepted kind.
describe('a picture answered without a stored address', () => {
  it.each([
    ['no address', { code: '0', message: '上传成功' }],
    ['a script address', { code: '0', url: 'javascript:alert(1)' }],
    ['a picture of inline data', { code: '0', url: 'data:image/svg+xml,<svg/>' }],
  ])('with %s sends no create, says "上传图片错误" and stays', async (_name, bad) => {
    platform.on(`POST ${UPLOAD}`, () => bad, false);
    const { run, state } = await app('reporting');
    await run({ type: 'business/reporting/create', payload: { ...report, files: [picked(1)] } }, 200);
    expect(requestsTo(platform, '/estate/c/v1/report/estate/create')).toHaveLength(0);
    expect(Toast.history().map((t) => t.content)).toContain('上传图片错误');
    expect(state().reporting.submiting).toBe(false);
    expect(Actions.currentScene()).toBe('reporting');
  });
});

describe('a rework', () => {
  const kept = (n: number) => ({ url: `https://img/kept-${n}.jpg`, key: `kept-${n}` });
  const rework = (files: object[]) => ({
    type: 'business/reporting/rework',
    payload: { ...report, woId: 'WO3', files },
  });

  // The kept photo is first in the form's list but last in the request, because uploaded addresses
  // go ahead of kept ones. The two new pictures keep their own order.
  it('sends the new pictures first, then the kept ones', async () => {
    const { run } = await app('myReporting', 'rework');
    await run(rework([kept(1), picked(1), picked(2)]), 1200);
    expect(requestsTo(platform, UPLOAD)).toHaveLength(2);
    expect(bodies('/estate/c/v1/report/rework')[0]).toMatchObject({
      woKind: '1',
      file: [
        'https://img.vavez.local/upload/picture-1.jpg?640x480',
        'https://img.vavez.local/upload/picture-2.jpg?640x480',
        'https://img/kept-1.jpg',
      ],
    });
  });

  it('keeping the photos only uploads nothing; a failed upload sends no rework', async () => {
    const { run } = await app('myReporting', 'rework');
    await run(rework([kept(1), kept(2)]), 100);
    expect(requestsTo(platform, UPLOAD)).toHaveLength(0);
    expect(bodies('/estate/c/v1/report/rework')[0].file).toEqual([
      'https://img/kept-1.jpg',
      'https://img/kept-2.jpg',
    ]);

    platform.on(`POST ${UPLOAD}`, () => ({ code: '1', message: '失败' }), false);
    await run(rework([picked(1), kept(1)]), 100);
    // The one request counted here is the earlier rework with kept photos; the failed upload added
    // none.
    expect(requestsTo(platform, '/estate/c/v1/report/rework')).toHaveLength(1);
  });
});

describe('after a cancel, an evaluation or a rework', () => {
  // Collects the payloads of the list loads that were dispatched, so an empty array means that the
  // list was not reloaded.
  const reloads = (kit: { ofType: (t: string) => { payload?: unknown }[] }) =>
    kit.ofType('business/reporting/obtainList').map((a) => a.payload);

  // No `popNum` is given, yet both the form and the detail close: the way back leads to the list
  // already in the stack, not one scene down.
  it('an evaluation from the list goes back to that same list and reloads it', async () => {
    const kit = await app('myReporting', 'reportingDetail', 'evaluate');
    await kit.run({ type: 'business/reporting/eval', payload: { woId: 'WO3', star: 5 } }, 1200);
    expect(Actions.stack()).toEqual(['start', 'myReporting']);
    expect(reloads(kit)).toEqual([{ reload: true }]);
  });

  // There is no list in this stack to go back to, so the list takes the place of the form and the
  // detail stays beneath it, even with `popNum` at 2. The `review` action is dispatched in place
  // of the list reload, so `reloads` stays empty.
  it('a rework opened from a message replaces its form with the list and runs the message reload', async () => {
    const kit = await app('news', 'reportingDetail', 'rework');
    const review = { type: 'home/news/obtainNewsList', payload: { reload: true } };
    await kit.run(
      { type: 'business/reporting/rework', payload: { woId: 'WO3', files: [] }, popNum: 2, review },
      1200,
    );
    expect(Actions.stack()).toEqual(['start', 'news', 'reportingDetail', 'myReporting']);
    expect(kit.ofType('home/news/obtainNewsList')).toHaveLength(1);
    expect(reloads(kit)).toEqual([]);
  });

  // The form alone closes without `popNum`; with 2 the detail under it closes as well. Both ways
  // end on the list with one reload.
  it.each([
    [
      'from the list closes the form',
      ['myReporting', 'cancelReporting'],
      undefined,
      ['start', 'myReporting'],
    ],
    [
      'from the detail closes the detail too',
      ['myReporting', 'reportingDetail', 'cancelReporting'],
      2,
      ['start', 'myReporting'],
    ],
  ])('a cancel %s', async (_case, stack, popNum, after) => {
    const kit = await app(...stack);
    await kit.run(
      { type: 'business/reporting/cancelReport', payload: { woId: 'WO6', remark: '不修了' }, popNum },
      1200,
    );
    // An exact match: `popNum` sits beside the payload in the action and must not reach the
    // platform.
    expect(bodies('/estate/c/v1/report/cancel')[0]).toEqual({
      woId: 'WO6',
      remark: '不修了',
      reportUserId: 'U1',
    });
    expect(Actions.stack()).toEqual(after);
    expect(reloads(kit)).toEqual([{ reload: true }]);
  });

  // The wait is as long as in the successful cases, so a late step back or reload would be caught.
  // The busy flag still has to fall, or the form could not tell that the request is over.
  it('a refused request leaves the form open and loads nothing', async () => {
    platform.on('POST /estate/c/v1/report/evaluat', () => fail('已评价'), false);
    const kit = await app('myReporting', 'evaluate');
    await kit.run({ type: 'business/reporting/eval', payload: { woId: 'WO3', star: 5 } }, 1200);
    expect(Actions.stack()).toEqual(['start', 'myReporting', 'evaluate']);
    expect(reloads(kit)).toEqual([]);
    expect(kit.state().reporting.submiting).toBe(false);
  });
});

describe('the confirmation and the detail', () => {
  // The result of the dispatch is what counts here, so the case awaits the store's promise instead
  // of using `run`. A refusal resolves to `FAILED` and does not reject, so a caller has to compare
  // the result.
  it('a confirmation succeeds only when the platform took it', async () => {
    const { store } = await app();
    await expect(store.dispatch(reportingActions.end({ woId: 'WO4' }))).resolves.toEqual({ ok: true });
    platform.on('POST /estate/c/v1/report/confirm', () => fail('不可确认'), false);
    await expect(store.dispatch(reportingActions.end({ woId: 'WO4' }))).resolves.toEqual(FAILED);
  });

  it('a detail answer goes to the page that asked, and is dropped once it has closed', async () => {
    const { run } = await app('reportingDetail');
    // The id is taken while the detail is open and used again after it has closed, which is how
    // the second answer comes to belong to a scene that is gone.
    const asked = Actions.currentSceneId();
    await run({ type: 'business/reporting/detail', payload: { woId: 'WO4' }, sceneId: asked }, 100);
    expect(bodies('/estate/q/v1/report/query/detail')[0]).toEqual({ woId: 'WO4', woKind: '1' });
    // Set after the first request, so the spy sees just the calls made once the page is being
    // closed.
    const refresh = jest.spyOn(Actions, 'refresh');
    act(() => Actions.pop());
    await settle();
    await run({ type: 'business/reporting/detail', payload: { woId: 'WO4' }, sceneId: asked }, 100);
    expect(refresh).not.toHaveBeenCalled();
    refresh.mockRestore();
  });
});

// The platform reports success, but the body lacks the page shape the worker relies on. The empty
// list would also be there without any load, so the toast is what proves the failure.
it('a malformed list answer counts as a failure', async () => {
  platform.on(`POST ${LIST}`, () => ok({ rows: [] }), false);
  const { run, state } = await app();
  await run({ type: 'business/reporting/obtainList', payload: {} });
  expect(state().reporting.reportingList).toEqual([]);
  expect(Toast.history().map((t) => t.content)).toContain('亲，请稍后重试');
});
