// The payment screen's state and its requests, as a snapshot for useSyncExternalStore, so the
// rules of loading, the balance with its pay password and the payment run without a screen.
import { Urls } from '../../app/AppConfig';
import type { RetryTarget } from '../../app/HttpClient';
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
  private loads = 0;
  private checking = false;
  private shown = false;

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
    const mine = ++this.loads;
    const { post } = this.deps;
    const { orderid, order_sn } = this.order;
    try {
      const [balance, havePwd, info, discount] = await Promise.all([
        post(Urls.pay.balance),
        post(Urls.pay.hasPayPwd),
        post(Urls.my.orderInfo, { orderid }),
        post(Urls.pay.pay_discount, { orderId: orderid, orderSn: order_sn }),
      ]);
      if (!this.shown || mine !== this.loads) return;
      const figures = payWayFigures(balance, havePwd, info, discount);
      // The method, the balance switch and the digits entered stay as they were.
      this.store.set({ figures, shown: shownAfterLoad(figures), hasPayPwd: figures.hasPayPwd });
    } catch (error) {
      if (!this.shown || mine !== this.loads) return;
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
      this.store.set({ passWord: [], keypadKey: this.state.keypadKey + 1, inputPassWordModal: true });
    } else {
      this.store.set({ isBanlance: false, shown: shownAfterSwitchOff(figures), inputPassWordModal: false });
    }
    return undefined;
  }

  closeSheet = (): void => this.store.set({ inputPassWordModal: false });

  /** "忘记密码?": the sheet closes and the balance is not applied. */
  forgotPassword(): void {
    this.store.set({ inputPassWordModal: false, isBanlance: false });
  }

  /** Every key of the keypad hands its whole entry here. */
  keypad = (entry: string[]): void => {
    const step = takeKeypadEntry(this.state.passWord, entry, this.checking);
    this.store.set({
      passWord: step.passWord,
      ...(step.renew ? { keypadKey: this.state.keypadKey + 1 } : {}),
    });
    if (step.check) void this.checkPassword(step.passWord);
  };

  private async checkPassword(digits: string[]): Promise<void> {
    this.checking = true;
    try {
      await this.deps.post(Urls.pay.checkPwd, { pwd: digits.join('') });
    } catch (error) {
      this.checking = false;
      if (!this.shown) return;
      this.deps.errorTips(error);
      // A fresh keypad, so no digit of the refused entry survives.
      this.store.set({ passWord: [], keypadKey: this.state.keypadKey + 1 });
      return;
    }
    this.checking = false;
    if (!this.shown) return;
    const { figures, shown, payType } = this.state;
    if (!figures) return;
    const accepted = shownAfterPassword(shown, figures, payType);
    this.store.set({ isBanlance: true, inputPassWordModal: false, shown: accepted.shown });
    if (accepted.covers) this.deps.submit();
  }

  /**
   * The payment request; a failure throws to the caller's request guard. An online charge goes to
   * the payment SDK afterwards, without holding the guard.
   */
  async pay(): Promise<void> {
    const { payType, isBanlance, passWord } = this.state;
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
        void this.payOnline(outcome.charge);
        return;
      case 'result':
        this.deps.openResult();
    }
  }

  private async payOnline(charge: Record<string, unknown>): Promise<void> {
    const result = await this.deps.createPayment(charge).catch((): PaymentResult => 'fail');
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
