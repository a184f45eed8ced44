import { config } from '../../frame/config';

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
