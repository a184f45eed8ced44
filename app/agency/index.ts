// The agency's picture sizer differs from the common one (a landscape picture keeps the box width).
export { imgParse as agencyImgParse } from './agency.rules';
export type { VavezRoom } from './agency.types';
/** The owner rooms others ask for (a booking's addresses). */
export { agencyActions } from './agency.actions';
