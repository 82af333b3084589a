// The order confirmation's data: the five loads taken together, the first quote, every re-pricing
// behind the blocking overlay, and the creation of the order. A snapshot for useSyncExternalStore,
// so the rules run without a screen.
import { Urls } from '../../app/AppConfig';
import { RequestError, type RetryTarget } from '../../app/HttpClient';
import { BAD_REPLY, isRequestError } from '../../app/http/replies';
import { readAddressBook, type Address, type AddressBook } from '../../app/records/addressBook';
import { listOf, recordsOf, type UnknownRecord } from '../../app/records/read';
import { SnapshotStore } from '../../app/snapshotStore';
import {
  afterQuote,
  chooseCoupon,
  chosenAddress,
  clampRemark,
  createFields,
  goodsCounts,
  paysOnline,
  quoteFields,
  readCheckoutGoods,
  readCreatedOrder,
  readPointsOffer,
  readQuote,
  shownWhileQuoting,
  startChoice,
  switchPoints,
  type CheckoutGoods,
  type Choice,
  type PointsOffer,
  type PriceQuote,
  type QuoteTrigger,
} from './confirmModel';
import { giftLinesOf, type GiftPlistLine } from './giftModel';

export interface ConfirmSnapshot {
  /** True once the goods, and the first quote when there is an address, are in place. */
  ready: boolean;
  goods: CheckoutGoods[];
  goodsCates: number;
  goodsNum: number;
  /** The gift offer's `price` as received. */
  giftPrice: unknown;
  gives: unknown;
  giveChoice: GiftPlistLine[];
  couponList: UnknownRecord[];
  integral: PointsOffer;
  address: AddressBook | null;
  /** The choice as shown; while a quote runs it may be ahead of `settled`. */
  choice: Choice;
  /** The choice of the last successful quote. */
  settled: Choice;
  price: PriceQuote | null;
  remark: string;
  showLoading: boolean;
  /** A creation timed out: the order may exist, so no second one is sent from here. */
  maybePlaced: boolean;
  /** The order exists; the screen only waits under the next one. */
  placed: boolean;
}

export interface CreatedRoute {
  online: boolean;
  order: UnknownRecord;
}

export interface ConfirmDeps {
  post: (path: string, fields?: Record<string, unknown>) => Promise<unknown>;
  errorTips: (error: unknown, retryTarget?: RetryTarget) => void;
  toast: (text: string) => void;
  /** Removes the purchase list's stored selection once an order exists. */
  removeSelection: () => void;
  /** Goes on with the created order (the payment screen or the result page). */
  created: (route: CreatedRoute) => void;
  /** Runs the load after the screen's usual delay (also the retry's). */
  later: (run: () => void) => void;
}

const PAGE = 'Order_Confirm';
export const QUOTE_FAILED_TOAST = '获取价格失败，请稍后再试！';

const badReply = () => new RequestError(0, BAD_REPLY, 'badReply');

export const isTimeout = (error: unknown): boolean => isRequestError(error, 'timeout');

export class ConfirmLoader {
  readonly store = new SnapshotStore<ConfirmSnapshot>({
    ready: false,
    goods: [],
    goodsCates: 0,
    goodsNum: 0,
    giftPrice: undefined,
    gives: undefined,
    giveChoice: [],
    couponList: [],
    integral: { icount: '', mcount: '', cp: '' },
    address: null,
    choice: startChoice(null),
    settled: startChoice(null),
    price: null,
    remark: '',
    showLoading: false,
    maybePlaced: false,
    placed: false,
  });
  private shown = true;
  private loading = false;
  private creating = false;

  constructor(private readonly deps: ConfirmDeps) {}

  /** The screen was shown: the load starts after the usual delay. */
  start(): void {
    this.deps.later(() => void this.load());
  }

  dispose(): void {
    this.shown = false;
  }

  private get snap(): ConfirmSnapshot {
    return this.store.getSnapshot();
  }

  private set(change: Partial<ConfirmSnapshot>): void {
    if (this.shown) this.store.set(change);
  }

  /** The first load: every failure opens the request-failure screen, whose retry runs it again. */
  load = async (): Promise<void> => {
    if (this.loading || !this.shown) return;
    this.loading = true;
    const { post } = this.deps;
    try {
      const [book, products, gives, coupons, integral] = await Promise.all([
        post(Urls.pay.address),
        post(Urls.pay.products),
        post(Urls.pay.gives),
        post(Urls.pay.coupons),
        post(Urls.pay.integral),
      ]);
      const address = readAddressBook(book);
      const goods = readCheckoutGoods(products);
      const counts = goodsCounts(goods);
      // No line to show: the order would hold goods the buyer never saw.
      if (counts.goodsCates === 0) throw badReply();
      const choice = startChoice(address.default || null);
      let price: PriceQuote | null = null;
      // Without a default address there is nothing to price yet; the buyer chooses one first.
      if (choice.choiceAddr) {
        price = readQuote(await post(Urls.pay.prices, quoteFields({ kind: 'first' }, choice)));
        if (!price) throw badReply();
      }
      this.set({
        ready: true,
        goods,
        ...counts,
        gives,
        giftPrice: recordOrEmpty(gives).price,
        couponList: recordsOf(coupons),
        integral: readPointsOffer(integral),
        address,
        choice,
        settled: choice,
        price,
      });
    } catch (error) {
      // Also a failure without a message: the loading view must not stay for ever.
      if (this.shown) this.deps.errorTips(error, { page: PAGE, cb: () => this.start() });
    } finally {
      this.loading = false;
    }
  };

  /** Asks the quote for a changed choice; while it runs the overlay blocks any other change. */
  private async requote(next: Choice, trigger: QuoteTrigger): Promise<void> {
    const { settled } = this.snap;
    this.set({ showLoading: true, choice: shownWhileQuoting(settled, next, trigger) });
    try {
      const price = readQuote(await this.deps.post(Urls.pay.prices, quoteFields(trigger, next)));
      if (!price) throw badReply();
      const done = afterQuote(settled, next, trigger, true);
      this.set({ showLoading: false, price, choice: done, settled: done });
    } catch (error) {
      // Back to the last quoted choice, so the figures shown always belong to the choice shown.
      this.set({ showLoading: false, choice: settled });
      if (!this.shown) return;
      this.deps.errorTips(error);
      if (trigger.kind === 'address') this.deps.toast(QUOTE_FAILED_TOAST);
    }
  }

  private get busy(): boolean {
    return this.snap.showLoading || this.creating;
  }

  chooseCoupon = (coupon: unknown): void => {
    if (this.busy) return;
    const result = chooseCoupon(this.snap.choice, coupon);
    if (result) void this.requote(result.choice, result.trigger);
  };

  /** Moving the points switch; gives 'rule' when the rule dialog should open. */
  switchPoints = (on: boolean): 'rule' | undefined => {
    if (this.busy) return undefined;
    const result = switchPoints(this.snap.choice, on, this.snap.integral);
    if (result.kind === 'toast') this.deps.toast(result.text);
    else if (result.kind === 'rule') return 'rule';
    else void this.requote(result.choice, { kind: 'points' });
    return undefined;
  };

  chooseAddress = (raw: unknown): void => {
    if (this.busy) return;
    const address: Address | null = chosenAddress(raw);
    if (address) void this.requote(this.snap.choice, { kind: 'address', address });
  };

  chooseGifts = (lines: unknown): void => {
    this.set({ giveChoice: giftLinesOf(listOf(lines)) });
  };

  setRemark = (text: string): void => {
    this.set({ remark: clampRemark(text) });
  };

  /** Whether "提交订单" can send: drawn, priced, an address, nothing running, no order maybe placed. */
  canCreate(): boolean {
    const s = this.snap;
    return (
      s.ready && s.price !== null && s.choice.choiceAddr !== null && !s.maybePlaced && !s.placed && !this.busy
    );
  }

  create = async (): Promise<void> => {
    if (!this.canCreate()) return;
    this.creating = true;
    const s = this.snap;
    this.set({ showLoading: true });
    try {
      const reply = await this.deps.post(
        Urls.pay.create,
        createFields({ choice: s.settled, remark: s.remark, give: s.giveChoice }),
      );
      const order = readCreatedOrder(reply);
      this.deps.removeSelection();
      if (!order) {
        // The server answered, but not with the order: it may well exist.
        this.set({ showLoading: false, maybePlaced: true });
        if (this.shown) this.deps.errorTips(badReply());
        return;
      }
      this.set({ showLoading: false, placed: true });
      this.deps.created({ online: paysOnline(order), order });
    } catch (error) {
      this.set({ showLoading: false, maybePlaced: isTimeout(error) });
      if (this.shown) this.deps.errorTips(error);
    } finally {
      this.creating = false;
    }
  };
}

const recordOrEmpty = (v: unknown): UnknownRecord =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as UnknownRecord) : {};
