/**
 * Service items: no scene, slice or watcher loads with the app yet; the feature is the home of the
 * service queries (`serviceItem.service.ts`) and of the fills the home positions and packets use.
 */
export const serviceItemFeature = {};
