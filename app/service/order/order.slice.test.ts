/*
 * Runs the comment form and order list reducers on plain actions, with no store, screen or worker.
 * Picture cases replay uploads that start, end, fail or are removed in different orders, then
 * compare the addresses and the upload flag derived from them. The list cases check that a reset
 * clears earlier rows and that a flag touches one tab only.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { serviceOrderCommentActions as C, serviceOrderListActions as L } from '../service.contract';
import {
  serviceOrder,
  serviceOrderComment,
  serviceOrderCommentInitial,
  serviceOrderInitial,
} from './order.slice';

const start = (key: string) =>
  C.addUploadImg({ key, local: `file:///${key}.jpg`, remote: null, state: 'uploading' });
/**
 * Carries no `local`, as the entry was made by the start action with the same key; p2 ends with
 * the address u2.
 */
const done = (key: string) => C.addUploadImg({ key, remote: key.replace('p', 'u'), state: 'done' });
const failed = (key: string) => C.addUploadImg({ key, state: 'failed' });
const remove = (key: string) => C.deleteUploadImg(key);
const run = (actions: UnknownAction[]) => actions.reduce(serviceOrderComment, serviceOrderCommentInitial);

describe('the comment pictures', () => {
  it.each([
    [
      'three uploaded, the second removed',
      [start('p1'), start('p2'), start('p3'), done('p1'), done('p2'), done('p3'), remove('p2')],
      ['u1', 'u3'],
    ],
    [
      'uploads ending out of order, the second removed',
      [start('p1'), start('p2'), start('p3'), done('p3'), done('p1'), done('p2'), remove('p2')],
      ['u1', 'u3'],
    ],
    [
      'the second removed while it uploads',
      [start('p1'), start('p2'), start('p3'), done('p1'), remove('p2'), done('p2'), done('p3')],
      ['u1', 'u3'],
    ],
    [
      'the first failed, the second removed',
      [start('p1'), start('p2'), start('p3'), failed('p1'), done('p2'), done('p3'), remove('p2')],
      ['u3'],
    ],
  ])('%s', (_, actions, imgs) => {
    const state = run(actions);
    // Addresses follow the strip, not the order uploads end in: p3 finishing first still gives u1,
    // u3. A `done` for a removed key must not bring its picture back.
    expect(state.imgs).toEqual(imgs);
    // A failed picture counts as ended, so it does not keep the flag raised.
    expect(state.uploading).toBe(false);
  });

  it('is uploading while any picture is, and empty after a reset', () => {
    expect(run([start('p1'), start('p2'), done('p1')]).uploading).toBe(true);
    expect(run([start('p1'), done('p1'), C.resetState()])).toEqual(serviceOrderCommentInitial);
  });
});

describe('the order list tabs', () => {
  it('start afresh on the next opening: no rows, cursor or end flag carried over', () => {
    const answered = serviceOrder(
      serviceOrderInitial,
      L.loaded({
        info: { content: [{ serviceOrderId: 'SO1' }], last: false, lastTime: 'SO1' },
        dataType: 'init',
        tabType: 'unpay',
      }),
    );
    expect(answered.unpay).toMatchObject({ lastTime: 'SO1', isEndFlag: false });
    // The reset keeps `checking` as it was; it is false here, so the result equals the initial
    // state.
    expect(serviceOrder(answered, L.reset())).toEqual(serviceOrderInitial);
  });

  it.each([
    ['init', 'initFlag'],
    ['reload', 'isLoading'],
    ['refresh', 'refreshing'],
    ['submiting', 'submiting'],
  ] as const)('"%s" raises the tab\'s %s only', (dataType, flag) => {
    const state = serviceOrder(
      serviceOrderInitial,
      L.updateLoading({ dataType, flag: true, tabType: 'get' }),
    );
    expect(state.get[flag]).toBe(true);
    // `toBe` compares references: a tab the action does not name keeps the very same object.
    expect(state.all).toBe(serviceOrderInitial.all);
  });
});
