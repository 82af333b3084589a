/*
 * Drives the stack rebuilding and the reload lookup against a faked navigation stack, listed
 * bottom to top. The stack has to be in place before either function runs, because both read the
 * current routes when called.
 */
import { fakeNavigation } from '../../../test/fakeNavigation';
import { confirmAfterAddress, registerShownList, reloadNearestList } from './settleRoad';

describe("the address form's ok after a settle", () => {
  test('rebuilds every route below the form with its params, the confirmation on top', () => {
    const opener = jest.fn();
    const nav = fakeNavigation([
      'Goods_Index',
      { routeName: 'Goods_ProductDetail', params: { id: 5 } },
      { routeName: 'Order_Order', key: 'old-list', params: { cb: opener } },
      { routeName: 'My_AddressAdd', params: { ok: confirmAfterAddress } },
    ]);
    confirmAfterAddress();
    const [entries, index] = nav.reset.mock.calls[0] as [
      { routeName: string; params: Record<string, unknown> }[],
      number,
    ];
    expect(entries.map(e => e.routeName)).toEqual([
      'Goods_Index',
      'Goods_ProductDetail',
      'Order_Order',
      'Order_Confirm',
    ]);
    expect(entries[1]?.params).toEqual({ id: 5 });
    expect(entries[2]?.params.cb).toBe(opener);
    // Three kept routes plus the confirmation make four entries, so the active index is 4 - 1 = 3.
    expect(index).toBe(3);
    expect(entries[3]?.params.cb).toBe(reloadNearestList);
  });

  test("the confirmation's cb reloads the list shown now, not the closed one", () => {
    const closed = jest.fn();
    const shown = jest.fn();
    const tab = jest.fn();
    const goneOld = registerShownList('old-list', closed);
    goneOld();
    const goneTab = registerShownList('tab-list', tab);
    const goneNew = registerShownList('new-list', shown);
    fakeNavigation([
      { routeName: 'Order_Order', key: 'tab-list' },
      { routeName: 'Order_Order', key: 'new-list' },
      'Order_Confirm',
    ]);
    // The walk goes down from the top: `Order_Confirm` is skipped, then `new-list` has a reload
    // and ends the search before `tab-list`.
    reloadNearestList();
    expect(shown).toHaveBeenCalledTimes(1);
    expect([closed, tab].map(f => f.mock.calls.length)).toEqual([0, 0]);
    // The registry belongs to the module and outlives a test, so both entries are taken out again.
    goneNew();
    goneTab();
  });
});
