/*
 * Checks the pure rules behind the service screens with plain records, without rendering or
 * requests. The first group covers what is derived from one record: pictures, price texts, plan
 * rows, carousel entries and booking buttons. The second drives `mediaReducer` with lists of
 * events, starting from the state `initialMedia` builds, and compares the end state. Each table
 * row is a separate test whose first entry often completes the test's name.
 */
import {
  bookingButtons,
  cellPicture,
  detailPriceText,
  initialMedia,
  mediaReducer,
  planRows,
  rowPicture,
  rowPriceText,
  slidesOf,
  type MediaEvent,
  type MediaState,
} from './serviceItem.rules';
import type { ServiceItemInfo } from './serviceItem.types';

/**
 * The id is all a record needs here; `fields` is spread last, so a case can replace it too.
 */
const service = (fields: Partial<ServiceItemInfo> = {}): ServiceItemInfo => ({ serviceId: 'SV9', ...fields });
/**
 * A video entry needs both parts: the video's own URL and a cover to show for it. The cases below
 * take one of them away.
 */
const video = { videoPicture: { picUrl: 'v.mp4' }, coverPicture: { picUrl: 'cover.png' } };
const pics = [{ picUrl: 'p1.png' }, { picUrl: 'p2.png' }];

describe('the service rules', () => {
  // The kind "2" stands last in the first case, so taking simply the first acceptable picture
  // would fail. Kinds "1" and "3" are passed over even when nothing else is left.
  it.each([
    [
      'the kind "2" before those without a kind',
      [{ picUrl: 'a', fileType: '1' }, { picUrl: 'b' }, { picUrl: 'c', fileType: '2' }],
      'c',
    ],
    ['the first without a kind', [{ picUrl: 'a', fileType: '1' }, { picUrl: 'b' }, { picUrl: 'd' }], 'b'],
    [
      'none when every picture is of another kind',
      [
        { picUrl: 'a', fileType: '1' },
        { picUrl: 'e', fileType: '3' },
      ],
      undefined,
    ],
    ['none without pictures', null, undefined],
  ])('a list row shows %s', (_name, servicePicInfoList, picture) => {
    expect(rowPicture(service({ servicePicInfoList }))).toBe(picture);
  });

  // The price may be a number or a numeric string. A negative or unreadable one leaves the
  // currency sign and the separator in place, and a missing unit becomes an empty text.
  it.each([
    [50, '次', '￥50.00\u3000次', '￥50.00/次'],
    ['80.5', '小时', '￥80.50\u3000小时', '￥80.50/小时'],
    // Halves up on the exact value, where the binary one would give 2.67.
    [2.675, '次', '￥2.68\u3000次', '￥2.68/次'],
    // No amount from the platform shows no figure.
    [-5, '次', '￥\u3000次', '￥/次'],
    ['abc', undefined, '￥\u3000', '￥/'],
  ])('the price %p per %p reads %p in a row and %p on the detail', (servicePrice, priceUnit, row, detail) => {
    const s = service({ servicePrice, priceUnit });
    expect([rowPriceText(s), detailPriceText(s)]).toEqual([row, detail]);
  });

  // The number 50 in a cell comes out as the string '50'. Broken JSON and JSON that is not an
  // array both give no rows instead of an exception.
  it.each([
    [
      'a plan of rows',
      JSON.stringify([
        { td1: '面积', td2: '价格' },
        { td1: '60㎡', td2: 50 },
      ]),
      [
        { td1: '面积', td2: '价格' },
        { td1: '60㎡', td2: '50' },
      ],
    ],
    ['no JSON', '{oops', []],
    ['JSON of no list', '{"td1":"a"}', []],
    ['nothing', undefined, []],
  ])('the plan table of %s', (_name, servicePricePlan, rows) => {
    expect(planRows(servicePricePlan)).toEqual(rows);
  });

  // With video and cover the entry `vid` comes first, under the cover's URL. If either is missing
  // the carousel holds just the pictures, and the cell falls back to the first of them, even where
  // a cover exists without a video.
  it.each([
    [
      'a video and a cover',
      { ...video, servicePicInfoList: pics },
      ['vid:cover.png', 'pic:p1.png', 'pic:p2.png'],
      'cover.png',
    ],
    [
      'no video',
      { videoPicture: {}, coverPicture: { picUrl: 'cover.png' }, servicePicInfoList: pics },
      ['pic:p1.png', 'pic:p2.png'],
      'p1.png',
    ],
    [
      'no cover',
      { videoPicture: { picUrl: 'v.mp4' }, coverPicture: null, servicePicInfoList: pics },
      ['pic:p1.png', 'pic:p2.png'],
      'p1.png',
    ],
    ['neither pictures nor video', {}, [], undefined],
  ])('with %s the carousel and a recommended cell show', (_name, fields, slides, cell) => {
    const s = service(fields);
    // Type and URL are joined into one string, so the order and the kind of the entries are
    // compared together.
    expect(slidesOf(s).map((e) => `${e.type}:${e.picUrl}`)).toEqual(slides);
    expect(cellPicture(s)).toBe(cell);
  });

  // `singleWide` belongs to code "1" alone; an unknown or missing code also offers the single
  // booking, but without that flag.
  it.each([
    ['2', { periodic: true, singleWide: false }],
    ['1', { periodic: false, singleWide: true }],
    ['3', { periodic: false, singleWide: false }],
    [undefined, { periodic: false, singleWide: false }],
  ])('booking code %p offers %p', (ifAppointment, buttons) => {
    expect(bookingButtons(service({ ifAppointment }))).toEqual(buttons);
  });
});

describe('the picture block state', () => {
  // Three entries: the video at index 0 and the pictures at 1 and 2. Each call builds a new state,
  // so the cases do not affect each other.
  const start = () => initialMedia(service({ ...video, servicePicInfoList: pics }));
  // Feeds the events to the reducer in order; `from` lets a test continue from the state an
  // earlier run ended in.
  const run = (events: MediaEvent[], from: MediaState = start()) => events.reduce(mediaReducer, from);
  const videoOf = (s: MediaState) => s.slides[0];

  // A video resumes on return just when it was playing as it was left. In the third case no event
  // had started it, so swiping to 1 and back to 0 leaves `paused` true. Index 7 lies outside the
  // three entries, so `current` stays 0 and the video's `paused` stays unset.
  it.each<[string, MediaEvent[], { paused?: boolean; current: number }]>([
    [
      'a playing video swiped away is paused',
      [
        { type: 'paused', index: 0, paused: false },
        { type: 'swipe', index: 1 },
      ],
      { paused: true, current: 1 },
    ],
    [
      'and plays again when swiped back',
      [
        { type: 'paused', index: 0, paused: false },
        { type: 'swipe', index: 1 },
        { type: 'swipe', index: 0 },
      ],
      { paused: false, current: 0 },
    ],
    [
      'a paused video stays paused when swiped back',
      [
        { type: 'swipe', index: 1 },
        { type: 'swipe', index: 0 },
      ],
      { paused: true, current: 0 },
    ],
    [
      'its end pauses it',
      [
        { type: 'paused', index: 0, paused: false },
        { type: 'end', index: 0 },
      ],
      { paused: true, current: 0 },
    ],
    [
      'an error pauses it',
      [
        { type: 'paused', index: 0, paused: false },
        { type: 'error', index: 0 },
      ],
      { paused: true, current: 0 },
    ],
    [
      'a swipe beyond the entries changes nothing',
      [{ type: 'swipe', index: 7 }],
      { paused: undefined, current: 0 },
    ],
  ])('%s', (_name, events, expected) => {
    const s = run(events);
    expect({ paused: videoOf(s).paused, current: s.current }).toEqual(expected);
  });

  // The swipe to index 2 comes first so that the test can also see the position survive opening
  // and closing.
  it('opens the viewer in mode "B" with one square picture per entry, and closes it back in mode "A"', () => {
    const open = run([
      { type: 'swipe', index: 2 },
      { type: 'open', width: 300 },
    ]);
    expect(open.modalVisible).toBe(true);
    expect(open.slides.map((s) => s.playMode)).toEqual(['B', 'B', 'B']);
    // The width 300 from the event serves as the height too, and the video is represented by its
    // cover.
    expect(open.modalData).toEqual([
      { url: 'cover.png', width: 300, height: 300 },
      { url: 'p1.png', width: 300, height: 300 },
      { url: 'p2.png', width: 300, height: 300 },
    ]);
    // One entry is switched to mode "C" before closing, which shows that closing resets entries
    // that are not in mode "B" as well.
    const closed = run([{ type: 'mode', index: 0, playMode: 'C' }, { type: 'close' }], open);
    // The viewer's pictures are emptied, while `current` keeps 2, the entry shown before the
    // viewer opened.
    expect([closed.modalVisible, closed.modalData, closed.current]).toEqual([false, [], 2]);
    expect(closed.slides.map((s) => s.playMode)).toEqual(['A', 'A', 'A']);
  });
});
