import { postJson, type Result } from '../../frame/http';
import { getUser } from '../../frame/storage';

type Fields = Record<string, unknown>;

/** Functions riding on an action's payload are never sent. */
const plain = (fields: Fields) =>
  Object.fromEntries(Object.entries(fields).filter(([, v]) => typeof v !== 'function'));

/** All favourites of one kind. */
export async function getCollectionList(fields: Fields): Promise<Result<unknown[]>> {
  const user = await getUser();
  return postJson('/shop/q/v1/favorite/list', {
    ...plain(fields),
    userId: user?.userId,
    estateId: user?.estateId,
  });
}

/** Toggles one favourite; `info.flag` "1" when it is a favourite now. */
export async function addProductCollection(fields: Fields): Promise<Result<{ flag?: unknown }>> {
  const user = await getUser();
  return postJson('/shop/c/v1/favorite/create', {
    ...plain(fields),
    userId: user?.userId,
    estateId: user?.estateId,
  });
}

/** Removes favourites by id. */
export function deleteShopCollection(fields: {
  favoriteIdList: unknown[];
  type: string;
  favoriteType: number;
}) {
  const { favoriteIdList, type, favoriteType } = fields;
  return postJson('/shop/c/v1/favorite/del', { favoriteIdList, type, favoriteType });
}
