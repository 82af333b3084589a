/*
 * Drives the request-failure screen inside the rendered app: its reload button, the hardware back
 * key and the no-network bar. The reload tests start with the failure screen stacked on the search
 * screen, then advance fake time around the 1000 ms reload delay and compare the route stack with
 * the calls of `cb`. The bar tests instead set the answer of the mocked network query before
 * rendering.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeHardwareBack, fakeHostUtil } from '../../test/platformFakes';
import { renderApp, settle } from '../../test/renderApp';
import { isNoNetwork } from './FetchErrBody';

const fetchNetInfo = NetInfo.fetch as jest.Mock;

// Fake time lets the tests stop one millisecond short of the reload delay.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The failing screen with the failure screen over it, as the request client's redirect leaves them. */
async function overFailingScreen(cb?: () => void) {
  const app = renderApp();
  await app.step(n => n.navigate('Goods_Search'));
  // The search screen must lie directly beneath: the failure screen takes the key of the entry
  // below its own as the screen the reload belongs to.
  await app.step(n => n.navigate('FetchErr', { page: 'Goods_Search', cb, transition: 'noTransition' }));
  expect(app.routeNames()).toEqual(['Goods_Index', 'Goods_Search', 'FetchErr']);
  return app;
}

describe('reload', () => {
  it('goes back at once and runs the reload 1000 ms later', async () => {
    const cb = jest.fn();
    const app = await overFailingScreen(cb);
    expect(screen.getByText('网络请求出错')).toBeTruthy();
    expect(screen.getByText('请检查您的网络\n重新加载吧')).toBeTruthy();

    fireEvent.press(screen.getByText('重新加载'));
    await settle(0);
    expect(app.routeNames()).toEqual(['Goods_Index', 'Goods_Search']);
    // 999 ms must not be enough and one more must be, which pins the delay at exactly 1000 ms.
    await settle(999);
    expect(cb).not.toHaveBeenCalled();
    await settle(1);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('without a reload only goes back', async () => {
    const app = await overFailingScreen(undefined);
    fireEvent.press(screen.getByText('重新加载'));
    await settle(1500);
    expect(app.routeNames()).toEqual(['Goods_Index', 'Goods_Search']);
  });

  it('drops the reload when the failing screen has closed before it is due', async () => {
    const cb = jest.fn();
    const app = await overFailingScreen(cb);
    fireEvent.press(screen.getByText('重新加载'));
    await settle(300);
    // Closes the search screen 300 ms into the delay. When the timer fires at 1000 ms, its key is
    // no longer among the routes, so `cb` is skipped.
    await app.step(n => n.goBack());
    await settle(1000);
    expect(app.routeNames()).toEqual(['Goods_Index']);
    expect(cb).not.toHaveBeenCalled();
  });

  it('hardware back returns to the failing screen without a reload', async () => {
    const cb = jest.fn();
    const app = await overFailingScreen(cb);
    await act(async () => {
      // `true` means the screen's own handler took the key press.
      expect(fakeHardwareBack.press()).toBe(true);
    });
    // Waits well past the 1000 ms delay, so a reload scheduled by mistake would show up.
    await settle(1500);
    expect(app.routeNames()).toEqual(['Goods_Index', 'Goods_Search']);
    expect(cb).not.toHaveBeenCalled();
  });
});

describe('no-network bar', () => {
  // Matching ignores case, and a missing type counts as connected, so the bar isn't shown on a
  // mere lack of information.
  test.each([
    ['none', true],
    ['NONE', true],
    ['Unknown', true],
    ['wifi', false],
    ['WIFI', false],
    ['cellular', false],
    [undefined, false],
  ])('connection type %j shows the bar: %s', (type, shown) => {
    expect(isNoNetwork(type)).toBe(shown);
  });

  it('opens the system settings when tapped', async () => {
    // Queued before rendering, because the body queries the network as soon as it mounts.
    fetchNetInfo.mockResolvedValueOnce({ type: 'none', isConnected: false });
    await overFailingScreen(jest.fn());
    fireEvent.press(screen.getByText('网络请求失败，请检查您的网络设置'));
    await settle(0);
    expect(fakeHostUtil.openSystemSetings).toHaveBeenCalledTimes(1);
    expect(fakeHostUtil.openSystemSetings).toHaveBeenCalledWith('');
  });

  it('is not shown on a host without the settings module', async () => {
    // The query still reports no network here; the missing settings module alone must keep the bar
    // away, while the failure texts remain.
    fakeHostUtil.available.mockReturnValue(false);
    fetchNetInfo.mockResolvedValueOnce({ type: 'none', isConnected: false });
    await overFailingScreen(jest.fn());
    expect(screen.queryByTestId('fetch-err-network-bar')).toBeNull();
    expect(screen.getByText('网络请求出错')).toBeTruthy();
  });

  it('is not shown while connected, nor when the query fails', async () => {
    await overFailingScreen(jest.fn());
    expect(screen.queryByTestId('fetch-err-network-bar')).toBeNull();
    // A rejected query is swallowed by the body, which leaves the bar hidden and the texts in
    // place.
    fetchNetInfo.mockRejectedValueOnce(new Error('no answer'));
    await overFailingScreen(jest.fn());
    expect(screen.queryByTestId('fetch-err-network-bar')).toBeNull();
    expect(screen.getByText('网络请求出错')).toBeTruthy();
  });
});
