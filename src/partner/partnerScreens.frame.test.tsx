/*
 * Renders six partner screens in turn while their requests are pending and checks that each one
 * mounts a single `StatusBar`. Before each render a fake navigation places the screen's route
 * above `My_Index`. Navigation and the timers are shared between cases, so both are put back after
 * each one.
 */
import React from 'react';
import { StatusBar } from 'react-native';
import { screen } from '@testing-library/react-native';
import { fakeNavigation, fakeScreenProps } from '../../test/fakeNavigation';
import { renderWithStore } from '../../test/renderWithStore';
import { fakeHttp } from '../../test/fakeHttp';
import { Navigation } from '../app/navigation/Navigation';
import type { RouteName } from '../app/navigation/routeParams';
import { Partner_Balance } from './Partner_Balance';
import { Partner_EarningsDetail } from './Partner_EarningsDetail';
import { Partner_MyEarnings } from './Partner_MyEarnings';
import { Partner_OrderDetail } from './Partner_OrderDetail';
import { Partner_PartnerList } from './Partner_PartnerList';
import { Partner_PartnerOrder } from './Partner_PartnerOrder';

const { post } = fakeHttp({ tips: 'shown' });

beforeEach(() => {
  jest.useFakeTimers();
  post.mockReset();
  // This promise never settles, so no reply can take a screen out of its loading state before the
  // checks run. It has to come after `mockReset`, which would otherwise clear this return value
  // along with the recorded calls.
  post.mockReturnValue(new Promise(() => undefined));
});
afterEach(() => {
  Navigation.clear();
  jest.useRealTimers();
});

// Each screen draws the status bar of its platform, as the screens inside the shared frame do.
test.each<[RouteName, () => React.JSX.Element]>([
  ['Partner_Balance', () => <Partner_Balance {...fakeScreenProps('Partner_Balance')} />],
  ['Partner_PartnerList', () => <Partner_PartnerList {...fakeScreenProps('Partner_PartnerList')} />],
  ['Partner_PartnerOrder', () => <Partner_PartnerOrder {...fakeScreenProps('Partner_PartnerOrder')} />],
  ['Partner_OrderDetail', () => <Partner_OrderDetail {...fakeScreenProps('Partner_OrderDetail')} />],
  ['Partner_MyEarnings', () => <Partner_MyEarnings {...fakeScreenProps('Partner_MyEarnings')} />],
  ['Partner_EarningsDetail', () => <Partner_EarningsDetail {...fakeScreenProps('Partner_EarningsDetail')} />],
])('%s sets the status bar while it loads', (route, render) => {
  fakeNavigation(['My_Index', { routeName: route, key: `${route}-1` }]);
  renderWithStore(render());
  expect(screen.getByTestId(`screen-${route}`)).toBeOnTheScreen();
  // The lookup goes by component type, since `StatusBar` renders no element of its own to find by
  // testID.
  expect(screen.UNSAFE_getAllByType(StatusBar)).toHaveLength(1);
});
