/*
 * These tests drive the payment screen through loading, the balance with its pay password, paying
 * and leaving, against a small in-memory server. The mutable server object holds the figures and
 * replies; serve() turns each request path into an answer from it, and reads it at request time,
 * so a test can change a figure between two loads. The helper mount() opens the screen and by
 * default waits out the 500 ms before its first requests. Presses go through helpers that advance
 * the faked clock, and the checks read the rendered figures, the posted fields, the toasts and the
 * navigator's calls.
 */
import React from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { deferred, flush } from '../../test/deferred';
import { fakeNavigation, fakeScreenProps, type FakeNavigation } from '../../test/fakeNavigation';
import { fakeDevice, fakeHostUtil, fakePayment } from '../../test/platformFakes';
import { renderWithStore } from '../../test/renderWithStore';
import { Urls } from '../app/AppConfig';
import { HttpClient, RequestError } from '../app/HttpClient';
import { fakeHttp } from '../../test/fakeHttp';
import { Toast } from '../app/Toast';
import { Navigation } from '../app/navigation/Navigation';
import { pressBack } from '../app/navigation/backButton';
import type { PaymentResult } from '../platform/types';
import { pressDelay } from '../widgets/Touchable';
import { Provider } from 'react-redux';
import { Order_PayWay } from './Order_PayWay';

const { post, errorTips } = fakeHttp({ tips: 'shown' });
/**
 * Keeps the text of each toast and drops its other arguments.
 */
const toasts = () => fakeHostUtil.toast.mock.calls.map(c => c[0]);

/** The server's side: figures that tests change, a pay password, and the payment's reply. */
interface Server {
  /**
   * Amounts are decimal strings, as in '80.00', which the screen shows as ￥80.00.
   */
  payfee: string;
  money: string;
  lessMoney: string;
  isOpen: number;
  have: boolean;
  pwd: string;
  /**
   * A function rather than a value, so a test can return a promise it settles later.
   */
  paying: () => Promise<unknown>;
  /**
   * Maps a path to the error it should be rejected with; deleting the entry makes the path work
   * again.
   */
  fail: Partial<Record<string, unknown>>;
}
let server: Server;
/**
 * The payment reply carries this object, and the tests expect the SDK to receive it unchanged.
 */
const charge = { id: 'ch_1', channel: 'wx', amount: 8000 };

function serve(path: string, fields: Record<string, unknown> = {}): Promise<unknown> {
  // Failures are looked up before any normal answer, so an entry in fail overrides its path
  // completely.
  if (path in server.fail) return Promise.reject(server.fail[path]);
  switch (path) {
    case Urls.pay.balance:
      return Promise.resolve({ money: server.money });
    case Urls.pay.hasPayPwd:
      return Promise.resolve({ have: server.have });
    case Urls.my.orderInfo:
      return Promise.resolve({ orderinfo: { order_id: fields.orderid, payfee: server.payfee } });
    case Urls.pay.pay_discount:
      return Promise.resolve({ lessMoney: server.lessMoney, isOpen: server.isOpen });
    case Urls.pay.checkPwd:
      // An accepted password is answered with null; a wrong one is a rejection with code 201, not
      // a reply to be inspected.
      return fields.pwd === server.pwd
        ? Promise.resolve(null)
        : Promise.reject(new RequestError(201, 'pwd ng'));
    case Urls.pay.paying:
      return server.paying();
  }
  // A path the screen is not expected to use is rejected with its name, so a stray request shows
  // up as an error.
  return Promise.reject(new Error(`unexpected ${path}`));
}

const order = { orderid: 71, order_sn: 'ZO2027010171', ctime: 1798761600, pay_type: 0 };
/**
 * payType 1 selects WeChat Pay from the start, so tests that press no method still send wxpay. The
 * order object itself must come out again at the result page.
 */
const OPENED = { orderid: 71, order_sn: 'ZO2027010171', payType: 1, data: order, isResetNav: true };

let nav: FakeNavigation;
let props: ReturnType<typeof fakeScreenProps<'Order_PayWay'>>;

/**
 * With load false the clock stays still, so a test can look at the screen before any request. The
 * props are kept at module level because askToLeave() renders the same screen again with changed
 * parameters.
 */
async function mount(params: Record<string, unknown> = OPENED, { load = true } = {}) {
  nav = fakeNavigation(['Goods_Index', 'Order_Confirm', { routeName: 'Order_PayWay', key: 'pay-1', params }]);
  props = fakeScreenProps('Order_PayWay', params, 'pay-1');
  const view = renderWithStore(<Order_PayWay {...props} />);
  if (load) await flush(500);
  return view;
}
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  // A button acts after a press delay, so the clock has to move that far before the effect can be
  // checked.
  await flush(pressDelay(fakeDevice));
};
const typeDigits = async (digits: string) => {
  // One digit at a time, each with its own delay. The sixth digit starts the password check.
  for (const d of digits) await press(`pay-key-${d}`);
};
/** Moves the balance switch, which must show the other position. */
const switchBalance = async (on: boolean) => {
  // Guards the starting position, so a test cannot pass by toggling in the wrong direction. Asking
  // for on does not turn the switch on by itself: that waits for an accepted password.
  expect(switchState().checked).toBe(!on);
  fireEvent.press(screen.getByTestId('pay-balance-switch'));
  await flush(200);
};
const switchState = () => screen.getByTestId('pay-balance-switch').props.accessibilityState;
/** The one modal open: the device's back button goes to it. */
const openModal = () => {
  // Every modal in the tree is found, open or not, so the visible ones are filtered out and
  // exactly one is required. Its onRequestClose is what React Native calls for the device's back
  // button.
  const open = screen.UNSAFE_getAllByType(Modal).filter(m => m.props.visible);
  expect(open).toHaveLength(1);
  return open[0]!;
};
const paths = () => post.mock.calls.map(c => c[0]);
const payingCalls = () => post.mock.calls.filter(c => c[0] === Urls.pay.paying).map(c => c[1]);
/**
 * Gathers the three figures that move together: the due amount, the balance left and the list of
 * reduction lines.
 */
const shown = () => [
  screen.getByTestId('pay-due').props.children,
  screen.getByTestId('pay-balance').props.children,
  screen.queryAllByText(/^支付立减/).map(t => t.props.children),
];

beforeEach(() => {
  jest.useFakeTimers();
  // Built anew for each test, because tests overwrite its fields.
  server = {
    payfee: '80.00',
    money: '50.00',
    lessMoney: '40.00',
    isOpen: 1,
    have: true,
    pwd: '135790',
    paying: async () => ({ data: charge }),
    fail: {},
  };
  // mockReset also removes the implementation, so each mock gets its default behaviour again right
  // after.
  post.mockReset();
  post.mockImplementation(serve as typeof HttpClient.post);
  errorTips.mockReset();
  errorTips.mockImplementation(() => undefined);
  fakePayment.createPayment.mockReset();
  fakePayment.createPayment.mockResolvedValue('success');
  Toast.reset();
});
// Navigation is held in a shared module, so it is emptied before the next test sets its own stack.
afterEach(() => {
  Navigation.clear();
  jest.useRealTimers();
});

describe('loading', () => {
  test('the loading view until the four loads have come, sent 500 ms after the screen is shown', async () => {
    // The first look comes before any time passes: the loading view must be there, and no zero
    // amount may flash up in place of the real figure.
    await mount(OPENED, { load: false });
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    expect(screen.queryByText('￥0.00')).toBeNull();
    await flush(499);
    expect(post).not.toHaveBeenCalled();
    await flush(1);
    // Pins the four requests, their order and their fields. The first two are sent without any.
    expect(post.mock.calls).toEqual([
      [Urls.pay.balance, undefined],
      [Urls.pay.hasPayPwd, undefined],
      [Urls.my.orderInfo, { orderid: 71 }],
      [Urls.pay.pay_discount, { orderId: 71, orderSn: 'ZO2027010171' }],
    ]);
    // The reduction appears twice because two methods, WeChat Pay and Alipay, each show it.
    expect(shown()).toEqual(['￥80.00', '余额抵扣 (￥50.00)', ['支付立减40.00元', '支付立减40.00元']]);
    expect(screen.getByText(/请在24小时内完成付款操作/)).toBeOnTheScreen();
  });

  test.each([
    ['a refusal', new RequestError(201, '订单不存在')],
    ['a failed connection', new TypeError('Network request failed')],
  ])(
    '%s of one load goes to the error display with a retry, which loads after 500 ms',
    async (_name, error) => {
      // Three of the four loads still succeed, yet the screen must stay in its loading view and
      // report the error once.
      server.fail[Urls.my.orderInfo] = error;
      await mount();
      expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
      expect(errorTips).toHaveBeenCalledTimes(1);
      // The second argument describes the page and carries cb, the retry that the error display
      // would offer.
      const [reported, target] = errorTips.mock.calls[0]!;
      expect(reported).toBe(error);
      expect(target).toMatchObject({ page: 'Order_PayWay' });
      // The path is repaired and the record cleared, so the four requests counted below belong to
      // the retry alone.
      delete server.fail[Urls.my.orderInfo];
      post.mockClear();
      target!.cb();
      await flush(499);
      expect(post).not.toHaveBeenCalled();
      await flush(1);
      expect(paths()).toHaveLength(4);
      expect(screen.getByTestId('pay-due').props.children).toBe('￥80.00');
    },
  );

  test('from an order list: no time tip; no reduction line for cash on delivery and bank transfer', async () => {
    // noTime removes the 24-hour tip. Of the four methods, 1 and 2 carry a reduction line while 3
    // and 4 do not.
    await mount({ ...OPENED, noTime: true, payType: 2 });
    expect(screen.queryByText(/请在24小时内完成付款操作/)).toBeNull();
    expect(screen.getAllByText(/^支付立减/)).toHaveLength(2);
    expect(screen.getByTestId('pay-method-2')).toHaveTextContent(/支付宝支付立减/);
    expect(screen.getByTestId('pay-method-3')).not.toHaveTextContent(/支付立减/);
    expect(screen.getByTestId('pay-method-4')).not.toHaveTextContent(/支付立减/);
  });

  test('a balance of 0 disables the switch', async () => {
    server.money = '0.00';
    await mount();
    expect(switchState().disabled).toBe(true);
    fireEvent.press(screen.getByTestId('pay-balance-switch'));
    // The press is made although the switch is disabled, to show that it opens no password sheet.
    await flush(200);
    expect(screen.queryByTestId('pay-password-sheet')).toBeNull();
  });
});

describe('the balance with its pay password', () => {
  test('due 80, balance 50, reduction 40 with WeChat Pay: 30, 0 and 30; switched off: 80, 50 and 40 again', async () => {
    await mount();
    await switchBalance(true);
    expect(screen.getByTestId('pay-password-sheet')).toBeOnTheScreen();
    // The sheet is open but the password is not yet accepted, so the switch still reads off.
    expect(switchState().checked).toBe(false);
    await typeDigits('135790');
    expect(post).toHaveBeenCalledWith(Urls.pay.checkPwd, { pwd: '135790' });
    expect(screen.queryByTestId('pay-password-sheet')).toBeNull();
    expect(switchState().checked).toBe(true);
    // Worked through: 80 - 50 = 30 due, 50 - 50 = 0 left, and the reduction of 40 is capped at the
    // 30 still due.
    expect(shown()).toEqual(['￥30.00', '余额抵扣 (￥0.00)', ['支付立减30.00元', '支付立减30.00元']]);
    // 30 remains to be paid by another method, so accepting the password must not start a payment.
    expect(payingCalls()).toEqual([]);
    await switchBalance(false);
    expect(shown()).toEqual(['￥80.00', '余额抵扣 (￥50.00)', ['支付立减40.00元', '支付立减40.00元']]);
  });

  test('a balance that covers the due amount pays at once, with the balance and the six digits', async () => {
    // 100 covers the 80 due, so the last digit both checks the password and pays, with no press on
    // the submit button.
    server.money = '100.00';
    server.paying = async () => ({ data: '' });
    await mount();
    await switchBalance(true);
    await typeDigits('135790');
    expect(payingCalls()).toEqual([{ orderid: 71, type: 'wxpay', useb: 1, pwd: '135790' }]);
    expect(fakePayment.createPayment).not.toHaveBeenCalled();
    expect(nav.navigate).toHaveBeenCalledWith(
      'User_UserTips',
      expect.objectContaining({ status: 5, data: order }),
    );
  });

  test('a wrong password: the error display, empty boxes, a fresh keypad, the sheet stays', async () => {
    await mount();
    await switchBalance(true);
    // After a refusal the boxes are emptied and typing starts over: five digits give five dots,
    // and the sixth sends a new check.
    await typeDigits('111111');
    expect(errorTips).toHaveBeenCalledWith(new RequestError(201, 'pwd ng'));
    expect(screen.getByTestId('pay-password-sheet')).toBeOnTheScreen();
    expect(screen.queryAllByText('●')).toHaveLength(0);
    await typeDigits('13579');
    expect(screen.queryAllByText('●')).toHaveLength(5);
    await typeDigits('0');
    expect(post).toHaveBeenLastCalledWith(Urls.pay.checkPwd, { pwd: '135790' });
  });

  test('digits pressed while the check runs and past the sixth are not taken; the payment sends the six checked', async () => {
    const check = deferred<unknown>();
    // Just the password check is held back; other paths go on to serve().
    post.mockImplementation(((path: string, fields?: Record<string, unknown>) =>
      path === Urls.pay.checkPwd ? check.promise : serve(path, fields)) as typeof HttpClient.post);
    await mount();
    await switchBalance(true);
    // Seven digits are typed: the first six start the check, and the 8 and the delete press after
    // it must change nothing while the check runs.
    await typeDigits('1357908');
    await press('pay-key-delete');
    expect(screen.queryAllByText('●')).toHaveLength(6);
    expect(post.mock.calls.filter(c => c[0] === Urls.pay.checkPwd)).toHaveLength(1);
    check.resolve(null);
    await flush();
    // The balance of 50 leaves 30 to pay, so a press is needed here, and it sends the six digits
    // that were checked.
    await press('pay-submit');
    expect(payingCalls()).toEqual([{ orderid: 71, type: 'wxpay', useb: 1, pwd: '135790' }]);
  });

  // The check is held until the buyer has moved on; its late acceptance must not pay.
  test.each([
    ['the sheet closed', async () => press('pay-sheet-dim')],
    ['"忘记密码?"', async () => press('pay-forgot')],
    [
      'the sheet closed and opened again',
      async () => {
        await press('pay-sheet-dim');
        await switchBalance(true);
      },
    ],
    ['"确认付款" pressed', async () => press('pay-submit')],
  ])('a check accepted after %s is dropped', async (road, moveOn) => {
    const check = deferred<unknown>();
    // Counts password checks. The first is held by the test and later ones are answered at once;
    // the path is compared first, so other requests do not raise the count.
    let checks = 0;
    post.mockImplementation(((path: string, fields?: Record<string, unknown>) =>
      path === Urls.pay.checkPwd && checks++ === 0
        ? check.promise
        : serve(path, fields)) as typeof HttpClient.post);
    // The online payment stays open while the late reply arrives.
    jest
      .mocked(fakePayment.createPayment as () => Promise<PaymentResult>)
      .mockReturnValue(new Promise<PaymentResult>(() => undefined));
    // With 100 against 80 due, an accepted check pays immediately, so a late reply that still
    // counted would be seen as an extra payment.
    server.money = '100.00';
    await mount();
    await switchBalance(true);
    await typeDigits('135790');
    await moveOn();
    // Taken after the buyer has moved on but before the held check is accepted, so the comparison
    // shows what the late reply adds.
    const before = payingCalls();
    check.resolve(null);
    await flush(1000);
    expect(payingCalls()).toEqual(before);
    // Pressing the pay button had already started an ordinary payment without the balance; the
    // other cases have sent none.
    expect(payingCalls()).toEqual(
      road === '"确认付款" pressed' ? [{ orderid: 71, type: 'wxpay', useb: 0 }] : [],
    );
    expect(switchState().checked).toBe(false);
    expect(nav.navigate).not.toHaveBeenCalledWith('User_UserTips', expect.anything());
    if (road === 'the sheet closed and opened again') {
      // The new sheet is the buyer's: it takes digits and its own check counts.
      expect(screen.getByTestId('pay-password-sheet')).toBeOnTheScreen();
      await typeDigits('135790');
      expect(payingCalls()).toEqual([{ orderid: 71, type: 'wxpay', useb: 1, pwd: '135790' }]);
    }
  });

  test('without a pay password the switch opens the set road and stays off; its cb allows the sheet, without a reload', async () => {
    server.have = false;
    await mount();
    await switchBalance(true);
    expect(nav.navigate).toHaveBeenCalledWith('Setting_InputSettingPayPassword', {
      type: 'pay',
      first: true,
      cb: expect.any(Function),
    });
    expect(screen.queryByTestId('pay-password-sheet')).toBeNull();
    expect(switchState().checked).toBe(false);
    post.mockClear();
    // Calling cb plays the return from setting a password. It runs inside act because it changes
    // the screen's state.
    await act(async () => nav.navigate.mock.calls[0]![1].cb());
    await flush(1000);
    expect(post).not.toHaveBeenCalled();
    // The server still answers that there is no password, so the sheet can open here only because
    // cb recorded the new one in the screen.
    await switchBalance(true);
    expect(screen.getByTestId('pay-password-sheet')).toBeOnTheScreen();
  });

  test.each([
    ['a press on the dimmed area', async () => press('pay-sheet-dim')],
    ['the back button', async () => act(() => openModal().props.onRequestClose())],
  ])('%s closes the sheet and changes nothing else', async (_name, close) => {
    await mount();
    await switchBalance(true);
    // Two digits are too few for a check, and closing the sheet must not send them.
    await typeDigits('13');
    await close();
    await flush(200);
    expect(screen.queryByTestId('pay-password-sheet')).toBeNull();
    expect(switchState().checked).toBe(false);
    expect(shown()[0]).toBe('￥80.00');
    expect(paths()).not.toContain(Urls.pay.checkPwd);
  });

  test('"忘记密码?" closes the sheet and opens the forgotten-password road', async () => {
    await mount();
    await switchBalance(true);
    // The sheet has to close before the other screen opens, or it would still be there when the
    // buyer returns.
    await press('pay-forgot');
    expect(screen.queryByTestId('pay-password-sheet')).toBeNull();
    expect(nav.navigate).toHaveBeenCalledWith('Setting_ForgetPassword', {
      type: 'pay',
      first: true,
      cb: expect.any(Function),
    });
  });
});

describe('paying', () => {
  // Pairs each method's code on screen with the type name sent to the server.
  test.each([
    [1, 'wxpay'],
    [2, 'alipay'],
  ])(
    'method %i without the balance: useb 0, no password, the charge to the SDK, success to the result page',
    async (code, type) => {
      await mount();
      await press(`pay-method-${code}`);
      await press('pay-submit');
      expect(payingCalls()).toEqual([{ orderid: 71, type, useb: 0 }]);
      expect(fakePayment.createPayment).toHaveBeenCalledWith(charge, expect.any(String));
      expect(toasts()).toEqual(['支付成功']);
      expect(nav.navigate).toHaveBeenCalledWith('User_UserTips', {
        status: 5,
        titleText: '订单完成',
        data: order,
        backPress: expect.any(Function),
      });
      // The result page receives its back action as a parameter. Calling it here shows that back
      // leads to the goods index, not to the paid order's payment screen.
      nav.navigate.mock.calls[0]![1].backPress();
      expect(nav.reset).toHaveBeenCalledWith([{ routeName: 'Goods_Index' }]);
    },
  );

  test.each([
    ['cancel', '取消支付'],
    ['fail', '支付失败'],
    ['invalid', '未安装支付软件'],
  ] as const)(
    'the SDK answering %s: its toast, the figures loaded again at once, the screen stays',
    async (result, toast) => {
      jest.mocked(fakePayment.createPayment as () => Promise<PaymentResult>).mockResolvedValue(result);
      await mount();
      await switchBalance(true);
      await typeDigits('135790');
      // The server now reports 30 due while its balance stays 50. The screen must show ￥30.00 with
      // the switch still on, so the balance is not taken off a second time.
      server.payfee = '30.00';
      post.mockClear();
      await press('pay-submit');
      // The four loads follow the payment request directly, in the same order as at the start.
      expect(paths()).toEqual([
        Urls.pay.paying,
        Urls.pay.balance,
        Urls.pay.hasPayPwd,
        Urls.my.orderInfo,
        Urls.pay.pay_discount,
      ]);
      expect(toasts()).toEqual([toast]);
      expect(nav.navigate).not.toHaveBeenCalledWith('User_UserTips', expect.anything());
      expect(screen.getByTestId('pay-due').props.children).toBe('￥30.00');
      expect(switchState().checked).toBe(true);
    },
  );

  test.each([
    [3, 'daofupay'],
    [4, 'bankpay'],
  ])('method %i: a reply without a code opens the result page, no SDK', async (code, type) => {
    // The reply contains a charge all the same, which shows that the method, not the reply,
    // decides whether the SDK is used.
    server.paying = async () => ({ data: charge });
    await mount();
    await press(`pay-method-${code}`);
    // Choosing bank transfer opens its notes, so this case allows extra time before the submit
    // press.
    if (code === 4) await flush(400);
    await press('pay-submit');
    expect(payingCalls()).toEqual([{ orderid: 71, type, useb: 0 }]);
    expect(fakePayment.createPayment).not.toHaveBeenCalled();
    expect(nav.navigate).toHaveBeenCalledWith('User_UserTips', expect.objectContaining({ status: 5 }));
  });

  test('a second press while paying sends nothing; a failure frees the button', async () => {
    const reply = deferred<unknown>();
    server.paying = () => reply.promise;
    await mount();
    // Both presses happen while the first reply is outstanding, so one request is expected.
    await press('pay-submit');
    await press('pay-submit');
    expect(payingCalls()).toHaveLength(1);
    // The rejection ends the payment in progress. The next press is the third, but just the second
    // to send a request.
    reply.reject(new RequestError(201, '订单已支付'));
    await flush();
    expect(errorTips).toHaveBeenCalledWith(new RequestError(201, '订单已支付'));
    server.paying = async () => ({ data: '' });
    await press('pay-submit');
    expect(payingCalls()).toHaveLength(2);
  });

  test('another passed-through code goes whole to the error display', async () => {
    // This refusal arrives as a resolved reply with a code, not as a rejection; the whole object
    // must reach the error display.
    const refusal = { code: 5000, msg: '支付通道维护中', content: null };
    server.paying = async () => refusal;
    await mount();
    await press('pay-submit');
    expect(errorTips).toHaveBeenCalledWith(refusal);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  // The code may come as a number or as a string, and both must open the dialog.
  test.each([[90010], ['90010']])(
    'code %j: the cancelled-order dialog leads to the order detail',
    async code => {
      server.paying = async () => ({ code, msg: '订单已取消', content: null });
      await mount();
      await press('pay-submit');
      expect(screen.getByText('抱歉，该笔订单已取消，无法进行支付')).toBeOnTheScreen();
      // The back button must not dismiss this dialog: after 300 ms its text is still there, and
      // the button to the order is the way on.
      act(() => openModal().props.onRequestClose());
      await flush(300);
      expect(screen.getByText('抱歉，该笔订单已取消，无法进行支付')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('查看订单详情'));
      await flush(pressDelay(fakeDevice));
      // The stack is reset after the dialog has had 300 ms to close, not at the press itself.
      expect(nav.reset).not.toHaveBeenCalled();
      await flush(300);
      expect(nav.reset).toHaveBeenCalledWith([
        { routeName: 'My_Index' },
        { routeName: 'My_OrderDetail', params: { orderid: 71 } },
      ]);
      expect(fakePayment.createPayment).not.toHaveBeenCalled();
    },
  );
});

/** The navigator's answer to the header back or the screen's own setParams: the param set. */
function askToLeave(view: Awaited<ReturnType<typeof mount>>, params: Record<string, unknown>) {
  // The faked setParams records the call but changes no route, so the new parameter is passed in
  // by hand. Using the same store and props updates the mounted screen instead of starting
  // another.
  view.rerender(
    <Provider store={view.store}>
      <Order_PayWay {...props} route={{ ...props.route, params: { ...params, showBackConfirm: true } }} />
    </Provider>,
  );
}

describe('leaving', () => {
  test('hardware back asks through the screen param and never leaves at once', async () => {
    await mount();
    // True means that the press was used, so the system does not close the screen; the screen has
    // merely asked for the confirmation.
    expect(pressBack()).toBe(true);
    expect(props.navigation.setParams).toHaveBeenCalledWith({ showBackConfirm: true });
    expect(nav.reset).not.toHaveBeenCalled();
  });

  // isResetNav decides where leaving leads: true goes to the order list with the personal page
  // beneath it, undefined to the goods index.
  test.each([
    [true, [{ routeName: 'My_Index' }, { routeName: 'My_OrderList' }]],
    [undefined, [{ routeName: 'Goods_Index' }]],
  ])(
    '"确认离开" with isResetNav %j resets the stack 300 ms after the dialog closed',
    async (isResetNav, stack) => {
      const view = await mount({ ...OPENED, isResetNav });
      askToLeave(view, { ...OPENED, isResetNav });
      await flush();
      expect(screen.getByText('超过支付时效后订单将会被取消，请尽快完成支付')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('确认离开'));
      // Two waits add up here: the button's press delay and the 300 ms after the dialog closes.
      await flush(pressDelay(fakeDevice) + 300);
      expect(props.navigation.setParams).toHaveBeenCalledWith({ showBackConfirm: false });
      expect(nav.reset).toHaveBeenCalledWith(stack);
    },
  );

  test('"继续支付" only clears the param', async () => {
    const view = await mount();
    askToLeave(view, OPENED);
    await flush();
    fireEvent.press(screen.getByText('继续支付'));
    await flush(pressDelay(fakeDevice) + 300);
    // Clearing the parameter closes the dialog and lets a later back press ask again.
    expect(props.navigation.setParams).toHaveBeenCalledWith({ showBackConfirm: false });
    expect(nav.reset).not.toHaveBeenCalled();
  });
});

describe('the bank-transfer notes', () => {
  test('every press on bank transfer opens them; "知道了" closes them', async () => {
    await mount();
    await press('pay-method-4');
    expect(screen.getByTestId('web-page-dialog')).toBeOnTheScreen();
    expect(screen.getByText('银行卡转账事宜')).toBeOnTheScreen();
    await press('web-page-ok');
    // The dialog needs up to 300 ms to leave the tree after its button is pressed.
    await flush(300);
    expect(screen.queryByTestId('web-page-dialog')).toBeNull();
    // Bank transfer is already selected by now, so the notes must open on the press itself and not
    // on a change of method.
    await press('pay-method-4');
    expect(screen.getByTestId('web-page-dialog')).toBeOnTheScreen();
  });
});
