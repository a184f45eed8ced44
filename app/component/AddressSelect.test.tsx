/*
 * Renders the picker with rooms built by `room` and checks what follows from a tap on a row, the
 * bar's back and a list without rooms. A held choice supplies the `choiceId` and collects what is
 * answered, while a spy on `Actions.pop` keeps navigation from running and counts it. The last
 * test goes through the scene's registration instead of rendering the component directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { heldChoice } from '../../testing/choices';
import { openScene, registration } from '../../testing/renderScene';
import { Actions } from '../frame/router';
import { AddressSelect, addressStr, type RoomRow } from './AddressSelect';

const room = (overrides: Partial<RoomRow> = {}): RoomRow => ({
  estateName: 'A',
  parkName: 'B',
  buildingName: '1',
  unitName: '2',
  roomNo: '301',
  roomId: 'R1',
  ...overrides,
});

// A missing part keeps its slash, so the places stay fixed: `roomNo` 101 alone reads as four
// slashes, then 101.
describe('addressStr', () => {
  it.each([
    [room(), 'A/B/1/2/301'],
    [room({ parkName: undefined }), 'A//1/2/301'],
    [{ roomNo: '101' }, '////101'],
  ])('%j reads %s', (row, text) => expect(addressStr(row)).toBe(text));
});

const scene = { sceneId: 's1', sceneKey: 'addressSelect', dispatch: jest.fn() };

describe('AddressSelect', () => {
  it('hands back a copy of the tapped row with its address text, and leaves the row itself alone', () => {
    // The second row lacks `parkName`, so its text differs from the first row's and `getByText`
    // matches one row.
    const rows = [room(), room({ parkName: undefined, roomId: 'R2' })];
    const pop = jest.spyOn(Actions, 'pop').mockImplementation(() => undefined);
    const choice = heldChoice();
    render(<AddressSelect {...scene} addressData={rows} choiceId={choice.choiceId} />);
    fireEvent.press(screen.getByText('A//1/2/301'));
    expect(choice.answers).toEqual([{ ...rows[1], addressStr: 'A//1/2/301' }]);
    // The component calls `pop` behind `&&`, so this also shows that `answerChoice` returned
    // something truthy.
    expect(pop).toHaveBeenCalledTimes(1);
    pop.mockRestore();
    // The comparison above spreads `rows[1]` after the press, so it would still pass if the row
    // itself had gained the text.
    expect(rows[1]).not.toHaveProperty('addressStr');
  });

  it('goes back from the bar without handing anything back', () => {
    const pop = jest.spyOn(Actions, 'pop').mockImplementation(() => undefined);
    const choice = heldChoice();
    render(<AddressSelect {...scene} addressData={[room()]} choiceId={choice.choiceId} />);
    fireEvent.press(screen.getByTestId('navbar-back'));
    expect([pop.mock.calls.length, choice.answers.length]).toEqual([1, 0]);
    pop.mockRestore();
  });

  // The inner arrays are argument lists: `[[]]` passes an empty array, `[undefined]` no rooms.
  it.each([[[]], [undefined]])('with rooms %p shows the empty view and no bar', (addressData) => {
    render(<AddressSelect {...scene} addressData={addressData} />);
    expect(screen.getByText('暂时没有数据哦~')).toBeTruthy();
    expect(screen.queryByTestId('navbar')).toBeNull();
  });

  it('is the scene "addressSelect", titled 家庭住址 whatever title the opener passes', async () => {
    expect(registration('addressSelect').title).toBe('家庭住址');
    await openScene('addressSelect', { title: '选择房间', addressData: [room()] }, { watchersOf: [] });
    // Its screen loads on first opening.
    expect(await screen.findByText('家庭住址', { includeHiddenElements: false })).toBeTruthy();
    expect(screen.queryByText('选择房间')).toBeNull();
  });
});
