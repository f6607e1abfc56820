// The settings tree on the web build: privacy and anti-harassment switches, the cache in the general settings,
// and the logout with its confirmation.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForFile } from './lib/browser.mjs';

const base = process.env.PREVIEW_URL;
const openPage = browserForFile();

/**
 * The list keeps growing during the test, so the second check reads only its last entry.
 */
const sets = (page) => page.evaluate(() => window.simHost.posts('/pushsetting/set').map((call) => call.args[1]));

test('privacy → harassment → general → logout', async () => {
  const { page, errors } = await openPage(`${base}/?screen=settingRoot`);
  await page.getByText('账号安全').waitFor();
  await page.screenshot({ path: 'e2e/screenshots/setting-root.png' });

  await page.getByText('隐私', { exact: true }).click();
  const recommend = page.getByTestId('switch-conf_recommend');
  await recommend.waitFor();
  // The starting state is checked first; otherwise the `true` awaited after the click might have
  // been there all along.
  assert.equal(await recommend.getAttribute('aria-checked'), 'false');
  await recommend.click();
  await page.waitForFunction(() => document.querySelector('[data-testid="switch-conf_recommend"]')?.getAttribute('aria-checked') === 'true');
  // For this type the status runs against the switch: turning it on sends "0", while turning on
  // the night switch below sends "1".
  assert.deepEqual(await sets(page), [{ type: '30', status: '0' }]);
  await page.screenshot({ path: 'e2e/screenshots/privacy.png' });

  await page.getByText('防骚扰').click();
  await page.getByText('开启后，23:00-08:00 非好友消息将不再提醒').waitFor();
  await page.getByTestId('switch-imdnd').click();
  // The hint changes its opening from 开启后 to 已开启, and waiting for that comes before the post is
  // read.
  await page.getByText('已开启，23:00-08:00 非好友消息将不再提醒').waitFor();
  assert.deepEqual((await sets(page)).at(-1), { type: '7', status: '1' });
  await page.screenshot({ path: 'e2e/screenshots/harassment.png' });

  // Two steps back: from anti-harassment to privacy, then from privacy to the settings root.
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('header-back').last().click();
  await page.getByText('通用', { exact: true }).click();
  // The old size must be on show first, so that the 0KB below is the effect of clearing.
  await page.getByText('12.5MB').waitFor();
  await page.getByText('清理缓存').click();
  await page.getByText('0KB').waitFor();
  await page.screenshot({ path: 'e2e/screenshots/common-setting.png' });

  await page.getByTestId('header-back').last().click();
  await page.getByText('退出登录').click();
  await page.getByText('确定要退出登录吗？').waitFor();
  await page.screenshot({ path: 'e2e/screenshots/logout-confirm.png' });
  await page.getByText('确定', { exact: true }).click();
  // The clock starts when the click has returned, slightly after the press itself, so the measured
  // time can fall a little short of 500 ms; the limit of 450 allows for that.
  const confirmedAt = Date.now();
  await page.waitForFunction(() => window.simHost.callsOf('Api', 'logout').length === 1);
  assert.ok(Date.now() - confirmedAt >= 450, 'the host logout waits 500 ms');
  assert.deepEqual(errors, []);
});
