// The spending road on the web build: the recharge centre pays through the host and shows the new balance;
// the greeting score exchange confirms its success.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForFile } from './lib/browser.mjs';

const base = process.env.PREVIEW_URL;
const openPage = browserForFile();

test('recharge: the first_pay tile is chosen; pay needs the consent; a paid recharge reloads the balance', async () => {
  // Both values come back below as the last two arguments of the `StartRecharge` call, with the id
  // still a string.
  const params = encodeURIComponent(JSON.stringify({ scenario: 'wallet', fromUid: '1' }));
  const { page, errors } = await openPage(`${base}/?screen=recharge&params=${params}`);
  await page.getByText('立即支付30元').waitFor();
  // The balance before paying. The one awaited after the payment is 300 higher, so the old number
  // cannot pass for it.
  await page.getByText('1280', { exact: true }).waitFor();
  // Pressed without the consent first: the toast must ask for it, and the same button works once
  // the box is ticked.
  await page.getByText('立即支付30元').click();
  await page.getByTestId('host-toast').getByText('请先同意充值协议').waitFor();
  await page.getByRole('checkbox').click();
  await page.getByText('立即支付30元').click();
  await page.getByText('1580', { exact: true }).waitFor();
  const [call] = await page.evaluate(() => window.simHost.callsOf('Api', 'StartRecharge').map((c) => c.args));
  assert.deepEqual(call, [1, 30, 30, 'wallet', '1']);
  await page.screenshot({ path: 'e2e/screenshots/recharge.png' });
  assert.deepEqual(errors, []);
});

test('greeting score: an exchange shows "兑换成功"', async () => {
  const { page, errors } = await openPage(`${base}/?screen=GreetScoreExchange`);
  await page.getByText('钻石兑换').waitFor();
  await page.getByText('立即兑换').click();
  await page.getByText('兑换成功', { exact: true }).waitFor();
  await page.screenshot({ path: 'e2e/screenshots/greet-score-exchange.png' });
  await page.getByText('确定', { exact: true }).click();
  // The success text must leave the DOM when its button is pressed, not just be covered.
  await page.getByText('兑换成功', { exact: true }).waitFor({ state: 'detached' });
  // The whole list is compared, so a second post from the one press would fail too.
  assert.deepEqual(await page.evaluate(() => window.simHost.posts('/v1-1/greetscore/exchange_submit').map((c) => c.args[1])), [{ type: 1 }]);
  assert.deepEqual(errors, []);
});
