import { postJson, type Result } from '../../frame/http';
import type { PageInfo } from '../../frame/list/pagination';
import { getUser } from '../../frame/storage';
import type { SeckillProduct } from '../shop/shop.types';

/** A page of one day's flash sale: POST the given fields (`passTime`, `ifToday`, paging) plus `estateId`. */
export async function obtainList(fields: Record<string, unknown>): Promise<Result<PageInfo<SeckillProduct>>> {
  const body = { ...fields, estateId: (await getUser())?.estateId };
  return postJson('/shop/q/v1/seckill/query/all/seckill/product/page/app', body);
}
