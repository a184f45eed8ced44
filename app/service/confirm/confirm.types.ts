import type { FeeInfo, InvoiceInfo, ResidentPacket, UsablePacket } from '../../wallet';
import type { ServiceItemInfo } from '../serviceItem/serviceItem.types';

/** Props of the booking screen. */
export interface ServiceConfirmProps {
  /** 1 books one day from the week strip, 2 several days from the month calendar. */
  confirmType: 1 | 2;
  detail: ServiceItemInfo;
  /** A full service packet exchanged for the service: nothing is paid. */
  redpacket?: ResidentPacket;
  /** The packets usable for this service, set on the scene by the red-packet list workflow. */
  redpacketList?: UsablePacket[];
}

/** A room of the resident offered as the booking's address. */
export interface BookingRoom {
  roomId?: string | number;
  roomNo?: string;
  estateName?: string;
  parkName?: string;
  buildingName?: string;
  unitName?: string;
  [field: string]: unknown;
}

/** The pay way: the number 2 until the resident taps one, then the row's text. */
export type PayWay = 2 | '2' | '3';

/** The create request the booking sends; `createOrder` adds the user's ids. */
export interface ServiceOrderRequest {
  shopId: unknown;
  contractor?: string;
  contractorPhone?: string;
  roomId?: string | number;
  /** "YYYY-MM-DD" days. */
  serviceDate: string[];
  orderNum: number;
  userRemark?: string;
  serviceId: unknown;
  feeInfoList: FeeInfo[];
  packetListId?: string;
  packetAmount?: number | string;
  shopName: unknown;
  roomAddress: string;
  /** "HH:mm:ss". */
  orderStartTime?: string;
  paymentType?: '1';
  ifPayNow: 1;
  invoiceInfo: InvoiceInfo;
}

/** What the booking's opening has answered, for the booking scene `sceneId` only. */
export interface BookingOpening {
  sceneId?: string;
  /** The platform's time, which the day strip starts on. */
  serverTime?: string;
  /** Points per yuan, once the points rule has answered with a usable value. */
  perYuan?: number;
  /** The usable packets, each row checked. */
  packets?: UsablePacket[];
}

/** What the booking asks as it opens (no points or packets for an exchanged packet). */
export interface BookingOpeningRequest {
  serviceId?: unknown;
  exchange: boolean;
}
