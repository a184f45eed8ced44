/*
 * Answers the red-packet routes of the demo platform out of an in-memory db. `seed` fills the
 * packets, the offer and the list of grabs; the query routes only read them, while the grab route
 * marks the offer as taken and adds a packet. Listing and payment queries both start from `mine`,
 * which narrows the rows to the user's unused packets, and then shape them differently: nested
 * terms for the list, flat rows for a payment.
 */
import { instant } from '../../../../testing/platform/demoDay';
import { fail, ok } from '../../../../testing/platform/envelope';
import type { Db, FixtureModule } from '../../../../testing/platform/platform.types';

const DAY = 86_400_000;
/** The demo platform's clock, today at 10:00:00 estate time (the main fixtures answer it as text). */
export const SERVER_NOW = instant(0, '10:00:00');

/**
 * The validity stands twice, on the packet and inside its terms. makePacket fills both from the
 * same values, and they differ only if `terms` brings dates of its own.
 */
export interface FixturePacket {
  packetListId: string;
  userId: string;
  packetType: string;
  ifUse: string;
  packetStartTime: number;
  packetEndTime: number;
  redPacketDetailInfo: {
    limitType: string;
    amount: number;
    productId?: string;
    productName?: string;
    serviceId?: string;
    serviceName?: string;
    packetStartTime: number;
    packetEndTime: number;
  };
}

/**
 * Number for the default ids. It advances on each makePacket call, even when the id is overridden,
 * and seedPackets resets it so that repeated seeding yields the same ids.
 */
let seq = 0;

/** A packet of the demo resident, valid for thirty days around the server's now unless told otherwise. */
export function makePacket(
  overrides: Partial<Omit<FixturePacket, 'redPacketDetailInfo'>> & {
    terms?: Partial<FixturePacket['redPacketDetailInfo']>;
  } = {},
): FixturePacket {
  seq += 1;
  const { terms, ...rest } = overrides;
  // Settled before the object is built, so an overridden date reaches the terms as well: an end of
  // SERVER_NOW - DAY shows up in both places.
  const start = rest.packetStartTime ?? SERVER_NOW - 10 * DAY;
  const end = rest.packetEndTime ?? SERVER_NOW + 20 * DAY;
  return {
    packetListId: `PL-${seq}`,
    userId: 'U1',
    packetType: '2',
    ifUse: '0',
    packetStartTime: start,
    packetEndTime: end,
    ...rest,
    redPacketDetailInfo: { limitType: '1', amount: 5, packetStartTime: start, packetEndTime: end, ...terms },
  };
}

/** The packets usable for a payment answer flat rows. */
function flat(p: FixturePacket) {
  // The terms are spread over the packet's own fields, then the packet's dates are put back on
  // top, so those win wherever the terms carry others.
  const { redPacketDetailInfo: t, userId: _u, ifUse: _i, ...own } = p;
  return { ...own, ...t, packetStartTime: p.packetStartTime, packetEndTime: p.packetEndTime };
}

/**
 * Leaves out the owner and the used flag, which serve the filtering in `mine`; the terms stay
 * nested.
 */
function present(p: FixturePacket) {
  const { userId: _u, ifUse: _i, ...row } = p;
  return row;
}

/**
 * The demo resident's unused packets (twelve, newest first: a page of ten and a short one), two of them
 * run out by the server's clock; the offered packet; and the platform's send time order as the cursor.
 */
export function seedPackets(): FixturePacket[] {
  seq = 0;
  const rows = [
    makePacket({
      packetListId: 'PL-FULL-P',
      packetType: '1',
      terms: { limitType: '3', amount: 39, productId: 'P-1', productName: '有机大米5kg' },
    }),
    makePacket({
      packetListId: 'PL-FULL-S',
      packetType: '1',
      terms: { limitType: '2', amount: 80, serviceId: 'SV1', serviceName: '家电清洗' },
    }),
    makePacket({ packetListId: 'PL-GEN', terms: { limitType: '1', amount: 10 } }),
    makePacket({ packetListId: 'PL-FEE', terms: { limitType: '4', amount: 20 } }),
    makePacket({
      packetListId: 'PL-OLD-1',
      packetEndTime: SERVER_NOW - DAY,
      terms: { limitType: '1', amount: 3 },
    }),
    makePacket({
      packetListId: 'PL-OLD-2',
      packetEndTime: SERVER_NOW - 1,
      terms: { limitType: '4', amount: 8 },
    }),
    makePacket({
      packetListId: 'PL-SOON',
      packetEndTime: SERVER_NOW + 30 * 60_000,
      terms: { limitType: '1', amount: 2 },
    }),
    makePacket({
      packetListId: 'PL-PROD',
      terms: { limitType: '3', amount: 6, productId: 'P-2', productName: '精选鸡蛋30枚' },
    }),
    makePacket({
      packetListId: 'PL-SERV',
      terms: { limitType: '2', amount: 15, serviceId: 'S-1', serviceName: '家电清洗' },
    }),
  ];
  // Nine named rows have moved the counter to nine, so the three one-yuan fillers become PL-10,
  // PL-11 and PL-12.
  while (rows.length < 12) rows.push(makePacket({ terms: { limitType: '1', amount: 1 } }));
  return rows;
}

/**
 * Keeps the stored order, on which the cursor of the list route depends.
 */
function mine(db: Db, userId?: string): FixturePacket[] {
  return (db.packets as FixturePacket[]).filter((p) => p.userId === userId && p.ifUse === '0');
}

/**
 * Anything but an array counts as empty; entries become text so that numeric ids compare equal to
 * the packets' ids.
 */
function asList(v: unknown): string[] {
  return Array.isArray(v) ? v.map(String) : [];
}

/** The packet on offer: "no-offer" offers none; "grab-refused" refuses the grab. */
export const redpacketFixtures: FixtureModule = {
  seed(db) {
    db.packets = seedPackets();
    db.packetOffer = { ifGet: '0', packetType: '2', redPacketId: 'RP-518', sendKind: '1' };
    db.packetGrabs = [];
  },
  routes: {
    'POST /estate/q/v1/packet/query/all/packet/app': (req, { db, userId }) => {
      const size = Number(req.data.size ?? 10);
      const cursor = req.data.lastTime;
      const all = mine(db, userId);
      // The cursor is the id of the last row already sent. After a first page of ten it is PL-10
      // at index 9, so the next page starts at 10 with the two remaining rows. An unknown id gives
      // -1 + 1 = 0, the first page again.
      const from =
        cursor === null || cursor === undefined || cursor === ''
          ? 0
          : all.findIndex((p) => p.packetListId === cursor) + 1;
      const content = all.slice(from, from + size);
      // An empty page hands back the cursor it was given. `last` goes by position: 0 + 10 is below
      // 12, 10 + 10 is not.
      return ok({
        content: content.map(present),
        size,
        number: 0,
        lastTime: content.length ? content[content.length - 1].packetListId : (cursor ?? null),
        last: from + size >= all.length,
        totalElements: all.length,
      });
    },
    'POST /estate/q/v1/packet/query/packet/app': (_req, { db, scenarios }) =>
      ok(scenarios.has('no-offer') ? null : db.packetOffer),
    'POST /estate/q/v1/packet/get/packet': (req, { db, scenarios, userId }) => {
      // Refused before anything is changed, so the offer stays open.
      if (scenarios.has('grab-refused')) return fail('红包已被抢完');
      // A second grab ends here, since the first one set ifGet to "1"; so does an id other than
      // the offered one.
      if (db.packetOffer?.ifGet !== '0' || req.data.redPacketId !== db.packetOffer.redPacketId)
        return fail('红包已领取');
      db.packetOffer = { ...db.packetOffer, ifGet: '1' };
      const taken = makePacket({
        packetListId: `PL-GRAB-${db.packetGrabs.length + 1}`,
        userId,
        packetType: String(req.data.packetType ?? '2'),
        terms: { limitType: '1', amount: 8 },
      });
      // Put in front because the list runs newest first.
      db.packets.unshift(taken);
      db.packetGrabs.push({ ...req.data });
      return ok(present(taken));
    },
    'POST /estate/q/v1/packet/query/all/packet/app/can/use': (req, { db, userId }) => {
      const scope = String(req.data.limitType ?? '');
      const products = [
        ...asList(req.data.productIdList),
        ...(req.data.productId ? [String(req.data.productId)] : []),
      ];
      const rows = mine(db, userId).filter((p) => {
        const t = p.redPacketDetailInfo;
        // Full packets never count towards a payment, nor do those whose end lies before the
        // server's now: PL-OLD-2, one millisecond past, is out.
        if (p.packetType === '1' || p.packetEndTime < SERVER_NOW) return false;
        // General packets fit whatever is being paid; the others need the requested scope, so a
        // request without limitType gets general ones only.
        if (t.limitType === '1') return true;
        if (t.limitType !== scope) return false;
        // Naming no product leaves all product packets in; otherwise the packet's product must be
        // among those named. Services work likewise with their single id.
        if (scope === '3') return products.length === 0 || products.includes(String(t.productId));
        if (scope === '2') return !req.data.serviceId || String(req.data.serviceId) === String(t.serviceId);
        return true;
      });
      return ok(rows.map(flat));
    },
  },
};
