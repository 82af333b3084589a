/*
 * Drives the partner list screen against a faked post on fake timers. A test sets the reply,
 * mounts the screen, lets the request delay pass and then reads the rendered tree and the
 * navigation calls. mount hands back two fakes, so a test can tell what the screen does to its own
 * route from what it does through the shared Navigation.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { flush } from '../../test/deferred';
import { fakeNavigation, fakeScreenProps } from '../../test/fakeNavigation';
import { fakeDevice } from '../../test/platformFakes';
import { renderWithStore } from '../../test/renderWithStore';
import { Durations, Urls } from '../app/AppConfig';
import { fakeHttp } from '../../test/fakeHttp';
import { Navigation } from '../app/navigation/Navigation';
import { pressDelay } from '../widgets/Touchable';
import { EMPTY_TEXT, Partner_PartnerList } from './Partner_PartnerList';

const { post, errorTips } = fakeHttp({ tips: 'shown' });

const company = (companyId: number, icon = '') => ({
  companyId,
  companyName: `公司${companyId}`,
  name: `人${companyId}`,
  icon,
});
/**
 * Takes data in three forms: a list, a bare record and null. By letter the areas arrive as C, X,
 * C, so grouping has to move 长沙 up beside 重庆.
 */
const REPLY = [
  { area: '重庆', areaId: 500100, data: [company(1, 'http://x/1.svg'), company(2)] },
  { area: '厦门', areaId: 350200, data: company(3, 'http://x/3.svg') },
  { area: '长沙', areaId: 430100, data: null },
];

function mount() {
  const nav = fakeNavigation(['My_Index', { routeName: 'Partner_PartnerList', key: 'pl-1' }]);
  const props = fakeScreenProps('Partner_PartnerList', {}, 'pl-1');
  renderWithStore(<Partner_PartnerList {...props} />);
  return { nav, own: props.navigation };
}
/**
 * The press counts only once the Touchable's delay has run out, so the helper flushes that long
 * before the test goes on.
 */
const press = async (el: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(el);
  await flush(pressDelay(fakeDevice));
};

beforeEach(() => {
  jest.useFakeTimers();
  post.mockReset();
  errorTips.mockReset();
});
afterEach(() => {
  Navigation.clear();
  jest.useRealTimers();
});

test('files the areas under their letters, counts the letters in its own title, and opens a partner', async () => {
  post.mockResolvedValue(REPLY);
  const { nav, own } = mount();
  expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
  await flush(Durations.requestDelay);
  expect(post.mock.calls).toEqual([[Urls.partner.partnerList]]);
  expect(screen.getAllByTestId('partner-letter').map(l => l.props.children)).toEqual(['C', 'X']);
  expect(
    screen.getAllByTestId('partner-area').map(a => within(a).getAllByText(/./)[0]?.props.children),
  ).toEqual(['重庆', '长沙', '厦门']);
  // The 2 stands for the letters C and X, not for the three areas.
  expect(own.setParams.mock.calls).toEqual([[{ length: 2 }]]);
  expect(nav.setParams).not.toHaveBeenCalled();
  // Three partners: the single record counts as one, null as none; one without a picture.
  expect(screen.getAllByTestId('partner-company')).toHaveLength(3);
  expect(screen.getAllByTestId('partner-icon')).toHaveLength(2);

  // Index 2 follows the drawn order: companies 1 and 2 under 重庆, none under 长沙, then company 3
  // under 厦门.
  await press(screen.getAllByTestId('partner-company')[2]!);
  expect(nav.navigate.mock.calls).toEqual([['Partner_PartnerOrder', { uid: 3 }]]);
});

test('an area folds and unfolds on its own', async () => {
  post.mockResolvedValue(REPLY);
  mount();
  await flush(Durations.requestDelay);
  await press(screen.getAllByTestId('partner-area-toggle')[0]!);
  // Folding 重庆 takes companies 1 and 2 away, and 长沙 had none, so 公司3 is left.
  expect(
    screen.getAllByTestId('partner-company').map(c => within(c).getAllByText(/./)[0]?.props.children),
  ).toEqual(['公司3']);
  await press(screen.getAllByTestId('partner-area-toggle')[0]!);
  expect(screen.getAllByTestId('partner-company')).toHaveLength(3);
});

test('no areas shows the empty text', async () => {
  post.mockResolvedValue([]);
  const { own } = mount();
  await flush(Durations.requestDelay);
  expect(screen.getByText(EMPTY_TEXT)).toBeOnTheScreen();
  expect(own.setParams.mock.calls).toEqual([[{ length: 0 }]]);
});

test('a reply that is not a list goes to errorTips; its retry loads again', async () => {
  post.mockResolvedValueOnce({ area: '重庆' });
  mount();
  await flush(Durations.requestDelay);
  expect(errorTips).toHaveBeenCalledWith(
    expect.anything(),
    expect.objectContaining({ page: 'Partner_PartnerList' }),
  );
  // The bad reply was queued for one call and is used up, so the retry gets this one.
  post.mockResolvedValue(REPLY);
  act(() => errorTips.mock.calls[0]?.[1]?.cb?.());
  await flush(Durations.requestDelay);
  expect(screen.getAllByTestId('partner-letter')).toHaveLength(2);
});
