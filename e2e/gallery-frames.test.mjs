// The kit gallery's frames, and the web page screens in the browser preview.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForFile } from './lib/browser.mjs';

/**
 * Each test opens its own page in the browser shared by the file, waits for text or test ids to
 * show, and ends by requiring that the page raised no uncaught error. PREVIEW_URL must name a
 * running preview, as the tests start no server. The query picks what is shown: "gallery" for the
 * kit, or "screen" with its params as encoded JSON.
 */
const base = process.env.PREVIEW_URL;
const openPage = browserForFile();

test('the gallery shows the scaffold molds and states, buttons, setting rows, icons and header bars', async () => {
  const { page, errors } = await openPage(`${base}/?gallery`);
  await page.getByTestId('gallery-scaffold').waitFor();
  for (const text of ['页面标题', '消息', '保存', '出错啦，点此重试', '暂时没有数据哦!', '确定', '账号安全', '只有标题']) {
    // first() is needed because waitFor refuses a locator that matches several elements.
    await page.getByText(text, { exact: true }).first().waitFor();
  }
  await page.getByPlaceholder('找个人聊聊吧').waitFor();
  await page.screenshot({ path: 'e2e/screenshots/gallery-frames.png', fullPage: true });
  for (const id of ['gallery-buttons', 'gallery-settings', 'gallery-icons']) {
    await page.getByTestId(id).screenshot({ path: `e2e/screenshots/${id}.png` });
  }
  // The throttled button counts one press out of a quick double tap.
  await page.getByText('连点试试').dblclick();
  await page.getByText('已执行 1 次', { exact: false }).waitFor();
  assert.deepEqual(errors, []);
});

test('the rule web page opens its address in a frame under the scaffold bar', async () => {
  // Encoded because the JSON holds an address with its own "?" and quotes.
  const params = encodeURIComponent(JSON.stringify({ url: `${base}/?gallery`, title: '规则说明' }));
  const { page, errors } = await openPage(`${base}/?screen=ruleWebView&params=${params}`);
  await page.getByText('规则说明').waitFor();
  const frame = page.locator('iframe');
  await frame.waitFor();
  assert.equal(await frame.getAttribute('src'), `${base}/?gallery`);
  await page.screenshot({ path: 'e2e/screenshots/rule-web-view.png' });
  assert.deepEqual(errors, []);
});

test('a web page with a javascript: address opens nothing', async () => {
  const params = encodeURIComponent(JSON.stringify({ url: 'javascript:alert(1)', title: '网页' }));
  const { page, errors } = await openPage(`${base}/?screen=webView&params=${params}`);
  // count() does not wait, so the title is awaited first; otherwise zero frames could just mean
  // that the screen had not rendered yet.
  await page.getByText('网页').first().waitFor();
  assert.equal(await page.locator('iframe').count(), 0);
  assert.deepEqual(errors, []);
});
