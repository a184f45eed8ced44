/*
 * Seeds the fake platform's order rooms and answers the room query with whatever db.orderRooms
 * holds at that moment, so a test may replace the rows first.
 */
import { ok } from '../../../../testing/platform/envelope';
import type { FixtureModule } from '../../../../testing/platform/platform.types';

/** The demo resident's rooms an order can be delivered to: two flats and a parking place. */
export const checkoutFixtures: FixtureModule = {
  seed(db) {
    // Only the second room has ifDefault '1', so picking the default can be told apart from
    // picking the first. The last row is the parking place.
    db.orderRooms = [
      {
        parkName: '一期',
        buildingName: '1号楼',
        unitName: '1单元',
        roomNo: '101',
        houseType: '1',
        ifDefault: '0',
        provinceName: '浙江省',
        cityName: '杭州市',
      },
      {
        parkName: '一期',
        buildingName: '2号楼',
        unitName: '2单元',
        roomNo: '202',
        houseType: '2',
        ifDefault: '1',
        provinceName: '浙江省',
        cityName: '杭州市',
      },
      {
        parkName: '一期',
        buildingName: '地下',
        unitName: 'B区',
        roomNo: 'B-18',
        houseType: '21',
        ifDefault: '0',
        provinceName: '浙江省',
        cityName: '杭州市',
      },
    ];
  },
  routes: {
    'POST /vavez/q/v1/user/query/all/estate/room/for/order': (_req, { db }) => ok(db.orderRooms),
  },
};
