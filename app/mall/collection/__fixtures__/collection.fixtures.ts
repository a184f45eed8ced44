/*
 * Answers the favourites requests from an in-memory `db`: the list route turns stored ids into
 * rows, create toggles one id, and del takes ids off again. A row's `favoriteId` is the stored id
 * behind `FS-` or `FP-`, and the removal relies on that form.
 */
import { ok } from '../../../../testing/platform/envelope';
import type { Db, FixtureModule } from '../../../../testing/platform/platform.types';

/**
 * An id with no matching product still gives a row, which then holds nothing but the id.
 */
const product = (db: Db, id: string) =>
  (db.products as { productId: string }[]).find((p) => p.productId === id) ?? { productId: id };

const shopOf = (db: Db, id: string) =>
  ((db.shops ?? []) as { shopId: string }[]).find((s) => s.shopId === id) ?? { shopId: id };

/** The favourites: products by id on the product fixtures' list, shops on a list of their own. */
export const collectionFixtures: FixtureModule = {
  seed(db) {
    db.favoriteShops = ['S2'];
  },
  routes: {
    'POST /shop/q/v1/favorite/list': (req, { db }) =>
      String(req.data.type) === 'shop'
        ? ok(
            (db.favoriteShops as string[]).map((id) => ({
              favoriteId: `FS-${id}`,
              shopInfo: shopOf(db, id),
            })),
          )
        : ok(
            (db.favoriteProducts as string[]).map((id) => ({
              favoriteId: `FP-${id}`,
              productInfo: product(db, id),
            })),
          ),
    'POST /shop/c/v1/favorite/create': (req, { db }) => {
      const list: string[] = Number(req.data.favoriteType) === 2 ? db.favoriteShops : db.favoriteProducts;
      const id = String(req.data.favoriteListId);
      const at = list.indexOf(id);
      if (at >= 0) list.splice(at, 1);
      else list.push(id);
      // `at` was read before the list changed: -1 means the id has just been added, so the flag is
      // "1".
      return ok({ flag: at >= 0 ? '0' : '1' });
    },
    'POST /shop/c/v1/favorite/del': (req, { db }) => {
      // `FP-P02` becomes `P02`, the form the stored lists hold.
      const gone = ((req.data.favoriteIdList as string[]) ?? []).map((f) => String(f).replace(/^F[PS]-/, ''));
      const key = String(req.data.type) === 'shop' ? 'favoriteShops' : 'favoriteProducts';
      db[key] = (db[key] as string[]).filter((id) => !gone.includes(id));
      return ok(null);
    },
  },
};
