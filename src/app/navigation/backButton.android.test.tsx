/*
 * Presses a fake device back button and checks who answers it. Rendering the app registers the
 * root's handler under 'backPress', so handlers added afterwards are asked before it; if they
 * decline or there are none, the root goes back a screen or, at the bottom of the stack, sends the
 * app to the background. Registrations sit in one module-wide list, so cases remove the ones they
 * add.
 */
import { act } from '@testing-library/react-native';
import { fakeHardwareBack, fakeHostUtil } from '../../../test/platformFakes';
import { renderApp } from '../../../test/renderApp';
import { addBackHandler, backHandlerLabels } from './backButton';

const pressDeviceBack = async () => {
  await act(async () => {
    // True means the app took the press. The case that expects false therefore calls press itself.
    expect(fakeHardwareBack.press()).toBe(true);
  });
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('device back button', () => {
  it('at the bottom of the stack sends the app to the background', async () => {
    const app = renderApp();
    await pressDeviceBack();
    expect(fakeHostUtil.backHome).toHaveBeenCalledTimes(1);
    expect(app.routeNames()).toEqual(['Goods_Index']);
  });

  it('at the bottom of the stack on a host that cannot background the app leaves the press to the system', async () => {
    renderApp();
    // Throws for one call only; the press must come back as unhandled instead of letting the error
    // escape.
    fakeHostUtil.backHome.mockImplementationOnce(() => {
      throw new Error('host module Util has no backHome');
    });
    let handled: boolean | undefined;
    await act(async () => {
      handled = fakeHardwareBack.press();
    });
    expect(handled).toBe(false);
  });

  it('with two screens and no screen handler goes back one screen', async () => {
    const app = renderApp();
    await app.step(n => n.navigate('Goods_Search'));
    await pressDeviceBack();
    expect(app.routeNames()).toEqual(['Goods_Index']);
    expect(fakeHostUtil.backHome).not.toHaveBeenCalled();
  });

  it('asks the newest handler first; one that declines passes the press on', async () => {
    const app = renderApp();
    await app.step(n => n.navigate('Goods_Search'));
    const order: string[] = [];
    // The comma expression notes the call and then gives the answer. The newer handler's false
    // passes the press to the older one, whose true ends it before the root can pop Goods_Search.
    const older = addBackHandler('older', () => (order.push('older'), true));
    const newer = addBackHandler('newer', () => (order.push('newer'), false));
    await pressDeviceBack();
    expect(order).toEqual(['newer', 'older']);
    expect(app.routeNames()).toEqual(['Goods_Index', 'Goods_Search']);
    older.remove();
    newer.remove();
  });

  it('removes a registration by itself, not every one under its label', async () => {
    renderApp();
    const calls: string[] = [];
    const first = addBackHandler('LoginBackPress', () => (calls.push('first'), true));
    const second = addBackHandler('LoginBackPress', () => (calls.push('second'), true));
    // Removal by label would take the first handler too, and the list of calls would stay empty.
    second.remove();
    await pressDeviceBack();
    expect(calls).toEqual(['first']);
    first.remove();
    expect(backHandlerLabels()).toEqual(['backPress']);
  });
});
