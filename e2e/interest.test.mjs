// The interest radar and list on the web build: the host word, the women fading in on the radar, the list in its
// place, a chat-up answered, and the way back to the Home feed.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForFile } from './lib/browser.mjs';

const base = process.env.PREVIEW_URL;
const openPage = browserForFile();

// True once the rings animation has drawn on its canvas (false while the player or its engine is loading).
const ringsDrawn = () => {
  const canvas = document.querySelector('[data-testid="loop-animation"] canvas');
  const pixels = canvas?.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
  for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 0) return true;
  return false;
};

const posts = (page, path) => page.evaluate((p) => window.simHost.posts(p).map((call) => call.args[1]), path);

test('a man: the host word, the radar and its rings, the list, a chat-up, then back to Home', async () => {
  const { page, errors } = await openPage(`${base}/?app=dorrashi&sex=1`);
  await page.getByText('我知道了').click();
  await page.waitForFunction(() => window.simHost.posts('/v1-1/match/my_list').length > 0);
  const feedLoads = (await posts(page, '/v1-1/match/my_list')).length;

  const wasm = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.wasm')) wasm.push(request.url());
  });
  const started = Date.now();
  await page.evaluate(() => window.simHost.emitNotice('girl_recommend_from_impush'));
  await page.getByText('正在为你寻找恋爱缘分…').waitFor();
  // The rings play in the browser too, on an engine that our own build serves (the app runs offline).
  await page.waitForFunction(ringsDrawn, null, { timeout: 2000 });
  assert.ok(wasm.length > 0 && wasm.every((url) => url.startsWith(base)), `the player's engine came from ${wasm}`);
  await page.screenshot({ path: 'e2e/screenshots/interest-radar.png' });
  await page.getByText('她们对你感兴趣').waitFor();
  const women = 5; // the simulated assignment
  assert.ok(Date.now() - started >= 300 * (women - 1) + 1000 - 150, 'the list came before the radar had run');

  await page.getByText('搭讪一下', { exact: true }).click();
  await page.getByText('已搭讪').waitFor();
  await page.getByText('约她视频').waitFor();
  await page.getByText('深入聊聊').waitFor();
  await page.screenshot({ path: 'e2e/screenshots/interest-list.png' });
  const [chatUp] = await posts(page, '/v1-1/interested/chat_up');
  assert.equal(chatUp.scenario, 'card');
  assert.ok(chatUp.touid);

  await page.getByText('进入首页').click();
  await page.getByText('她们对你感兴趣').waitFor({ state: 'detached' });
  await page.waitForFunction((before) => window.simHost.posts('/v1-1/match/my_list').length > before, feedLoads);
  // The simulated clips are addresses without files; the browser's refusal to play them is no fault of the page.
  const pageErrors = errors.filter((error) => !/no supported source/.test(String(error)));
  assert.deepEqual(pageErrors, []);
});
