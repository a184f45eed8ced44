/*
 * Bundles the agency feature into one module, deriving its slice states and the router's
 * registered scene parameters from the same tuple of features.
 */
import { defineModule, type ParamsOfFeatures, type StatesOfFeatures } from '../frame/defineModule';
import { agencyFeature } from './agency.feature';

// One feature, kept at the subsystem's top.
const features = [agencyFeature] as const;

export type AgencySlices = StatesOfFeatures<typeof features>;

declare module '../frame/router/scene.types' {
  interface RegisteredSceneParams extends ParamsOfFeatures<typeof features> {}
}

export const agencyModule = defineModule({ name: 'agency', features });
