/*
 * Pins the pure rules of the groups with tables of input and expected result: sign-up state, list
 * request, form refusals, booked spans and room addresses. No store or screen takes part, so a
 * failure points straight at a rule. Many rows sit on a boundary or mix strings with numbers,
 * because the rules convert their input before comparing.
 */
import { createRefusal, groupListQuery, homeAddressList, placeSpan, signUpState } from './group.rules';

/**
 * Only the length matters to `signUpCount`; the names are filler.
 */
const signUps = (n: number) => Array.from({ length: n }, (_, i) => ({ realName: `P${i}` }));

describe('the head-count rule', () => {
  // Covers over-full, exactly full with a string count, and below. In the fifth row the own flag
  // wins although 6 of 5 is full. The last guards the blank check: `Number('')` is 0, so without
  // it 1 >= 0 would read as full.
  it.each([
    [6, 5, 0, 'full'],
    [5, '5', 0, 'full'],
    [4, 5, 0, 'open'],
    [0, 5, 0, 'open'],
    [6, 5, '1', 'signed'],
    [1, '', 0, 'open'],
  ])('%s sign-ups of %s wanted, own flag %s: %s', (count, needPerson, ifSignUp, state) => {
    expect(signUpState({ groupId: 'G', needPerson, ifSignUp, groupSignupInfoList: signUps(count) })).toBe(
      state,
    );
  });

  // A missing list counts as 0, and 0 >= 1 fails, so the group stays open.
  it('counts no sign-ups for a record without the list', () => {
    expect(signUpState({ groupId: 'G', needPerson: 1 })).toBe('open');
  });
});

describe('the list request of the search', () => {
  // One chosen and one not, so the request shows that the filter works and not just that ids are
  // copied.
  const types = [
    { groupTypeId: 'G1', isChoose: false },
    { groupTypeId: 'G2', isChoose: true },
  ];
  const windows = [
    { type: '1', isChoose: true },
    { type: '2', isChoose: false },
  ];
  // The second row expects no `groupTypeIdList` at all: an empty list there would fail `toEqual`.
  it.each([
    ['type G2 and 今日', types, windows, { timeType: '1', groupTypeIdList: ['G2'] }],
    ['nothing chosen', types.map((t) => ({ ...t, isChoose: false })), [], { timeType: '4' }],
  ])('%s', (_name, t, w, expected) => {
    expect(groupListQuery({ page: '1', size: '10' }, '', '跑步', t, w)).toEqual({
      page: '1',
      size: '10',
      lastTime: '',
      keywords: '跑步',
      ...expected,
    });
  });
});

describe('the create form', () => {
  // Passes each rule, so every row below is refused only for what it changes.
  const good = {
    needPerson: '5',
    activeTime: '周六',
    groupTitle: '羽毛球',
    contractPerson: '王小明',
    contractPhone: '13800138000',
    groupContent: '自带球拍',
  };
  // "05" and "0" fail because the count must start with 1 to 9; the phone row has 10 digits where
  // 11 are needed. The sixth and seventh rows break several rules at once and pin the order:
  // fields, then address, then type. Only the type's refusal stays for 2 seconds.
  it.each([
    [{ needPerson: '' }, true, true, '请填写参加人数', 1],
    [{ needPerson: '05' }, true, true, '请输入正确的人数', 1],
    [{ needPerson: '0' }, true, true, '请输入正确的人数', 1],
    [{ activeTime: '' }, true, true, '请填写活动时间', 1],
    [{ contractPhone: '1380013800' }, true, true, '请输入正确的联系电话', 1],
    [{ groupContent: '' }, false, false, '请填写活动内容', 1],
    [{}, false, false, '请选择活动地址', 1],
    [{}, true, false, '请选择局类型', 2],
  ])('%o (address %s, type %s) is refused with %s', (change, address, type, text, seconds) => {
    expect(createRefusal({ ...good, ...change }, address, type)).toEqual({ text, seconds });
  });

  it('takes a complete form, spaces counting as filled', () => {
    expect(createRefusal({ ...good, groupTitle: '  ' }, true, true)).toBeNull();
  });

  // The seconds are cut from both ends. With the end time missing there is no span at all, not
  // half of one.
  it.each([
    [
      { startTime: '2024-05-01 09:00:00', endTime: '2024-05-01 11:00:00' },
      '2024-05-01 09:00~2024-05-01 11:00',
    ],
    [{ startTime: '2024-05-01 09:00:00' }, undefined],
  ])('a booked place %o spans %s', (place, span) => {
    expect(placeSpan(place)).toBe(span);
  });

  // The numeric 22 checks that `houseType` is turned into a string before the lookup, since
  // `includes` would not match 22 with "22".
  it('offers the rooms but parking places, their parts joined with nothing between', () => {
    const room = { parkName: '一期', buildingName: '1栋', unitName: '1单元', roomNo: '101' };
    const parking = ['20', '21', 22].map((houseType) => ({ ...room, houseType }));
    expect(homeAddressList([...parking, { ...room, houseType: '1' }])).toEqual([
      { value: '一期1栋1单元101', label: '一期1栋1单元101' },
    ]);
  });
});
