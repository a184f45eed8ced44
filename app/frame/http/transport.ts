/** The one place requests leave the app; tests hand in a fetch that answers from the fixtures. */
export type Transport = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: unknown },
) => Promise<{ status: number; text(): Promise<string> }>;

let transport: Transport = (url, init) => fetch(url, init as RequestInit);

export function getTransport(): Transport {
  return transport;
}

export function setTransport(next: Transport) {
  transport = next;
}
