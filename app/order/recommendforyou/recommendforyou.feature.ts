/** The recommended services under a payment result: a platform call only, so far. */
export const recommendforyouFeature = {};
