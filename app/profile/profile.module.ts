/*
 * Joins the profile's features into one module and derives from the same list the types of its
 * state slices and scene params, so a feature added to the list reaches all three.
 */
import { defineModule, type ParamsOfFeatures, type StatesOfFeatures } from '../frame/defineModule';
import { aboutFeature } from './about/about.feature';
import { addressFeature } from './address/address.feature';
import { estateFeature } from './estate/estate.feature';
import { legalFeature } from './legal/legal.feature';
import { logoffFeature } from './logoff/logoff.feature';
import { passwordFeature } from './password/password.feature';
import { personalDataFeature } from './personalData/personalData.feature';
import { settingFeature } from './setting/setting.feature';

/**
 * `as const` keeps the exact tuple type, from which the slice and param types are derived. The
 * order here is also the order of the scenes that the tests expect.
 */
const features = [
  personalDataFeature,
  addressFeature,
  estateFeature,
  settingFeature,
  passwordFeature,
  logoffFeature,
  legalFeature,
  aboutFeature,
] as const;

export type ProfileSlices = StatesOfFeatures<typeof features>;

/**
 * Declaration merging adds the profile's scene params to the router's own interface.
 */
declare module '../frame/router/scene.types' {
  interface RegisteredSceneParams extends ParamsOfFeatures<typeof features> {}
}

export const profileModule = defineModule({ name: 'profile', features });
