/**
 * Service orders: no scene, slice or watcher loads with the app yet; the feature is the home of the
 * service-order queries (`order.service.ts`) the payment's after-step reads through a slot fill.
 */
export const orderFeature = {};
