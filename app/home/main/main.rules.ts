import type { MainUser, ModuleNode } from './main.types';

/**
 * The node of a user record's module tree that holds the estate's module codes: the entry under the
 * record's `app`, or else the entry under its `organizationId` and inside it the one under `app`.
 */
export function moduleRoot(user: MainUser | undefined | null): ModuleNode | undefined {
  const details = user?.moduleDetails as Record<string, unknown> | undefined;
  if (!details || !user?.app) return undefined;
  const direct = details[user.app] as ModuleNode | undefined;
  if (direct) return direct;
  const org = user.organizationId
    ? (details[user.organizationId] as Record<string, ModuleNode> | undefined)
    : undefined;
  return org?.[user.app];
}

/** Whether the answer's top-level modules differ from the stored ones (count, or id at any place). */
export function modulesChanged(stored: ModuleNode | undefined, answered: ModuleNode): boolean {
  if (!stored) return true;
  const a = stored.childrens ?? [];
  const b = answered.childrens ?? [];
  if (a.length !== b.length) return true;
  return b.some((child, i) => child?.moduleId !== a[i]?.moduleId);
}
