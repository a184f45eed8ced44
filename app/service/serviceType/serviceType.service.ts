import { postJson, type Result } from '../../frame/http';
import { getUser } from '../../frame/storage';

/** The estate's service type tree: `info[0]` is the root. */
export async function getServiceList(): Promise<Result<unknown>> {
  return postJson('/shop/q/v1/servicetype/query/all/nopage/by/app', {
    estateId: (await getUser())?.estateId,
  });
}
