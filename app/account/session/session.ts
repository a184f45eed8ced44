import type { Principal, User } from './account.types';

/**
 * The stored `user`: the principal plus the estate fields of the first estate entry that matches
 * `organizationId`; without a match the three fields stay absent.
 */
export function buildUser(principal: Principal): User {
  const entry = (principal.organizationDetails ?? []).find((d) => d.estateId === principal.organizationId);
  if (!entry) return { ...principal };
  return {
    ...principal,
    estateId: entry.estateId,
    enterpriseId: entry.enterpriseId,
    estateName: entry.organizationName,
  };
}
