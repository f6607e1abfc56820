// The Live, Friends and Profile tabs on the web build, after the daily notice is closed.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForFile, closeStartNotice } from './lib/browser.mjs';

/**
 * Read once at load. The tests add "/" and the query themselves, so the value must have no slash
 * at its end.
 */
const base = process.env.PREVIEW_URL;
const openPage = browserForFile();

/**
 * The open is awaited first because closeStartNotice takes the opened result, not a promise. What
 * it returns must still carry page and errors, which each test destructures.
 */
async function openMain(query) {
  return closeStartNotice(await openPage(`${base}/${query}`));
}

test('new live hall for a woman on Android: "开播", then a suggestion followed from the follow tab', async () => {
  const { page, errors } = await openMain('?style=2&sex=2&app=other');
  await page.getByText('直播', { exact: true }).last().click();
  await page.getByText('开播', { exact: true }).waitFor();
  await page.screenshot({ path: 'e2e/screenshots/live-new.png' });
  await page.getByTestId('live-tab-follow').click();
  await page.getByText('猜你喜欢').waitFor();
  // A locator is looked up anew at each use, so the suggestion must still come first after the
  // click for its "已关注" to be found here.
  const follow = page.locator('[data-testid^="live-follow-"]').first();
  await follow.getByText('关注', { exact: true }).click();
  await follow.getByText('已关注', { exact: true }).waitFor();
  await page.getByTestId('host-toast').getByText('关注成功').waitFor();
  await page.screenshot({ path: 'e2e/screenshots/live-follow.png' });
  assert.deepEqual(errors, []);
});

test('Friends: the official conversation opens "官方消息" with the newest notice at the bottom', async () => {
  const { page, errors } = await openMain('?app=other');
  await page.getByTestId('tab-Friends').click();
  await page.getByTestId('contact-10000').click();
  await page.getByText('官方通知 25').waitFor();
  // Boxes are measured at once, in two separate calls. A list still moving between them would give
  // positions that can't be compared.
  await page.waitForTimeout(900);
  const newest = await page.getByText('官方通知 25').boundingBox();
  const older = await page.getByText('官方通知 24').boundingBox();
  // y grows downwards, so the larger y is the lower notice. boundingBox gives null for an element
  // that isn't visible, hence the check on both.
  assert.ok(newest && older && newest.y > older.y, 'the newest notice stands below the older ones');
  await page.screenshot({ path: 'e2e/screenshots/system-notify.png' });
  assert.deepEqual(errors, []);
});

test('Profile shows the seeded user and the server menu', async () => {
  const { page, errors } = await openMain('?app=other');
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-header').getByText('阿杰').waitFor();
  await page.getByText('美颜设置').waitFor();
  await page.getByText('我的钱包').waitFor();
  await page.screenshot({ path: 'e2e/screenshots/profile.png' });
  assert.deepEqual(errors, []);
});
