/*
 * Renders the recommended-services box against the set-up platform and checks what it asks for,
 * what it draws and where a tap leads. The box first reads the ads, then the detail of the
 * advertised services, and fills its cells from those answers. Cases change the platform's records
 * before rendering, or its ad answer afterwards, and then compare recorded requests with the cells
 * on screen. The last cases open the payment result scene to see whether the box belongs there.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { settle } from '../../../../testing/clock';
import { holdAnswers } from '../../../../testing/holdAnswers';
import { requestsTo, setupPlatform } from '../../../../testing/jestPlatform';
import { findProbeProps, probes } from '../../../../testing/probe';
import { openScene, renderScenes } from '../../../../testing/renderScene';
import { fail, ok } from '../../../../testing/platform/envelope';
import { signInDemoResident } from '../../../../testing/session';
import { asServiceEntry } from '../../../order/payment/payment.rules';
import { recommendforyouActions } from '../../service.contract';
import { RecommendForYou } from './RecommendForYou';

const platform = setupPlatform();
beforeEach(() => signInDemoResident(platform));

const DETAIL = '/shop/q/v1/service/query/detail';
const AD = 'POST /ad/q/v1/advertise/adinfo';
type Db = typeof platform.db;
/**
 * `find` returns the stored record itself, not a copy, so what a case assigns to it is what the
 * platform then answers from.
 */
const service = (db: Db, id: string) => db.services.find((s: { serviceId: string }) => s.serviceId === id);

/**
 * The pattern is anchored at `recommend-SV`, which keeps out `recommend-picture-…` and
 * `recommend-empty`. What remains are the service ids in the order drawn.
 */
const cells = () =>
  screen.queryAllByTestId(/^recommend-SV/).map((c) => c.props.testID.replace('recommend-', ''));
const pictureOf = (id: string) => screen.queryByTestId(`recommend-picture-${id}`)?.props.source?.uri;

describe('the recommended-services box', () => {
  // Each row gives a name, a change to the records, the ids asked for, the ids shown, the number
  // of empty cells and the expected pictures. Shown and empty cells add up to three in every row,
  // 2 + 1 or 1 + 2. A service that cannot be shown is still asked for, and its place stays empty.
  it.each<[string, (db: Db) => void, string[], string[], number, Record<string, string | undefined>]>([
    // The space advertises SV1, SV4 and SV2: only the first two are read.
    [
      'three ads',
      () => undefined,
      ['SV1', 'SV4'],
      ['SV1', 'SV4'],
      1,
      { SV1: '/api/img/sv1-cover.png?300x300', SV4: '/api/img/sv4.png?300x300' },
    ],
    [
      'the first service without estates',
      (db) => (service(db, 'SV1').serviceEstateInfoList = []),
      ['SV1', 'SV4'],
      ['SV4'],
      2,
      {},
    ],
    [
      'the first service without its video',
      (db) => (service(db, 'SV1').videoPicture = {}),
      ['SV1', 'SV4'],
      ['SV1', 'SV4'],
      1,
      { SV1: '/api/img/sv1.png?300x300' },
    ],
    ['an ad of no service', (db) => (service(db, 'SV1').serviceId = 'GONE'), ['SV1', 'SV4'], ['SV4'], 2, {}],
  ])('%s', async (_name, setUp, asked, shownCells, empty, pictures) => {
    // The change has to come before rendering, because the box asks as soon as it mounts.
    setUp(platform.db);
    await renderScenes({ start: <RecommendForYou />, scenes: [] });
    await waitFor(() => expect(screen.getByText('逛一逛')).toBeTruthy());
    // Comparing the whole list checks the number and the order of the requests too, so reading the
    // third ad would fail here.
    expect(requestsTo(platform, DETAIL).map((r) => r.data)).toEqual(
      asked.map((serviceId) => ({ serviceId })),
    );
    expect(cells()).toEqual(shownCells);
    expect(screen.queryAllByTestId('recommend-empty')).toHaveLength(empty);
    for (const [id, uri] of Object.entries(pictures)) expect(pictureOf(id)).toBe(uri);
  });

  it('reads the advertised services one after the other', async () => {
    // Only the answer for SV1 is held. A request for SV4 sent too early would be answered at once
    // and so be seen.
    const held = holdAnswers(DETAIL, '"SV1"');
    await renderScenes({ start: <RecommendForYou />, scenes: [] });
    await waitFor(() => expect(held.held()).toBe(1));
    await settle();
    // A request is on record once answered: while the first is held, the second is not even sent.
    expect(requestsTo(platform, DETAIL)).toHaveLength(0);
    held.release();
    await waitFor(() => expect(cells()).toEqual(['SV1', 'SV4']));
  });

  it.each([
    ['no ads', ok([]), true],
    ['a refused ad answer', fail('广告位不存在'), false],
    ['an ad answer of no list', ok({ objectNo: 'SV2' }), false],
  ])('after %s the box empties only when the answer says so', async (_name, answer, empties) => {
    const app = await renderScenes({ start: <RecommendForYou />, scenes: [] });
    // The box must be full before the ad answer changes; otherwise an empty box could simply be
    // one that never loaded.
    await waitFor(() => expect(cells()).toEqual(['SV1', 'SV4']));
    platform.on(AD, () => answer);
    // As another box mounting asks again.
    await act(async () => {
      app.store.dispatch(recommendforyouActions.obtainAdList());
      await settle();
    });
    // The heading tells whether the box is there at all. Only a successful answer with an empty
    // list removes it; a refusal, or an answer that is not a list, leaves the earlier cells
    // standing.
    expect(screen.queryByText('逛一逛') === null).toBe(empties);
  });

  it('opens the tapped service', async () => {
    await renderScenes({ start: <RecommendForYou />, scenes: probes('serviceDetail') });
    await waitFor(() => expect(cells()).toEqual(['SV1', 'SV4']));
    // SV4 is the second cell, so a box that passed on its first service whatever was tapped would
    // fail.
    fireEvent.press(screen.getByTestId('recommend-SV4'));
    expect(await findProbeProps('serviceDetail')).toEqual({ serviceId: 'SV4' });
  });

  it.each([
    [
      'the result of a paid service order shows the box',
      {
        isService: true,
        orderInfoList: [
          asServiceEntry({
            serviceOrderId: 'SO1',
            serviceName: '家电清洗',
            orderNum: 1,
            payedAmount: 80,
            shopName: '安心家政',
          }),
        ],
      },
      true,
    ],
    [
      'the result of a paid product order shows none',
      { orderInfoList: [{ orderId: 'PO1', shopName: '邻家果园', orderProductList: [] }] },
      false,
    ],
  ])('%s', async (_name, props, boxed) => {
    await openScene('paymentSuccess', props);
    // The product case expects no box, which means something only after the scene has had time to
    // load one.
    await settle();
    await settle();
    const box = screen.queryByTestId('recommend-box');
    expect(!!box).toBe(boxed);
    // The search stays within the box because the paid order has the same service name and could
    // match elsewhere in the scene.
    if (box) expect(within(box).getByText('家电清洗')).toBeTruthy();
  });
});
