import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { formatLocal, formatUtc8 } from './date';

// The phone's zone is read once per process, so each zone gets a process of its own.
function formatIn(zone: string, cases: [string | number, string][], formatter = 'formatUtc8'): string[] {
  const script = `
    const { ${formatter}: format } = require(${JSON.stringify(join(__dirname, 'date.ts'))});
    const cases = ${JSON.stringify(cases)};
    console.log(JSON.stringify([new Date(2025, 5, 7).getTimezoneOffset(), ...cases.map(([v, p]) => format(v, p))]));
  `;
  const out = execFileSync(join(__dirname, '../../node_modules/.bin/tsx'), ['-e', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(out.trim().split('\n').pop()!);
}

describe('dates at UTC+8 in any phone time zone', () => {
  it.each([
    ['UTC', 0],
    ['America/Los_Angeles', 420],
    ['Pacific/Kiritimati', -840],
  ])('with the phone at %s', (zone, offset) => {
    const [seenOffset, ...texts] = formatIn(zone, [
      // 16:00 UTC is midnight of the next day at UTC+8.
      [Date.UTC(2025, 11, 31, 16, 0, 0), 'YYYY.MM.DD'],
      [String(Date.UTC(2025, 11, 31, 15, 59, 0)), 'YYYY.MM.DD'],
      // A wall-time text is the platform's own time and stays as written.
      ['2025-06-07 09:05:00', 'YYYY-MM-DD H:mm ddd'],
      ['2025-06-07T23:30:00Z', 'YYYY-MM-DD H:mm'],
    ]);
    expect(seenOffset).toBe(offset);
    expect(texts).toEqual(['2026.01.01', '2025.12.31', '2025-06-07 9:05 周六', '2025-06-08 7:30']);
  });

  it.each([null, undefined, '', 'soon'])('%p gives an empty text', (value) => {
    expect(formatUtc8(value, 'YYYY.MM.DD')).toBe('');
  });
});

describe("dates in the phone's own zone", () => {
  it.each([
    ['Asia/Shanghai', -480, ['05-31 22:05', '2025-06-07 9:05 周六', '2026.01.01']],
    ['America/Los_Angeles', 420, ['05-31 07:05', '2025-06-06 18:05 周五', '2025.12.31']],
  ])('with the phone at %s', (zone, offset, expected) => {
    const [seenOffset, ...texts] = formatIn(
      zone,
      [
        ['2024-05-31T14:05:00Z', 'MM-DD HH:mm'],
        // A wall-time text is the platform's time at UTC+8, shown as the phone's clock reads that moment.
        ['2025-06-07 09:05:00', 'YYYY-MM-DD H:mm ddd'],
        [Date.UTC(2025, 11, 31, 16, 0, 0), 'YYYY.MM.DD'],
      ],
      'formatLocal',
    );
    expect([seenOffset, ...texts]).toEqual([offset, ...expected]);
  });

  it.each([null, undefined, '', 'soon'])('%p gives an empty text', (value) => {
    expect(formatLocal(value, 'MM-DD HH:mm')).toBe('');
  });
});
