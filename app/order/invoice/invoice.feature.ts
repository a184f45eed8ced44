/** The invoice form of an order's payment: no scenes, slices or watchers of its own. */
export const invoiceFeature = {};
