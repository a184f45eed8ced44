/*
 * Checks the tool feature from its pure parts up to whole screens. The first groups call the
 * category builder and a list reducer directly; the later ones open scenes against a fake
 * platform, press buttons, and compare request bodies, toasts and the scene stack. Several tests
 * depend on the toast: a worker waits for it to end, so what follows a success is asserted on both
 * sides of `toastEnds`. The last test drives the watchers through a store without a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Actions } from '../../frame/router';
import { Toast } from '../../platform/toast';
import { chooseScene } from '../../../testing/choices';
import { requestsTo, setupPlatform } from '../../../testing/jestPlatform';
import { settle, until } from '../../../testing/clock';
import { signInAs } from '../../../testing/session';
import { makeAppStore } from '../../../testing/appStore';
import { answerProbe, probeScene } from '../../../testing/probe';
import { openScene } from '../../../testing/renderScene';
import { makeTool } from './__fixtures__/tool.fixtures';
import { categoriesOf } from './tool.workers';
import { tool_unback } from './tool.slice';

const platform = setupPlatform();
/**
 * Bodies in the order they were sent, which lets tests tell the category query from the list load
 * by position.
 */
const bodies = (path: string) => requestsTo(platform, path).map((r) => r.data as Record<string, unknown>);
/**
 * Reduces a toast to kind, content and seconds, for example `['success', '提交成功', 2]`.
 */
const toasts = () => Toast.history().map((t) => [t.kind, t.content, t.duration]);
// The workers waiting on the toast go on within the same act.
const toastEnds = () => act(async () => Toast.hide());
const IN_STOCK = '/estate/q/v1/tool/query/all';
const LOANS = '/estate/q/v1/tool/query/borrow/all';

// The estate and user ids expected in the request bodies come from this session.
beforeEach(async () => {
  await signInAs(platform);
});

describe('the category column', () => {
  // A category keeps the place of its first appearance and is listed once, after "全部". Tools
  // without one share a single undefined entry.
  it.each([
    ['A, B, A', [{ toolType: 'A' }, { toolType: 'B' }, { toolType: 'A' }], ['全部', 'A', 'B']],
    ['tools without a category', [{}, { toolType: 'A' }, {}], ['全部', undefined, 'A']],
    ['no rows', [], ['全部']],
  ])('%s', (_, content, categories) => {
    expect(categoriesOf({ content })).toEqual(categories);
  });

  // Null, a missing `content` and a null `content` must all pass without throwing.
  it.each([[null], [{}], [{ content: null }]])('an answer without rows (%p) gives "全部" alone', (info) => {
    expect(categoriesOf(info)).toEqual(['全部']);
  });
});

describe('a loan list slice', () => {
  // Uses the literal action type, so renaming the action breaks these tests. `last` ends up as
  // `isEndFlag`, and the cursor "c2" as `lastTime`.
  const answer = (content: unknown[], last: boolean, dataType: string) => ({
    type: 'business/tool_unback/queryUserUnbackToolListSuccess',
    payload: { info: { content, last, lastTime: 'c2' }, dataType },
  });
  // Begins with loan 1 already held, so that appending and replacing give different results.
  const start = tool_unback(undefined, {
    type: 'business/tool_unback/update',
    payload: { toolUnbackList: [{ borrowId: 1 }] },
  });

  it.each([
    ['reload', [1, 2]],
    ['init', [2]],
    ['refresh', [2]],
  ])('a "%s" answer gives the rows %p', (dataType, ids) => {
    const next = tool_unback(start, answer([{ borrowId: 2 }], true, dataType));
    expect(next.toolUnbackList.map((r) => r.borrowId)).toEqual(ids);
    // The cursor and the end flag are taken over for each of the three load kinds.
    expect([next.lastTime, next.isEndFlag]).toEqual(['c2', true]);
  });

  it('starts with the end flag set, so no next page goes before the first answer', () => {
    // `ToolList` checks this flag before it asks for a next page.
    expect(tool_unback(undefined, { type: '@@init' }).isEndFlag).toBe(true);
  });

  it.each([
    ['init', 'initFlag'],
    ['reload', 'isLoading'],
    ['refresh', 'refreshing'],
  ])('"updateLoading" with %s sets %s', (dataType, flag) => {
    const next = tool_unback(undefined, {
      type: 'business/tool_unback/updateLoading',
      payload: { dataType, flag: true },
    });
    // The cast serves the type checker alone; the flag under test is the one named in the row.
    expect(next[flag as 'initFlag']).toBe(true);
  });
});

describe('the tool page', () => {
  // Probes take the place of the detail and scanner scenes, so a push to them needs no real
  // screen.
  const openTools = () =>
    openScene('tool', {}, { also: [probeScene('toolDetail'), probeScene('qrcodeScanner')] });

  it('builds the categories from the in-stock rows, then loads "全部" with toolType null', async () => {
    platform.db.tools['T-5'] = makeTool({ toolId: 'T-5', toolName: '梯子', toolType: '登高工具' });
    await openTools();
    await screen.findByText('梯子');
    // The first request feeds the category column and the second the list, which shows that the
    // list waits for the categories.
    const [categoryQuery, firstLoad] = bodies(IN_STOCK);
    expect(categoryQuery).toEqual({ page: 1, size: 1000, lastTime: '', estateId: 'E1' });
    // The list's `size` is the text "10" from the slice, while the category query sends the number
    // 1000.
    expect(firstLoad).toEqual({ page: 1, size: '10', lastTime: '', toolType: null, estateId: 'E1' });
    expect(screen.getByText('全部')).toBeTruthy();
    expect(screen.getByText('登高工具')).toBeTruthy();
    expect(screen.getAllByText('描述: 墙面打孔').length).toBeGreaterThan(0);
    expect(screen.getByText('电锯')).toBeTruthy();
  });

  it('choosing a category loads it by its text, and choosing it again reloads it from the first page', async () => {
    platform.db.tools['T-5'] = makeTool({ toolId: 'T-5', toolName: '梯子', toolType: '登高工具' });
    await openTools();
    await screen.findByText('梯子');
    fireEvent.press(screen.getByText('登高工具'));
    // Waits until the "全部" rows are gone, so the second press meets a list that the first one has
    // already changed.
    await waitFor(() => expect(screen.queryByText('电钻')).toBeNull());
    fireEvent.press(screen.getByText('登高工具'));
    // Four requests: the categories, "全部", and one for each press. The slice below drops the first
    // two.
    await waitFor(() => expect(bodies(IN_STOCK)).toHaveLength(4));
    expect(
      bodies(IN_STOCK)
        .slice(2)
        .map((r) => [r.page, r.toolType]),
    ).toEqual([
      [1, '登高工具'],
      [1, '登高工具'],
    ]);
    expect(screen.getByText('梯子')).toBeTruthy();
  });

  it('延期 extends the loan, says "提交成功" for 2 s, and then reloads the open loans', async () => {
    await openTools();
    fireEvent.press(screen.getByText('未归还'));
    await screen.findByText('使用中');
    fireEvent.press(screen.getByText('延期'));
    await waitFor(() => expect(toasts()).toContainEqual(['success', '提交成功', 2]));
    expect(bodies('/estate/c/v1/tool/borrow/continue')).toEqual([{ borrowId: 'B-1' }]);
    // Still the single load from opening the tab: the reload must not start while the toast is up.
    expect(bodies(LOANS)).toHaveLength(1);
    await toastEnds();
    await screen.findByText('已延期');
    // Both loads ask for page 1 with an empty cursor, as "init" does.
    expect(bodies(LOANS).map((r) => [r.page, r.lastTime, r.status])).toEqual([
      [1, '', '2'],
      [1, '', '2'],
    ]);
    // `queryByText` matches the whole text, so "已延期" does not count as "延期" here.
    expect(screen.queryByText('延期')).toBeNull();
  });

  // The last column counts the loan requests: one from opening the tab, plus one more if the
  // scanner answers "borrowed".
  it.each([
    ['a borrow reloads the open loans shown', 'borrowed', 2],
    ['leaving the scanner without a borrow reloads nothing', undefined, 1],
  ])('扫一扫 awaits the scanner: %s', async (_name, answer, loads) => {
    await openTools();
    fireEvent.press(screen.getByText('未归还'));
    await screen.findByText('使用中');
    fireEvent.press(screen.getByText('扫一扫'));
    await screen.findByTestId('probe-qrcodeScanner');
    // The answer is given before the pop, in the same order as the disclaimer screen does it.
    await act(async () => {
      if (answer) answerProbe('qrcodeScanner', answer);
      Actions.pop();
    });
    // Needed for the row that expects no reload: a count taken too early would pass even if a
    // request were about to follow.
    await settle();
    expect(Actions.currentScene()).toBe('tool');
    expect(bodies(LOANS)).toHaveLength(loads);
  });

  it('the returned loans show the extension line only for an extended loan', async () => {
    await openTools();
    fireEvent.press(screen.getByText('已归还'));
    await screen.findByText('雨伞');
    // The exact list also shows that going straight to this tab sends no query for the open loans.
    expect(bodies(LOANS)).toEqual([
      { page: 1, size: '10', lastTime: '', status: '1', estateId: 'E1', borrowUserId: 'U1' },
    ]);
    expect(screen.getByText('借用业主:王小明(13800138000)')).toBeTruthy();
    expect(screen.getByText('已延期至：2026-12-18')).toBeTruthy();
    expect(screen.getByText('最终归还：2026-12-17 18:30')).toBeTruthy();
  });
});

describe('the disclaimer', () => {
  // Opens the screen as the choice of a waiting scene; `seen` records whether and with what that
  // scene was answered.
  it('同意 lends the tool, says "借用成功" for 1 s, and then answers the awaiting tool page once', async () => {
    const { seen } = await chooseScene('toolDisclaimer', { disclaimerInfo: platform.db.tools['T-2'] });
    await screen.findByTestId('tool-disclaimer-agree');
    fireEvent.press(screen.getByTestId('tool-disclaimer-agree'));
    await waitFor(() => expect(toasts()).toContainEqual(['success', '借用成功', 1]));
    expect(bodies('/estate/c/v1/tool/borrow/create')).toEqual([
      { toolId: 'T-2', borrowUserId: 'U1', borrowTel: '13800138000', useBegin: '', useEnd: '' },
    ]);
    // The borrow has already been sent, yet the waiting scene hears nothing until the toast ends.
    expect(seen.done).toBe(false);
    await toastEnds();
    await waitFor(() => expect(seen).toEqual({ answer: 'borrowed', done: true }));
    // Just the starting scene remains: the screen popped itself, and because the choice was
    // answered, "tool" was not pushed.
    expect(Actions.stack()).toEqual(['start']);
  });

  it('a failed borrow leaves the screen open and calls nothing', async () => {
    // Makes the fake platform refuse the loan, with the message expected below.
    platform.db.tools['T-2'].toolStatus = '2';
    const app = await chooseScene('toolDisclaimer', { disclaimerInfo: platform.db.tools['T-2'] });
    fireEvent.press(await screen.findByTestId('tool-disclaimer-agree'));
    await waitFor(() => expect(Toast.current()?.content).toBe('该物品已借出'));
    // Waits for the worker to finish; checked earlier, an unanswered choice would prove nothing.
    await until(() => !app.state().tool_detail.submiting);
    expect(app.seen.done).toBe(false);
    expect(screen.getByTestId('scene-toolDisclaimer')).toBeTruthy();
  });
});

describe('a malformed answer', () => {
  it('a status "1" loan page without rows lands nothing and clears the busy flag', async () => {
    // Replaces the platform's usual answer: the status says success, but there is no page in it.
    platform.on('POST /estate/q/v1/tool/query/borrow/all', () => ({ status: '1', message: '', info: null }));
    const { store } = makeAppStore({ watchersOf: ['convenience'] });
    store.dispatch({
      type: 'business/tool/queryUserToolList',
      payload: { params: { page: 1, size: '10', lastTime: '', status: '2' }, dataType: 'init' },
    });
    // Both conditions are needed: the flag could read false before the load sets it, and the
    // request alone does not show that the worker has finished.
    await until(() => bodies(LOANS).length === 1 && !store.getState().tool_unback.initFlag);
    expect(store.getState().tool_unback.toolUnbackList).toEqual([]);
    // The end flag keeps its starting value, so scrolling asks for no further page.
    expect(store.getState().tool_unback.isEndFlag).toBe(true);
  });
});
