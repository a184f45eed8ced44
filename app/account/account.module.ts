/*
 * Builds the account module from its features and derives the slice and scene parameter types from
 * the same list.
 */
import { defineModule, type ParamsOfFeatures, type StatesOfFeatures } from '../frame/defineModule';
import { sessionFeature } from './session/session.feature';
import { splashFeature } from './splash/splash.feature';

/**
 * As a tuple, the list keeps each feature's own type.
 */
const features = [splashFeature, sessionFeature] as const;

export type AccountSlices = StatesOfFeatures<typeof features>;

declare module '../frame/router/scene.types' {
  interface RegisteredSceneParams extends ParamsOfFeatures<typeof features> {}
}

export const accountModule = defineModule({ name: 'account', features });
