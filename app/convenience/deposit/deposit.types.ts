import type { RoomRow } from '../../component';
import type { FlatListPaging } from '../../frame/list/pagination';

/** One deposit of the signed-in resident. */
export interface DepositRecord {
  contacts?: string;
  contactsPhone?: string;
  address?: string;
  depositItemName?: string;
  remark?: string | null;
  /** 1 waiting to be collected, 2 collected, anything else waiting for confirmation; 1 and "1" alike. */
  depositStatus?: number | string | null;
  createTime?: string | number;
  depositPicInfos?: { picUrl?: string | null }[] | null;
  depositQrUrl?: string | null;
  [field: string]: unknown;
}

/** One of the resident's rooms in the current estate. */
export type EstateRoomAddress = RoomRow;

export interface DepositItemState extends FlatListPaging {
  depositItemListData: DepositRecord[];
  submiting: boolean;
  addressList: EstateRoomAddress[];
}

/** A picked picture as the form keeps it: the picker's record with its local path in `url`. */
export interface DepositFile {
  url: string;
  key?: string;
  [field: string]: unknown;
}

/** What the form hands to the create. */
export interface DepositForm {
  contacts: string;
  contactsPhone: string;
  depositItemName: string;
  remark?: string;
  address: string;
  files: DepositFile[];
}
