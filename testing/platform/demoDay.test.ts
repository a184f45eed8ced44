/*
 * Checks the calendar in two settings. Under jest the module is pinned to the test day, so the
 * expected dates can be written out literally. The nested suite takes jest's marker away and loads
 * a fresh copy of the module for each case, because today is chosen once, at load time. The clock
 * and the environment therefore have to be set before the load.
 */
import { TEST_TODAY, at, day, DEMO_TODAY, instant, iso } from './demoDay';

describe('the demo calendar', () => {
  it('is pinned to the test day under jest, and counts days and times from it in the estate time', () => {
    expect(DEMO_TODAY).toBe(TEST_TODAY);
    expect(day(0)).toBe('2027-01-01');
    expect(day(-1)).toBe('2026-12-31');
    expect(day(59)).toBe('2027-03-01');
    expect(at(-12, '09:00:00')).toBe('2026-12-20 09:00:00');
    expect(at(1, '09:00')).toBe('2027-01-02 09:00');
    // Estate midnight and a morning at UTC+8 are still the day before in UTC.
    expect(iso(0, '00:00:00')).toBe('2026-12-31T16:00:00.000Z');
    // 10:00 at UTC+8 is 02:00 UTC, hence the hour 2.
    expect(instant(0, '10:00')).toBe(Date.UTC(2027, 0, 1, 2));
    expect(instant(-1, '23:59:59') + 1000).toBe(instant(0));
  });

  describe('outside jest', () => {
    const saved = { worker: process.env.JEST_WORKER_ID, today: process.env.DEMO_TODAY };
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // DEMO_TODAY that was unset is deleted instead.
    afterEach(() => {
      process.env.JEST_WORKER_ID = saved.worker;
      if (saved.today === undefined) delete process.env.DEMO_TODAY;
      else process.env.DEMO_TODAY = saved.today;
    });
    function load(today?: string): typeof import('./demoDay') {
      delete process.env.JEST_WORKER_ID;
      if (today === undefined) delete process.env.DEMO_TODAY;
      else process.env.DEMO_TODAY = today;
      let loaded: typeof import('./demoDay') | undefined;
      jest.isolateModules(() => {
        loaded = jest.requireActual<typeof import('./demoDay')>('./demoDay');
      });
      return loaded!;
    }

    it.each([
      ['an estate morning that is still the evening before in UTC', '2027-03-01T17:00:00Z', '2027-03-02'],
      ['the last second of an estate day', '2027-03-01T15:59:59Z', '2027-03-01'],
    ])('takes the estate day the server starts on: %s', (_name, now, today) => {
      jest.setSystemTime(new Date(now));
      const calendar = load();
      expect(calendar.DEMO_TODAY).toBe(today);
      expect(calendar.day(0)).toBe(today);
    });

    it('takes the day DEMO_TODAY names, and refuses one that is not a day', () => {
      expect(load('2030-02-28').at(1, '10:00:00')).toBe('2030-03-01 10:00:00');
      // 2030-02-30 has the right shape, so it is the round trip through `estateDay` that refuses
      // it; 1.3.2027 already fails the pattern.
      expect(() => load('2030-02-30')).toThrow('DEMO_TODAY must be a day as YYYY-MM-DD, not "2030-02-30"');
      expect(() => load('1.3.2027')).toThrow('DEMO_TODAY must be a day');
    });
  });
});
