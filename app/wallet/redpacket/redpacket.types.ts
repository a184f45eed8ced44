/**
 * Red-packet codes: `limitType` "1" general (goods, services, property fees), "2" one service, "3" one
 * product, "4" property-fee voucher; `packetType` "1" a full packet, anything else a partial amount.
 */
export type LimitType = '1' | '2' | '3' | '4' | string;

/** The terms of a packet. Times are milliseconds since the epoch, `amount` is yuan. */
export interface RedPacketDetailInfo {
  limitType?: LimitType;
  amount?: number | string;
  productId?: string;
  productName?: string;
  serviceId?: string;
  serviceName?: string;
  packetStartTime?: number | string;
  packetEndTime?: number | string;
  [field: string]: unknown;
}

/** A packet of the resident: a row of their list, and the answer of a grab. */
export interface ResidentPacket {
  packetListId?: string;
  packetType?: string;
  packetStartTime?: number | string;
  packetEndTime?: number | string;
  redPacketDetailInfo?: RedPacketDetailInfo | null;
  [field: string]: unknown;
}

/** A packet usable for one payment, flat. */
export interface UsablePacket {
  packetListId: string;
  packetType?: string;
  limitType?: LimitType;
  amount?: number | string;
  productId?: string;
  productName?: string;
  serviceName?: string;
  packetStartTime?: number | string;
  packetEndTime?: number | string;
  [field: string]: unknown;
}

/** The packet the platform offers on the home page. */
export interface OfferedPacket {
  /** "0" offered and not yet taken. */
  ifGet?: string;
  packetType?: string;
  redPacketId?: string;
  sendKind?: string;
  [field: string]: unknown;
}

export interface RedpacketPagination {
  size: number;
  page: number;
  hasMore: boolean;
  lastTime?: string | number | null;
}

export interface RedpacketState {
  redpacketList: ResidentPacket[];
  isRefreshing: boolean;
  loading: boolean;
  reaching: boolean;
  submiting: boolean;
  /** The packet on offer; nothing after an empty offer answer. */
  toGet: OfferedPacket | null | undefined;
  /** The resident's packets not yet used. */
  count: number;
  pagination: RedpacketPagination;
}

/** What the card draws. */
export interface CardData {
  /** "YYYY.MM.DD". */
  packetStartTime: string;
  packetEndTime: string;
  limitType?: LimitType;
  serviceName?: string;
  productName?: string;
  amount?: number | string;
}
