/** The resident room query, which the repair reports also use. */
export { queryUserAddress, queryUserAddressT } from './fee/fee.service';
export type { RoomRow } from './fee/fee.types';
