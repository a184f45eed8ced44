import { queryAdInfo, type AdInfo } from '../../component';
import type { Result } from '../../frame/http';

/** The product advertisements of the commodity position (`objectNo` names each product). */
export function obtainList(): Promise<Result<AdInfo[]>> {
  return queryAdInfo(4, { spaceIdentity: 'yzapp_sy_yxsp' });
}
