// The stranger chat-up page on the web build: a one-tap reply turns into the way to the chat, and a swipe moves
// the avatar strip to the card reached.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForFile } from './lib/browser.mjs';

const base = process.env.PREVIEW_URL;
const openPage = browserForFile();

const posts = (page, path) => page.evaluate((p) => window.simHost.posts(p).map((call) => call.args[1]), path);
const stripMargin = (page) =>
  page.evaluate(() => parseFloat(getComputedStyle(document.querySelector('[data-testid="stranger-strip"]')).paddingLeft));

test('a man replies with one tap, and a swipe moves the strip', async () => {
  const { page, errors } = await openPage(`${base}/?screen=newStrangerPage&sex=1`);
  await page.getByText('一键回复她').waitFor();
  await page.screenshot({ path: 'e2e/screenshots/stranger-page.png' });

  await page.getByText('一键回复她').click();
  await page.getByText('去私聊').waitFor();
  await page.waitForFunction(() => window.simHost.posts('/v1-1/interested/chat_up').length > 0);
  const [chatUp] = await posts(page, '/v1-1/interested/chat_up');
  assert.equal(chatUp.scenario, 'strange');
  const chats = await page.evaluate(() => window.simHost.callsOf('Talk', 'startP2PSession').length);
  assert.equal(chats, 1);

  const before = await stripMargin(page);
  // Swipe: a horizontal wheel turn over the card moves the paging scroller one page on, as a finger would.
  await page.mouse.move(195, 300);
  await page.mouse.wheel(390, 0);
  await page.waitForFunction(
    (start) => parseFloat(getComputedStyle(document.querySelector('[data-testid="stranger-strip"]')).paddingLeft) < start,
    before,
  );
  assert.equal(before - (await stripMargin(page)), 52);
  await page.screenshot({ path: 'e2e/screenshots/stranger-swiped.png' });
  // The simulated videos are addresses without files; the browser's refusal to play them is no fault of the page.
  const pageErrors = errors.filter((error) => !/no supported source|NotSupportedError/.test(String(error)));
  assert.deepEqual(pageErrors, []);
});
