/*
 * Checks the agency's pure functions without a store or requests: room flattening, form checks,
 * post building, display texts and picture sizing. The `sell` and `want` builders give forms that
 * pass their rule tables, and a case overrides the fields it is about, so an expected message can
 * be traced to its patch. Since firstFailure stops at the first failing rule, the cases also fix
 * the order of those tables. Messages are compared as literal texts, so rewording a rule means
 * changing its cases too.
 */
import { makeRoom } from './__fixtures__/agency.fixtures';
import {
  BUY_RULES,
  detailSceneOf,
  firstFailure,
  floorsText,
  fromNow,
  imgParse,
  ownerRooms,
  RENT_RULES,
  RENT_WANT_RULES,
  roomPost,
  rowDataOf,
  SELL_RULES,
  unitPriceText,
  wantPost,
  type RentForm,
  type SellForm,
  type WantForm,
} from './agency.rules';
import { imgParse as commonImgParse } from '../frame/image';

/**
 * The cast lets cases pass number codes as well; ownerRooms compares String(houseType), so 20 and
 * '20' are dropped alike.
 */
const room = (roomId: number, houseType: string | number, upFloors = 18) =>
  makeRoom({
    roomId,
    roomNo: String(roomId),
    houseType: houseType as string,
    building: [7, '7号楼', upFloors],
    unit: [71, '1单元'],
    park: [1, '一期'],
  });

describe('the owner room list', () => {
  it.each([
    ['text codes', ['9', '20', '11', '21', '22'], [1, 3]],
    ['number codes', [20, 9, 21, 22], [2]],
    ['parking only', ['20', '21'], []],
  ])('drops the parking places (%s) and keeps the answer order', (_, types, kept) => {
    // Ids are one-based positions, so the expected list names the surviving places: of 9, 20, 11,
    // 21, 22 the first and third stay, giving [1, 3].
    const rows = types.map((t, i) => room(i + 1, t));
    expect(ownerRooms(rows).map((r) => r.roomId)).toEqual(kept);
  });

  it('copies the nested fields up, the floors from the building above ground', () => {
    // 33 differs from the helper's default of 18, which ties floorNum to this building's upFloors.
    const [r] = ownerRooms([room(5, '9', 33)]);
    expect(r).toMatchObject({
      roomId: 5,
      buildingId: 7,
      buildingName: '7号楼',
      unitId: 71,
      unitName: '1单元',
      estateId: 'E1',
      estateName: '澄岚居',
      parkId: 1,
      parkName: '一期',
      floorNum: 33,
    });
  });

  it('keeps a room without its nested records, without their fields', () => {
    // Each nested record is copied only when it is there; reading buildingId from a missing
    // building would throw and lose the whole list.
    const [r] = ownerRooms([{ roomId: 8, houseType: '9' }]);
    expect(r).toEqual({ roomId: 8, houseType: '9' });
  });
});

/**
 * Overrides are spread last so that they win. Picker fields are lists of one value, and an empty
 * list counts as unfilled.
 */
const sell = (o: Partial<SellForm> = {}): SellForm => ({
  room: { agentType: '2', roomId: 1, buildingId: 2, unitId: 3, parkId: 4, estateId: 'E1', towards: '2' },
  houseType: ['9'],
  floor: '5',
  floorNum: '18',
  buildingArea: '89.5',
  price: '120',
  decorateStandard: ['2'],
  houseProperty: ['1'],
  houseKind: ['1'],
  contractPerson: '王小明',
  contractPhone: '13800138000',
  roomContent: '',
  files: [],
  ...o,
});

describe('the amount rule of area and price', () => {
  // The pattern works on the typed characters, not on a number: '012' has a leading zero, '12.'
  // lacks a digit after the point, and '0' matches neither branch because a leading 0 needs
  // decimals. The empty text gets the other message because `required` stands before `amount` in
  // the field's list.
  it.each([
    ['0.5', undefined],
    ['12', undefined],
    ['12.5', undefined],
    ['12.55', undefined],
    ['0', '请正确输入面积'],
    ['012', '请正确输入面积'],
    ['12.555', '请正确输入面积'],
    ['0.123', '请正确输入面积'],
    ['12.', '请正确输入面积'],
    ['.5', '请正确输入面积'],
    ['12,5', '请正确输入面积'],
    ['1 2', '请正确输入面积'],
    ['', '请输入面积'],
  ])('area %p → %p', (buildingArea, message) => {
    expect(firstFailure(sell({ buildingArea }), SELL_RULES)).toBe(message);
  });

  it.each([
    [SELL_RULES, '请输入售价', '请正确输入售价'],
    [RENT_RULES, '请输入租金', '请正确输入租金'],
  ] as const)('the price has its own messages', (rules, empty, wrong) => {
    // One object can serve both tables, since a table looks only at the fields it lists: the rent
    // rules pass over the sale grades, the sell rules over leaseType.
    const rent = { ...sell(), leaseType: ['1'] } as SellForm & RentForm;
    expect(firstFailure(rent, rules as typeof SELL_RULES)).toBeUndefined();
    expect(firstFailure({ ...rent, price: '' }, rules as typeof SELL_RULES)).toBe(empty);
    expect(firstFailure({ ...rent, price: '1.234' }, rules as typeof SELL_RULES)).toBe(wrong);
  });
});

describe('the check order of the sell form', () => {
  // Where a patch breaks several fields, the message belongs to the one listed earliest in
  // SELL_RULES. With price, decoration and phone all wrong, the price is reported. The phone
  // pattern is anchored at both ends, so ten and twelve digits both fail.
  it.each([
    ['no room before anything else', { room: undefined, buildingArea: '', price: '' }, '请选择房间'],
    ['the area before the price', { buildingArea: '0', price: '' }, '请正确输入面积'],
    [
      'only the price of several gaps',
      { price: '', decorateStandard: [], contractPhone: '1380013800' },
      '请输入售价',
    ],
    ['decoration', { decorateStandard: [], houseProperty: [] }, '请选择装修'],
    ['property right', { houseProperty: [], houseKind: [] }, '请选择产权'],
    ['building kind', { houseKind: [] }, '请选择类型'],
    ['an empty contact', { contractPerson: '', contractPhone: '' }, '联系人'],
    ['no phone', { contractPhone: '' }, '请输入手机号'],
    ['ten digits', { contractPhone: '1380013800' }, '请正确输入手机号'],
    ['twelve digits', { contractPhone: '138001380001' }, '请正确输入手机号'],
  ])('%s', (_, patch, message) => {
    expect(firstFailure(sell(patch as Partial<SellForm>), SELL_RULES)).toBe(message);
  });

  it('the rent-out form asks for payment terms once the fields above are valid', () => {
    const rent = { ...sell(), leaseType: [] } as unknown as RentForm;
    expect(firstFailure(rent, RENT_RULES)).toBe('请选择付款方式');
  });
});

/**
 * Area and price are free text here, such as '面议', because the want rules ask only for something
 * filled in and never apply the amount pattern.
 */
const want = (o: Partial<WantForm> = {}): WantForm => ({
  title: '求购',
  houseType: ['20'],
  buildingArea: '大约一百',
  houseKind: ['1'],
  area: '城西',
  price: '面议',
  contractPerson: '王小明',
  contractPhone: '13800138000',
  roomContent: '',
  ...o,
});

describe('the want forms', () => {
  const empty = want({
    title: '',
    houseType: [],
    buildingArea: '',
    houseKind: [],
    area: '',
    price: '',
    contractPerson: '',
    contractPhone: '',
  });
  // The two tables differ in houseKind, which RENT_WANT_RULES does not list, and in the text for a
  // missing price. An empty kind therefore stops a want to buy but not a want to rent.
  it.each([
    ['want to rent, all empty', RENT_WANT_RULES, empty, '请输入标题'],
    ['want to rent, a title only', RENT_WANT_RULES, { ...empty, title: 't' }, '请选择户型'],
    ['want to rent, no price', RENT_WANT_RULES, want({ price: '' }), '请输入租金'],
    ['want to buy, only the kind missing', BUY_RULES, want({ houseKind: [] }), '请选择类型'],
    ['want to buy, no price', BUY_RULES, want({ price: '' }), '请输入价格'],
    ['any text as area and price', BUY_RULES, want(), undefined],
    ['want to rent ignores the kind', RENT_WANT_RULES, want({ houseKind: [] }), undefined],
  ])('%s', (_, rules, values, message) => {
    expect(firstFailure(values, rules)).toBe(message);
  });

  it('build records without room, files or pictures; the rent record without the kind', () => {
    expect(wantPost(want({ roomContent: '安静' }), '4')).toEqual({
      agentType: '4',
      title: '求购',
      houseType: '20',
      buildingArea: '大约一百',
      houseKind: '1',
      area: '城西',
      price: '面议',
      contractPerson: '王小明',
      contractPhone: '13800138000',
      roomContent: '安静',
    });
    // The form still holds houseKind ['1'], so its absence below comes from wantPost, which adds
    // the kind for '4' alone. An empty roomContent is left out rather than sent as ''.
    const rent = wantPost(want(), '3');
    expect(rent.agentType).toBe('3');
    expect(rent).not.toHaveProperty('houseKind');
    expect(rent).not.toHaveProperty('roomContent');
    expect(rent).not.toHaveProperty('files');
  });
});

describe('the sell and rent-out records', () => {
  it('spread the room value, carry picker values and an empty file list, never the room text', () => {
    // agentType arrives with the spread room value; the 'sell' argument merely chooses which grade
    // fields are added. The empty roomContent is dropped, while files stays as an empty list.
    const post = roomPost(sell(), 'sell');
    expect(post).toEqual({
      agentType: '2',
      roomId: 1,
      buildingId: 2,
      unitId: 3,
      parkId: 4,
      estateId: 'E1',
      towards: '2',
      houseType: '9',
      floor: '5',
      floorNum: '18',
      buildingArea: '89.5',
      price: '120',
      decorateStandard: '2',
      houseProperty: '1',
      houseKind: '1',
      contractPerson: '王小明',
      contractPhone: '13800138000',
      files: [],
    });
  });

  it('the rent-out record has the payment terms in place of the sale grades', () => {
    // The form still carries the sale grades, and its room still says agentType '2', so the kind
    // argument alone decides that leaseType replaces them.
    const post = roomPost({ ...sell(), leaseType: ['3'] } as SellForm & RentForm, 'rent');
    expect(post.leaseType).toBe('3');
    expect(post).not.toHaveProperty('decorateStandard');
    expect(post).not.toHaveProperty('houseKind');
  });
});

describe('texts of the details', () => {
  // The price is in units of 10,000: 120 × 10000 / 89.5 = 13407.82 after rounding to two places. A
  // missing or zero price or area leaves the number blank, which also avoids dividing by zero.
  it.each([
    [120, 89.5, '单价：13407.82元/㎡'],
    ['150', '120.35', '单价：12463.65元/㎡'],
    [120, 0, '单价：元/㎡'],
    [120, undefined, '单价：元/㎡'],
    [undefined, 89.5, '单价：元/㎡'],
    [0, 89.5, '单价：元/㎡'],
  ])('unit price of %p 万 on %p ㎡: %s', (price, area, text) => {
    expect(unitPriceText(price, area)).toBe(text);
  });

  // A missing total becomes an empty text between the fixed characters, not the word undefined.
  it.each([
    [5, 18, '5层 （共18层）'],
    ['12', undefined, '12层 （共层）'],
  ])('floors %p of %p: %s', (floor, floors, text) => {
    expect(floorsText(floor, floors)).toBe(text);
  });

  it('the relative time is one unit followed by 前', () => {
    // 10:00 at UTC+8 is 02:00 UTC, so the two moments lie exactly three days apart; passing `now`
    // keeps the result independent of the clock.
    expect(fromNow('2026-12-29 10:00:00', new Date('2027-01-01T02:00:00Z'))).toBe('3 天前');
    expect(fromNow(undefined)).toBe('');
  });
});

describe('a row of my posts', () => {
  const now = new Date('2027-01-01T02:00:00Z');
  // The unit is looked up by kind: '2' adds 万元 and '1' adds /月. Want posts have no entry, because
  // their free text may already hold a unit, as in '200-250万'.
  it.each([
    ['sell', { agentType: '2', price: '150' }, '￥150万元'],
    ['rent out', { agentType: '1', price: '3000' }, '￥3000/月'],
    ['want to buy', { agentType: '4', price: '200-250万' }, '￥200-250万'],
    ['want to rent', { agentType: '3', price: '面议' }, '￥面议'],
  ])('%s: price line %s', (_, post, line) => {
    expect(`￥${rowDataOf(post, now).text3}`).toBe(line);
  });

  it('takes the title of a want post, and keeps captions of missing fields', () => {
    // roomAddress is missing, so the title falls back to the post's own. Code 99 has no label and
    // leaves the caption bare, and without a picture the img key is left out altogether.
    const data = rowDataOf({ agentType: '3', title: '求租', houseType: '99' }, now);
    expect(data).toMatchObject({ title: '求租', text1: '面　积：平米', text2: '户　型：' });
    expect(data).not.toHaveProperty('img');
  });

  it('fits the first picture into 120 × 100 with the common sizing', () => {
    const data = rowDataOf(
      {
        agentType: '2',
        roomAddress: '一期1号楼',
        houseType: '9',
        buildingArea: '89.5',
        houseAgentPicInfos: [{ picUrl: 'a.jpg?400x300' }, { picUrl: 'b.jpg?300x400' }],
      },
      now,
    );
    expect(data).toMatchObject({ title: '一期1号楼', text1: '面　积：89.5平米', text2: '户　型：两室一厅' });
    // The common fitting scales by the tighter side: 120/400 = 0.3 against 100/300 = 0.33, hence
    // 120 × 90. The second picture is not used.
    expect(data.img).toEqual({ width: 120, height: 90, uri: 'a.jpg?400x300' });
  });

  // The number 4 is turned into text before the lookup, so it finds the same scene as '4' would.
  it.each([
    ['1', 'agencyChuzuDetail'],
    ['2', 'agencyChushouDetail'],
    ['3', 'agencyQiuzuDetail'],
    [4, 'agencyQiugouDetail'],
    ['5', undefined],
  ])('kind %p opens %p', (kind, scene) => {
    expect(detailSceneOf(kind)).toBe(scene);
  });
});

describe("the agency's picture sizing", () => {
  // For 400x300 in a 360 × 230 box the height is 360 × 300 / 400 = 270, past the box; for 300x400
  // the width is 230 × 300 / 400 = 172.5. A square takes the height branch because the test is
  // strictly w > h. In the double query the lookahead refuses ?1x1, as another question mark
  // follows it.
  it.each([
    ['a landscape picture keeps the width', 'p.jpg?400x300', 360, 230, [360, 270]],
    ['a portrait picture keeps the height', 'p.jpg?300x400', 360, 230, [172.5, 230]],
    ['a square keeps the height', 'p.jpg?500x500', 360, 230, [230, 230]],
    ['decimals and the last size query', 'p.jpg?1x1?800.5x400.25', 400, 100, [400, 200]],
    ['no size: the box', 'p.jpg', 360, 230, [360, 230]],
  ])('%s', (_, url, w, h, [width, height]) => {
    expect(imgParse(url, w, h)).toEqual({ width, height, uri: url });
  });

  it('answers null without an address, and differs from the common fitting in a wide box', () => {
    expect(imgParse('', 360, 230)).toBeNull();
    // The same picture gets a height of 270 from the agency's sizer, where the common one stops at
    // the box's 230.
    expect(commonImgParse('p.jpg?400x300', 360, 230)?.height).toBe(230);
  });
});
