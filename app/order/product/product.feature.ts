/** The product orders' platform calls; their screens and workers land with the order list. */
export const productFeature = {};
