export { EstateTitle } from './estate/components/EstateTitle';
export { clickTitleHandler } from './estate/estateSwitch';
export type { UserEstate } from './estate/estate.types';
export { getDateTime } from './main/main.service';
export { moduleRoot } from './main/moduleRoot';
export type { ModuleNode } from './main/main.types';
export { onClickAdHandle, routeAd } from './ad/onClickAdHandle';
export type { AdInfo, Code, MediaEntry } from './ad/ad.types';
export { coverFirst, displayPicture } from './sections/pictures';
