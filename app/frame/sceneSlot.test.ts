/*
 * Checks openThrough with a filled slot, whose opener gets the data, and with an empty one, which
 * warns and does not throw.
 */
import { expectConsole } from '../../testing/console';
import { openThrough } from './sceneSlot';
import { createSlot, fillSlots } from './slot';

/** A slot of the tests' own, outside what the modules declare. */
const openerSlot = (name: string) => createSlot<(props: { id: string }) => void>(name);

describe('opening a scene through a slot', () => {
  it('hands the data to the opener the owner put in', () => {
    const open = jest.fn();
    // Fills are kept by slot object, not by name, so a newly created slot starts empty.
    const slot = openerSlot('filledScene');
    fillSlots([slot.fill(open)]);
    openThrough(slot, { id: 'A1' });
    expect(open).toHaveBeenCalledWith({ id: 'A1' });
  });

  it('opens nothing and says so when no module fills it', () => {
    expectConsole('warn', 'router: no module opens "unfilledScene"');
    expect(() => openThrough(openerSlot('unfilledScene'), { id: 'A1' })).not.toThrow();
  });
});
