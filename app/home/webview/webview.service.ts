import { config } from '../../frame/config';
import { getTransport } from '../../frame/http';

/**
 * A request to a partner's own service: JSON in and out, without the platform's token, address suffix,
 * time limit or failure toast. Answers undefined when the request fails or the answer is not JSON.
 */
async function partnerPost<T>(url: string, body: Record<string, unknown>): Promise<T | undefined> {
  try {
    const res = await getTransport()(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return JSON.parse(await res.text()) as T;
  } catch {
    return undefined;
  }
}

export interface IotExistAnswer {
  Exist?: unknown;
}
export interface IotTokenAnswer {
  token?: string | null;
}

const iot = (path: string) => `${config.partners.iotAccountUrl}${path}`;

/** Whether the resident has an account at the health partner's IoT service. */
export function userExist(mobileNo: string) {
  return partnerPost<IotExistAnswer>(iot('/v3/account/userExist'), {
    SIM: mobileNo,
    Ext: config.partners.iotChannelCode,
  });
}

export function iotLogin(mobileNo: string) {
  return partnerPost<IotTokenAnswer>(iot('/v3/account/login'), {
    SIM: mobileNo,
    PWD: config.partners.iotAccountPassword,
    Ver: '2.0.0',
    Ext: config.partners.iotChannelCode,
  });
}

export function iotRegister(mobileNo: string, realname: string) {
  return partnerPost<IotTokenAnswer>(iot('/v3/account/reg'), {
    SIM: mobileNo,
    Name: realname,
    PWD: config.partners.iotAccountPassword,
    FAC: 'web',
    OS: '1.0.0',
    Ver: '2.0.0',
    Ext: config.partners.iotChannelCode,
  });
}

export interface PreLoginAnswer {
  code?: unknown;
  data?: { url?: string } | null;
  message?: string;
}

/** The group-buying site's password-free pre-login; on success it answers the address to open. */
export function groupsPreLogin(mobileNo: string, realname: string) {
  return partnerPost<PreLoginAnswer>(config.partners.groupsPreLoginUrl, { mobile: mobileNo, name: realname });
}

/** The IoT answer's `Exist` counts when it is 1, "1" or true. */
export function accountExists(answer: IotExistAnswer | undefined): boolean {
  const v = answer?.Exist;
  return v === 1 || v === '1' || v === true;
}

/** The health page for a token; the token is encoded so it cannot change the page's address. */
export function healthPageFor(token: string): string {
  return config.partners.healthPageUrl + encodeURIComponent(token);
}
