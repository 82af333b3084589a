/*
 * Walks a buyer's address book in the browser, from an empty one to its first saved address and
 * from a full one through a delete and an edit. `open` jumps to a screen through the page's own
 * `__demoNavigate`, and the walk then goes on by test ids and visible texts. The steps build on
 * each other: what the form saves is read back from the list, and the row counts hold only in the
 * order written. Both tests start from the demo server's seeded state.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { withApp } from '../withApp.mjs';
import { resetDemo } from '../demoApi.mjs';

// Both tests change the address book on the server, and their counts (one row, five rows) hold
// only from the seed.
test.beforeEach(async () => {
  await resetDemo();
});

/**
 * The inner function runs in the page and sees nothing of this module, so name and params go in as
 * its single argument, an array. The call does not wait for the screen to show; callers wait for a
 * locator of it.
 */
const open = (page, name, params) =>
  page.evaluate(([n, p]) => globalThis.__demoNavigate(n, p), [name, params]);

test('a buyer without an address saves one from the form and the list shows it as the default', async () => {
  await withApp(
    'address-first',
    async app => {
      const { page } = app;
      // As the member tab opens it: an empty book and the account's own record as prefill.
      await open(page, 'My_AddressAdd', {
        address: { default: false, other: [] },
        data: {
          username: '孙八',
          mobile: '13800000006',
          nprovince: '浙江省',
          ncity: '杭州市',
          narea: '西湖区',
          address: '文三路20号',
          areaid: 330106,
        },
      });
      const form = page.getByTestId('screen-My_AddressAdd');
      await form.waitFor({ timeout: 8000 });
      await form.getByTestId('first-address-tip').waitFor({ timeout: 3000 });
      // The three region names of the prefill appear joined, with nothing between them.
      await form.getByText('浙江省杭州市西湖区').waitFor({ timeout: 3000 });
      await app.screenshot('address-form-first');

      // Another district, through the sheet.
      await form.getByTestId('choice-area').click();
      const sheet = page.getByTestId('area-sheet');
      await sheet.getByText('收货地区').waitFor({ timeout: 3000 });
      // Each pick opens the next level: 420000, then 420100, then 420103, which the form shows as
      // 湖北省武汉市江汉区. The third pick also closes the sheet, with no further button.
      await sheet.getByTestId('area-row-420000').click();
      await sheet.getByTestId('area-row-420100').click();
      await sheet.getByTestId('area-row-420103').waitFor({ timeout: 5000 });
      await app.screenshot('address-area-sheet');
      await sheet.getByTestId('area-row-420103').click();
      await sheet.waitFor({ state: 'detached', timeout: 5000 });
      await form.getByText('湖北省武汉市江汉区').waitFor({ timeout: 3000 });
      // `fill` replaces the prefilled 文三路20号, so the list below must show the new street behind
      // the new district.
      await form.getByPlaceholder('请填写收货人详细地址').fill('解放大道1号');

      await form.getByTestId('address-save').click();
      await page
        .getByTestId('toast')
        .filter({ hasText: '设置默认收货地址成功，请耐心等候审核结果！' })
        .waitFor({ timeout: 5000 });
      // The member tab alone.
      await page.getByTestId('screen-My_Index').waitFor({ timeout: 5000 });
      // Detached means gone from the DOM, so a form merely covered by the member tab would fail
      // here.
      await form.waitFor({ state: 'detached', timeout: 5000 });

      await open(page, 'My_AddressList');
      const list = page.getByTestId('screen-My_AddressList');
      const row = list.getByTestId('address-row');
      // `first()` keeps the wait valid for several rows, where a strict locator would throw.
      // `count()` does not wait, so a row has to be there before it is read.
      await row.first().waitFor({ timeout: 8000 });
      assert.equal(await row.count(), 1);
      const text = await row.first().innerText();
      assert.match(text, /默认地址/);
      assert.match(text, /孙八/);
      assert.match(text, /湖北省武汉市江汉区解放大道1号/);
      // The only row is the default address, and that one offers no delete.
      assert.equal(await list.getByText('删除').count(), 0);
      await list.getByText('新增收货地址').waitFor();
      await app.screenshot('address-list-first');
      await page.setViewportSize({ width: 1280, height: 800 });
      await app.screenshot('address-list-first-desktop');
    },
    { signedIn: 'demo-token-noaddress' },
  );
});

test('a full book closes the add button until one of the others is deleted', async () => {
  await withApp(
    'address-full',
    async app => {
      const { page } = app;
      await open(page, 'My_AddressList');
      const list = page.getByTestId('screen-My_AddressList');
      await list.getByText('可新增地址已满').waitFor({ timeout: 8000 });
      assert.equal(await list.getByTestId('address-row').count(), 5);
      await list.getByText('地址4').waitFor();
      await app.screenshot('address-list-full');

      // The first delete button belongs to 地址4, whose text must be gone afterwards.
      await list.getByTestId('address-delete').first().click();
      // The add button's return shows that the list has taken in the delete; only then are the
      // rows counted, 5 - 1 = 4.
      await list.getByText('新增收货地址').waitFor({ timeout: 8000 });
      assert.equal(await list.getByTestId('address-row').count(), 4);
      assert.equal(await list.getByText('地址4').count(), 0);

      // Modify one of the others: the form opens filled from it.
      await list.getByTestId('address-edit').first().click();
      const form = page.getByTestId('screen-My_AddressAdd');
      await form.waitFor({ timeout: 8000 });
      assert.equal(await form.getByTestId('first-address-tip').count(), 0);
      await form.getByPlaceholder('请填写收货人姓名').fill('李大红');
      await page.setViewportSize({ width: 1280, height: 800 });
      await app.screenshot('address-form-modify-desktop');
      // The sheet opens on the provinces and closes by its "关闭" bar, the area kept.
      await form.getByTestId('choice-area').click();
      const sheet = page.getByTestId('area-sheet');
      await sheet.getByTestId('area-row-440000').waitFor({ timeout: 5000 });
      // The sheet springs up after the window has faded in.
      await page.waitForTimeout(800);
      await app.screenshot('address-area-sheet-desktop');
      await sheet.getByTestId('area-sheet-close').click();
      await sheet.waitFor({ state: 'detached', timeout: 5000 });
      await form.getByText('广东省广州市天河区').waitFor();
      await form.getByTestId('address-save').click();
      await form.waitFor({ state: 'detached', timeout: 5000 });
      // The form closes back onto the same list, which must show the new name without being opened
      // again.
      await list.getByText('李大红').waitFor({ timeout: 8000 });
    },
    { signedIn: true },
  );
});
