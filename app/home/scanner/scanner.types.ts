import type { ToolBorrowed } from '../../convenience';
import type { Chooses } from '../../frame/router';

/** The JSON text of an app code: "3" a tool, "4" a product, "10" a service, "13" an activity check-in. */
export interface QrPayload {
  type: string;
  id?: string | number;
  [field: string]: unknown;
}

/**
 * Props of the scanner scene, all optional. Awaited (the tool page), a successful borrow answers the
 * opener instead of opening the tool loans.
 */
export interface QRcodeScannerProps extends Chooses<ToolBorrowed> {
  /** Extra fields of the check-in request ({autographType: "2"} from the activity page). */
  autographData?: { autographType?: string };
}

/** The payload of "home/qrcodeScanner/sort". */
export type SortPayload = QrPayload & {
  params?: QRcodeScannerProps['autographData'];
  choiceId?: QRcodeScannerProps['choiceId'];
};

/** What a read code asks for. */
export type ReadOutcome = { kind: 'sort'; payload: SortPayload } | { kind: 'web'; url: string };
