/*
 * Checks which door list remains in storage after `storeGates` gets an answer. Each row gives the
 * list stored before, the answer, the estate it was asked for and the list expected afterwards.
 */
import { fail, ok } from '../../../testing/platform/envelope';
import { setupPlatform } from '../../../testing/jestPlatform';
import { getItem, setItem } from '../../frame/storage';
import { GATES } from './__fixtures__/gates.testing';
import { storeGates } from './session.workers';

setupPlatform();

describe('storing a door list', () => {
  // Only the `estateId` tag differs between the two lists. A refusal for E1 leaves `good` in place
  // because the tags agree, yet replaces `untagged`, whose estate cannot be compared.
  const good = { status: '1', info: { g: 'p' }, estateId: 'E1' };
  const untagged = { status: '1', info: { g: 'p' } };
  const refused = fail('忙');
  it.each([
    ['a success over a good list', good, ok({ g: 'new' }), 'E1', { ...ok({ g: 'new' }), estateId: 'E1' }],
    ['a refusal over a good list of the estate', good, refused, 'E1', good],
    ['a failure over a good list of the estate', good, { err: 'x', url: GATES }, 'E1', good],
    ["a refusal over another estate's list", good, refused, 'E2', refused],
    ['a refusal where none is stored', undefined, refused, 'E1', refused],
    // Without a known estate nothing says the stored list is still the resident's.
    ['a refusal for no known estate', good, refused, undefined, refused],
    ['a refusal over a list of unknown estate', untagged, refused, 'E1', refused],
    ['a success without a list over a good list of the estate', good, ok('oops'), 'E1', good],
    ['a success with a password record over a good list', good, ok({ g: { p: 1 } }), 'E1', good],
    [
      'a success without a list where none is stored',
      undefined,
      ok(null),
      'E1',
      { err: 'door list without a usable list', url: GATES, options: { method: 'POST' } },
    ],
  ])('%s', async (_name, before, answer, estateId, after) => {
    // Rows with `undefined` write nothing, so they start from a missing record rather than a
    // stored empty one.
    if (before) await setItem('gates', before);
    await storeGates(answer as never, estateId);
    expect(await getItem('gates')).toEqual(after);
  });
});
