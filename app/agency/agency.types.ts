import type { Pagination } from '../frame/list/pagination';

/** Post kind: "1" rent out, "2" sell, "3" want to rent, "4" want to buy. */
export type AgentType = '1' | '2' | '3' | '4';

/** A picture the image picker holds: its local address in `url`. */
export interface AgencyFile {
  url: string;
  [key: string]: unknown;
}

/** One agency post, as the forms send it and the platform returns it. */
export interface HouseAgentInfo {
  agentId?: string | number;
  agentType?: string;
  userId?: string;
  estateId?: string | number;
  roomId?: string | number;
  buildingId?: string | number;
  unitId?: string | number;
  parkId?: string | number;
  towards?: string | number;
  houseType?: string | number;
  floor?: string | number;
  floorNum?: string | number;
  buildingArea?: string | number;
  price?: string | number;
  decorateStandard?: string | number;
  houseProperty?: string | number;
  houseKind?: string | number;
  leaseType?: string | number;
  title?: string;
  area?: string;
  contractPerson?: string;
  contractPhone?: string;
  roomContent?: string;
  files?: AgencyFile[];
  picUrls?: string[];
  roomAddress?: string;
  createTime?: string | number;
  handleStatus?: string | number;
  position?: string;
  buildYear?: string | number;
  houseAgentPicInfos?: { picUrl?: string }[] | null;
}

/** The platform's room record, with the fields of its nested records copied up. */
export interface VavezRoom {
  roomId?: string | number;
  roomNo?: string;
  houseType?: string | number;
  floor?: string | number;
  buildingArea?: string | number | null;
  towards?: string | number;
  decorateStandard?: string | number | null;
  houseProperty?: string | number | null;
  houseKind?: string | number | null;
  buildingId?: string | number;
  buildingName?: string;
  unitId?: string | number;
  unitName?: string;
  estateId?: string | number;
  estateName?: string;
  parkId?: string | number;
  parkName?: string;
  floorNum?: string | number;
  [key: string]: unknown;
}

/** What a sell or rent-out post takes of the chosen room. */
export interface RoomValue {
  agentType: AgentType;
  buildingId?: string | number;
  estateId?: string | number;
  unitId?: string | number;
  roomId?: string | number;
  parkId?: string | number;
  towards?: string | number;
}

/** A banner ad item: only its space code and picture are read. */
export interface BannerItem {
  spaceInfo?: { spaceIdentity?: string };
  fileName?: string;
  [key: string]: unknown;
}

export interface AgencyState {
  /** Sell, rent out, want to buy, want to rent; a slot without an ad is empty. */
  typeItemList: (BannerItem | undefined)[];
  agencyList: HouseAgentInfo[];
  roomList: VavezRoom[];
  isRefreshing: boolean;
  loading: boolean;
  reaching: boolean;
  submiting: boolean;
  pagination: Pick<Pagination, 'size' | 'page' | 'hasMore'> & { lastTime?: string | null };
}
