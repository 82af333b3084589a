/*
 * Checks the version line by itself, then opens the about and password settings screens in the
 * whole app and presses their rows. The navigation tests read the top route from the store, so
 * they check the target and its params rather than what the opened screen draws.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeDevice, fakeDeviceInfo, setDevice } from '../../test/platformFakes';
import { renderApp, settle } from '../../test/renderApp';
import { Urls } from '../app/AppConfig';
import { fakeHttp } from '../../test/fakeHttp';
import { pressDelay } from '../widgets/Touchable';
import { versionLine } from './about/aboutModel';

// No request leaves the test: the screens opened from the rows load on their own.
const { post } = fakeHttp({ tips: 'shown' });
// The fake clock lets `press` skip the touch delay, and `post` gets its answer anew before each
// test.
beforeEach(() => {
  jest.useFakeTimers();
  post.mockResolvedValue(null);
});
// Timers left by the opened screens are dropped while the fake clock still holds them; after the
// switch to real timers they would be out of reach.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

// Undefined, empty, blank and non-text versions all fall back to a version that differs by
// platform; any other text is shown as it is, suffix included.
test.each([
  ['ios', undefined, 'For iPhone v1.0.1'],
  ['ios', '', 'For iPhone v1.0.1'],
  ['android', undefined, 'For Android v1.3.1'],
  ['android', '  ', 'For Android v1.3.1'],
  ['android', 7, 'For Android v1.3.1'],
  ['ios', '2.4.0', 'For iPhone v2.4.0'],
  ['android', '2.4.0-beta', 'For Android v2.4.0-beta'],
] as const)('%s with version %p reads %s', (os, version, line) => {
  expect(versionLine(os, version)).toBe(line);
});

async function open(route: 'Setting_About' | 'Setting_PasswordSetting') {
  const app = renderApp();
  await app.step(n => n.navigate(route, {}));
  return app;
}
/**
 * The clock moves on by the touch delay inside act, so that a delayed press handler has run and
 * its updates are applied; `settle` then lets the navigation finish.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    jest.advanceTimersByTime(pressDelay(fakeDevice));
  });
  await settle();
};

test('about: a failing version module gives the fallback; the third article is the returns page', async () => {
  setDevice({ os: 'android', apiLevel: 28 });
  // Rejects just once, and must be set before the screen opens, since the screen asks for the
  // version as it mounts.
  fakeDeviceInfo.appVersion.mockRejectedValueOnce(new Error('no module'));
  const app = await open('Setting_About');
  expect(screen.getByTestId('about-version')).toHaveTextContent('For Android v1.3.1');
  await press('about-article-10');
  const top = app.store.getState().nav.routes.at(-1);
  expect(top?.routeName).toBe('WebViewPage');
  // toMatchObject allows further params, so these are the ones that must be there.
  expect(top?.params).toMatchObject({
    title: '退换货流程',
    url: `${Urls.article}/10`,
    bgColor: '#fff',
    style: { marginLeft: 15, marginRight: 15 },
  });
});

test.each([
  ['password-pay', 'Setting_ResetPayPassword', {}],
  ['password-login', 'Setting_ForgetPassword', { type: 'login' }],
])('password settings: %s opens %s', async (row, route, params) => {
  const app = await open('Setting_PasswordSetting');
  await press(row);
  const top = app.store.getState().nav.routes.at(-1);
  expect(top?.routeName).toBe(route);
  expect(top?.params).toMatchObject(params);
});
