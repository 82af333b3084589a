/*
 * Covers what a buyer does with a filled purchase list: settling it, and editing it by moving and
 * deleting lines. Both tests use an account without an address that holds three lines, 1011, 1021
 * and the sold-out 1034. The first goes from the sold-out dialog through the address form to the
 * order confirmation and back; the second empties the list down to 1034. The server's list is read
 * through post to confirm what the screen shows.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openPurchaseTab } from '../openScreens.mjs';
import { withApp } from '../withApp.mjs';
import { demoPost, resetDemo } from '../demoApi.mjs';
/**
 * The same token signs the app in and goes with the direct API calls, so both see one purchase
 * list.
 */
const TOKEN = 'demo-token-noaddress';

const post = (path, content = {}) => demoPost(path, content, TOKEN);

test.beforeEach(async () => {
  await resetDemo();
});

test('a buyer without an address settles past the sold-out line, adds the address and lands on the confirmation over the list', async () => {
  await withApp(
    'settle-first-address',
    async app => {
      const { page } = app;
      const list = await openPurchaseTab(page);
      // The sold-out line has to be in the list before settling, since it is what brings up the
      // dialog.
      await list.getByTestId('line-1034').waitFor({ timeout: 5000 });

      // With a field focused, the first tap only ends the edit and saves it.
      const field = list.getByTestId('qty-1021');
      await field.fill('4');
      await list.getByTestId('purchase-settle').click();
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 8000 });
      // The first tap must not have started the settlement, which would have brought up the
      // sold-out dialog.
      assert.equal(await page.getByTestId('confirm-dialog').count(), 0);
      const held = (await post('/APP/Zcart/getcartsimple')).flatMap(e => e.sku);
      // The comparison is strict, so product_id has to arrive as a number here; the text '1021'
      // would not be found.
      assert.equal(held.find(l => l.product_id === 1021)?.qty, 4);

      await list.getByTestId('purchase-settle').click();
      const dialog = page.getByTestId('confirm-dialog');
      await dialog.getByText('以下商品已卖光').waitFor({ timeout: 8000 });
      await dialog.getByText('冰爽 可乐型汽水 多口味').waitFor();
      // The dialog fades in.
      await page.waitForTimeout(400);
      await app.screenshot('settle-sold-out');
      // Declining the sold-out goods lets the settlement go on with the other two lines.
      await dialog.getByText('不加入订单').click();

      await page
        .getByTestId('toast')
        .filter({ hasText: '您尚未设置收货地址，请先新增默认收货地址' })
        .waitFor({ timeout: 8000 });
      const form = page.getByTestId('screen-My_AddressAdd');
      await form.getByTestId('first-address-tip').waitFor({ timeout: 8000 });
      await form.getByText('浙江省杭州市西湖区').waitFor({ timeout: 3000 });
      assert.equal(await form.getByPlaceholder('请填写收货人详细地址').inputValue(), '文三路20号');
      // The postcode stays empty on purpose through the save: the form must accept an address
      // without one.
      assert.equal(await form.getByPlaceholder('请填写所在地区邮政编码').inputValue(), '');
      await app.screenshot('settle-address-form');
      await form.getByTestId('address-save').click();

      // The stack is rebuilt: a fresh purchase list under the confirmation of the two orderable lines.
      const confirm = page.getByTestId('screen-Order_Confirm');
      await confirm.getByText('收货地址：浙江省杭州市西湖区', { exact: false }).waitFor({ timeout: 10000 });
      await confirm.getByText('2种7件含运费', { exact: false }).waitFor({ timeout: 5000 });
      // The address form must be gone from the stack, or going back from the confirmation would
      // lead to it and not to the list.
      await form.waitFor({ state: 'detached', timeout: 5000 });
      assert.equal(await page.getByTestId('screen-Order_Order').count(), 1);
      await app.screenshot('settle-confirm');
      await page.setViewportSize({ width: 1280, height: 800 });
      await app.screenshot('settle-confirm-desktop');
      // The phone size is restored because the rest of the walk and its last screenshot belong to
      // the phone layout.
      await page.setViewportSize({ width: 390, height: 780 });

      // Leaving the confirmation lands on the list, loaded again with the sold-out line still in it.
      await page.getByTestId('header-back').last().click();
      // Going back asks for confirmation first, and the screen closes only after this answer.
      await page.getByText('去意已决').click();
      await confirm.waitFor({ state: 'detached', timeout: 5000 });
      await list.getByTestId('line-1034').waitFor({ timeout: 8000 });
      // The quantity saved before settling must survive both the rebuilt stack and the new load.
      assert.equal(await list.getByTestId('qty-1021').inputValue(), '4');
      await app.screenshot('settle-back-on-list');
    },
    { signedIn: TOKEN },
  );
});

test('edit mode: moving a line to the favourites and deleting another leave the sold-out line alone', async () => {
  await withApp(
    'settle-edit',
    async app => {
      const { page } = app;
      const list = await openPurchaseTab(page);
      await list.getByTestId('purchase-edit').click();
      await list.getByTestId('purchase-move').waitFor({ timeout: 3000 });
      // Only 1011 stays selected.
      await list.getByTestId('select-all').click();
      await list.getByTestId('line-radio-1011').click();
      await app.screenshot('settle-edit-mode');
      await list.getByTestId('purchase-move').click();
      await page.getByTestId('toast').filter({ hasText: '收藏成功' }).waitFor({ timeout: 8000 });
      // The line leaving the list shows that the goods were moved, not copied, to the favourites.
      await list.getByTestId('line-1011').waitFor({ state: 'detached', timeout: 8000 });
      // Edit mode stays on.
      await list.getByTestId('line-radio-1021').click();
      await list.getByTestId('purchase-delete').click();
      await list.getByTestId('line-1021').waitFor({ state: 'detached', timeout: 8000 });
      const held = (await post('/APP/Zcart/getcartsimple')).flatMap(e => e.sku);
      // Comparing the whole list of ids proves both that 1011 and 1021 are gone on the server and
      // that 1034 was not taken along.
      assert.deepEqual(
        held.map(l => l.product_id),
        [1034],
      );
      // The overlay could still lie over the list after the line has gone, and would then be in
      // the screenshot.
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 5000 });
      await page.setViewportSize({ width: 1280, height: 800 });
      await app.screenshot('settle-edit-desktop');
    },
    { signedIn: TOKEN },
  );
});
