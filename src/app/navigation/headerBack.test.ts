/*
 * Checks where the header's back control leads for two kinds of action: userTips, which chooses
 * between home and the previous screen by the status param, and callThenBack, which runs a
 * callback first.
 */
import { runHeaderBack } from './headerBack';

const nav = () => ({ goBack: jest.fn(), reset: jest.fn(), setParams: jest.fn() });

describe('status page back', () => {
  // A missing status goes home just as 2 does, while null and '' go back, so the empty values must
  // not be treated alike.
  it.each([
    [undefined, 'home'],
    [2, 'home'],
    ['2', 'home'],
    [0, 'back'],
    ['', 'back'],
    [null, 'back'],
    [1, 'back'],
    [5, 'back'],
  ])('status %p goes %s', (status, where) => {
    const n = nav();
    runHeaderBack({ kind: 'userTips' }, { status }, n);
    if (where === 'home') expect(n.reset).toHaveBeenCalledWith([{ routeName: 'Goods_Index', params: {} }], 0);
    else expect(n.goBack).toHaveBeenCalledWith();
  });

  it('runs backPress instead when given', () => {
    const n = nav();
    const backPress = jest.fn();
    runHeaderBack({ kind: 'userTips' }, { status: 5, backPress }, n);
    expect(backPress).toHaveBeenCalledTimes(1);
    expect(n.goBack).not.toHaveBeenCalled();
    expect(n.reset).not.toHaveBeenCalled();
  });
});

it('calls the callback parameter, then goes back', () => {
  const n = nav();
  const order: string[] = [];
  // Both mocks write to one list, since call counts alone would not show the order.
  n.goBack.mockImplementation(() => order.push('back'));
  runHeaderBack({ kind: 'callThenBack', param: 'cb' }, { cb: () => order.push('cb') }, n);
  expect(order).toEqual(['cb', 'back']);
});
