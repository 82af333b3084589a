/*
 * Tests the push module against an in-memory SDK that keeps its listeners in a set and can emit
 * events to them. A test subscribes through push, emits through the driver, and checks what
 * reaches the subscriber and what remains registered. The push module keeps its subscribers and
 * its one SDK listener at module level, so each test that subscribes removes its subscriptions
 * before it ends.
 */
import JPush from 'jpush-react-native';
import type { PushNotification } from './types';
import { push } from './push';

jest.unmock('./push');
// The SDK answers through callbacks and delivers notifications to listeners it files by callback.
jest.mock('jpush-react-native', () => {
  // Created inside the factory because Jest hoists jest.mock above the imports, where the file's
  // own constants are not yet initialised.
  const listeners = new Set<CallableFunction>();
  return {
    __esModule: true,
    default: {
      init: jest.fn(),
      getRegistrationID: jest.fn(),
      setBadge: jest.fn(),
      addNotificationListener: jest.fn((cb: CallableFunction) => void listeners.add(cb)),
      removeListener: jest.fn((cb: CallableFunction) => void listeners.delete(cb)),
      // Neither emit nor listenerCount belongs to the SDK; they exist for the tests, which reach
      // them through the cast driver below.
      emit: (event: unknown) => listeners.forEach(l => l(event)),
      listenerCount: () => listeners.size,
    },
  };
});

const sdk = jest.mocked(JPush);
const driver = JPush as unknown as { emit(n: unknown): void; listenerCount(): number };

const notification = (type: 'notificationArrived' | 'notificationOpened') => ({
  messageID: 'm1',
  title: '促销',
  content: '新品上架',
  badge: '1',
  ring: '',
  extras: { page: 'Goods_Event', params: '{"id":9}' },
  notificationEventType: type,
});

describe('push over the SDK', () => {
  test('the registration id comes through the SDK’s callback', async () => {
    sdk.getRegistrationID.mockImplementationOnce(cb => cb({ registerID: '1a0018970a' }));
    await expect(push.getRegistrationID()).resolves.toBe('1a0018970a');
    // An empty id is a valid answer meaning not registered yet, so it resolves rather than
    // rejects.
    sdk.getRegistrationID.mockImplementationOnce(cb => cb({ registerID: '' }));
    await expect(push.getRegistrationID()).resolves.toBe('');
  });

  test('an SDK without its native module rejects the registration id', async () => {
    // The throw happens synchronously inside the call, before any callback; push has to catch it
    // and pass the same error on for the TypeError check to hold.
    sdk.getRegistrationID.mockImplementationOnce(() => {
      throw new TypeError("Cannot read properties of undefined (reading 'getRegistrationID')");
    });
    await expect(push.getRegistrationID()).rejects.toThrow(TypeError);
  });

  test('opened notifications reach the open listeners with their extras; arrivals do not', () => {
    const opened: PushNotification[] = [];
    const sub = push.addOpenNotificationListener(n => opened.push(n));
    driver.emit(notification('notificationArrived'));
    driver.emit(notification('notificationOpened'));
    expect(opened).toEqual([{ alert: '新品上架', extras: { page: 'Goods_Event', params: '{"id":9}' } }]);
    sub.remove();
    // Removing the last subscriber also detaches the module's listener from the SDK, leaving none
    // behind.
    expect(driver.listenerCount()).toBe(0);
  });

  test('every notification reaches the receive listeners as the iOS event', () => {
    const received: PushNotification[] = [];
    const sub = push.addReceiveNotificationListener(n => received.push(n));
    driver.emit(notification('notificationArrived'));
    driver.emit(notification('notificationOpened'));
    expect(received).toHaveLength(2);
    // The extras are spread beside aps, which is why page and params appear at the top level here.
    expect(received[0]).toMatchObject({
      aps: { alert: '新品上架' },
      page: 'Goods_Event',
      params: '{"id":9}',
    });
    sub.remove();
  });

  test('one SDK listener serves all subscribers; removing one keeps the others', () => {
    const a = jest.fn();
    const b = jest.fn();
    const subA = push.addOpenNotificationListener(a);
    const subB = push.addReceiveNotificationListener(b);
    // Two subscriptions on different sources share one registration. The count depends on call
    // records being cleared between tests, since earlier tests subscribe too.
    expect(sdk.addNotificationListener).toHaveBeenCalledTimes(1);
    subA.remove();
    driver.emit(notification('notificationOpened'));
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledTimes(1);
    subB.remove();
    // Removing subA made no SDK call because subB still needed the listener; only the last removal
    // does.
    expect(sdk.removeListener).toHaveBeenCalledTimes(1);
    expect(driver.listenerCount()).toBe(0);
  });

  test('the badge is set through the SDK’s record; the script-loaded notice is its init', () => {
    push.setBadge(0);
    expect(sdk.setBadge).toHaveBeenCalledWith({ badge: 0, appBadge: 0 });
    push.notifyJSDidLoad();
    expect(sdk.init).toHaveBeenCalledTimes(1);
  });
});
