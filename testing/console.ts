/**
 * Console lines a test expects: kept out of the output, and each must have been printed by the end of the
 * test (checked after it), so a line nobody expected stands out and an expected one that stops is noticed.
 * Other lines of the same kind print as usual.
 */
type Kind = 'warn' | 'error';

/** The router's line when a lost session asks for the sign-in and no router of the test can show it. */
export const SIGN_IN_WITHOUT_ROUTER = /^router: (no scene is registered as "login"|navigation is not ready)$/;

/** The store's line for an error that ended a worker (`reportWorkerError`). */
export const workerFailed = (type: string, message: string) =>
  `worker for "${type}" failed: Error: ${message}`;

const expected: { kind: Kind; line: string | RegExp; seen: boolean }[] = [];
const spies = new Map<Kind, jest.SpyInstance>();

const matches = (text: string, line: string | RegExp) =>
  typeof line === 'string' ? text.startsWith(line) : line.test(text);

export function expectConsole(kind: Kind, ...lines: (string | RegExp)[]) {
  expected.push(...lines.map((line) => ({ kind, line, seen: false })));
  if (spies.has(kind)) return;
  const original = console[kind];
  spies.set(
    kind,
    jest.spyOn(console, kind).mockImplementation((...args: unknown[]) => {
      const text = String(args[0]);
      const hits = expected.filter((e) => e.kind === kind && matches(text, e.line));
      hits.forEach((e) => (e.seen = true));
      if (!hits.length) original.apply(console, args);
    }),
  );
}

afterEach(() => {
  spies.forEach((spy) => spy.mockRestore());
  spies.clear();
  const missing = expected.filter((e) => !e.seen).map((e) => `console.${e.kind}: ${String(e.line)}`);
  expected.length = 0;
  if (missing.length) throw new Error(`expected but not printed:\n${missing.join('\n')}`);
});
