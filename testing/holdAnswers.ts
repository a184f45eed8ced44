import { getTransport, setTransport } from '../app/frame/http/transport';

/**
 * Holds the answers of the requests to `path` (those whose body contains `bodyPart`, when given) until
 * released, to see a screen while a request runs or to let an older answer arrive after a newer one.
 * Call after `setupPlatform`'s own `beforeEach` has installed the transport.
 */
export function holdAnswers(path: string, bodyPart?: string) {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const real = getTransport();
  let held = 0;
  setTransport(async (url, init) => {
    const body = typeof init.body === 'string' ? init.body : '';
    if (new URL(url).pathname.endsWith(path) && (!bodyPart || body.includes(bodyPart))) {
      held += 1;
      await gate;
    }
    return real(url, init);
  });
  return {
    release,
    /** How many requests have been held so far. */
    held: () => held,
  };
}
