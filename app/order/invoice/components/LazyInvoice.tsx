import { lazy, Suspense, useState } from 'react';

import type { InvoiceInfo } from '../../../wallet';
import { NO_INVOICE, NO_INVOICE_TEXT } from '../invoice.rules';

// The form comes with its first opening, not with a host's download: several hosts show it.
const Loaded = lazy(() => import('../invoice.chunk').then((m) => ({ default: m.Invoice })));

/**
 * A host's invoice state and sheet: the row text, the working record (sent with the request), `open`
 * for the row, and the sheet to draw last on the screen. Unconfirmed edits are dropped on close.
 */
export function useInvoice() {
  const [visible, setVisible] = useState(false);
  const [used, setUsed] = useState(false);
  const [invoiceInfo, setInvoiceInfo] = useState<InvoiceInfo>(NO_INVOICE);
  const [sureInvoiceInfo, setSureInvoiceInfo] = useState<InvoiceInfo>(NO_INVOICE);
  const [showText, setShowText] = useState(NO_INVOICE_TEXT);
  const edit = (field: string, value: string) => setInvoiceInfo((info) => ({ ...info, [field]: value }));
  const sheet = used ? (
    <Suspense fallback={null}>
      <Loaded
        visible={visible}
        invoiceInfo={invoiceInfo}
        sureInvoiceInfo={sureInvoiceInfo}
        optionClick={edit}
        inputChange={edit}
        onSure={(text, record) => {
          setShowText(text);
          setInvoiceInfo(record);
          setSureInvoiceInfo({ ...record });
          setVisible(false);
        }}
        onClose={(sure) => {
          setInvoiceInfo({ ...sure });
          setVisible(false);
        }}
      />
    </Suspense>
  ) : null;
  const open = () => {
    setUsed(true);
    setVisible(true);
  };
  return { showText, invoiceInfo, open, sheet };
}
