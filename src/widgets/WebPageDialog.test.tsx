/*
 * Drives `WebPageDialog` through its `visible` prop and its buttons, and checks which callbacks
 * answer and in what order. Closing and answering are separate moments: the card goes first and
 * the callbacks follow 300 ms later, so the tests wait in two steps. The two mocks are shared by
 * all tests and reset before each one.
 */
import React from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { flush } from '../../test/deferred';
import { fakeDevice } from '../../test/platformFakes';
import { webViewFake } from '../../test/webViewFake';
import { pressDelay } from './Touchable';
import { WebPageDialog } from './WebPageDialog';

const onClose = jest.fn();
const onOk = jest.fn();
/**
 * Jest numbers calls across all mocks with one counter, so merging both lists and sorting by
 * number gives the true order: a close numbered 7 and an ok numbered 8 become `['close', 'ok']`.
 */
const calls = () =>
  [
    ...onClose.mock.invocationCallOrder.map(n => [n, 'close']),
    ...onOk.mock.invocationCallOrder.map(n => [n, 'ok']),
  ]
    .sort((a, b) => Number(a[0]) - Number(b[0]))
    .map(c => c[1]);

function dialog(visible: boolean, btnText: { ok: string; cancel?: string } = { ok: '知道了' }) {
  return (
    <WebPageDialog
      visible={visible}
      title="银行卡转账事宜"
      url="http://127.0.0.1:3710/APP/ArticleList/content/a_id/1"
      btnText={btnText}
      onClose={onClose}
      onOk={onOk}
    />
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // `calls()` reads the mocks' whole history, so a call left from an earlier test would appear in
  // the next one's result.
  onClose.mockReset();
  onOk.mockReset();
  webViewFake.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * `Touchable` delivers late, so the wait matches its delay for the current fake device; without it
 * the card would still be open.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush(pressDelay(fakeDevice));
};

test('opens only when visible turns true; one OK button fills the foot and answers close, then OK, 300 ms after', async () => {
  // Already true at the first draw, which is no change, so the card stays shut until `visible` has
  // gone false and come back.
  const view = render(dialog(true));
  expect(screen.queryByTestId('web-page-dialog')).toBeNull();
  view.rerender(dialog(false));
  view.rerender(dialog(true));
  await flush();
  expect(screen.getByTestId('web-page-dialog')).toBeOnTheScreen();
  expect(screen.getByText('银行卡转账事宜')).toBeOnTheScreen();
  expect(webViewFake.props()?.source.uri).toBe('http://127.0.0.1:3710/APP/ArticleList/content/a_id/1');
  expect(screen.queryByTestId('web-page-cancel')).toBeNull();
  // A double press answers once.
  fireEvent.press(screen.getByTestId('web-page-ok'));
  // Both presses are delivered, but the first one marks the card as hidden and the second then
  // returns early. That leaves a single pair of answers below.
  await press('web-page-ok');
  expect(screen.queryByTestId('web-page-dialog')).toBeNull();
  expect(onClose).not.toHaveBeenCalled();
  await flush(300);
  expect(calls()).toEqual(['close', 'ok']);
});

// Both ways count as a cancel, so `onOk` must stay silent although the card closes just as it does
// for OK.
test.each([
  ['the cancel button', async () => press('web-page-cancel')],
  ['hardware back', async () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
])('%s closes it with onClose alone', async (_name, close) => {
  const view = render(dialog(false, { ok: '同意', cancel: '不同意' }));
  view.rerender(dialog(true, { ok: '同意', cancel: '不同意' }));
  await flush();
  await close();
  await flush(300);
  expect(screen.queryByTestId('web-page-dialog')).toBeNull();
  expect(calls()).toEqual(['close']);
});

test('the caller closing it answers as OK; closing a closed card calls nothing', async () => {
  const view = render(dialog(false));
  view.rerender(dialog(true));
  view.rerender(dialog(false));
  await flush(300);
  expect(calls()).toEqual(['close', 'ok']);
  view.rerender(dialog(true));
  await press('web-page-ok');
  // OK has already closed the card while `visible` was still true. The caller catching up finds
  // nothing open, so the list below has two pairs and not three.
  view.rerender(dialog(false));
  await flush(300);
  expect(calls()).toEqual(['close', 'ok', 'close', 'ok']);
});

test('the page stays out of sight under the loading view until its first load ends, and only that once', async () => {
  const view = render(dialog(false));
  view.rerender(dialog(true));
  await flush();
  expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
  act(() => webViewFake.loadEnd());
  expect(screen.queryByTestId('loading-view')).toBeNull();
  await press('web-page-ok');
  // `visible` has to go false first, or setting it to true again would be no change and the card
  // would not reopen.
  view.rerender(dialog(false));
  await flush(300);
  view.rerender(dialog(true));
  await flush();
  expect(screen.getByTestId('web-page-dialog')).toBeOnTheScreen();
  // No second `loadEnd` was sent: the flag from the first load outlives the closing, so the page
  // is shown at once.
  expect(screen.queryByTestId('loading-view')).toBeNull();
});
