/*
 * Joins the convenience features into one module and derives two types from the same tuple: the
 * store slices they bring and the params their scenes take. Adding a feature to the tuple
 * therefore extends the module and both types together.
 */
import { defineModule, type ParamsOfFeatures, type StatesOfFeatures } from '../frame/defineModule';
import { depositFeature } from './deposit/deposit.feature';
import { expressFeature } from './express/express.feature';
import { placeFeature } from './place/place.feature';
import { toolFeature } from './tool/tool.feature';
import { usefultelFeature } from './usefultel/usefultel.feature';

// Place booking first, then tools, deposits, parcels, common numbers and volunteers.
const features = [placeFeature, toolFeature, depositFeature, expressFeature, usefultelFeature] as const;

export type ConvenienceSlices = StatesOfFeatures<typeof features>;

/**
 * Declaration merging adds these scenes' params to the router's own interface.
 */
declare module '../frame/router/scene.types' {
  interface RegisteredSceneParams extends ParamsOfFeatures<typeof features> {}
}

export const convenienceModule = defineModule({ name: 'convenience', features });
