export type { UserEstate } from '../component';
export { businessActions } from './home.contract';
export type { HomeReads, HomeSlices } from './home.state';
