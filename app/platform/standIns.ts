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

export function standIn<T>(name: string): T {
  return controls[name] as T;
}
