// The favourites of each account, newest first. One entry per goods: a favourite belongs to the
// goods and remembers the spec line it was added with. The product detail's toggle changes it;
// the favourites list, quick order and the order detail read it.
import { favourites as favouriteFixtures, type FavouriteLine } from '../fixtures/favourites';
import type { Db } from './db';

export type { FavouriteLine };

const FAVOURITES_TABLE = 'favourites';

const store = (db: Db): Map<number, FavouriteLine[]> =>
  db.table(FAVOURITES_TABLE, () => {
    const byAccount = new Map<number, FavouriteLine[]>();
    for (const [cusId, lines] of Object.entries(favouriteFixtures))
      byAccount.set(Number(cusId), structuredClone(lines));
    return byAccount;
  });

/** The account's favourites, newest first (the stored list: copy before changing it outside). */
export function favouritesOf(db: Db, cusId: number): readonly FavouriteLine[] {
  return store(db).get(cusId) ?? [];
}

export function isFavourite(db: Db, cusId: number, goodsId: number): boolean {
  return favouritesOf(db, cusId).some(f => f.goods_id === goodsId);
}

/** Keeps the goods; one already kept moves to the front with the newer spec line. */
export function addFavourite(db: Db, cusId: number, line: Omit<FavouriteLine, 'ctime'>, now: number): void {
  const rest = favouritesOf(db, cusId).filter(f => f.goods_id !== line.goods_id);
  store(db).set(cusId, [{ ...line, ctime: now }, ...rest]);
}

/** Drops the listed goods; ids that are not kept are ignored. */
export function removeFavourites(db: Db, cusId: number, goodsIds: readonly number[]): void {
  const drop = new Set(goodsIds);
  store(db).set(
    cusId,
    favouritesOf(db, cusId).filter(f => !drop.has(f.goods_id)),
  );
}
