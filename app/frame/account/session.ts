import { push } from '../../platform/push';
import { setItem } from '../storage';
import { queryGates } from './account.service';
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

/** Asks for the estate's door list and stores whatever answers under `gates`; nobody waits for it. */
export async function refreshGates(estateId?: string): Promise<void> {
  const answer = await queryGates(estateId);
  try {
    await setItem('gates', answer);
  } catch {
    // The record holds door passwords: say only that the write failed.
    console.warn('storage: could not store the door list');
  }
}

/** The push layer's registration id, or '' when it has not answered within `ms`. */
export function registrationIdWithin(ms: number): Promise<string> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(''), ms);
    push.getRegistrationID((id) => {
      clearTimeout(timer);
      resolve(id ?? '');
    });
  });
}
