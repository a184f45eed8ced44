/*
 * Plays the server for the common numbers and volunteers in tests: `seed` fills the in-memory
 * tables, and the routes filter or page them as they stand at each request, so a test can replace
 * a table first.
 */
import { ok } from '../../../../testing/platform/envelope';
import type { FixtureModule } from '../../../../testing/platform/platform.types';

/** A common number of the demo estate. */
export function makeTel(overrides: Record<string, unknown> = {}) {
  return {
    handyId: 'H-1',
    phoneName: '物业服务中心',
    userPhone: '前台',
    phoneNo: '0571-8888 8888',
    remark: '24小时',
    ...overrides,
  };
}

/** A volunteer of the demo estate. */
export function makeVolunteer(overrides: Record<string, unknown> = {}) {
  return {
    userName: '李阿姨',
    volunteerType: '助老',
    remark: '周末',
    userPhone: '13900139000',
    ...overrides,
  };
}

/** Common numbers (searched by name or number) and volunteers (page-number paging, by name). */
export const usefultelFixtures: FixtureModule = {
  seed(db) {
    db.commonPhones = [
      makeTel(),
      makeTel({ handyId: 'H-2', phoneName: '保安室', phoneNo: '0571-86666666', remark: '' }),
    ];
    db.volunteers = [
      makeVolunteer(),
      makeVolunteer({ userName: '张师傅', volunteerType: '维修', userPhone: '13700137000' }),
    ];
  },
  routes: {
    'POST /estate/q/v1/commonphone/mobilefind': (req, { db }) => {
      // No search word returns every number. The match is on the stored text, so "0571-8888" finds
      // the first entry but "05718888" does not.
      const word = String(req.data.keyWords ?? '');
      return ok(
        (db.commonPhones as Record<string, string>[]).filter(
          (t) => !word || t.phoneName.includes(word) || t.phoneNo.includes(word),
        ),
      );
    },
    'POST /vavez/q/v1/volunteer/pageable': (req, { db }) => {
      const name = String(req.data.realname ?? '');
      const rows = (db.volunteers as Record<string, string>[]).filter(
        (v) => !name || v.userName.includes(name),
      );
      const size = Number(req.data.size) || 10;
      // A missing, zero or non-numeric page becomes 1, as a size becomes 10.
      const pageNo = Number(req.data.page) || 1;
      const content = rows.slice((pageNo - 1) * size, pageNo * size);
      // `number` counts from 0 while the request's `page` counts from 1. With ten rows of size 10,
      // page 2 slices 10 to 20 and answers empty with a null `lastTime`.
      return ok({ content, size, number: pageNo - 1, lastTime: content.length ? String(pageNo) : null });
    },
    'POST /estate/q/v1/commonphone/send/short/message': () => ok(null),
  },
};
