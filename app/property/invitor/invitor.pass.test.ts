/*
 * Checks the plain functions behind the form's values: filling the fields, adding a car and
 * building the pass to send. The visit in `fields` is the shared base, laid over the empty form
 * values, so each case states only what differs from it.
 */
import { newCar, passOf, visitFieldsOf, type CarRow } from './invitor.rules';
import { initialInvitor } from './invitor.slice';

/**
 * Built on the slice's initial room, because the finished pass is expected to carry every key of
 * the room.
 */
const room = { ...initialInvitor.roomInfo, enterpriseId: 'C1', estateId: 'E1', roomId: 'R1' };
const fields = {
  ...visitFieldsOf(),
  beginTime: '2027-01-02 09:00:00',
  endTime: '2027-01-02 18:00:00',
  name: '赵六',
  telephone: '13800000009',
};

describe('the form values of a pass', () => {
  it.each([
    [
      'a new pass: empty',
      undefined,
      { name: '', telephone: '', gender: '', togetherNumber: '', inviteFor: '' },
    ],
    [
      'a pass invited again: its visitor, numbers as text, without its times',
      {
        name: '李四',
        telephone: 13800000002,
        gender: 2,
        togetherNumber: 2,
        inviteFor: '探亲',
        beginTime: '2026-01-01 09:00:00',
      },
      { name: '李四', telephone: '13800000002', gender: '2', togetherNumber: '2', inviteFor: '探亲' },
    ],
  ])('%s', (_case, again, expected) => {
    // Both times are expected empty in either case; the second case brings a `beginTime`, which
    // shows that it is dropped.
    expect(visitFieldsOf(again as never)).toEqual({ beginTime: '', endTime: '', ...expected });
  });

  it("a new car takes the visit's times and the last plate prefix, as a small car", () => {
    expect(newCar(fields, '京A')).toEqual({
      valid: '1',
      plateNumber: '京A',
      carType: ['3'],
      beginTime: fields.beginTime,
      endTime: fields.endTime,
    });
  });
});

describe('the pass the form sends', () => {
  // A car deleted here keeps its plate and times, so only `valid` can be the reason it is left
  // out.
  const car = (plateNumber: string, valid: '1' | '0' = '1'): CarRow => ({
    valid,
    plateNumber,
    carType: ['3'],
    beginTime: fields.beginTime,
    endTime: fields.endTime,
  });
  it.each([
    ['no gender picked: "3", no cars', fields, [], '3', []],
    ['a gender picked', { ...fields, gender: '1' }, [], '1', []],
    [
      'deleted cars left out, plates upper-cased',
      fields,
      [car('京a11111', '0'), car('ab12345')],
      '3',
      [{ plateNumber: 'AB12345', carType: '3', beginTime: fields.beginTime, endTime: fields.endTime }],
    ],
  ])('%s', (_case, form, cars, gender, lines) => {
    // The same car lines are expected under two keys, while `carList` is empty even when rows were
    // passed in. `companyId` repeats the room's `enterpriseId`, here "C1".
    expect(passOf(form, cars, room)).toEqual({
      ...room,
      beginTime: fields.beginTime,
      endTime: fields.endTime,
      name: '赵六',
      telephone: '13800000009',
      togetherNumber: '',
      inviteFor: '',
      buttonVisible: false,
      companyId: 'C1',
      gender,
      invitorCarEntity: lines,
      invitorCarInfo: lines,
      carList: [],
    });
  });
});
