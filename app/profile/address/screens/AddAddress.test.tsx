/*
 * Drives the room binding form through the app's own scenes, from the bindings list to the estate
 * choice and back, against the demo platform. `chooseEstate` and `pick` press a row and wait until
 * the form is in front again, so tests can chain them, and `texts` then reads the five rows from
 * the estate down to the room. What the form asked for is checked in the platform's request log,
 * and what it told the resident in the toast history.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fail } from '../../../../testing/platform/envelope';
import { requestsTo, setupPlatform } from '../../../../testing/jestPlatform';
import { settle } from '../../../../testing/clock';
import { Actions } from '../../../frame/router';
import { Toast } from '../../../platform/toast';
import { openInApp, signIn, visible } from '../../__fixtures__/profile.testing';

const platform = setupPlatform();
const CREATE = '/vavez/c/v1/user/userroom/create';

beforeEach(() => signIn(platform));
afterEach(() => jest.restoreAllMocks());

const row = (level: string) => screen.getByTestId(`cascade-${level}`, visible);
/**
 * Takes a placeholder and a choice alike. `getByText` throws on no match or on several, so each
 * row has to show exactly one non-empty text.
 */
const texts = () =>
  ['estate', 'park', 'building', 'unit', 'room'].map((l) => within(row(l)).getByText(/.+/).props.children);
const toasts = () => Toast.history().map((t) => [t.content, t.duration]);

/** The form opened from the bindings list, as the resident reaches it. */
async function openForm() {
  const app = await openInApp('personalAddress');
  fireEvent.press(screen.getByTestId('add-address', visible));
  await waitFor(() => expect(Actions.currentScene()).toBe('addAddress'));
  return app;
}

/**
 * Returns once the form is the current scene, which says nothing about the parks having arrived;
 * callers wait for the row texts themselves.
 */
async function chooseEstate(name: string) {
  fireEvent.press(row('estate'));
  await waitFor(() => expect(Actions.currentScene()).toBe('estateSelect'));
  fireEvent.press(await screen.findByText(name, visible));
  await waitFor(() => expect(Actions.currentScene()).toBe('addAddress'));
}

async function pick(level: string, label: string) {
  fireEvent.press(row(level));
  // The label is looked up inside the sheet because a row of the form can show the same text.
  // Waiting for the sheet to go keeps a following pick from finding the old one.
  const sheet = await screen.findByTestId('picker-sheet', visible);
  fireEvent.press(within(sheet).getByText(label));
  fireEvent.press(within(sheet).getByText('确定'));
  await waitFor(() => expect(screen.queryByTestId('picker-sheet', visible)).toBeNull());
}

describe('room binding form', () => {
  it('starts empty; each row below the estate says which row to choose first', async () => {
    await openForm();
    expect(texts()).toEqual([
      '请选择您的小区',
      '请选择您的园区',
      '请选择您的楼栋',
      '请选择您的单元',
      '请选择您的房间',
    ]);
    for (const level of ['park', 'building', 'unit', 'room']) fireEvent.press(row(level));
    fireEvent.press(screen.getByText('添加', visible));
    // One toast for each press, in order: the park row asks for the estate, the building row for
    // the park, and so on. The fifth comes from 添加, not from a row.
    expect(toasts()).toEqual([
      ['请先选择您的小区', 1],
      ['请先选择您的园区', 1],
      ['请先选择您的楼栋', 1],
      ['请先选择您的单元', 1],
      ['请选择您的房间', 1],
    ]);
    expect(requestsTo(platform, CREATE)).toHaveLength(0);
  });

  it('fills every row from an estate with one option on each level, and binds it for review', async () => {
    const app = await openForm();
    await chooseEstate('栖禾苑');
    await waitFor(() => expect(texts()).toEqual(['栖禾苑', '东区', '1号楼', '1单元', '1001']));
    // Both presses come before anything is awaited, so the second one meets a binding that is
    // still under way.
    fireEvent.press(screen.getByText('添加', visible));
    fireEvent.press(screen.getByText('添加', visible));
    await waitFor(() => expect(requestsTo(platform, CREATE)).toHaveLength(1));
    // The company is the current estate's (C1), whichever estate is bound.
    expect(requestsTo(platform, CREATE)[0].data).toEqual({
      parkId: 21,
      parkName: '东区',
      unitId: 2111,
      unitName: '1单元',
      buildingId: 211,
      buildingName: '1号楼',
      roomId: 21111001,
      roomNo: '1001',
      estateId: 'E2',
      userId: 'U1',
      enterpriseId: 'C1',
    });
    await waitFor(() =>
      expect(Toast.history().map((t) => [t.content, t.duration, t.mask])).toContainEqual([
        '提交成功！请等待审核',
        1,
        true,
      ]),
    );
    // The form stays open while the success toast shows, so the limit is set above the usual one
    // second of `waitFor`.
    await waitFor(() => expect(Actions.currentScene()).toBe('personalAddress'), { timeout: 2500 });
    expect(app.state().personalData.selectedEstate).toEqual({});
    // The second tap asked for nothing.
    expect(requestsTo(platform, CREATE)).toHaveLength(1);
  });

  it('waits for a park to be chosen when the estate has two, and fills down from a park with one building', async () => {
    await openForm();
    await chooseEstate('澄岚居');
    await waitFor(() => expect(texts()[0]).toBe('澄岚居'));
    expect(texts().slice(1)).toEqual([
      '请选择您的园区',
      '请选择您的楼栋',
      '请选择您的单元',
      '请选择您的房间',
    ]);
    fireEvent.press(row('building'));
    expect(toasts()).toEqual([['请先选择您的园区', 1]]);
    await pick('park', '二期');
    // The fill goes down while a level leaves nothing to choose: 二期 gives 5号楼 and 1单元, then it
    // stops at the room.
    await waitFor(() => expect(texts().slice(1, 4)).toEqual(['二期', '5号楼', '1单元']));
    expect(texts()[4]).toBe('请选择您的房间');
    await pick('room', '502');
    expect(texts()[4]).toBe('502');
  });

  it('changing the building clears the unit and the room and asks for the new building', async () => {
    const app = await openForm();
    await chooseEstate('澄岚居');
    await waitFor(() => expect(texts()[0]).toBe('澄岚居'));
    await pick('park', '一期');
    await pick('building', '2号楼');
    await waitFor(() => expect(texts()[3]).toBe('1单元'));
    await pick('room', '201');
    await pick('building', '1号楼');
    // 1号楼 has two units, so nothing can be filled in: 1单元 and 201 of the former building must give
    // way to the placeholders.
    expect(texts().slice(2)).toEqual(['1号楼', '请选择您的单元', '请选择您的房间']);
    // Nothing of the former building is offered while the new one's units are on their way.
    await waitFor(() =>
      expect(app.state().personalData.unitList.map((u) => u.label)).toEqual(['1单元', '2单元']),
    );
    // One request for each building chosen, in the order of the choices: 112 is 2号楼 and 111 is
    // 1号楼.
    expect(requestsTo(platform, '/estate/q/v1/building/info').map((r) => r.data)).toEqual([
      { buildingId: 112 },
      { buildingId: 111 },
    ]);
    fireEvent.press(screen.getByText('添加', visible));
    // The unit is open as well, yet 添加 names the room, the last row of the cascade.
    expect(toasts()).toContainEqual(['请选择您的房间', 1]);
  });

  it('a form left during the success toast does not close the list below it', async () => {
    await openForm();
    await chooseEstate('栖禾苑');
    await waitFor(() => expect(texts()[4]).toBe('1001'));
    fireEvent.press(screen.getByText('添加', visible));
    await waitFor(() => expect(Toast.current()?.content).toBe('提交成功！请等待审核'));
    fireEvent.press(screen.getByTestId('navbar-back', visible));
    await waitFor(() => expect(Actions.currentScene()).toBe('personalAddress'));
    await waitFor(() => expect(Toast.current()).toBeNull(), { timeout: 2000 });
    // A delayed pop gets its chance to run before the stack is read. One pop too many would take
    // the list away and leave only `__start`.
    await settle();
    expect(Actions.stack()).toEqual(['__start', 'personalAddress']);
  });

  it('keeps every choice when the platform refuses the binding', async () => {
    platform.on(`POST ${CREATE}`, () => fail('该房间已绑定'), false);
    await openForm();
    await chooseEstate('栖禾苑');
    await waitFor(() => expect(texts()[4]).toBe('1001'));
    fireEvent.press(screen.getByText('添加', visible));
    await waitFor(() => expect(toasts()).toContainEqual(['该房间已绑定', 2]));
    expect(Actions.currentScene()).toBe('addAddress');
    expect(texts()).toEqual(['栖禾苑', '东区', '1号楼', '1单元', '1001']);
  });

  it('starts again from the estate after leaving by the back arrow', async () => {
    const app = await openForm();
    await chooseEstate('栖禾苑');
    await waitFor(() => expect(texts()[4]).toBe('1001'));
    fireEvent.press(screen.getByTestId('navbar-back', visible));
    await waitFor(() => expect(Actions.currentScene()).toBe('personalAddress'));
    // The choice is kept in the store, so it has to be emptied on leaving, or the next visit would
    // begin with 栖禾苑.
    expect(app.state().personalData.selectedEstate).toEqual({});
    fireEvent.press(screen.getByTestId('add-address', visible));
    await waitFor(() => expect(Actions.currentScene()).toBe('addAddress'));
    expect(texts()[0]).toBe('请选择您的小区');
    fireEvent.press(row('park'));
    // The press shows that the choice itself is gone and not just its text. A single entry also
    // means that leaving by the arrow raised no toast.
    expect(toasts()).toEqual([['请先选择您的小区', 1]]);
  });

  it('choosing the same estate again asks for its parks again and clears the rows below', async () => {
    await openForm();
    await chooseEstate('澄岚居');
    await waitFor(() => expect(texts()[0]).toBe('澄岚居'));
    await pick('park', '二期');
    await waitFor(() => expect(texts()[2]).toBe('5号楼'));
    await chooseEstate('澄岚居');
    // The estate is the same as before, so a reset tied to a changed estate would leave 二期 and 5号楼
    // standing. With two parks to choose from, the rows then stay empty, and the park list is
    // asked for once per choice.
    expect(texts().slice(1)).toEqual([
      '请选择您的园区',
      '请选择您的楼栋',
      '请选择您的单元',
      '请选择您的房间',
    ]);
    await waitFor(() => expect(requestsTo(platform, '/estate/q/v1/park/list')).toHaveLength(2));
  });
});
