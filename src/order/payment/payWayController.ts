// The payment screen's state and its requests, as a snapshot for useSyncExternalStore, so the
// rules of loading, the balance with its pay password and the payment run without a screen.
import { Urls } from '../../app/AppConfig';
import type { RetryTarget } from '../../app/HttpClient';
import { NewestOnly } from '../../app/screen/newestOnly';
import { SnapshotStore } from '../../app/snapshotStore';
import type { PaymentResult } from '../../platform/types';
import { shownAfterLoad, shownAfterPassword, shownAfterSwitchOff, type ShownAmounts } from './payAmounts';
import { takeKeypadEntry } from './payKeypadModel';
import { methodCode, opensBankNotes, type PayMethod } from './payMethods';
import { payingFields, payingOutcome, sdkOutcome } from './payingModel';
import { payWayFigures, type PayWayFigures } from './payWayFigures';

export interface PayWaySnapshot {
  /** The figures as last loaded; null until the first load has completed. */
  figures: PayWayFigures | null;
  shown: ShownAmounts;
  payType: PayMethod;
  hasPayPwd: boolean;
  /** The balance is applied: its password was accepted. */
  isBanlance: boolean;
  inputPassWordModal: boolean;
  passWord: string[];
  /** Changes whenever the keypad must be mounted afresh with `passWord`. */
  keypadKey: number;
  showWebview: boolean;
  showDelConfirm: boolean;
}

export interface PayWayDeps {
  post: (path: string, fields?: Record<string, unknown>) => Promise<unknown>;
  errorTips: (error: unknown, retryTarget?: RetryTarget) => void;
  toast: (text: string) => void;
  createPayment: (charge: unknown) => Promise<PaymentResult>;
  /** Runs `run` after `ms` unless the screen has gone. */
  later: (run: () => void, ms: number) => void;
  /** Opens the order-result page. */
  openResult: () => void;
  /** The guarded payment submission, also started when the balance covers the amount due. */
  submit: () => void;
  requestDelay: number;
}

export interface PayWayOrder {
  orderid: unknown;
  order_sn: unknown;
  payType: unknown;
}

const PAGE = 'Order_PayWay';

export class PayWayController {
  readonly store: SnapshotStore<PayWaySnapshot>;
  private readonly loads = new NewestOnly();
  private shown = false;
  // Each opening of the password sheet begins anew, and every close drops it: a check counts only
  // for the sheet that asked for it, while that sheet is still open.
  private readonly sheets = new NewestOnly();
  /** The check under way, while it runs; it counts for the sheet that sent it. */
  private checking: (() => boolean) | null = null;
  // From the payment request to the end of an online payment.
  private paying = false;

  constructor(
    private readonly order: PayWayOrder,
    private readonly deps: PayWayDeps,
  ) {
    this.store = new SnapshotStore<PayWaySnapshot>({
      figures: null,
      shown: { price: 0, banlance: 0, disCur: 0 },
      payType: methodCode(order.payType),
      hasPayPwd: false,
      isBanlance: false,
      inputPassWordModal: false,
      passWord: [],
      keypadKey: 0,
      showWebview: false,
      showDelConfirm: false,
    });
  }

  private get state(): PayWaySnapshot {
    return this.store.getSnapshot();
  }

  start(): void {
    this.shown = true;
    this.deps.later(() => void this.load(), this.deps.requestDelay);
  }

  dispose(): void {
    this.shown = false;
  }

  /** The four loads together; the first failure fails them all and none of the figures is taken. */
  load = async (): Promise<void> => {
    const newest = this.loads.begin();
    const { post } = this.deps;
    const { orderid, order_sn } = this.order;
    try {
      const [balance, havePwd, info, discount] = await Promise.all([
        post(Urls.pay.balance),
        post(Urls.pay.hasPayPwd),
        post(Urls.my.orderInfo, { orderid }),
        post(Urls.pay.pay_discount, { orderId: orderid, orderSn: order_sn }),
      ]);
      if (!this.shown || !newest()) return;
      const figures = payWayFigures(balance, havePwd, info, discount);
      // The method, the balance switch and the digits entered stay as they were.
      this.store.set({ figures, shown: shownAfterLoad(figures), hasPayPwd: figures.hasPayPwd });
    } catch (error) {
      if (!this.shown || !newest()) return;
      this.deps.errorTips(error, {
        page: PAGE,
        cb: () => this.deps.later(() => void this.load(), this.deps.requestDelay),
      });
    }
  };

  choose(code: PayMethod): void {
    this.store.set({ payType: code, showWebview: opensBankNotes(code) });
  }

  closeBankNotes = (): void => this.store.set({ showWebview: false });

  /** Called by the pay-password screens once a new password is saved. */
  passwordSet = (): void => this.store.set({ hasPayPwd: true });

  /** The balance switch moved; "setPassword" when the account has to set a pay password first. */
  switchBalance(on: boolean): 'setPassword' | undefined {
    const { figures, hasPayPwd } = this.state;
    if (!figures) return undefined;
    if (!hasPayPwd) return 'setPassword';
    if (on) {
      this.sheets.begin();
      this.store.set({ passWord: [], keypadKey: this.state.keypadKey + 1, inputPassWordModal: true });
    } else {
      this.endSheet({ isBanlance: false, shown: shownAfterSwitchOff(figures) });
    }
    return undefined;
  }

  /** Closes the sheet; a check it still waits for no longer counts. */
  private endSheet(change: Partial<PayWaySnapshot> = {}): void {
    this.sheets.drop();
    this.store.set({ inputPassWordModal: false, ...change });
  }

  closeSheet = (): void => this.endSheet();

  /** "忘记密码?": the sheet closes and the balance is not applied. */
  forgotPassword(): void {
    this.endSheet({ isBanlance: false });
  }

  /** Every key of the keypad hands its whole entry here. */
  keypad = (entry: string[]): void => {
    const step = takeKeypadEntry(this.state.passWord, entry, this.checking?.() === true);
    this.store.set({
      passWord: step.passWord,
      ...(step.renew ? { keypadKey: this.state.keypadKey + 1 } : {}),
    });
    if (step.check) void this.checkPassword(step.passWord);
  };

  private async checkPassword(digits: string[]): Promise<void> {
    const mine = this.sheets.join();
    this.checking = mine;
    let refusal: { error: unknown } | null = null;
    try {
      await this.deps.post(Urls.pay.checkPwd, { pwd: digits.join('') });
    } catch (error) {
      refusal = { error };
    }
    if (this.checking === mine) this.checking = null;
    // The buyer closed this sheet, or went on without the balance, while the check ran.
    if (!this.shown || !mine() || !this.state.inputPassWordModal) return;
    // A fresh keypad, so no digit of the refused entry survives.
    const renewed = { passWord: [], keypadKey: this.state.keypadKey + 1 };
    if (this.paying) {
      this.store.set(renewed);
      return;
    }
    if (refusal) {
      this.deps.errorTips(refusal.error);
      this.store.set(renewed);
      return;
    }
    const { figures, shown, payType } = this.state;
    if (!figures) return;
    const accepted = shownAfterPassword(shown, figures, payType);
    this.endSheet({ isBanlance: true, shown: accepted.shown });
    if (accepted.covers) this.deps.submit();
  }

  /**
   * The payment request; a failure throws to the caller's request guard. An online charge goes to
   * the payment SDK afterwards, without holding the guard.
   */
  async pay(): Promise<void> {
    const { payType, isBanlance, passWord, inputPassWordModal } = this.state;
    // The payment goes as the screen stands now; a password check still out is left behind.
    if (inputPassWordModal) this.endSheet();
    this.paying = true;
    let online = false;
    try {
      const reply = await this.deps.post(
        Urls.pay.paying,
        payingFields({ orderid: this.order.orderid, method: payType, isBanlance, passWord }),
      );
      if (!this.shown) return;
      const outcome = payingOutcome(reply, payType);
      switch (outcome.kind) {
        case 'cancelledOrder':
          this.store.set({ showDelConfirm: true });
          return;
        case 'refused':
          this.deps.errorTips(outcome.reply);
          return;
        case 'sdk':
          online = true;
          void this.payOnline(outcome.charge);
          return;
        case 'result':
          this.deps.openResult();
      }
    } finally {
      if (!online) this.paying = false;
    }
  }

  private async payOnline(charge: Record<string, unknown>): Promise<void> {
    const result = await this.deps.createPayment(charge).catch((): PaymentResult => 'fail');
    this.paying = false;
    if (!this.shown) return;
    const outcome = sdkOutcome(result);
    if (outcome.then === 'result') {
      this.deps.toast(outcome.toast);
      this.deps.openResult();
      return;
    }
    // The figures again at once, then the toast.
    void this.load();
    this.deps.toast(outcome.toast);
  }

  cancelledOrderClosed = (): void => this.store.set({ showDelConfirm: false });
}
