// The bad-answer matrix: five flows that pay, open doors, draw, sign in and page, each fed every kind of
// bad answer. In every cell the resident sees no success, nothing is paid or stored, and the same flow
// works with the next good answer.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BAD_ANSWERS, feedBadAnswers, type BadAnswer } from '../../testing/badAnswers';
import { requestsTo, setupPlatform } from '../../testing/jestPlatform';
import { signInAs } from '../../testing/session';
import { openScene, renderScenes, scenesOf } from '../../testing/renderScene';
import { settle, until } from '../../testing/clock';
import { makeAppStore } from '../../testing/appStore';
import type { AppDispatch, Failed, OperationAction } from '../frame/store';
import { doorStandIn } from '../platform/door/door.impl';
import { pushStandIn } from '../platform/push/push.impl';
import { Toast } from '../platform/toast';
import { webViewStandIn } from '../platform/webview/webview.impl';
import { wechatStandIn } from '../platform/wechat/wechat.impl';
import { alipayStandIn } from '../platform/alipay/alipay.impl';
import { checkoutActions } from '../order/order.contract';
import { makePlace } from '../convenience/place/__fixtures__/place.fixtures';
import {
  circleActions,
  groupActions,
  communityActions,
  redblackActions,
  ruleActions,
  activityActions,
  togetherActions,
} from '../community/community.contract';
import { orderPlaceInfoOf } from '../convenience/place/screens/OrderPlaceConfirm';
import { feeActions, invitorActions, type PaidOutcome } from '../property/property.contract';
import type { FeeBillPayload } from '../property/fee/fee.types';
import { NO_INVOICE } from '../order';
import { commentFormActions } from '../mall';
import { CREATE_COMMENT_PATH } from '../mall/comment/comment.service';
import { confirmActions } from '../service/service.contract';
import { feeInfoListOf, serviceOrderRequestOf } from '../service/confirm/confirm.rules';
import type { InvitorInfo } from '../property/invitor/invitor.types';
import { isUsableGates, readGates, refreshGates } from '../account';
import { systemAlert } from '../platform/alert';
import { Actions, type SceneProps } from '../frame/router';
import { scenes } from './scenes';
import { getItem, removeItem, setItem } from '../frame/storage';
import { expectConsole, SIGN_IN_WITHOUT_ROUTER, workerFailed } from '../../testing/console';

/**
 * All tests share this one platform. They change its `db` in place and count its recorded
 * requests, so each must start from untouched data: the paged-list test expects GB1 and GB2 at its
 * start and adds GB3 near its end, which would break its next run if the change carried over.
 */
const platform = setupPlatform();

/**
 * Draws nothing and dispatches nothing. A flow under test is then driven by the test's own actions
 * and the workers' answers to them, and no screen can send a second request.
 */
function Probe(_props: SceneProps) {
  return null;
}
// Every scene of the app as a probe, so only the workers act and the stack shows where they went.
const probes = scenes.map((s) => ({ ...s, component: Probe }));

/**
 * Reads the whole history, so a success message that showed briefly and went away is still caught.
 * Where a test needs the messages of its second half alone, it clears the history first.
 */
const toasts = () => Toast.history().map((t) => t.content);

// A create answer without the batch code to pay ends its worker.
const NO_BATCH = 'create answer without a fee-list code';
/**
 * These three kinds keep a readable envelope and spoil what it carries, so a create gets as far as
 * looking for the batch code. Its worker then throws and logs, and the test must announce that
 * console error beforehand. The other kinds end without that log.
 */
const endsTheCreate = (kind: BadAnswer) => ['no info', 'info of the wrong type', 'info null'].includes(kind);

/**
 * Kept outside the tests so that `afterEach` can end the feed even when an assertion throws
 * halfway. Tests also stop it themselves before the good answer, so `stop` has to bear a second
 * call.
 */
let feed: ReturnType<typeof feedBadAnswers> | undefined;
// These objects live as long as the module and gather payments and opened doors. Without the
// reset, exact checks such as one payment or `toEqual([])` would count what the test before had
// left. Alipay's is not in this list; the checkout test resets it itself.
beforeEach(() => {
  pushStandIn.reset();
  wechatStandIn.reset();
  doorStandIn.reset();
});
// A feed left running would spoil the first answers of the next test, so it ends here whatever the
// outcome. The toast is taken down for the same reason: one flow below waits until no loading
// toast is up.
afterEach(() => {
  feed?.stop();
  feed = undefined;
  Toast.hide();
});

/** Starts the app's store and router (all probes) signed in, at the tab frame. */
async function startSignedIn() {
  // The session goes in before the scenes render, so the app starts signed in. The push waits
  // until the stack holds `splash`, because the router has to be mounted before it can take
  // another scene.
  await signInAs(platform);
  const app = await renderScenes({ scenes: probes });
  await waitFor(() => expect(Actions.stack()).toEqual(['splash']));
  act(() => Actions.push('main'));
  return app;
}

/**
 * Derived from the helper, so `payOnce` and the tests follow whatever `renderScenes` returns
 * without a second declaration to keep in step.
 */
type App = Awaited<ReturnType<typeof startSignedIn>>;

// The tests here share one shape: feed the bad answer, act, wait until `fed()` shows that it was
// really served, give late effects time, and check that nothing happened. Then the feed stops and
// the same action must succeed. Without the `fed()` wait the negative checks could pass simply
// because no request had gone out yet.
describe.each(BAD_ANSWERS)('after %s', (kind: BadAnswer) => {
  it('prepay: no success is shown, nothing is paid, and the next good answer pays', async () => {
    const app = await startSignedIn();
    // Both presses send the identical payload, so the answer is the one thing that differs between
    // them. The single fee line carries the full 59.9 of `orderAmount`, leaving no rest to be paid
    // another way.
    const pay = () =>
      act(() => {
        app.store.dispatch({
          type: 'shop/productOrder/continuePayment',
          payload: {
            feeListCode: 'NO1',
            sourceId: 'PO1',
            passbackParams: 3,
            paymentType: 1,
            orderAmount: 59.9,
            feeInfos: [{ feeInfoType: 1, payTypeId: 3, feeAmount: 59.9 }],
          },
        });
      });
    // The pattern has no end anchor: the prepay path continues after `/1/`, and any tail has to
    // match.
    feed = feedBadAnswers(/^\/payment\/v1\/wechat\/trade\/app\/prepay\/1\//, kind);
    pay();
    await waitFor(() => expect(feed!.fed()).toBeGreaterThan(0));
    // The busy flag must fall after a failure too, or the resident could not press again. The
    // pause after it leaves room for a wrong success that arrives late, which an immediate check
    // would miss.
    await waitFor(() => expect(app.state().confirmOrder.submiting).toBe(false));
    await settle(120);
    expect(wechatStandIn.payments).toEqual([]);
    expect(toasts()).not.toContain('购买成功！');
    expect(Actions.stack()).not.toContain('paymentSuccess');

    feed.stop();
    pay();
    await waitFor(() => expect(Actions.stack()).toContain('paymentSuccess'), { timeout: 5000 });
    // Counts both presses together: none from the bad answer and one from the good one. Two would
    // mean that the first press had paid after all.
    expect(wechatStandIn.payments).toHaveLength(1);
    expect(toasts()).toContain('购买成功！');
  });

  it('door list: a good stored list stays, no door opens on it, and the next good answer opens the door', async () => {
    const app = await startSignedIn();
    // A list for estate E1 with one gate and its password. It is stored before the feed starts, so
    // the refresh has something good that it could wrongly overwrite.
    const good = { status: '1', info: { 'GATE-01': '135790' }, estateId: 'E1' };
    await setItem('gates', good);
    feed = feedBadAnswers('/device/q/v1/personnel/hardware/auth/gurad', kind);
    // A time-out ends on the client's own clock.
    let refreshed = false;
    // The promise is not awaited here; it just raises a flag for `until` to watch. It has to
    // settle for a bad answer as well, since a rejection would never raise the flag.
    void refreshGates('E1').then(() => (refreshed = true));
    await until(() => refreshed);
    expect(await getItem('gates')).toEqual(good);

    // Without a stored list the door run asks itself, and opens nothing on the bad answer.
    await removeItem('gates');
    // Puts the gate within reach, so the bad answer is the one obstacle left. With no gate in
    // range, an empty `opened` would prove nothing.
    doorStandIn.inRange = ['GATE-01'];
    // Waits for the run to end, not for a door to open, so the same helper serves the failed run
    // and the good one.
    const openDoor = async () => {
      act(() => void app.store.dispatch({ type: 'business/hardware/auth', payload: {} }));
      await waitFor(() => expect(app.state().hardware.unlocking).toBe(false));
    };
    await openDoor();
    expect(doorStandIn.opened).toEqual([]);
    expect(toasts()).not.toContain('门已开！');
    // Checks what the failed run left behind: had it stored a bad list that still counts as usable
    // for E1, a later run could work from it.
    expect(isUsableGates(await readGates(), 'E1')).toBe(false);

    feed.stop();
    // Drops the messages of the failed run, so the exact comparison below sees the second run
    // alone.
    Toast.clearHistory();
    await openDoor();
    // The stored list was removed earlier, so this password has to come from the fresh answer. The
    // exact array also shows that the door opened once, not once per run.
    expect(doorStandIn.opened).toEqual([{ deviceId: 'GATE-01', password: '135790' }]);
    expect(toasts()).toEqual(['门已开！']);
  });

  it('draw: no result is shown, no beans are taken off, and the next good answer turns the wheel', async () => {
    // This test mounts the wallet scenes alone, not the full set. A 401 asks for the sign-in scene
    // there and leaves a console warning, which has to be announced before it comes.
    if (kind === 'HTTP 401') expectConsole('warn', SIGN_IN_WITHOUT_ROUTER);
    await signInAs(platform);
    // The balance on the platform and the one handed to the scene agree at 30, and a turn costs
    // 10. A refused draw must therefore leave 30 on show, and one good draw gives 30 - 10 = 20.
    platform.db.goldbean.balances['U1:GB1'] = 30;
    await openScene(
      'choujiang',
      {
        jindouSales: {
          goldbeanSalesId: 'GB1',
          salesName: '夏日金豆节',
          goldbeanAvailable: 30,
          awardCost: 10,
          ifCan: '1',
        },
      },
      { scenes: scenesOf('wallet') },
    );
    await waitFor(() => expect(webViewStandIn.last()).toBeDefined());
    // Looks up the latest web view on each call instead of keeping one, so the helpers below still
    // talk to the live page if the scene draws a new one.
    const page = () => webViewStandIn.last()!;
    // The load has to end before the scene posts `init`. The test waits for that command first, as
    // the page's `start` belongs after it.
    act(() => page().props.onLoadEnd?.());
    const commands = () => page().posted.map((t) => JSON.parse(t).command);
    await waitFor(() => expect(commands()).toEqual(['init']));
    // Plays the page's side of the conversation: a JSON message with a `command`, sent as a string
    // just as a web page would post it.
    const fromPage = (command: string) => act(() => page().postFromPage(JSON.stringify({ command })));
    // Reads the number out of the rendered tree. If the label and number are not together in one
    // string the match fails and this gives `undefined`, so the checks fail instead of passing
    // unnoticed.
    const balance = () => JSON.stringify(screen.toJSON()).match(/我当前的金豆：(\d+)/)?.[1];

    feed = feedBadAnswers('/shop/q/v1/goldbean/sales/luck/draw', kind);
    fromPage('start');
    await waitFor(() => expect(feed!.fed()).toBeGreaterThan(0));
    await settle(150);
    // The page turns its wheel when the app posts `start` back. After a bad draw the list must
    // still end at `init`, so the wheel stands still.
    expect(commands()).toEqual(['init']);
    expect(balance()).toBe('30');

    feed.stop();
    fromPage('start');
    await waitFor(() => expect(commands()).toEqual(['init', 'start']));
    // The page reports the end of the turn itself. The lower balance is awaited after this
    // message, not straight after the draw's answer.
    fromPage('result');
    await waitFor(() => expect(balance()).toBe('20'));
  });

  it('sign-in: the resident is not signed in, nothing is stored, and the next good answer signs in', async () => {
    const app = await renderScenes({ scenes: probes });
    await waitFor(() => expect(Actions.stack()).toEqual(['splash']));
    const signIn = () =>
      act(() => {
        app.store.dispatch({ type: 'login', payload: { phone: '13800138000', password: 'demo1234' } });
      });
    // Here the spoiled part is `principal`, not `info`. The rest looks like a good sign-in, token
    // included, so a client that trusted the status or the token alone would be caught storing a
    // session.
    feed = feedBadAnswers('/login', kind, {
      field: 'principal',
      base: { status: '1', message: '登录成功', tokenValue: 'token-of-a-bad-answer' },
    });
    signIn();
    await waitFor(() => expect(feed!.fed()).toBeGreaterThan(0));
    await settle(120);
    expect(app.state().login.submiting).toBe(false);
    expect(Actions.stack()).not.toContain('main');
    // Storage is checked as well as the stack: a record written here would make the next start
    // treat the resident as signed in, even though `main` never opened.
    expect(await getItem('loginInfo')).toBeUndefined();
    // No door list may be asked for on behalf of someone who is not signed in.
    expect(requestsTo(platform, '/device/q/v1/personnel/hardware/auth/gurad')).toEqual([]);

    feed.stop();
    signIn();
    await waitFor(() => expect(Actions.stack()).toContain('main'));
    expect(await getItem('loginInfo')).toMatchObject({ login: true, user: { userId: 'U1' } });
  });

  it('paged list: the rows and their paging stay, the busy flag clears, and the next good answer pages', async () => {
    const app: App = await startSignedIn();
    // Waits for all three flags together, so the helper fits a first load and a reload alike and
    // does not return while either is still running.
    const load = async (payload: object) => {
      act(() => void app.store.dispatch({ type: 'personal/goldbean/activity/obtainList', payload }));
      await waitFor(() => {
        const { loading, isRefreshing, reaching } = app.state().goldbean;
        expect([loading, isRefreshing, reaching]).toEqual([false, false, false]);
      });
    };
    const ids = () => app.state().goldbean.activityList.map((a) => a.goldbeanSalesId);
    await load({});
    await waitFor(() => expect(ids()).toEqual(['GB1', 'GB2']));
    // State kept from before the bad answer. Rows and paging are compared separately with it: rows
    // that stay while the page count moves on would make a later load skip or repeat entries.
    const before = app.state().goldbean;

    feed = feedBadAnswers('/shop/q/v1/goldbean/user/pageable', kind);
    await load({ reload: true });
    await waitFor(() => expect(feed!.fed()).toBeGreaterThan(0));
    await settle(120);
    expect(app.state().goldbean.activityList).toEqual(before.activityList);
    expect(app.state().goldbean.pagination).toEqual(before.pagination);
    expect(app.state().goldbean.isRefreshing).toBe(false);

    feed.stop();
    // Adds a third activity so that the last reload has something new to show. Without it GB1 and
    // GB2 would also be the result of a reload that did nothing.
    platform.db.goldbean.activities.push({ ...platform.db.goldbean.activities[0], goldbeanSalesId: 'GB3' });
    await load({ reload: true });
    await waitFor(() => expect(ids()).toEqual(['GB1', 'GB2', 'GB3']));
  });

  it('neighbourhood: the tiles, the covenant and the red-black rows stay, and the next good answer is taken', async () => {
    await signInAs(platform, { app: 'OA', moduleDetails: platform.db.moduleDetails });
    const app = await renderScenes({ scenes: probes });
    // Sends the three queries in one go. The pause comes before the flags are read because they
    // may not have risen yet right after the dispatch, and reading them too early would look like
    // a finished load.
    const loadAll = async () => {
      act(() => {
        app.store.dispatch(communityActions.queryCommunityAdList({}));
        app.store.dispatch(ruleActions.queryRuleAdList({}));
        app.store.dispatch(
          redblackActions.queryRedblackList({
            params: { page: 1, size: 10, sendType: '1' },
            dataType: 'init',
          }),
        );
      });
      await settle(150);
      await waitFor(() =>
        expect([app.state().rule.loading, app.state().redblackList.initFlag]).toEqual([false, false]),
      );
    };
    // Returns whole slices, so the later comparison covers flags, paging and errors as well as the
    // rows.
    const shown = () => [app.state().community, app.state().rule, app.state().redblackList];
    await loadAll();
    const before = shown();
    expect(app.state().redblackList.redblackList).toHaveLength(1);

    // One pattern spoils both sources, the advertise path and the complaint path. It is anchored
    // at both ends, so longer paths that begin the same way still get their normal answers.
    feed = feedBadAnswers(/^\/(ad\/q\/v1\/advertise\/oa|estate\/q\/v1\/complaint\/query\/all)$/, kind);
    await loadAll();
    expect(feed.fed()).toBeGreaterThan(0);
    expect(shown()).toEqual(before);

    feed.stop();
    // Cuts the ads down to the first one. The tile map can shrink to a single key only if the new
    // answer replaced what was kept.
    platform.db.ads['3'].splice(1);
    await loadAll();
    expect(Object.keys(app.state().community.adList)).toEqual(['yzapp_ll_zzgy']);
  });
});

// The fee, pass and booking roads, each with a bad order-string answer: nothing is paid or said to be, and
// the next good answer pays (the same fee bill and pass, through the continue request).
describe.each(BAD_ANSWERS)('money roads, order string after %s', (kind: BadAnswer) => {
  // WeChat Pay: its prepay answer has a shape to check (an Alipay order string is any text).
  const ORDER_STRING = /^\/payment\/v1\/wechat\/trade\/app\/prepay\/1\//;
  // The request that pays a record created earlier. Counting it beside the create shows which way
  // the second press went.
  const CONTINUE = '/payment/v1/payment/order/pay';
  beforeEach(() => wechatStandIn.reset());

  /** Dispatches a create-and-pay action; resolves with the record its worker left unpaid. */
  /** One press of a create-then-pay button: the record it leaves unpaid, for the next press to pay. */
  async function payOnce(app: App, action: OperationAction<unknown, PaidOutcome>) {
    // Stays `undefined` until the worker reports, which is what `until` watches. A failure is also
    // an outcome, so a bad answer ends the wait as well as a good one.
    let outcome: PaidOutcome | Failed | undefined;
    act(() => void app.store.dispatch(action).then((o) => (outcome = o)));
    await until(() => outcome !== undefined, 8000);
    // Gives back the unpaid record if the outcome has one. A plain failure, a paid outcome without
    // a record and a `null` record all come out as `undefined`, the value the actions take as
    // "nothing left to pay".
    return outcome && 'unpaid' in outcome ? (outcome.unpaid ?? undefined) : undefined;
  }

  it('fee bill: nothing is paid, and the next press pays the same bill', async () => {
    const app = await startSignedIn();
    // The amounts agree with each other: 2.5 × 89.5 = 223.75, and twelve times that is 2685, the
    // figure in both `feeAmount` and the single fee line.
    const bill = {
      estateId: 'E1',
      roomId: 1111101,
      sourceName: '物业费',
      sourceId: 'FT1',
      feeType: '1',
      feePrice: 2.5,
      feeArea: 89.5,
      feeAmount: 2685,
      payStatus: '0',
      paymentType: 1,
      feeInfoList: [{ feeInfoType: 1, payTypeId: 3, feeAmount: 2685 }],
      ifPayNow: '',
      orderName: '物业费：栖禾物业/澄岚居/一期/1号楼/1单元/101',
    } as FeeBillPayload;
    // Only the order string is spoiled. The create before it succeeds, so the bill already exists
    // on the platform when the payment fails.
    feed = feedBadAnswers(ORDER_STRING, kind);
    const left = await payOnce(app, feeActions.addFee(bill));
    expect(feed.fed()).toBeGreaterThan(0);
    expect(wechatStandIn.payments).toEqual([]);
    expect(toasts()).not.toContain('缴费成功！');
    expect(app.state().feeProperty.submiting).toBe(false);

    feed.stop();
    // Hands the bill left by the first press back to the action. Without it the worker would
    // create a second bill for the same fee.
    await payOnce(app, feeActions.addFee(bill, { unpaid: left }));
    expect(wechatStandIn.payments).toHaveLength(1);
    expect(toasts()).toContain('缴费成功！');
    // Two presses, one create: the first press created the bill and failed at the prepay, the
    // second went through the continue request. A count of two here would mean the resident owes
    // the fee twice.
    expect(requestsTo(platform, '/estate/c/v1/payment/bill/create')).toHaveLength(1);
    expect(requestsTo(platform, CONTINUE)).toHaveLength(1);
  });

  // Takes the same road as the fee bill, but has its own time limit of 15 s, since `payOnce` may
  // wait up to 8 s for each press.
  it('visitor pass: nothing is paid, and the next press pays the same pass', async () => {
    // The pass is sent from the store, not from the visitor list the worker goes back to.
    expectConsole('warn', 'router: "invitorList" is not on the stack');
    const app = await startSignedIn();
    const pass = {
      name: '访客',
      telephone: '13800000009',
      roomId: '1111101',
      beginTime: '2027-01-02 09:00:00',
      endTime: '2027-01-02 18:00:00',
      invitorCarEntity: [{ plateNumber: 'AB12345', carType: '3', beginTime: '', endTime: '' }],
      feeInfoList: [{ feeInfoType: 1, payTypeId: 3, feeAmount: '10.00' }],
      ifPayNow: '',
    } as InvitorInfo;
    feed = feedBadAnswers(ORDER_STRING, kind);
    const left = await payOnce(app, invitorActions.addInvitor(pass));
    expect(feed.fed()).toBeGreaterThan(0);
    expect(wechatStandIn.payments).toEqual([]);
    expect(toasts()).not.toContain('支付成功！');
    expect(app.state().invitor.submiting).toBe(false);

    feed.stop();
    // `left` decides between creating and continuing. The counts below hold only because the
    // second press brings the pass the first one had made.
    await payOnce(app, invitorActions.addInvitor(pass, { unpaid: left }));
    expect(wechatStandIn.payments).toHaveLength(1);
    expect(toasts()).toContain('支付成功！');
    expect(requestsTo(platform, '/estate/c/v1/invitor/create')).toHaveLength(1);
    expect(requestsTo(platform, CONTINUE)).toHaveLength(1);
  }, 15000);

  it('place booking: nothing is paid, no result opens, and the next booking pays', async () => {
    // The booking is sent from the store, not from the place list the worker goes back to.
    expectConsole('warn', 'router: "orderPlace" is not on the stack');
    const app = await startSignedIn();
    // Built by the confirm screen's own function, so the test sends the payload the screen would
    // send. The times fit the hours given: 09:00 to 11:00 is 2.
    const booking = orderPlaceInfoOf(
      makePlace(),
      {
        date: '2027-05-21',
        start: '09:00',
        end: '11:00',
        hours: 2,
        remark: '',
        payType: 'wx',
        deposit: '30.00',
      },
      {},
    );
    // A plain action without an outcome to await, so the test has to follow the run through the
    // state, the toast and the stack.
    const book = () =>
      act(() => void app.store.dispatch({ type: 'business/orderPlace/createOrder', payload: booking }));
    feed = feedBadAnswers(ORDER_STRING, kind);
    book();
    await until(() => feed!.fed() > 0, 5000);
    // Both must be over, the busy flag and the loading toast, as either can outlast the other. The
    // check on the feed before it keeps this from passing before the run has begun.
    await until(
      () => !app.state().orderPlaceConfirm.submiting && !Toast.current()?.kind?.includes('loading'),
      5000,
    );
    await settle(120);
    expect(wechatStandIn.payments).toEqual([]);
    expect(Actions.stack()).not.toContain('orderPlaceSuccess');

    feed.stop();
    // Sends the same booking again with no unpaid record, unlike the fee and the pass. What is
    // checked is therefore the single payment and the result scene, not the number of creates.
    book();
    await until(() => Actions.stack().includes('orderPlaceSuccess'), 5000);
    expect(wechatStandIn.payments).toHaveLength(1);
  });

  it('service booking: nothing is paid, no result opens, and the next booking pays', async () => {
    // Must come before the dispatch: the worker logs as soon as it finds no batch code, and an
    // unannounced console error would count against the test.
    if (endsTheCreate(kind)) expectConsole('error', workerFailed('business/service/createOrder', NO_BATCH));
    const app = await startSignedIn();
    const booking = serviceOrderRequestOf({
      service: { serviceId: 'SV1', shopId: 'S2', shopName: '安心家政' },
      contact: {},
      room: null,
      days: ['2024-05-20'],
      orderNum: 1,
      remark: null,
      feeInfoList: feeInfoListOf({ afterPacket: 80, pointsMoney: 0, payWay: '3' }),
      packet: null,
      startTime: null,
      invoiceInfo: NO_INVOICE,
    });
    const book = () => act(() => void app.store.dispatch(confirmActions.createOrder(booking)));
    // Here the create itself gets the bad answer, not the order string, so the run stops before
    // there is anything to pay and the second press starts over from the create.
    feed = feedBadAnswers('/shop/c/v1/serviceorder/create', kind);
    book();
    await until(() => feed!.fed() > 0, 5000);
    await until(() => !app.state().serviceItem.submiting, 5000);
    // A much longer pause than in the other flows, so a success message or scene that comes after
    // a delay would still be seen.
    await settle(3000);
    expect(toasts()).not.toContain('下单成功！');
    expect(wechatStandIn.payments).toEqual([]);
    expect(Actions.stack()).not.toContain('paymentSuccess');

    feed.stop();
    book();
    await until(() => Actions.stack().includes('paymentSuccess'), 5000);
    expect(wechatStandIn.payments).toHaveLength(1);
  });
});

// The mall: a shop page and the product page's cart and favourite, each fed every kind of bad answer.
describe.each(BAD_ANSWERS)('in the mall, after %s', (kind: BadAnswer) => {
  // Runs before each test of the block, since with a 401 all of them meet the warning. The other
  // kinds announce nothing.
  beforeEach(() => (kind === 'HTTP 401' ? expectConsole('warn', SIGN_IN_WITHOUT_ROUTER) : undefined));
  it('shop page: the page says the load failed, and a tap with the next good answer shows the shop', async () => {
    await signInAs(platform);
    // The feed starts before the scene opens, so the page's very first load is the one that goes
    // wrong.
    feed = feedBadAnswers('/merchant/q/v1/shop/query/shop/detail', kind);
    await openScene('shopInfo', { shopId: 'S1' }, { scenes: scenesOf('mall') });
    const retry = await screen.findByTestId('shop-retry', {}, { timeout: 5000 });
    expect(screen.queryByTestId('shop-grid')).toBeNull();

    feed.stop();
    // Presses the retry on the page that is already open. The shop has to appear without leaving
    // the scene and coming back.
    fireEvent.press(retry);
    await screen.findByTestId('shop-grid', {}, { timeout: 5000 });
  });

  // The cart add reads nothing but the status: a status "1" envelope is its success whatever `info` holds.
  const envelopeOk = ['no info', 'info of the wrong type', 'info null'].includes(kind);
  // The last column says whether the flow reads `info`. With `info null`, for example, the cart
  // add (`false`) is expected to show its success, while the favourite (`true`) must not.
  it.each([
    ['the cart', 'add-to-cart', '/shop/c/v1/cart/info/add', '已添加至购物车', false],
    ['the favourite', 'favourite-button', '/shop/c/v1/favorite/create', '收藏成功', true],
  ])(
    'product page, %s: no success is shown, and the next good answer is taken',
    async (_name, button, path, success, readsInfo) => {
      await signInAs(platform);
      await openScene('productDetail', { productId: 'P05' }, { scenes: scenesOf('mall') });
      await screen.findByTestId(button, {}, { timeout: 5000 });
      feed = feedBadAnswers(path, kind);
      fireEvent.press(screen.getByTestId(button));
      await waitFor(() => expect(feed!.fed()).toBeGreaterThan(0));
      await settle(150);
      if (envelopeOk && !readsInfo) expect(toasts()).toContain(success);
      else expect(toasts()).not.toContain(success);

      feed.stop();
      // Needed for the cart: its first tap may already have shown the success, and the wait below
      // would then pass on the old message.
      Toast.clearHistory();
      fireEvent.press(screen.getByTestId(button));
      await waitFor(() => expect(toasts()).toContain(success));
      // Two taps but one request: an answer given by the feed does not reach the platform's
      // record, so the one counted is the good one.
      expect(requestsTo(platform, path)).toHaveLength(1);
    },
  );
});

// The service detail: a bad record answer leaves no empty grey page, and the retry shows the service.
describe.each(BAD_ANSWERS)('in the home services, after %s', (kind: BadAnswer) => {
  beforeEach(() => (kind === 'HTTP 401' ? expectConsole('warn', SIGN_IN_WITHOUT_ROUTER) : undefined));

  it('service detail: the page says the load failed, and a tap with the next good answer shows the service', async () => {
    await signInAs(platform);
    // Spoils the first load of the record. The page must offer its retry and leave out the price,
    // which could otherwise be drawn from a record that never came.
    feed = feedBadAnswers('/shop/q/v1/service/query/detail', kind);
    await openScene('serviceDetail', { serviceId: 'SV1' }, { scenes: scenesOf('service') });
    const retry = await screen.findByTestId('service-detail-retry', {}, { timeout: 5000 });
    expect(screen.queryByTestId('service-price')).toBeNull();

    feed.stop();
    fireEvent.press(retry);
    await screen.findByTestId('service-price', {}, { timeout: 5000 });
  });
});

// The circles: the circle list and the topic, comment and own-topics pages, each fed every kind of bad answer.
describe.each(BAD_ANSWERS)('in the circles, after %s', (kind: BadAnswer) => {
  beforeEach(() => (kind === 'HTTP 401' ? expectConsole('warn', SIGN_IN_WITHOUT_ROUTER) : undefined));
  const A = circleActions;
  const ask = { page: '1', size: '10', lastTime: '' };
  // Each row names the path to spoil, the action, and where in the store its rows and busy flag
  // live. The flag differs: the circle list uses `loading`, the other three `refreshing`. Topics
  // and own topics share a path but fill separate slices.
  it.each([
    [
      'circle list',
      '/neighbor/q/v1/circle/query/all/nopage/app',
      () => A.queryCircleList({}),
      'circle',
      'circleList',
      'loading',
    ],
    [
      'topic page',
      '/neighbor/q/v1/circletopic/query/all/page/app',
      () => A.queryCircleTopicList({ params: { circleId: 'Q1', ...ask }, dataType: 'refresh' }),
      'circleTopic',
      'circleTopicList',
      'refreshing',
    ],
    [
      'comment page',
      '/msg/v1/comment/list',
      () => A.queryCircleTopicComment({ params: { subjectId: 'T1', ...ask }, dataType: 'refresh' }),
      'circleTopicComment',
      'commentList',
      'refreshing',
    ],
    [
      'own-topics page',
      '/neighbor/q/v1/circletopic/query/all/page/app',
      () => A.queryCircleTopicHistoryList({ params: ask, dataType: 'refresh' }),
      'circleTopicHistory',
      'circleTopicList',
      'refreshing',
    ],
  ] as const)(
    '%s: the rows stay, the busy flag clears, and the next good answer loads',
    async (_n, path, load, key, rows, flag) => {
      await signInAs(platform);
      // A store with just the community watchers and no scene mounted, so a change in the slice
      // comes from the dispatched action alone.
      const { store } = makeAppStore({ watchersOf: ['community'] });
      const slice = () => store.getState()[key] as unknown as Record<string, unknown>;
      const shown = () => (slice()[rows] as unknown[]).length;
      // The comments get their first rows through `init`, while the other three use the same
      // action that is spoiled later. In either case there must be rows first, or "the rows stay"
      // would be said of an empty list.
      if (key === 'circleTopicComment')
        store.dispatch(A.queryCircleTopicComment({ params: { subjectId: 'T1', ...ask }, dataType: 'init' }));
      else store.dispatch(load());
      await until(() => shown() > 0, 5000);
      const before = slice()[rows];
      feed = feedBadAnswers(path, kind);
      store.dispatch(load());
      await until(() => feed!.fed() > 0, 5000);
      await until(() => slice()[flag] === false, 5000);
      await settle(120);
      // Compares by reference, not by content: even writing equal rows again would fail, which
      // shows that the bad answer did not touch the list at all.
      expect(slice()[rows]).toBe(before);

      feed.stop();
      // Changes the texts on the platform so that the next answer differs from the kept rows. The
      // wait for a new array then also ends with a store that keeps its old array when the content
      // is equal.
      platform.db.circleTopics.forEach((t: Record<string, unknown>) => (t.topicTitle = '换了'));
      platform.db.circles.forEach((c: Record<string, unknown>) => (c.circleName = '换了'));
      platform.db.circleComments.forEach((c: Record<string, unknown>) => (c.content = '换了'));
      store.dispatch(load());
      await until(() => slice()[rows] !== before, 5000);
      expect(shown()).toBeGreaterThan(0);
    },
  );
});

// The order subsystem: the checkout's create, fed every kind of bad answer.
describe.each(BAD_ANSWERS)('at the checkout, after %s', (kind: BadAnswer) => {
  it('create: no success is shown, nothing is paid, and the next good answer creates and pays', async () => {
    // The checkout's create looks for the batch code just as the service booking does, so the same
    // three kinds end its worker with a logged error.
    if (endsTheCreate(kind)) expectConsole('error', workerFailed('shop/confirmOrder/createOrder', NO_BATCH));
    const app = await startSignedIn();
    // Cleared here because the shared `beforeEach` leaves it alone. The check for exactly one
    // order at the end depends on it.
    alipayStandIn.reset();
    const order = () =>
      act(() => {
        app.store.dispatch(
          checkoutActions.createOrder(
            {
              shopList: [
                { shopId: 'S1', shopName: '邻家鲜果', productList: [{ productId: 'P05', buyNum: 1 }] },
              ],
              feeInfoList: [{ feeInfoType: 1, payTypeId: 2, feeAmount: '14.90' }],
              paymentType: 1,
              ifPayNow: 1,
            },
            { cartProductIdList: [] },
          ),
        );
      });
    // Spoils the create, so no order string can follow. An empty `orders` list shows that the run
    // never got as far as Alipay.
    feed = feedBadAnswers('/shop/c/v1/productorder/create', kind);
    order();
    await until(() => feed!.fed() > 0, 5000);
    await until(() => !app.state().confirmOrder.submiting, 5000);
    await settle(120);
    expect(alipayStandIn.orders).toEqual([]);
    expect(toasts()).not.toContain('下单成功！');
    expect(Actions.stack()).not.toContain('paymentSuccess');

    feed.stop();
    order();
    // The limit is far above that of the other flows, since this covers the whole chain from
    // create through payment to the result scene.
    await until(() => Actions.stack().includes('paymentSuccess'), 20_000);
    expect(alipayStandIn.orders).toHaveLength(1);
  });
});

// The groups: the group list and the joined list, each fed every kind of bad answer.
describe.each(BAD_ANSWERS)('in the groups, after %s', (kind: BadAnswer) => {
  beforeEach(() => (kind === 'HTTP 401' ? expectConsole('warn', SIGN_IN_WITHOUT_ROUTER) : undefined));
  const A = groupActions;
  const ask = { page: '1', size: '10', lastTime: '' };
  // Both lists keep their rows under `groupListData` and their flag under `refreshing`, so the
  // slice name is all that varies. The paths differ by `/main`, and a pattern loose enough to take
  // in both would blur the two cases.
  it.each([
    [
      'group list',
      '/neighbor/q/v1/groupinfo/query/all/page/app',
      () => A.getGroupList({ params: { ...ask, timeType: '4', keywords: '' }, dataType: 'refresh' }),
      'group',
    ],
    [
      'joined list',
      '/neighbor/q/v1/groupinfo/query/all/page/main/app',
      () => A.getJoinedGroupList({ params: ask, dataType: 'refresh' }),
      'joinedGroup',
    ],
  ] as const)(
    '%s: the rows stay, the busy flag clears, and the next good answer loads',
    async (_n, path, load, key) => {
      await signInAs(platform);
      const { store } = makeAppStore({ watchersOf: ['community'] });
      const rows = () => store.getState()[key].groupListData as unknown[];
      store.dispatch(load());
      await until(() => rows().length > 0, 5000);
      const before = rows();
      feed = feedBadAnswers(path, kind);
      store.dispatch(load());
      await until(() => feed!.fed() > 0, 5000);
      await until(() => store.getState()[key].refreshing === false, 5000);
      await settle(120);
      // The same array as before, not just equal rows. The flag was awaited first, so this is the
      // state after the failed refresh has ended.
      expect(rows()).toBe(before);

      feed.stop();
      // New titles make the last answer tell apart from the kept rows; the wait below looks for a
      // new array.
      platform.db.groups.forEach((g: Record<string, unknown>) => (g.groupTitle = '换了'));
      store.dispatch(load());
      await until(() => rows() !== before, 5000);
      expect(rows().length).toBeGreaterThan(0);
    },
  );
});

// The activities: the two activity pages and the detail in the store, and the vote the voting screen sends.
describe.each(BAD_ANSWERS)('in the activities, after %s', (kind: BadAnswer) => {
  beforeEach(() => (kind === 'HTTP 401' ? expectConsole('warn', SIGN_IN_WITHOUT_ROUTER) : undefined));
  const A = activityActions;
  const ask = { page: '1', size: '10', lastTime: '' };
  it.each([
    [
      'activity page',
      '/estate/q/v1/estate/activity/pageable',
      () => A.queryActivityList({ params: ask, dataType: 'refresh' }),
      'activity',
      'activityList',
    ],
    [
      'own-activities page',
      '/estate/q/v1/estate/activity/my',
      () => A.queryUserActivityList({ params: ask, dataType: 'refresh' }),
      'activityHistory',
      'activityHisoryList',
    ],
  ] as const)(
    '%s: the rows stay, the busy flag clears, and the next good answer loads',
    async (_n, path, load, key, rows) => {
      await signInAs(platform);
      // Signs U1 up for A-1, so the own-activities page has a row to keep. Without rows the first
      // wait would run into its limit.
      platform.db.activitySigns = [{ activityId: 'A-1', who: 'U1' }];
      const { store } = makeAppStore({ watchersOf: ['community'] });
      const slice = () => store.getState()[key] as unknown as Record<string, unknown>;
      store.dispatch(load());
      await until(() => (slice()[rows] as unknown[]).length > 0, 5000);
      const before = slice()[rows];
      feed = feedBadAnswers(path, kind);
      store.dispatch(load());
      await until(() => feed!.fed() > 0, 5000);
      await until(() => slice().refreshing === false, 5000);
      await settle(120);
      expect(slice()[rows]).toBe(before);

      feed.stop();
      // The new title is then read from the first row, so this proves that the fresh data arrived
      // and not merely that the array was replaced.
      platform.db.activities['A-1'].activityTitle = '换了';
      store.dispatch(load());
      await until(() => slice()[rows] !== before, 5000);
      expect((slice()[rows] as { activityTitle: string }[])[0].activityTitle).toBe('换了');
    },
  );

  it('detail: no description comes, the loading flag clears, and the next good answer shows it', async () => {
    await signInAs(platform);
    const { store } = makeAppStore({ watchersOf: ['community'] });
    // Sets the detail to an empty object for A-1 before asking. The later comparison with `{}`
    // then shows that the bad answer wrote nothing into it.
    store.dispatch(A.updateDetailInfo({ detailInfo: {}, activityId: 'A-1' }));
    feed = feedBadAnswers('/estate/q/v1/estate/activity/detail', kind);
    store.dispatch(A.queryActivityDetail({ activityId: 'A-1' }));
    await until(() => feed!.fed() > 0, 5000);
    await until(() => store.getState().activityDetail.loading === false, 5000);
    await settle(120);
    expect(store.getState().activityDetail.detailInfo).toEqual({});
    feed.stop();
    store.dispatch(A.queryActivityDetail({ activityId: 'A-1' }));
    await until(() => !!store.getState().activityDetail.detailInfo.activityDetails, 5000);
  });

  it('vote: no vote shows as counted, and the next good answer counts it', async () => {
    await signInAs(platform);
    await openScene('votingActivity', { votingActivityId: 'V-1' });
    // The option is chosen once, before the first try. After the failure the test presses the vote
    // button alone, so the choice has to survive a vote that was not counted.
    fireEvent.press(await screen.findByTestId('vote-option-V-1-R-1'));
    feed = feedBadAnswers('/ad/q/v1/votingActivity/voteByUser', kind);
    fireEvent.press(screen.getByTestId('vote-button-V-1'));
    await until(() => feed!.fed() > 0, 5000);
    await settle(120);
    expect(toasts()).not.toContain('投票成功，感谢您的参与');
    // The summary belongs to a counted vote. Showing it after a bad answer would tell the resident
    // that the vote went in, even without a success toast.
    expect(screen.queryByTestId('vote-summary-V-1')).toBeNull();
    feed.stop();
    // The spy is set after the failed try, so it counts the alerts of the good vote alone. It must
    // be restored, or later tests would go on using the spied method.
    const alert = jest.spyOn(systemAlert, 'alert');
    fireEvent.press(screen.getByTestId('vote-button-V-1'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    alert.mockRestore();
  });
});

// The together posts: the list page, the group-buy record and the car list, each fed every kind of bad answer.
describe.each(BAD_ANSWERS)('in the together posts, after %s', (kind: BadAnswer) => {
  const T = togetherActions;
  const ask = { page: '1', size: '10', lastTime: '' };

  it('list page: the rows stay, the busy flag clears, and the next good answer loads', async () => {
    // Announced test by test in this block, not in a `beforeEach`, because the group-buy test
    // replaces `Actions.push` and announces no warning.
    if (kind === 'HTTP 401') expectConsole('warn', SIGN_IN_WITHOUT_ROUTER);
    await signInAs(platform);
    const { store } = makeAppStore({ watchersOf: ['community'] });
    const rows = () => store.getState().together.togetherListData;
    // The first rows come through `init`, and the spoiled request is a `refresh`. A refresh has
    // rows to lose, which is what this test is about.
    store.dispatch(T.getTogetherList({ params: ask, dataType: 'init' }));
    await until(() => rows().length > 0, 5000);
    const before = rows();
    feed = feedBadAnswers('/neighbor/q/v1/together/query/all/page/app', kind);
    store.dispatch(T.getTogetherList({ params: ask, dataType: 'refresh' }));
    await until(() => feed!.fed() > 0, 5000);
    await until(() => !store.getState().together.refreshing, 5000);
    await settle(120);
    expect(rows()).toBe(before);

    feed.stop();
    platform.db.togetherPosts.forEach((t: Record<string, unknown>) => (t.togetherTitle = '换了'));
    store.dispatch(T.getTogetherList({ params: ask, dataType: 'refresh' }));
    await until(() => rows() !== before, 5000);
    expect(rows()[0].togetherTitle).toBe('换了');
  });

  it('group-buy record: nothing opens, the loading clears, and the next good answer opens the product', async () => {
    await signInAs(platform);
    // Records the pushes instead of carrying them out, as no router is mounted here. The recorded
    // calls are how the test sees that a product would open.
    const push = jest.spyOn(Actions, 'push').mockImplementation(() => undefined);
    const { store } = makeAppStore({ watchersOf: ['community'] });
    const tap = () =>
      store.dispatch(T.getTogetherGroupBuyInfo({ params: { groupBuyId: 'GB20' }, dataType: 'init' }));
    feed = feedBadAnswers('/shop/q/v1/group/buy/query/detail', kind);
    tap();
    await until(() => feed!.fed() > 0, 5000);
    await until(() => !store.getState().together.initFlag, 5000);
    await settle(120);
    // Keeps the pushes to `productDetail` alone. A push to some other scene during the failed try
    // is neither an opened product nor counted as one.
    const opened = () => push.mock.calls.filter(([scene]) => scene === 'productDetail');
    expect(opened()).toEqual([]);

    feed.stop();
    tap();
    // The record of calls runs over both taps, so exactly one means none from the bad answer and
    // one from the good one.
    await until(() => opened().length === 1, 5000);
    push.mockRestore();
  });

  it('car list: the plate picker keeps its cars, the asker gets a failure, and the next good answer fills it', async () => {
    if (kind === 'HTTP 401') expectConsole('warn', SIGN_IN_WITHOUT_ROUTER);
    await signInAs(platform);
    const { store } = makeAppStore({ watchersOf: ['community'] });
    const cars = () => store.getState().createChange.licensePlateInfo;
    feed = feedBadAnswers('/estate/q/v1/car/list', kind);
    // Asks twice: this one returns a promise whose outcome the asker can read, the plain one below
    // serves the picker. Both must meet the bad answer, hence the wait for more than one fed
    // answer.
    const outcome = (store.dispatch as AppDispatch)(T.getLicensePlate({ pickerStays: true }));
    store.dispatch(T.getLicensePlate());
    await until(() => feed!.fed() > 1, 5000);
    await settle(120);
    // The failure comes back as a value, not as a rejection, so a form that awaits its cars can
    // handle it without a `catch`.
    expect(await outcome).toEqual({ ok: false, reason: 'failed' });
    expect(cars()).toEqual([]);

    feed.stop();
    store.dispatch(T.getLicensePlate());
    await until(() => cars().length > 0, 5000);
  });
});

// The order lists: a failed first page is asked again on a tab switch; the order comment's upload.
describe.each(BAD_ANSWERS)('in the orders, after %s', (kind: BadAnswer) => {
  beforeEach(() => (kind === 'HTTP 401' ? expectConsole('warn', SIGN_IN_WITHOUT_ROUTER) : undefined));

  // The fourth column is the tab to switch to. The product orders name it by test id, the service
  // orders by its visible text, and the `press` helper tells them apart by the `order-` prefix.
  it.each([
    ['我的订单', 'personalProductOrder', '/shop/q/v1/productorder/pageable', 'order-tab-unpay', 'order-PO1'],
    ['我的服务单', 'personalServiceOrder', '/shop/q/v1/serviceorder/pageable', '待支付', 'service-order-SO1'],
  ])(
    '%s: the failed first page is asked again on a tab switch and back, and shows the next good answer',
    async (_name, scene, path, other, row) => {
      await signInAs(platform);
      feed = feedBadAnswers(path, kind);
      await openScene(scene, {}, { scenes: scenesOf('order', 'service') });
      await until(() => feed!.fed() > 0, 5000);
      await settle(200);
      expect(screen.queryByTestId(row)).toBeNull();

      feed.stop();
      // Chooses the lookup by prefix: `order-tab-unpay` is found by test id, 待支付 by text.
      const press = (tab: string) =>
        fireEvent.press(tab.startsWith('order-') ? screen.getByTestId(tab) : screen.getByText(tab));
      press(other);
      // Comes back to the first tab, whose page had failed. The row can appear only if that switch
      // asks again instead of treating the failed page as loaded.
      press(other === '待支付' ? '全部' : 'order-tab-all');
      await screen.findByTestId(row, {}, { timeout: 5000 });
    },
  );

  // The upload answer carries `code` and `url` only: the first three kinds are answers without an address.
  it("order comment's upload: the failure is said once, nothing is sent, and the next good answer publishes", async () => {
    await signInAs(platform);
    const { store } = makeAppStore({ watchersOf: ['mall'] });
    // One rated line of an order. It gets a picture with a local file address below, which forces
    // an upload before the comment itself can be sent.
    const line = { orderId: 'PO7', productId: 'P3', commentLevel: 5, commentKind: 1 as const };
    const publish = () =>
      (store.dispatch as AppDispatch)(
        commentFormActions.createComment({
          commentInfos: [{ ...line, imgs: [{ url: 'file:///a.jpg' }] }],
          tabType: 'uncomment',
        }),
      );
    // An upload answer has no `info`, so the feed is told to spoil `url` in an answer whose `code`
    // otherwise looks fine.
    feed = feedBadAnswers('/file/image/upload', kind, { field: 'url', base: { code: '0' } });
    let outcome: unknown;
    // Not awaited, so the test can watch for the outcome with a limit of its own: 35 s, above the
    // client's 30 s for an upload.
    void publish().then((o) => (outcome = o));
    // An upload's own time limit is the client's, 30 s.
    await until(() => outcome !== undefined, 35_000);
    await settle(120);
    expect(outcome).toMatchObject({ ok: false });
    // `endsTheCreate` serves here just as the list of the three kinds without an address; they
    // must give exactly this one message. The other kinds may be reported in other words, so for
    // them the text may appear at most once, and some message must have been shown.
    if (endsTheCreate(kind)) expect(toasts()).toEqual(['上传图片错误']);
    else expect(toasts().filter((t) => t === '上传图片错误').length).toBeLessThan(2);
    expect(toasts().length).toBeGreaterThan(0);
    // The comment must not go out without its picture, so a failed upload stops the run before the
    // create request.
    expect(requestsTo(platform, CREATE_COMMENT_PATH)).toEqual([]);
    expect(store.getState().commentList.submiting).toBe(false);

    feed.stop();
    void publish();
    // Waits for exactly one create. The failed try sent none, so this one belongs to the second
    // press.
    await until(() => requestsTo(platform, CREATE_COMMENT_PATH).length === 1, 5000);
  });
});
