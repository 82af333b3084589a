/*
 * Follows a goods row's purchase price from the account status to the screen: a button for guests,
 * the price, or a hidden price whose cell can ask for a counted view. A counted view makes two
 * requests in order, the count and then the account reload, and only after both does the row's
 * tally rise and the detail open. The fake server answers by path, so each case picks which of the
 * two steps fails. The store is real, which lets a case check that the reloaded record arrived
 * there.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeHostUtil } from '../../test/platformFakes';
import { renderWithStore } from '../../test/renderWithStore';
import { fakeHttp } from '../../test/fakeHttp';
import { Toast } from '../app/Toast';
import { Action } from '../app/state/Action';
import { fakeNavigation } from '../../test/fakeNavigation';
import type { UserInfo } from '../app/state/records';
import { bindActions } from '../app/state/StateStore';
import { initialUserState } from '../app/state/userSlice';
import { PriceGate, type PriceGateProps } from './PriceGate';
import { priceViewsUsedUp } from './priceViews';
import { ViewPriceButton } from './ViewPriceButton';

// Jest lifts this call above the imports, so the factory has to require its fake itself instead of
// using an imported name.
jest.mock('../app/SessionStore', () => require('../../test/fakeSessionStore').fakeSessionStoreModule());

const { post, errorTips } = fakeHttp();
let navigate: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  Toast.reset();
  navigate = fakeNavigation().navigate;
});
afterEach(() => jest.useRealTimers());

const SHOW_COUNT = '/APP/ZuserCenter/showCount';
const USERINFO = '/APP/Zauth/userinfo';
/**
 * Kept as one shared object so that a case can check that this very refusal reaches the error
 * display.
 */
const refused = Object.assign(new Error('refused'), { code: 201, msg: '操作失败' });

/** Answers by path: the count, then the reloaded account record. */
function server(replies: { count?: unknown; reload?: unknown }) {
  // An Error given as a reply is thrown, which rejects the request; a path other than the two
  // known ones resolves to undefined.
  post.mockImplementation(async (path: string) => {
    const reply = path === SHOW_COUNT ? replies.count : path === USERINFO ? replies.reload : undefined;
    if (reply instanceof Error) throw reply;
    return reply;
  });
}
const posted = () => post.mock.calls.map(c => c[0] as string);

/** A goods list as the product list keeps it: a tally set from the account, raised after each view. */
function ListCell(
  props: Partial<PriceGateProps<{ name: string }>> & { start: number; onTally?: (n: number) => void },
) {
  // The start value is read at the first drawing; after that the tally moves only through the
  // gate's callback.
  const [count, setCount] = useState(props.start);
  return (
    <PriceGate
      id={7}
      row={{ name: 'g' }}
      count={count}
      showTips={props.showTips ?? jest.fn()}
      cb={() => {
        // The updater form raises the current tally, while the value passed to onTally is worked
        // out from the drawn one: a start of 9 gives 10 in both.
        setCount(n => n + 1);
        props.onTally?.(count + 1);
      }}
      renderCell={({ showPrice, cb }) => (showPrice ? <Text>12.50</Text> : <ViewPriceButton cb={cb} />)}
      {...props}
    />
  );
}

/**
 * Puts the account record into a fresh store and points the global actions at that store's
 * dispatch, so actions sent from outside React change the state the test reads.
 */
function mount(ui: React.ReactElement, info: UserInfo) {
  const utils = renderWithStore(ui, { preloaded: { user: { ...initialUserState(), info } } });
  Action.set(bindActions(utils.store.dispatch));
  return utils;
}

/**
 * Waits inside an async act so that the touch's timer and the promises that follow it can settle
 * before the assertions.
 */
const press = async () => {
  fireEvent.press(screen.getByText('查看采购价'));
  // The press lands once the touch has ended.
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
};

describe('what a row shows by account status', () => {
  // Numbers and numeric strings count alike. A status that is present but unreadable hides the
  // price rather than treating the account as a guest.
  test.each([
    ['the no-account record', { init: true } as UserInfo, 'button'],
    ['an empty status', { ustatus: '' }, 'button'],
    ['status 3', { ustatus: 3 }, 'hidden'],
    ['status "5"', { ustatus: '5' }, 'price'],
    ['status 6', { ustatus: 6 }, 'price'],
    ['a status that cannot be read', { ustatus: 'abc' }, 'hidden'],
    ['a status of NaN', { ustatus: NaN }, 'hidden'],
  ])('%s', (_case, info, shown) => {
    mount(
      <PriceGate
        id={1}
        row={{ tag: '热卖' }}
        showTips={jest.fn()}
        renderTag={row => <Text>{row.tag}</Text>}
        renderCell={({ showPrice }) => <Text>{showPrice ? 'price' : 'hidden'}</Text>}
      />,
      info,
    );
    // In guest mode the gate draws the tag and the button itself and does not call renderCell, so
    // neither of its two words can appear.
    if (shown === 'button') {
      expect(screen.getByText('热卖')).toBeTruthy();
      expect(screen.getByText('查看采购价')).toBeTruthy();
    } else {
      expect(screen.getByText(shown)).toBeTruthy();
    }
  });

  test('a guest is sent to the login, and told why half a second later', async () => {
    mount(<PriceGate id={1} row={{}} showTips={jest.fn()} renderCell={() => null} />, { init: true });
    await press();
    expect(navigate).toHaveBeenCalledWith('User_Login');
    expect(fakeHostUtil.toast).not.toHaveBeenCalled();
    // The toast waits 500 ms: 499 must stay silent and one more millisecond shows it. The press
    // itself moves the clock by 0, so it uses up none of that time.
    act(() => jest.advanceTimersByTime(499));
    expect(fakeHostUtil.toast).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(fakeHostUtil.toast).toHaveBeenCalledWith('您尚未登录，请登录后查看', 3);
    expect(post).not.toHaveBeenCalled();
  });
});

describe('counted price views', () => {
  // The limit is 10. A readable, non-zero tally decides alone, so 3 passes even with 12 on the
  // account; 0, NaN or no tally falls back to the account's number, which may be a string.
  test.each([
    ['no tally, 9 used', undefined, 9, false],
    ['no tally, "10" used', undefined, '10', true],
    ['tally 9', 9, 0, false],
    ['tally 10', 10, 0, true],
    ['tally 0 falls back to the account: 10 used', 0, 10, true],
    ['a tally that is no number falls back to the account', Number.NaN, 9, false],
    ['a non-zero tally decides alone', 3, 12, false],
  ])('%s', (_case, count, showProCount, usedUp) => {
    expect(priceViewsUsedUp(count, showProCount)).toBe(usedUp);
  });

  test('the view at 9 is counted once, reloads the account and opens the detail; at 10 the dialog', async () => {
    server({ count: null, reload: { ustatus: 3, show_pro_count: 10 } });
    const showTips = jest.fn();
    // The tally and the navigation write into one list, since two separate mocks would not show
    // which came first.
    const order: string[] = [];
    navigate.mockImplementation((route: string) => order.push(route));
    const { store } = mount(
      <ListCell start={9} showTips={showTips} onTally={n => order.push(`tally ${n}`)} />,
      { ustatus: 3, show_pro_count: 9 },
    );
    // A quick second press must not spend a second view.
    fireEvent.press(screen.getByText('查看采购价'));
    // Both presses are fired before the timers move, and the request guard lets one run through:
    // one count and one reload, not two of each.
    await press();
    expect(posted()).toEqual([SHOW_COUNT, USERINFO]);
    // The count request carries the path alone, without a body or options.
    expect(post.mock.calls[0]).toEqual([SHOW_COUNT]);
    expect(store.getState().user.info.show_pro_count).toBe(10);
    expect(order).toEqual(['tally 10', 'Goods_ProductDetail']);
    expect(navigate).toHaveBeenCalledWith('Goods_ProductDetail', { id: 7, showPrice: true });

    // The tally now stands at 10, so this press opens the tips and the number of requests stays at
    // two.
    await press();
    expect(showTips).toHaveBeenCalledTimes(1);
    expect(posted()).toHaveLength(2);
  });

  test('a refused count goes to the error display without a retry screen; the button stays usable', async () => {
    server({ count: refused });
    const onTally = jest.fn();
    mount(<ListCell start={0} onTally={onTally} />, { ustatus: 2, show_pro_count: 0 });
    await press();
    expect(errorTips).toHaveBeenCalledTimes(1);
    // Comparing the whole argument list shows that the error came without a second argument.
    expect(errorTips.mock.calls[0]).toEqual([refused]);
    expect(posted()).toEqual([SHOW_COUNT]);
    expect(onTally).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();

    // A second count request proves that the guard was released after the failure.
    await press();
    expect(posted()).toEqual([SHOW_COUNT, SHOW_COUNT]);
  });

  test('a failed reload reveals nothing and leaves no busy state', async () => {
    server({ count: null, reload: new Error('Network request failed') });
    const onTally = jest.fn();
    // Given as the state prop as well, so the gate takes status and view count from here instead
    // of from the store.
    const state = { user: { info: { ustatus: 4, show_pro_count: 1 } as UserInfo } };
    mount(<ListCell start={1} onTally={onTally} state={state} />, state.user.info);
    await press();
    expect(posted()).toEqual([SHOW_COUNT, USERINFO]);
    expect(onTally).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    // Unlike a refused count, a failed reload is not passed to the error display.
    expect(errorTips).not.toHaveBeenCalled();

    // The count runs again because the tally was never raised and the guard is free once more.
    await press();
    expect(posted()).toEqual([SHOW_COUNT, USERINFO, SHOW_COUNT, USERINFO]);
  });
});
