/*
 * Runs the quick-order add against a fake server cart, with a real selection and a real state
 * store, so that what is sent, what the cart ends up holding and what stays chosen can be checked
 * together. A case first installs the server's answers, then chooses lines and calls addQuickLines
 * with ports that read the summary out of the store. The add loads the summary, sends absolute
 * quantities and loads again; failures are armed at single steps of that path. Store, actions and
 * mocks are set up anew before each case.
 */
import { fakeHttp } from '../../../test/fakeHttp';
import { Action } from '../../app/state/Action';
import type { PurchaseEntry } from '../../app/state/records';
import { bindActions, createStateStore, type AppStore } from '../../app/state/StateStore';
import { addQuickLines } from './quickAdd';
import { QuickSelection } from './quickSelection';
import { soda, water } from './quickGoods.fixture';

// Jest lifts this call above the imports, so modules that import the session store already get
// these stubs when they load.
jest.mock('../../app/SessionStore', () => ({
  SessionStore: { setPurchase: jest.fn(async () => {}), getItem: jest.fn() },
}));

const { post } = fakeHttp();
const LOAD = '/APP/Zcart/getcartsimple';
const ADD = '/APP/Zcart/updatecart1';
const refused = Object.assign(new Error('refused'), { code: 201, msg: '库存不足' });

/** A cart that sets quantities, as the server does; `fail` arms one failure per path. */
function fakeServer(held: Record<string, number>) {
  const cart = { ...held };
  const fail: Partial<Record<string, unknown>> = {};
  post.mockImplementation(async (path: string, fields?: { plist: { product_id: string; qty: number }[] }) => {
    // The armed error is removed before it is thrown, so it hits one request only, and it is
    // thrown before the cart changes: a refused add leaves the cart as it was.
    const error = fail[path];
    if (error) {
      delete fail[path];
      throw error;
    }
    // Quantities are assigned, not summed. With 4 held and 2 chosen the client has to send 6;
    // sending 2 would lower the cart.
    if (path === ADD) for (const l of fields?.plist ?? []) cart[l.product_id] = l.qty;
    if (path === LOAD)
      return [{ goods_id: 101, sku: Object.entries(cart).map(([product_id, qty]) => ({ product_id, qty })) }];
    return null;
  });
  // Reads the recorded calls at the moment it is called. Refused adds are in the list too, since
  // the mock records a call before it fails.
  const sent = () => post.mock.calls.filter(([p]) => p === ADD).map(([, f]) => f.plist);
  return { cart, fail, sent };
}

let store: AppStore;
const toast = jest.fn();
const tips = jest.fn();
/**
 * The summary is read from the store at each call. A value captured here would still be the empty
 * one from before the add's own load.
 */
const ports = () => ({ summary: () => store.getState().order.purchase, toast, tips });

/** Three chosen lines: 1011 ×2, 1012 ×3, 1021 ×4. */
function chosen(): QuickSelection {
  // Together 9 units and 2 × 2410 + 3 × 3050 + 4 × 10 = 14010 cents, the totals the cases below
  // count down from.
  const s = new QuickSelection();
  s.setQuantity({ product_id: 1011, goods_id: 101, unitCents: 2410 }, 2, water);
  s.setQuantity({ product_id: 1012, goods_id: 101, unitCents: 3050 }, 3, water);
  s.setQuantity({ product_id: 1021, goods_id: 102, unitCents: 10 }, 4, soda);
  return s;
}

beforeEach(() => {
  // The summary in the state is stale (none loaded yet): the add must load one first.
  const stale: PurchaseEntry[] = [];
  store = createStateStore({ order: { purchase: stale } });
  // ports() passes no actions of its own, so the ones bound here must write to the same store that
  // its summary reads.
  Action.set(bindActions(store.dispatch));
  // mockReset also removes the implementation, which is why a case has to call fakeServer before
  // it adds.
  post.mockReset();
  toast.mockReset();
  tips.mockReset();
});

describe('the quick-order add', () => {
  it('sends held plus chosen, from a summary loaded first, and empties the selection', async () => {
    const server = fakeServer({ '1011': 4 });
    const s = chosen();
    expect(await addQuickLines(s, ports())).toBe('added');
    // 1011 goes out as 4 held + 2 chosen = 6; worked out from the stale summary it would be 2. The
    // other two are not held, so they go out as chosen.
    expect(server.sent()).toEqual([
      [
        { goods_id: 101, product_id: '1011', qty: 6 },
        { goods_id: 101, product_id: '1012', qty: 3 },
        { goods_id: 102, product_id: '1021', qty: 4 },
      ],
    ]);
    expect(post.mock.calls.map(([p]) => p)).toEqual([LOAD, ADD, LOAD]);
    expect(toast).toHaveBeenCalledWith('已加入采购单');
    expect(s.getSnapshot()).toMatchObject({ choiceNumber: 0, choicePriceCents: 0, choiceGoods: [] });
    // Chosen again without leaving: the refreshed summary already holds 6.
    s.setQuantity({ product_id: 1011, goods_id: 101, unitCents: 2410 }, 2, water);
    await addQuickLines(s, ports());
    expect(server.sent()[1]).toEqual([{ goods_id: 101, product_id: '1011', qty: 8 }]);
  });

  it('from the panel sends only the ticked lines and keeps the others with their quantities', async () => {
    const server = fakeServer({});
    const s = chosen();
    expect(await addQuickLines(s, ports(), ['1011', '1021'])).toBe('added');
    expect(server.sent()[0]!.map((l: { product_id: string }) => l.product_id)).toEqual(['1011', '1021']);
    expect(s.quantityOf(1012)).toBe(3);
    expect(s.getSnapshot()).toMatchObject({ choiceNumber: 3, choicePriceCents: 9150 });
    // 102 stays listed although its only chosen line was sent; 101 still has 1012. In the first
    // case, where no quantity is left, the list is empty.
    expect(s.getSnapshot().choiceGoods.map(g => g.id)).toEqual([101, 102]);
  });

  it('keeps every quantity when the add fails', async () => {
    const server = fakeServer({});
    server.fail[ADD] = refused;
    const s = chosen();
    expect(await addQuickLines(s, ports())).toBe('addFailed');
    expect(s.getSnapshot()).toMatchObject({ choiceNumber: 9, choicePriceCents: 2 * 2410 + 3 * 3050 + 40 });
    expect(toast).not.toHaveBeenCalled();
    expect(tips).toHaveBeenCalledWith(refused);
  });

  it('drops the sent lines when only the refresh fails, so the next add does not send them twice', async () => {
    const server = fakeServer({ '1011': 4 });
    // Keeps the fake server's answer so that the wrapper below can pass requests on to it.
    const answer = post.getMockImplementation()!;
    let loads = 0;
    post.mockImplementation(async (p: string, fields?: unknown) => {
      // Load 1 reads what is held and must succeed; load 2 is the refresh after the add. Arming
      // `fail` for this path would hit load 1 instead.
      if (p === LOAD && ++loads === 2) throw refused;
      return answer(p, fields);
    });
    const s = chosen();
    expect(await addQuickLines(s, ports(), ['1011'])).toBe('refreshFailed');
    expect(toast.mock.calls).toEqual([['已加入采购单']]);
    expect(s.quantityOf(1011)).toBe(0);
    expect(s.getSnapshot()).toMatchObject({ choiceNumber: 7, choicePriceCents: 3 * 3050 + 40 });
    // 1011 is not sent again on top of the reloaded 6.
    expect(await addQuickLines(s, ports())).toBe('added');
    // Had 1011 stayed chosen, this second add would have sent 6 + 2 = 8.
    expect(server.cart).toEqual({ '1011': 6, '1012': 3, '1021': 4 });
  });

  it.each([
    ['added', 0],
    ['refreshFailed', 2],
  ])('keeps what was chosen while the add was on its way (%s)', async (outcome, failingLoad) => {
    const server = fakeServer({});
    const answer = post.getMockImplementation()!;
    let loads = 0;
    let changeWhileSending = () => {};
    post.mockImplementation(async (p: string, fields?: unknown) => {
      // Runs after the quantities to send were worked out and before the server answers, the gap
      // in which a user can still change the selection.
      if (p === ADD) changeWhileSending();
      if (p === LOAD && ++loads === failingLoad) throw refused;
      return answer(p, fields);
    });
    const s = chosen();
    changeWhileSending = () => {
      // 1011 raised from 2 to 5, 1031 chosen for the first time; 1012 and 1021 untouched.
      s.setQuantity({ product_id: 1011, goods_id: 101, unitCents: 2410 }, 5, water);
      s.setQuantity({ product_id: 1031, goods_id: 103, unitCents: 100 }, 1, water);
    };
    expect(await addQuickLines(s, ports())).toBe(outcome);
    expect(server.sent()[0]!.map((l: { qty: number }) => l.qty)).toEqual([2, 3, 4]);
    // A line changed meanwhile keeps its whole new quantity, 5 and not 5 − 2 = 3. Lines still at
    // the quantity sent are dropped.
    expect([s.quantityOf(1011), s.quantityOf(1012), s.quantityOf(1021), s.quantityOf(1031)]).toEqual([
      5, 0, 0, 1,
    ]);
    expect(s.getSnapshot()).toMatchObject({ choiceNumber: 6, choicePriceCents: 5 * 2410 + 100 });
  });

  it('sends nothing when no line holds units', async () => {
    fakeServer({});
    const s = new QuickSelection();
    s.setQuantity({ product_id: 1011, goods_id: 101, unitCents: 2410 }, '', water);
    expect(await addQuickLines(s, ports())).toBe('nothing');
    // Not even the summary is loaded: with no quantity above 0 the add ends before its first
    // request.
    expect(post).not.toHaveBeenCalled();
  });
});
