import { postJson, type Result } from '../../frame/http';
import type { PageInfo } from '../../frame/list/pagination';
import { getUser } from '../../frame/storage';
import type { PromotionRow } from './promotion.types';

type Page = Promise<Result<PageInfo<PromotionRow>>>;

async function withEstate(fields: Record<string, unknown>) {
  return { ...fields, estateId: (await getUser())?.estateId };
}

/** A page of a sales promotion's products (`subjectSalesId`). */
export async function obtainSalesPromotionList(fields: Record<string, unknown>): Page {
  return postJson('/shop/q/v1/subject/sales/query/all/sales/product/page/app', await withEstate(fields));
}

/** A page of the gold-bean promotion's products (`goldbeanSalesId`). */
export async function obtainJindouPromotionList(fields: Record<string, unknown>): Page {
  return postJson('/shop/q/v1/goldbean/sales/product/query/for/app', await withEstate(fields));
}

/** A page of the estate's group buys, as the app's list asks for them (`ifAppList` "1"). */
export async function obtainGroupBuyingList(fields: Record<string, unknown>): Page {
  return postJson('/shop/q/v1/group/buy/list', { ...(await withEstate(fields)), ifAppList: '1' });
}
