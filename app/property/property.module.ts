/*
 * Joins the fee and visitor features into the property module, and derives the slice types and the
 * router's scene parameters from the same list.
 */
import { defineModule, type ParamsOfFeatures, type StatesOfFeatures } from '../frame/defineModule';
import { feeFeature } from './fee/fee.feature';
import { invitorFeature } from './invitor/invitor.feature';

/**
 * `as const` keeps the tuple's exact types, from which both derived types are read.
 */
const features = [feeFeature, invitorFeature] as const;

export type PropertySlices = StatesOfFeatures<typeof features>;

declare module '../frame/router/scene.types' {
  interface RegisteredSceneParams extends ParamsOfFeatures<typeof features> {}
}

export const propertyModule = defineModule({ name: 'property', features });
