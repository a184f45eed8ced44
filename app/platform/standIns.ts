/**
 * The stand-ins of the native layers register their controls here, so that a test or a person using the
 * web build can drive them (window.__platform in the browser console, or from an e2e test).
 */
const controls: Record<string, unknown> = {};

export function registerStandIn<T extends object>(name: string, control: T): T {
  controls[name] = control;
  const g = globalThis as { __platform?: Record<string, unknown> };
  g.__platform = controls;
  return control;
}

/**
 * Registers a stand-in whose state `fresh` makes, with a `reset()` that puts that state back, so the
 * defaults are written once. The control stays one object, so window.__platform keeps seeing it.
 */
export function registerResettable<S extends object, M extends object = Record<never, never>>(
  name: string,
  fresh: () => S,
  methods: M = {} as M,
): S & M & { reset(): void } {
  const control: S & M & { reset(): void } = Object.assign(fresh(), methods, {
    reset() {
      Object.assign(control, fresh());
    },
  });
  return registerStandIn(name, control);
}
