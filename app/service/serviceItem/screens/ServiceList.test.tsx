/*
 * Opens the service list against a simulated platform and checks its rows, its search and the
 * state it leaves in the `serviceItem` slice. That slice outlives the scene, so much here concerns
 * visits in sequence: a query, rows or cursor of one list must not reach the next. Answers are
 * held with `holdAnswers` to look at the moments between a request and its answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settle } from '../../../../testing/clock';
import { holdAnswers } from '../../../../testing/holdAnswers';
import { requestsTo, setupPlatform } from '../../../../testing/jestPlatform';
import { findProbeProps, probes } from '../../../../testing/probe';
import { openScene } from '../../../../testing/renderScene';
import { signInDemoResident } from '../../../../testing/session';
import { Actions } from '../../../frame/router';
import { Toast } from '../../../platform/toast';

/**
 * One platform serves the whole file; the sign-in is repeated before each test.
 */
const platform = setupPlatform();
beforeEach(() => signInDemoResident(platform));

const LIST = '/shop/q/v1/service/query/all/page/app';
/**
 * Hidden scenes are left out, so a row in a list covered by another scene does not count as
 * visible.
 */
const visible = (text: string) => screen.queryByText(text, { includeHiddenElements: false });

describe('the service list screen', () => {
  it('shows the rows of a type with their prices; a row opens its detail under its name', async () => {
    await openScene('serviceList', { serviceTypeId: 'T11' }, { also: probes('serviceDetail') });
    await waitFor(() => expect(visible('上门保洁')).toBeTruthy());
    // A row separates price and unit with an ideographic space (U+3000), where the detail uses a
    // slash.
    expect(visible('￥80.50\u3000小时')).toBeTruthy();
    fireEvent.press(screen.getByTestId('service-row-SV2'));
    // The comparison covers the full props: the row passes its id and name, not the whole record.
    expect(await findProbeProps('serviceDetail')).toEqual({ serviceId: 'SV2', title: '上门保洁' });
  });

  it('lays no masked cover over a detail opened from it: while the record loads, the detail can be left', async () => {
    // The real detail scene is used instead of a probe, because its own loading view and way back
    // are under test.
    await openScene('serviceList', { serviceTypeId: 'T11' }, { also: ['serviceDetail'] });
    await waitFor(() => expect(visible('上门保洁')).toBeTruthy());
    // The hold starts after the rows are there, so it catches the detail's request.
    const held = holdAnswers('/shop/q/v1/service/query/detail');
    fireEvent.press(screen.getByTestId('service-row-SV2'));
    await waitFor(() => expect(held.held()).toBe(1));
    // The list's cover reacts to the same `loading` flag but lies in the hidden scene; the one
    // visible indicator belongs to the detail.
    expect(screen.getAllByLabelText('正在加载', { includeHiddenElements: false })).toHaveLength(1);
    expect(Toast.history().filter((t) => t.mask)).toEqual([]);
    await act(async () => {
      Actions.pop();
      await settle();
    });
    expect(Actions.currentScene()).toBe('serviceList');
    // The record now arrives for a detail that is already closed, and the list must stay the
    // current scene.
    held.release();
    await act(() => settle());
    expect(Actions.currentScene()).toBe('serviceList');
  });

  it('searches a typed word within its type, shows the empty view when nothing matches, and forgets its query on leaving', async () => {
    const app = await openScene('serviceList', { serviceTypeId: 'T12' }, { also: probes('serviceDetail') });
    await waitFor(() => expect(visible('家电清洗')).toBeTruthy());
    fireEvent(screen.getByTestId('service-list-search'), 'submitEditing', { nativeEvent: { text: '疏通' } });
    await waitFor(() => expect(visible('暂时没有数据哦~')).toBeTruthy());
    // The search passes just the keyword; the type id in the request comes from the stored query,
    // which shows that the two are merged.
    expect(requestsTo(platform, LIST).at(-1)?.data).toMatchObject({ serviceTypeId: 'T12', keywords: '疏通' });
    await act(async () => {
      Actions.pop();
      await settle();
    });
    // Closing the list puts the empty query and rows back into the slice.
    expect(app.store.getState().serviceItem).toMatchObject({ condition: {}, serviceList: [] });
  });

  it('keeps no query of a search list closed before its answer: the next list by type asks without it', async () => {
    // The list's answer is held from the start, so the scene closes with its request still open.
    const held = holdAnswers(LIST);
    const app = await openScene(
      'serviceList',
      { searchPageFlag: true, keywords: '保洁', serviceTypeIdList: ['T11'] },
      { also: probes('serviceDetail') },
    );
    // Without this wait the scene could close before the request is sent, and no late answer would
    // be tested.
    await waitFor(() => expect(held.held()).toBe(1));
    await act(async () => {
      Actions.pop();
      await settle();
    });
    held.release();
    await act(() => settle());
    // Checked after the release: the late answer wrote neither its query nor its rows over the
    // reset.
    expect(app.store.getState().serviceItem).toMatchObject({ condition: {}, serviceList: [] });
    await act(async () => {
      Actions.push('serviceList', { serviceTypeId: 'T12' });
      await settle();
    });
    // The last list request is the one of the second visit.
    const asked = requestsTo(platform, LIST).at(-1)?.data as Record<string, unknown>;
    expect(asked).toMatchObject({ serviceTypeId: 'T12', lastTime: null });
    // `toMatchObject` accepts extra keys, so the absence of the old query parts needs checks of
    // its own.
    expect(asked).not.toHaveProperty('keywords');
    expect(asked).not.toHaveProperty('serviceTypeIdList');
  });

  it('opens with its cursor reset: no paging of an earlier list holds until the first answer', async () => {
    const app = await openScene('serviceList', { serviceTypeId: 'T12' }, { also: probes('serviceDetail') });
    await waitFor(() => expect(visible('家电清洗')).toBeTruthy());
    await act(async () => {
      Actions.pop();
      await settle();
    });
    // What an earlier visit's paging left in the slice.
    act(() =>
      app.store.dispatch({
        type: 'business/service/update',
        payload: { pagination: { size: 10, page: 3, lastTime: 'OLD', hasMore: true } },
      }),
    );
    // Holding the new list's answer freezes the state between opening and first answer, where the
    // leftover page 3 and its cursor could do harm.
    const held = holdAnswers(LIST);
    await act(async () => {
      Actions.push('serviceList', { serviceTypeId: 'T11' });
      await settle();
    });
    expect(held.held()).toBe(1);
    // `hasMore` is false, so reaching the end has no next page to ask for yet, and the old
    // `lastTime` is gone.
    expect(app.store.getState().serviceItem.pagination).toEqual({ size: 10, page: 1, hasMore: false });
    // The answer is let through so that the request does not stay open beyond the test.
    held.release();
    await act(() => settle());
  });
});
