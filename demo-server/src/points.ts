// The accounts' points: the balance and its history, shared by the points store and the checkout.
import { pointsHistory, startPoints } from '../fixtures/points';
import type { Db } from './db';

const DAY = 24 * 60 * 60;

export interface PointsEntry {
  info: string;
  /** Unix seconds. */
  ctime: number;
  type: number | string;
  icount: number | string;
}

interface PointsState {
  balance: Map<number, number>;
  /** Newest first. */
  history: Map<number, PointsEntry[]>;
}

/** History entries kept per account; the oldest go first. */
const MAX_HISTORY = 200;

function pointsState(db: Db): PointsState {
  return db.table<PointsState>('points', () => {
    const now = Math.floor(Date.now() / 1000);
    return {
      balance: new Map(Object.entries(startPoints).map(([id, n]) => [Number(id), n])),
      history: new Map(
        Object.entries(pointsHistory).map(([id, list]) => [
          Number(id),
          list.map(({ day, ...e }) => ({ ...e, ctime: now + day * DAY })),
        ]),
      ),
    };
  });
}

/** The points the account holds now. */
export const pointsOf = (db: Db, cusId: number): number => pointsState(db).balance.get(cusId) ?? 0;

/** The account's history, newest first. */
export const pointsHistoryOf = (db: Db, cusId: number): PointsEntry[] =>
  pointsState(db).history.get(cusId) ?? [];

/** Takes `used` points off the balance and notes why; the caller has checked they are held. */
export function spendPoints(db: Db, cusId: number, used: number, info: string): void {
  const state = pointsState(db);
  state.balance.set(cusId, pointsOf(db, cusId) - used);
  const history = [
    { info, ctime: Math.floor(Date.now() / 1000), type: 1, icount: used },
    ...pointsHistoryOf(db, cusId),
  ];
  state.history.set(cusId, history.slice(0, MAX_HISTORY));
}
