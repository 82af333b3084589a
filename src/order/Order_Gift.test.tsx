/*
 * Mounts the gift picker on a fake navigation stack and drives it by presses, typing and the back
 * button, on fake timers. The checks look at the remaining budget on screen, at the toasts, and at
 * what the callback gets. Two ways of leaving are told apart: confirming calls the callback and
 * goes back, while back alone only leaves the screen.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { flush } from '../../test/deferred';
import { fakeNavigation, fakeScreenProps } from '../../test/fakeNavigation';
import { fakeDevice, fakeHostUtil } from '../../test/platformFakes';
import { renderWithStore } from '../../test/renderWithStore';
import { Toast } from '../app/Toast';
import { Navigation } from '../app/navigation/Navigation';
import { pressBack, resetBackHandlers } from '../app/navigation/backButton';
import { pressDelay } from '../widgets/Touchable';
import { Order_Gift } from './Order_Gift';

/**
 * Prices are text and the product id is a number, while the choice handed back carries the id as
 * text. An empty attr shows on screen as 唯一规格.
 */
const spec = (product_id: number, retail_price: string, available_number: number, attr = '100抽') => ({
  goods_id: 124,
  product_id,
  pname: '柔风 抽纸',
  p_images: 'http://127.0.0.1/img/124.svg',
  retail_price,
  unit_name: '提',
  available_number,
  attr,
});
/**
 * For 1241 a budget of 30.00 ends before the stock does: four cost 30.00 and ten are available.
 */
const offer = { price: '30.00', give: [{ child: [spec(1242, '22.80', 2), spec(1241, '7.50', 10, '')] }] };

/**
 * The key gift-1 stands both in the stack and in the props, so the mounted screen is the entry on
 * top.
 */
function mount(params: Record<string, unknown>) {
  const nav = fakeNavigation(['Order_Confirm', { routeName: 'Order_Gift', key: 'gift-1' }]);
  const props = fakeScreenProps('Order_Gift', params, 'gift-1');
  renderWithStore(<Order_Gift {...props} />);
  return { nav, ownBack: props.navigation.goBack };
}
/**
 * Waits out the press delay after each press, so that the next one does not fall inside it.
 */
const press = async (el: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(el);
  await flush(pressDelay(fakeDevice));
};
const line = (id: number) => screen.getByTestId(`gift-line-${id}`);
const toasts = () => fakeHostUtil.toast.mock.calls.map(c => c[0]);

beforeEach(() => {
  jest.useFakeTimers();
  Toast.reset();
  fakeHostUtil.toast.mockClear();
  resetBackHandlers();
});
afterEach(() => {
  Navigation.clear();
  jest.useRealTimers();
});

test('four at 7.50 use the budget of 30.00 exactly; a fifth and a dearer one are refused; confirm hands back the choice', async () => {
  const cb = jest.fn();
  const { ownBack } = mount({ giftPrice: offer.price, data: offer, choice: [], cb });
  expect(screen.getByText('唯一规格；')).toBeOnTheScreen();
  const plus = within(line(1241)).getByTestId('gift-plus');
  for (let i = 0; i < 4; i++) await press(plus);
  expect(screen.getByText('￥0.00')).toBeOnTheScreen();
  await press(plus);
  await press(within(line(1242)).getByTestId('gift-plus'));
  // Two presses were refused here, the fifth 7.50 and the 22.80, but the toast is expected once.
  expect(toasts()).toEqual(['赠额不足']);
  await press(screen.getByText('确定'));
  expect(cb).toHaveBeenCalledWith([{ goods_id: 124, product_id: '1241', qty: 4 }]);
  expect(ownBack).toHaveBeenCalled();
});

test('the earlier choice is restored and taken off the budget; back hands nothing back', async () => {
  const cb = jest.fn();
  const { ownBack } = mount({
    giftPrice: '30.00',
    data: offer,
    choice: [{ goods_id: 124, product_id: '1242', qty: 1 }],
    cb,
  });
  // 30.00 less one at 22.80 leaves 7.20.
  expect(screen.getByText('￥7.20')).toBeOnTheScreen();
  expect(within(line(1242)).getByTestId('gift-count').props.value).toBe('1');
  expect(within(line(1241)).queryByTestId('gift-minus')).toBeNull();
  await press(within(line(1242)).getByTestId('gift-minus'));
  expect(pressBack()).toBe(true);
  expect(ownBack).toHaveBeenCalled();
  expect(cb).not.toHaveBeenCalled();
});

test('a typed count beyond the stock is refused; emptying a field and leaving it sets 0', async () => {
  mount({ giftPrice: '100.00', data: offer, choice: [{ goods_id: 124, product_id: 1242, qty: 1 }] });
  const field = () => within(line(1242)).getByTestId('gift-count');
  fireEvent.changeText(field(), '3');
  // Three would cost 68.40, well within 100.00, so it is the stock of 2 that refuses.
  expect(toasts()).toEqual(['库存不足，当前剩余:2']);
  expect(field().props.value).toBe('1');
  fireEvent.changeText(field(), '');
  // An emptied field is not yet a zero: it stays on screen until the blur, and a line at 0 has no
  // field.
  expect(field().props.value).toBe('');
  fireEvent(field(), 'blur');
  expect(within(line(1242)).queryByTestId('gift-count')).toBeNull();
  expect(screen.getByText('￥100.00')).toBeOnTheScreen();
});

test('an offer without gifts shows 暂无赠品 and no 确定', () => {
  mount({ giftPrice: '0.00', data: { price: '0.00', give: [] }, choice: [] });
  expect(screen.getByText('暂无赠品')).toBeOnTheScreen();
  expect(screen.queryByText('确定')).toBeNull();
});
