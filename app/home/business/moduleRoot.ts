import type { ModuleNode } from './business.types';

type UserRecord = Record<string, any> | null | undefined;

/**
 * The node of a user record's module tree that holds the estate's module codes: the entry under the
 * record's `app`, else the entry under its `organizationId` and, inside it, the one under `app`.
 */
export function moduleRoot(user: UserRecord): ModuleNode | undefined {
  const details = user?.moduleDetails;
  if (!details || typeof details !== 'object') return undefined;
  const direct = details[user.app];
  if (direct && typeof direct === 'object') return direct as ModuleNode;
  const estate = details[user.organizationId];
  const nested = estate && typeof estate === 'object' ? estate[user.app] : undefined;
  return nested && typeof nested === 'object' ? (nested as ModuleNode) : undefined;
}
