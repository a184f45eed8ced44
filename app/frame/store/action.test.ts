/*
 * Checks that creators made by `appAction` give the same plain actions as literals, and that a
 * reducer and a saga watcher take them. The tests share three creators: one with payload and
 * riders, one with neither and one with a prepare. No store is built; the reducer is called
 * directly and the saga runs on its own channel.
 */
import { createReducer } from '@reduxjs/toolkit';
import { runSaga, stdChannel } from 'redux-saga';

import { appAction } from './action';
import { watchEvery, type AppAction } from './watch';

const callBack = () => undefined;
const plain = appAction<{ id: string }, { callBack: () => void }>('shop/productList/detail');
const bare = appAction('jpushLogout');
const prepared = appAction(
  'personal/personalData/doDefault',
  (userRoomId: string, onAnswer?: () => void) => ({
    payload: { userRoomId },
    onAnswer,
  }),
);

describe('an action creator', () => {
  it.each([
    [
      'payload and riders',
      plain({ id: 'P1' }, { callBack }),
      { type: 'shop/productList/detail', payload: { id: 'P1' }, callBack },
    ],
    ['payload only', plain({ id: 'P1' }), { type: 'shop/productList/detail', payload: { id: 'P1' } }],
    ['no payload', bare(), { type: 'jpushLogout' }],
    ['an empty payload', appAction<object>('jpushLogout')({}), { type: 'jpushLogout', payload: {} }],
    [
      'a prepare',
      prepared('R1', callBack),
      { type: 'personal/personalData/doDefault', payload: { userRoomId: 'R1' }, onAnswer: callBack },
    ],
  ])('with %s makes exactly the action a literal send made', (_name, made, literal) => {
    // The strict comparison tells a missing key from one set to undefined: `bare()` must have no
    // `payload` key, while an empty object is kept.
    expect(made).toStrictEqual(literal);
  });

  it('keeps its type string and tells its own actions apart', () => {
    expect([plain.type, String(plain), bare.type]).toEqual([
      'shop/productList/detail',
      'shop/productList/detail',
      'jpushLogout',
    ]);
    // The whole type must be equal, so a longer one sharing the start is refused, and undefined
    // gives false instead of throwing.
    expect([
      plain.match(plain({ id: '1' })),
      plain.match({ type: 'shop/productList/detailX' }),
      plain.match(undefined),
    ]).toEqual([true, false, false]);
  });

  it('is taken by a reducer case and by a watcher of its type, riders and all', () => {
    const reducer = createReducer({ last: '' }, (b) => b.addCase(plain, (_s, a) => ({ last: a.payload.id })));
    expect(reducer(undefined, plain({ id: 'P2' }))).toEqual({ last: 'P2' });

    const taken: AppAction[] = [];
    const channel = stdChannel();
    // The watcher must be running before the put, since the channel keeps no action for takers
    // that come later.
    runSaga(
      { channel, dispatch: () => undefined, getState: () => ({}) },
      watchEvery('watchDetail', plain.type, function* (action) {
        taken.push(action);
      }),
    );
    channel.put(plain({ id: 'P3' }, { callBack }));
    expect(taken).toEqual([{ type: 'shop/productList/detail', payload: { id: 'P3' }, callBack }]);
  });
});
