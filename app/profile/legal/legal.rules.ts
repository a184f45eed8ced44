import { consumerProtection } from './components/documents/consumerProtection';
import { disputeRules } from './components/documents/disputeRules';
import type { LegalDocument } from './legal.types';
import { privacyPolicy } from './components/documents/privacyPolicy';
import { registrationAgreement } from './components/documents/registrationAgreement';

export type { Block, LegalDocument, Paragraph, Run } from './legal.types';

/**
 * The document a scene's `event` asks for: 1, 2 and 3 (as numbers or texts) choose the registration
 * agreement, the privacy policy and the dispute rules; anything else the consumer-protection statement.
 */
export function documentFor(event: unknown): LegalDocument {
  const e = typeof event === 'number' || typeof event === 'string' ? String(event) : '';
  if (e === '1') return registrationAgreement;
  if (e === '2') return privacyPolicy;
  if (e === '3') return disputeRules;
  return consumerProtection;
}

export { consumerProtection, disputeRules, privacyPolicy, registrationAgreement };
