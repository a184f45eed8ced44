import type { ModuleNode } from '../../frame/storage';

/** Whether the answer's top-level modules differ from the stored ones (count, or id at any place). */
export function modulesChanged(stored: ModuleNode | undefined, answered: ModuleNode): boolean {
  if (!stored) return true;
  const a = stored.childrens ?? [];
  const b = answered.childrens ?? [];
  if (a.length !== b.length) return true;
  return b.some((child, i) => child?.moduleId !== a[i]?.moduleId);
}
