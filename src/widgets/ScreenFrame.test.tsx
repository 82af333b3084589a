/*
 * Checks which status bar settings a device gets and that the frame applies them live. The pure
 * function is tested first with device, top route and network flag; then the frame is drawn on a
 * real store, and dispatched actions must change the bar's props.
 */
import React from 'react';
import { StatusBar, Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../test/renderWithStore';
import { setDevice } from '../../test/platformFakes';
import { navSync, type NavState } from '../app/state/navState';
import { ScreenFrame, statusBarFor } from './ScreenFrame';

const ios = { os: 'ios', apiLevel: 0 } as const;

describe('statusBarFor', () => {
  // Route names are compared without regard to case. A route that is not one of the index screens,
  // or no route at all, gives dark content.
  test.each([
    ['Goods_Index', 'light-content'],
    ['goods_index', 'light-content'],
    ['MY_INDEX', 'light-content'],
    ['Goods_ProductDetail', 'dark-content'],
    [undefined, 'dark-content'],
  ])('iOS with top route %s: %s', (route, barStyle) => {
    expect(statusBarFor(ios, route, false)).toEqual({
      animated: true,
      barStyle,
      networkActivityIndicatorVisible: false,
    });
  });

  // API level 21 is the border: from there on the bar is translucent over a half-dark colour,
  // while 20 gets a solid black one.
  test.each([
    [
      21,
      'Goods_Index',
      { animated: true, barStyle: 'light-content', translucent: true, backgroundColor: 'rgba(0,0,0,0.4)' },
    ],
    [
      28,
      'User_Login',
      { animated: true, barStyle: 'light-content', translucent: true, backgroundColor: 'rgba(0,0,0,0.4)' },
    ],
    [20, 'User_Login', { barStyle: 'light-content', backgroundColor: '#000' }],
  ])('Android API %i ignores the route (%s) and the network flag', (apiLevel, route, expected) => {
    expect(statusBarFor({ os: 'android', apiLevel }, route, true)).toEqual(expected);
  });
});

/**
 * The last name is the top route. The position in each key keeps keys distinct even when a route
 * appears twice.
 */
const stack = (...names: string[]): NavState => ({
  index: names.length - 1,
  routes: names.map((routeName, i) => ({ key: `${routeName}-${i}`, routeName, params: {} })),
});

describe('ScreenFrame', () => {
  test('follows the top route and the network flag on iOS', () => {
    // The device is set before the first drawing so that the frame starts with the iOS settings.
    setDevice(ios);
    const { store } = renderWithStore(
      <ScreenFrame>
        <Text>content</Text>
      </ScreenFrame>,
    );
    // Looks the bar up again on each call, because props read once would not show later changes.
    const bar = () => screen.UNSAFE_getByType(StatusBar).props;
    expect(screen.getByText('content')).toBeTruthy();
    // No route has been dispatched yet, so this is the result of the store's initial navigation
    // state.
    expect(bar().barStyle).toBe('light-content');

    // The void drops dispatch's return value, so act gets a plain synchronous callback.
    act(() => void store.dispatch(navSync(stack('Goods_Index', 'Goods_ProductDetail'))));
    expect(bar().barStyle).toBe('dark-content');
    act(() => void store.dispatch(navSync(stack('Goods_Index'))));
    expect(bar().barStyle).toBe('light-content');

    expect(bar().networkActivityIndicatorVisible).toBe(false);
    // The route stays the same here, so the change comes from the network flag alone.
    act(() => void store.dispatch({ type: 'IOS_NETWORK', isShow: true }));
    expect(bar().networkActivityIndicatorVisible).toBe(true);
    act(() => void store.dispatch({ type: 'IOS_NETWORK', isShow: false }));
    expect(bar().networkActivityIndicatorVisible).toBe(false);
  });
});
