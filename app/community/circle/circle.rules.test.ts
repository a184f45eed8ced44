/*
 * Checks the pure rules behind the circle pages with tables of input and expected result: the
 * split into sections, the picture sizes and the picture addresses.
 */
import {
  circleSections,
  commentPictures,
  strollCardSize,
  topicPictures,
  topicPictureSize,
} from './circle.rules';

/**
 * Just the two fields that the split and the assertions read.
 */
const c = (circleId: string, ifSignUp: string) => ({ circleId, ifSignUp });

describe('the circle page sections', () => {
  it.each([
    [
      'followed first, the others two to a row',
      [c('a', '1'), c('b', '0'), c('c', '0'), c('d', '1')],
      ['a', 'd'],
      [['b', 'c']],
    ],
    [
      'an odd count leaves one card in the last row',
      [c('a', '0'), c('b', '0'), c('c', '0')],
      [],
      [['a', 'b'], ['c']],
    ],
    ['every circle followed: no stroll rows', [c('a', '1')], ['a'], []],
    ['other flags show nowhere', [c('a', '2'), c('b', ''), c('c', '0')], [], [['c']]],
  ])('%s', (_, list, followed, rows) => {
    const s = circleSections(list);
    expect(s.followed.map((x) => x.circleId)).toEqual(followed);
    expect(s.rows.map((r) => r.map((x) => x.circleId))).toEqual(rows);
  });
});

describe('picture sizes', () => {
  // Heights come from the rounded width. For own topics at 375, (375 − 40) / 3 rounds to 112 and
  // 112 × 140 / 210 to 75; the unrounded width would give 74. The stroll card's 162.5 rounds up to
  // 163.
  it.each([
    // window, topic list and detail (60), own topics (40), stroll card
    [375, { width: 105, height: 70 }, { width: 112, height: 75 }, { width: 163, pictureHeight: 96 }],
    [414, { width: 118, height: 79 }, { width: 125, height: 83 }, { width: 182, pictureHeight: 108 }],
  ])('at %i wide', (w, topic, own, stroll) => {
    expect(topicPictureSize(w)).toEqual(topic);
    expect(topicPictureSize(w, 40)).toEqual(own);
    expect(strollCardSize(w)).toEqual(stroll);
  });
});

describe('picture addresses', () => {
  it.each([
    [{ circlePicInfoList: [{ picUrl: 'a' }, { picUrl: '' }, { picUrl: null }, { picUrl: 'b' }] }, ['a', 'b']],
    [{ circlePicInfoList: null }, []],
    [{}, []],
  ])('of a topic %#', (topic, urls) => expect(topicPictures(topic)).toEqual(urls));

  // A plain string is not a list: 'a' gives no address rather than one per character.
  it.each([
    [
      ['a', '', null, 'b'],
      ['a', 'b'],
    ],
    [null, []],
    ['a', []],
  ])('of a comment %#', (attachments, urls) => expect(commentPictures(attachments)).toEqual(urls));
});
