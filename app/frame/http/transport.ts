import { Platform } from 'react-native';

export interface TransportResponse {
  status: number;
  text(): Promise<string>;
}

/** The one place requests leave the app; tests hand in a fetch that answers from the fixtures. */
export type Transport = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: unknown },
) => Promise<TransportResponse>;

function isFormData(body: unknown): boolean {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

// NOTE: a browser sends a multipart body with the Content-Type it is given, and "multipart/form-data"
// without its boundary cannot be read by the server; left out, the browser writes it with the boundary.
// The phone's networking adds the boundary itself.
function withoutBareMultipartType(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).filter(
      ([name, value]) =>
        !(name.toLowerCase() === 'content-type' && value.trim().toLowerCase() === 'multipart/form-data'),
    ),
  );
}

const fetchTransport: Transport = (url, init) => {
  const headers =
    Platform.OS === 'web' && isFormData(init.body) ? withoutBareMultipartType(init.headers) : init.headers;
  return fetch(url, { ...init, headers } as RequestInit);
};

let transport: Transport = fetchTransport;

export function getTransport(): Transport {
  return transport;
}

export function setTransport(next: Transport) {
  transport = next;
}
