import { config } from '../../frame/config';
import type { Principal, User } from './session.types';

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

/**
 * The request proof of the SMS-code and password requests: the mobile number's digits rearranged, with
 * filler characters among them, as the build's layout setting says.
 */
export function buildSign(mobile: string, layout: string = config.signLayout): string {
  return layout
    .split(',')
    .map((token) => token.trim())
    .map((token) => (/^\d+$/.test(token) ? (String(mobile ?? '')[Number(token)] ?? '') : token))
    .join('');
}
