/*
 * Bundles the two repair features into one module and derives the slice and scene parameter types
 * from the same list.
 */
import { defineModule, type ParamsOfFeatures, type StatesOfFeatures } from '../frame/defineModule';
import { feedbackFeature } from './feedback/feedback.feature';
import { reportingFeature } from './reporting/reporting.feature';

// Repair reports, then suggestions and praise letters.
const features = [reportingFeature, feedbackFeature] as const;

export type RepairSlices = StatesOfFeatures<typeof features>;

/**
 * Declaration merging adds these scenes' parameters to the router's own interface, so a new
 * feature in the list is typed there too.
 */
declare module '../frame/router/scene.types' {
  interface RegisteredSceneParams extends ParamsOfFeatures<typeof features> {}
}

export const repairModule = defineModule({ name: 'repair', features });
