// The web build on the simulated host: first screen, a screen by route key, and back.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForFile } from './lib/browser.mjs';

const base = process.env.PREVIEW_URL;
const openPage = browserForFile();

test('opens Main, then Test by route key with a name, then goes back', async () => {
  const { page, errors } = await openPage(`${base}/`);
  await page.getByText('首页', { exact: true }).waitFor();
  await page.evaluate(() => window.simHost.emitTask('openPage', { url: 'test', name: '小明' }));
  await page.getByText('这是一个测试页面').waitFor();
  await page.getByText('小明').waitFor();
  await page.screenshot({ path: 'e2e/screenshots/test-screen.png' });
  // Going to a screen already on the stack goes back to it.
  await page.evaluate(() => window.simHost.emitTask('openPage', { url: 'main' }));
  await page.getByText('首页', { exact: true }).waitFor();
  await page.getByText('这是一个测试页面').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

test('a start route key opens its screen first', async () => {
  const params = encodeURIComponent(JSON.stringify({ name: '阿杰' }));
  const { page, errors } = await openPage(`${base}/?screen=test&params=${params}`);
  await page.getByText('阿杰').waitFor();
  assert.equal(await page.getByText('这是一个测试页面').count(), 1);
  assert.deepEqual(errors, []);
});
