/**
 * Estate activities: no scene, slice or watcher loads with the app yet; the feature is the home of the
 * check-in call (`activity.service.ts`) the scanner uses.
 */
export const activityFeature = {};
