import { createElement, useState } from 'react';

import { componentOnDemand } from '../../frame/router';
import type { InvoiceProps } from './components/Invoice';

/** The invoice form of an order's payment: no scenes, slices or watchers of its own. */
export const invoiceFeature = {};

const Loaded = componentOnDemand<InvoiceProps>('Invoice', () =>
  import('./invoice.chunk').then((m) => m.Invoice),
);

/**
 * The invoice sheet in a download of its own, fetched the first time a screen shows it; nothing is drawn
 * before that. Every screen that offers an invoice draws this one, so the sheet's code stays out of the
 * first download.
 */
export function Invoice(props: InvoiceProps) {
  const [shown, setShown] = useState(props.visible);
  if (props.visible && !shown) setShown(true);
  return shown ? createElement(Loaded, props) : null;
}
