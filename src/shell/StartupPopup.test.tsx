/*
 * Renders the popup over a fake HTTP post and a real store, and checks when it appears, how it can
 * be left and what a tap on the picture does. A test queues a reply, mounts the popup, lets the
 * request settle, then presses something and reads both the screen and the store's app.popup flag.
 * That flag is true once the popup has been closed, so false goes together with a popup that may
 * still be visible.
 */
import React from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../test/renderWithStore';
import { Urls } from '../app/AppConfig';
import { fakeHttp } from '../../test/fakeHttp';
import { DynamicJump } from '../app/SharedFlows';
import { StartupPopup } from './StartupPopup';
import { Action } from '../app/state/Action';
import { bindActions, type AppStore } from '../app/state/StateStore';

// Replaces DynamicJump alone and keeps the module's other exports real, so a tap can be observed
// without opening a screen.
jest.mock('../app/SharedFlows', () => ({
  ...jest.requireActual('../app/SharedFlows'),
  DynamicJump: jest.fn(),
}));

const { post } = fakeHttp();
const jumpItem = { id: 3, type: 0, title: '平台公告', param_set: { id: 7 } };
/**
 * The given config is spread after the default picture address, so a case may override it. The
 * default jump item applies when the second argument is left out, which makes the picture tappable
 * unless a case says otherwise.
 */
const reply = (config: Record<string, unknown>, dynamic_list: unknown = jumpItem) => ({
  config: { url: 'https://img.example.com/popup.png', ...config },
  dynamic_list,
});

/**
 * The order matters: the reply is queued before rendering because the request leaves on mount, and
 * the actions are bound to this render's store before a press can use them. The empty act lets the
 * reply's promise settle and the resulting state be drawn.
 */
async function showPopup(content: unknown): Promise<AppStore> {
  post.mockResolvedValueOnce(content);
  const { store } = renderWithStore(<StartupPopup />);
  Action.set(bindActions(store.dispatch));
  await act(async () => {});
  return store;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The close button's press lands after the touch (and after the ripple on Android). */
const pressClose = async () => {
  fireEvent.press(screen.getByTestId('startup-popup-close'));
  await act(async () => {
    jest.advanceTimersByTime(150);
  });
};

/**
 * Calls the handler that React Native's Modal runs for the Android back button, since the test has
 * no hardware button to press.
 */
const deviceBack = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
const shown = () => screen.queryByTestId('startup-popup') !== null;

describe('StartupPopup', () => {
  it('asks for the configuration once, with the key "config"', async () => {
    await showPopup(reply({ status: 1, close: 1 }));
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith(Urls.user.popup, { key: 'config' });
    expect(screen.getByTestId('startup-popup-picture').props.source).toEqual({
      uri: 'https://img.example.com/popup.png',
    });
  });

  // The number 1 and the string "1" both count as on; other values, the empty string included,
  // keep the popup hidden.
  test.each([
    [1, true],
    ['1', true],
    [0, false],
    [2, false],
    ['', false],
  ])('status %j shows the popup: %s', async (status, visible) => {
    await showPopup(reply({ status, close: 1 }));
    expect(shown()).toBe(visible);
  });

  test.each([
    ['a reply without config', { dynamic_list: jumpItem }],
    ['an empty reply', null],
  ])('%s shows nothing', async (_case, content) => {
    await showPopup(content);
    expect(shown()).toBe(false);
  });

  it('a failed request shows nothing', async () => {
    // Rejects the post directly instead of using showPopup, which would queue a successful reply.
    // The popup has to absorb the failure and stay hidden.
    post.mockRejectedValueOnce(new Error('offline'));
    renderWithStore(<StartupPopup />);
    await act(async () => {});
    expect(shown()).toBe(false);
  });

  it('with close 1 the close button and back close it for the rest of the run', async () => {
    const store = await showPopup(reply({ status: 1, close: '1' }));
    await pressClose();
    // True here means closed: the flag lives in the store, so it outlasts this component's own
    // state.
    expect(store.getState().app.popup).toBe(true);
    expect(shown()).toBe(false);
    // Any later state change leaves it closed.
    await act(async () => {
      store.dispatch({ type: 'USER_WECHAT', isInstall: true });
    });
    expect(shown()).toBe(false);
  });

  it('back closes it with close 1', async () => {
    const store = await showPopup(reply({ status: 1, close: 1 }));
    deviceBack();
    expect(store.getState().app.popup).toBe(true);
  });

  it('without close 1 there is no close button and back leaves it open', async () => {
    // A close value of 2 removes the button and disables back, but the default jump item is
    // present, so a tap on the picture is still a way out.
    const store = await showPopup(reply({ status: 1, close: 2 }));
    expect(screen.queryByTestId('startup-popup-close')).toBeNull();
    deviceBack();
    expect(store.getState().app.popup).toBe(false);
    expect(shown()).toBe(true);
  });

  it('a tap runs DynamicJump with the item and the state, then closes', async () => {
    let closedAtJump: boolean | undefined;
    const store = await showPopup(reply({ status: 1, close: 2 }));
    // Reads the flag at the moment DynamicJump runs. False inside the call and true after the
    // press proves that the jump comes before the closing.
    jest.mocked(DynamicJump).mockImplementationOnce(() => {
      closedAtJump = store.getState().app.popup;
    });
    fireEvent.press(screen.getByTestId('startup-popup-jump'));
    expect(DynamicJump).toHaveBeenCalledWith(jumpItem, { user: { info: store.getState().user.info } });
    expect(closedAtJump).toBe(false);
    expect(store.getState().app.popup).toBe(true);
  });

  // A missing id, 0 and an empty string all count as no target, even when type and param_set look
  // usable.
  test.each([
    ['without id', { type: 1, param_set: { url: 'x' } }],
    ['with id 0', { id: 0, type: 2, param_set: { id: 5 } }],
    ['with an empty id', { id: '', type: 2 }],
  ])('a jump item %s makes the picture inert', async (_case, item) => {
    await showPopup(reply({ status: 1, close: 1 }, item));
    expect(screen.queryByTestId('startup-popup-jump')).toBeNull();
  });

  it('without close 1 and without a jump item the user can still close it', async () => {
    // The item { type: 1 } has no id, so the picture cannot be tapped. Without this exception to
    // close 0 the user would be stuck behind the modal.
    const store = await showPopup(reply({ status: 1, close: 0 }, { type: 1 }));
    expect(screen.getByTestId('startup-popup-close')).toBeTruthy();
    deviceBack();
    expect(store.getState().app.popup).toBe(true);
  });
});
