/*
 * Opens the detail scene against a simulated platform and checks what the resident sees and which
 * scenes and requests follow. Several tests hold back one answer with `holdAnswers`, open or close
 * scenes meanwhile, then release it, to prove that an answer reaches the scene that asked. Scenes
 * can lie on top of each other here, so the helpers below look at visible elements, and `settle`
 * lets pending work finish before an assertion.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { settle } from '../../../../testing/clock';
import { holdAnswers } from '../../../../testing/holdAnswers';
import { requestsTo, setupPlatform } from '../../../../testing/jestPlatform';
import { findProbeProps, probes } from '../../../../testing/probe';
import { openScene } from '../../../../testing/renderScene';
import { signInDemoResident } from '../../../../testing/session';
import { Actions } from '../../../frame/router';
import { webViewStandIn } from '../../../platform/webview/webview.impl';

/**
 * One platform serves the whole file; the sign-in is repeated before each test.
 */
const platform = setupPlatform();
beforeEach(() => signInDemoResident(platform));

/**
 * The description's path starts with this one and adds `/desc/` and the service id.
 */
const DETAIL = '/shop/q/v1/service/query/detail';
/**
 * Gives null for a text that is absent or lies in a hidden scene, so it serves checks both for
 * presence and for absence.
 */
const visible = (text: string) => screen.queryByText(text, { includeHiddenElements: false });
/**
 * Throws when no visible element has the id, which is what lets `waitFor` retry around it.
 */
const shown = (id: string) => screen.getAllByTestId(id, { includeHiddenElements: false })[0];
const others = probes('serviceConfirm1', 'shopInfo', 'commentList');

/**
 * The price is drawn once the record has arrived, so a test that continues from here can rely on
 * the loaded page.
 */
async function openDetail(serviceId: string) {
  const app = await openScene('serviceDetail', { serviceId }, { also: others });
  await waitFor(() => expect(shown('service-price')).toBeTruthy());
  return app;
}

/** The resident scrolls to the end of the shown page until all its sections are built. */
function scrollToEnd() {
  // With these numbers 1200 - (400 + 700) = 100 is left below the viewport, less than 2 * 700, so
  // each event builds one more section: from 2 to 5 in three events.
  for (let i = 0; i < 3; i++)
    fireEvent.scroll(shown('service-detail-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 400 },
        layoutMeasurement: { width: 375, height: 700 },
        contentSize: { width: 375, height: 1200 },
      },
    });
}

/** The texts of the descriptions drawn, one per detail scene that has built its description. */
const descriptions = () =>
  webViewStandIn.views().map((v) => /<p>([^<]*)<\/p>/.exec(v.frame?.srcDoc ?? '')?.[1]);

describe('the service detail', () => {
  it('shows the media with its counter, the price, the plan and the note, then comments, description and shop', async () => {
    await openDetail('SV1');
    // The video first, then the two pictures.
    expect(shown('service-media-counter').props.children).toBe('1/3');
    // The price 50 is written with two decimals and its unit.
    expect(shown('service-price').props.children).toBe('￥50.00/次');
    const plan = within(shown('service-plan'));
    expect(['面积', '价格', '60㎡以下', '50元'].every((t) => plan.queryByText(t))).toBe(true);
    expect(visible('注意：请提前一天预约')).toBeTruthy();
    await waitFor(() => expect(visible('洗得很干净')).toBeTruthy());
    // The shop is the fourth section and the page opens with two, so it must be missing until the
    // scroll.
    expect(screen.queryByTestId('service-store')).toBeNull();
    scrollToEnd();
    await settle();
    expect(descriptions()).toEqual(['家电清洗：持证上门，服务到家。']);
    fireEvent.press(shown('service-store-enter'));
    expect(await findProbeProps('shopInfo')).toEqual({ shopId: 'S1' });
  });

  it.each([
    ['"2" offers both bookings', 'SV1', '2', ['单次预约', '周期预约'], '周期预约', 2],
    ['"1" offers the single one', 'SV2', '1', ['单次预约'], '单次预约', 1],
    ['another code offers the single one', 'SV3', '9', ['单次预约'], '单次预约', 1],
  ])('booking code %s', async (_name, serviceId, ifAppointment, buttons, tap, confirmType) => {
    // The code is changed in the platform's data before the scene opens, because the page reads
    // the record on opening.
    platform.db.services.find((s: { serviceId: string }) => s.serviceId === serviceId).ifAppointment =
      ifAppointment;
    await openDetail(serviceId);
    // The filter keeps the order of its own list, so this compares which buttons are there, not
    // their order on the screen.
    expect(['单次预约', '周期预约'].filter((t) => visible(t))).toEqual(buttons);
    fireEvent.press(visible(tap)!);
    const props = await findProbeProps('serviceConfirm1');
    expect([props.confirmType, props.detail.serviceId]).toEqual([confirmType, serviceId]);
  });

  it('hands a late answer to the detail that asked, not to a second one opened over it', async () => {
    // The second argument narrows the hold to SV1, so the request for SV2 below is answered at
    // once.
    const held = holdAnswers(DETAIL, '"SV1"');
    await openScene('serviceDetail', { serviceId: 'SV1' }, { also: others });
    await waitFor(() => expect(held.held()).toBe(1));
    await act(async () => Actions.push('serviceDetail', { serviceId: 'SV2' }));
    // SV2 is now drawn while SV1's record is still outstanding.
    await waitFor(() => expect(shown('service-price').props.children).toBe('￥80.50/小时'));
    await act(async () => {
      held.release();
      await settle();
    });
    // The released record must not replace the one shown on top.
    expect(shown('service-price').props.children).toBe('￥80.50/小时');
    expect(visible('上门保洁')).toBeTruthy();
    await act(async () => {
      Actions.pop();
      await settle();
    });
    // The detail underneath did take its own late answer: its price is there once the upper scene
    // is gone.
    expect(shown('service-price').props.children).toBe('￥50.00/次');
  });

  it('drops an answer that comes after its detail has closed', async () => {
    const held = holdAnswers(DETAIL, '"SV1"');
    await openScene('serviceDetail', { serviceId: 'SV1' }, { also: others });
    // The request must be out before the scene closes, or no late answer would exist to test.
    await waitFor(() => expect(held.held()).toBe(1));
    await act(async () => {
      Actions.pop();
      await settle();
    });
    await act(async () => Actions.push('serviceDetail', { serviceId: 'SV2' }));
    await waitFor(() => expect(shown('service-price').props.children).toBe('￥80.50/小时'));
    await act(async () => {
      held.release();
      await settle();
    });
    // One detail is left above the start scene, so the late answer neither reopened the closed
    // page nor changed the stack.
    expect(Actions.stack()).toEqual(['start', 'serviceDetail']);
    expect(visible('上门保洁')).toBeTruthy();
    expect(visible('家电清洗')).toBeNull();
  });

  it("keeps each detail's own description when an older answer comes late", async () => {
    // Just SV1's description is held; its record still arrives, so `openDetail` can see the price.
    const held = holdAnswers('/shop/q/v1/service/query/detail/desc/SV1');
    await openDetail('SV1');
    await act(async () => Actions.push('serviceDetail', { serviceId: 'SV2' }));
    await waitFor(() => expect(shown('service-price').props.children).toBe('￥80.50/小时'));
    scrollToEnd();
    await settle();
    // SV1 lies underneath with its first two sections, so it has not drawn a description and SV2's
    // is the single one.
    expect(descriptions()).toEqual(['上门保洁：持证上门，服务到家。']);
    await act(async () => {
      held.release();
      await settle();
    });
    expect(descriptions()).toEqual(['上门保洁：持证上门，服务到家。']);
    await act(async () => {
      Actions.pop();
      await settle();
    });
    // SV1 was not scrolled before; its description section is built now and shows the text that
    // arrived while SV2 covered it.
    scrollToEnd();
    await settle();
    expect(descriptions()).toEqual(['家电清洗：持证上门，服务到家。']);
  });

  it('says the load failed when the service cannot be read, and a tap asks again', async () => {
    await openScene('serviceDetail', { serviceId: 'NOPE' }, { also: others });
    await settle();
    // One request with the asked id has gone out; the failure did not repeat it by itself.
    expect(requestsTo(platform, DETAIL).map((r) => r.data)).toEqual([{ serviceId: 'NOPE' }]);
    expect(screen.queryByTestId('service-price')).toBeNull();
    expect(visible('单次预约')).toBeNull();
    expect(visible('加载失败，点击重试')).toBeTruthy();
    fireEvent.press(shown('service-detail-retry'));
    await settle();
    // The second request comes from the tap on the retry view.
    expect(requestsTo(platform, DETAIL)).toHaveLength(2);
  });
});
