import type { QRcodeScannerProps, QrPayload, ReadOutcome, SortPayload } from './scanner.types';

/** The type that ends as an invalid code. */
export const INVALID_TYPE = '-1';

const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;

function hasType(value: unknown): value is QrPayload {
  if (!value || typeof value !== 'object') return false;
  const type = (value as { type?: unknown }).type;
  return type !== undefined && type !== null && type !== '';
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * What a read code asks for: one of the app's own codes (a JSON object with a `type`) is sorted; a web
 * address opens in the web page as the text read; anything else is an invalid code.
 */
export function parseData(text: unknown, props: QRcodeScannerProps = {}): ReadOutcome {
  const read = typeof text === 'string' ? text.trim() : '';
  const code = parsed(read);
  if (hasType(code)) {
    const payload: SortPayload = { ...code, choiceId: props.choiceId };
    if (code.type === '13') payload.params = props.autographData;
    return { kind: 'sort', payload };
  }
  // Only a web address goes to the web page: any other text is not ours to open.
  if (WEB_ADDRESS.test(read)) return { kind: 'web', url: read };
  return { kind: 'sort', payload: { type: INVALID_TYPE } };
}
