/*
 * Checks the pure functions behind the lucky draw: building the wheel, turning an answer into a
 * stop position, reading page messages, masking winners and stepping the ticker. No screen or
 * timer is involved; ticker timing is simulated by adding up the delays that the step function
 * returns.
 */
import {
  buildWheel,
  commandOf,
  expectResultOf,
  maskMobile,
  maskName,
  sectorColors,
  tickerStep,
  tickerText,
  toTickerRows,
} from './goldbean.rules';

describe('wheel sectors', () => {
  // Five prizes show why odd counts need a third colour: with two, the last sector would match the
  // first, its neighbour on the circle.
  it.each([
    [2, ['#ffd77c', '#fff1d7']],
    [3, ['#ffd77c', '#fff1d7', '#fde3a6']],
    [4, ['#ffd77c', '#fff1d7', '#ffd77c', '#fff1d7']],
    [5, ['#ffd77c', '#fff1d7', '#fde3a6', '#ffd77c', '#fff1d7']],
  ])('%i prizes take %j', (n, colors) => {
    expect(sectorColors(n)).toEqual(colors);
  });

  // `it.each` spreads a row into arguments, hence the extra brackets around the list arguments.
  it.each([[undefined], [[]], [[{ id: 1, awardName: 'A' }]]])('%j gives no wheel', (prizes) => {
    expect(buildWheel(prizes)).toBeUndefined();
  });

  // Three entries with the one without an id in the middle, so its position, 1, differs from both
  // the first and the last.
  const wheel = buildWheel([
    { id: 1, awardName: 'A', awardDesc: '规则一' },
    { awardName: '谢谢参与', awardDesc: '规则二' },
    { id: 3, awardName: 'C' },
  ])!;

  it('maps prizes to positions, the prize-less entry under "no", and takes the first rules text', () => {
    expect(wheel).toEqual({
      indexMap: { '1': 0, no: 1, '3': 2 },
      restaraunts: ['A', '谢谢参与', 'C'],
      colors: ['#ffd77c', '#fff1d7', '#fde3a6'],
      rules: '规则一',
    });
  });

  // Expected stops are 1-based: the "no" entry at position 1 gives 2, and prize 3 at position 2
  // gives 3. Number and text ids must find the same key.
  it.each([
    ['nothing won', { isWinning: '0' }, 2],
    ['prize 3 won', { isWinning: '1', awardId: 3 }, 3],
    ['prize 1 won, id as text', { isWinning: '1', awardId: '1' }, 1],
    ['a prize not on the wheel', { isWinning: '1', awardId: 9 }, undefined],
  ])('%s stops on %p', (_n, answer, expected) => {
    expect(expectResultOf(answer, wheel.indexMap)).toBe(expected);
  });

  // `"start"` and `null` are valid JSON but not objects, so parsing succeeds and the later checks
  // must reject them.
  it.each([
    ['{"command":"start"}', 'start'],
    ['{"command":"result","extra":1}', 'result'],
    ['not json', undefined],
    ['"start"', undefined],
    ['null', undefined],
    ['{"command":3}', undefined],
  ])('page message %s reads as %p', (text, command) => {
    expect(commandOf(text)).toBe(command);
  });
});

describe('winners ticker', () => {
  it.each([
    ['王小明', '*小明'],
    ['李', '*李'],
    ['张三', '*三'],
    ['', ''],
    [undefined, ''],
  ])('name %p shows as %p', (name, masked) => {
    expect(maskName(name)).toBe(masked);
  });

  // Only an unbroken run of eleven digits is masked; dashes or a tenth digit as the last leave the
  // text as it came.
  it.each([
    ['13812345678', '138****5678'],
    ['电话13812345678转1', '电话138****5678转1'],
    ['138-1234-5678', '138-1234-5678'],
    ['1381234567', '1381234567'],
    [undefined, ''],
  ])('mobile %p shows as %p', (mobile, masked) => {
    expect(maskMobile(mobile)).toBe(masked);
  });

  // `remark` is in the input to prove that fields outside the three row fields are dropped. A
  // missing mobile becomes empty text, which leaves just the space after the name.
  it('a row reads the masked winner and the prize, and keeps nothing unmasked', () => {
    const rows = toTickerRows([{ realName: '王小明', mobile: '13812345678', awardName: 'C', remark: 'x' }]);
    expect(rows).toEqual([{ name: '*小明', mobile: '138****5678', awardName: 'C' }]);
    expect(tickerText(rows[0])).toBe('恭喜用户*小明 138****5678抽中了C');
    expect(tickerText(toTickerRows([{ realName: '李', awardName: 'A' }])[0])).toBe('恭喜用户*李 抽中了A');
  });

  // Times after the rows arrive: the ticker starts 2000 ms later; each step waits its delay.
  function shownRows(n: number, h: number, until: number) {
    // Collects [time, 1-based row] pairs, beginning with row 1 at time 0.
    const seen: [number, number][] = [[0, 1]];
    let t = 2000;
    let i = 1;
    while (t <= until) {
      const step = tickerStep(i, n, h);
      if (!step) break;
      t += step.delay;
      if (t > until) break;
      // An offset of n rows counts as row 1 again: with three rows of 30, offset 90 gives 90 / 30
      // % 3 = 0.
      const row = (step.offset / h) % n;
      // The undelayed jump from offset 90 back to 0 shows the same row, so it adds no entry.
      if (seen[seen.length - 1][1] !== row + 1) seen.push([t, row + 1]);
      i = step.next;
    }
    return seen;
  }

  // The first change comes at 2000 + 3000 = 5000; after that the jump back costs no time, so the
  // rhythm of 3000 holds across rounds.
  it('three rows show 1, 2, 3, 1, 2, 3, the first for 5000 ms and each further one for 3000 ms', () => {
    expect(shownRows(3, 30, 20000)).toEqual([
      [0, 1],
      [5000, 2],
      [8000, 3],
      [11000, 1],
      [14000, 2],
      [17000, 3],
      [20000, 1],
    ]);
  });

  it.each([
    [0, 30],
    [1, 30],
  ])('%i rows never move', (n, h) => {
    expect(tickerStep(1, n, h)).toBeNull();
  });

  it.each([
    [30, 30],
    [35, 35],
  ])('a step of height %i moves %i', (h, by) => {
    expect(tickerStep(1, 3, h)).toMatchObject({ offset: by, delay: 3000 });
  });
});
