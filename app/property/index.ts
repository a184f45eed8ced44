import { callOnDemand } from '../frame/defineModule';

// The fee code comes with its download, on the first call.
const feeChunk = () => import('./fee/fee.chunk');

/** The resident room query, which the repair reports also use. */
export const queryUserAddress = callOnDemand(feeChunk, 'queryUserAddress');
export const queryUserAddressT = callOnDemand(feeChunk, 'queryUserAddressT');
export type { RoomRow } from './fee/fee.types';
export type { PropertyReads, PropertySlices } from './property.state';
