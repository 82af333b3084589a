/*
 * Checks which user states show the corner badge, with what text, and where a tap leads. Each test
 * preloads the user slice, renders the badge against a real store and, for taps, watches the fake
 * navigation and the fake toast. The clock is fake, so delayed steps of a tap run only when a test
 * advances it.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeHostUtil } from '../../../test/platformFakes';
import { renderWithStore } from '../../../test/renderWithStore';
import { fakeNavigation } from '../../../test/fakeNavigation';
import type { UserInfo } from '../../app/state/records';
import { initialUserState, noAccountRecord } from '../../app/state/userSlice';
import { AccessCornerBadge } from './AccessCornerBadge';

let navigate: jest.Mock;
beforeEach(() => {
  jest.useFakeTimers();
  navigate = fakeNavigation().navigate;
});
afterEach(() => jest.useRealTimers());

/**
 * `init` true stands for the time before the first user record; the other fields keep their
 * initial values.
 */
const mount = (init: boolean, info: UserInfo) =>
  renderWithStore(<AccessCornerBadge />, { preloaded: { user: { ...initialUserState(), init, info } } });

describe('the corner badge', () => {
  // A null text means that no badge may be rendered at all. Status '2' as text must act like the
  // number.
  it.each([
    ['before the first user record', null, true, { ustatus: 1 }],
    ['a guest', '登录查看价格', false, noAccountRecord()],
    ['status 0', '登录查看价格', false, { ustatus: 0 }],
    ['status 1', '尚未认证', false, { ustatus: 1 }],
    ['status "2"', '尚未认证', false, { ustatus: '2' }],
    ['status 3', null, false, { ustatus: 3 }],
    ['status 4', null, false, { ustatus: 4 }],
    ['status 5', null, false, { ustatus: 5 }],
  ] as [string, string | null, boolean, UserInfo][])('for %s shows %p', (_, text, init, info) => {
    mount(init, info);
    if (text) expect(screen.getByTestId('access-corner-badge')).toHaveTextContent(text);
    else expect(screen.queryByTestId('access-corner-badge')).toBeNull();
  });

  // `init` starts true and only the dispatch follows, so storing a record must also end the
  // initial phase, or the badge would stay hidden.
  it('appears once the first user record is set, and goes when the status reaches 3', () => {
    const { store } = mount(true, noAccountRecord());
    expect(screen.queryByTestId('access-corner-badge')).toBeNull();
    act(() => void store.dispatch({ type: 'USER_SETINFO', data: { ustatus: 2 } }));
    expect(screen.getByText('尚未认证')).toBeOnTheScreen();
    act(() => void store.dispatch({ type: 'USER_SETINFO', data: { ustatus: 3 } }));
    expect(screen.queryByTestId('access-corner-badge')).toBeNull();
  });

  it.each([
    ['a guest opens the login directly, with no toast', noAccountRecord(), 'User_Login', false],
    ['status 1 goes through the gate to the base information', { ustatus: 1 }, 'User_BaseInfo', true],
    ['status 2 goes through the gate to the qualification', { ustatus: 2 }, 'User_UploadInfo', true],
  ] as [string, UserInfo, string, boolean][])('a tap: %s', async (_, info, route, toasts) => {
    mount(false, info);
    fireEvent.press(screen.getByTestId('access-corner-badge'));
    // Gives timers started by the tap a second to run, so that both the route and a second,
    // unwanted navigation would be seen.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls[0]?.[0]).toBe(route);
    // The toast tells the two paths apart: the gate shows one, the direct login none.
    expect(fakeHostUtil.toast).toHaveBeenCalledTimes(toasts ? 1 : 0);
  });
});
