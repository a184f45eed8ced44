/** A node of the user's module tree. */
export interface ModuleNode {
  moduleId?: string;
  url?: string;
  moduleName?: string;
  childrens?: ModuleNode[];
}

/** What of a user record locates its module tree. */
export interface ModuleTreeOwner {
  app?: string;
  organizationId?: string;
  // The module tree is keyed by app code, or by organisation and then app code.
  moduleDetails?: Record<string, unknown>;
}

/**
 * The node of a user record's module tree that holds the estate's module codes: the entry under the
 * record's `app`, or else the entry under its `organizationId` and inside it the one under `app`.
 */
export function moduleRoot(user: ModuleTreeOwner | undefined | null): ModuleNode | undefined {
  const details = user?.moduleDetails as Record<string, unknown> | undefined;
  if (!details || !user?.app) return undefined;
  const direct = details[user.app] as ModuleNode | undefined;
  if (direct) return direct;
  const org = user.organizationId
    ? (details[user.organizationId] as Record<string, ModuleNode> | undefined)
    : undefined;
  return org?.[user.app];
}
