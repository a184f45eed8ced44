/*
 * Runs the `login` reducer on plain actions and compares whole states, so a field that an action
 * should not touch is checked along with the one it sets.
 */
import { login, loginInitialState, type LoginState } from './session.slice';

const filled: LoginState = {
  submiting: true,
  cityArr: [{ value: '1', label: '北京市', children: [] }],
  estate: [{ value: 'E1', label: '澄岚居' }],
  estateObj: { E1: 'C1' },
};

describe('login slice', () => {
  it.each([
    ['login/submiting', { submiting: true }, loginInitialState, { ...loginInitialState, submiting: true }],
    ['login/submiting', { submiting: false }, filled, { ...filled, submiting: false }],
    ['initCitys', { cityArr: [] }, filled, { ...filled, cityArr: [] }],
    [
      'initEstates',
      { estate: [{ value: 'E2', label: '松涛苑' }], estateObj: { E2: 'C2' } },
      filled,
      { ...filled, estate: [{ value: 'E2', label: '松涛苑' }], estateObj: { E2: 'C2' } },
    ],
    ['login', { phone: '13800138000', password: 'x' }, filled, filled],
    ['register', { mobileNo: '1' }, filled, filled],
  ])('%s with %j', (type, payload, before, after) => {
    // The `login` and `register` requests share the action stream with the slice's own actions,
    // but are meant for workers and must leave the state alone.
    const next = login(before, { type, payload });
    expect(next).toEqual(after);
    // For ignored actions the same object has to come back, not an equal copy, because selectors
    // compare by reference.
    if (after === before) expect(next).toBe(before);
  });

  it('starts empty and not busy', () => {
    expect(login(undefined, { type: '@@INIT' })).toEqual({
      submiting: false,
      cityArr: [],
      estate: [],
      estateObj: {},
    });
  });
});
