// The default Home feed on the web build (the Quenra edition): page 1, paging by a user scroll, a card's
// profile press, and the two-a-line grid of style "3".
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForFile, closeStartNotice } from './lib/browser.mjs';

/**
 * The feed tests go through openFeed, which picks the edition and style by query, closes the start
 * notice and waits for the first user's card. From there they scroll, press or measure, and read
 * the logged calls from window.simHost. The last test opens the gallery instead, where the filter
 * sheet can be driven without a feed.
 */
const base = process.env.PREVIEW_URL;
const openPage = browserForFile();

const skillPosts = (page) => page.evaluate(() => window.simHost.posts('/v1-1/match/skill').map((call) => call.args[1]));

async function openFeed(style) {
  const opened = await closeStartNotice(await openPage(`${base}/?app=dorrashi&style=${style}`));
  await opened.page.getByTestId('feed-card-400000').waitFor();
  return opened;
}

test('page 1 shows; a user scroll to the end asks page 2 and appends its users', async () => {
  const { page, errors } = await openFeed('1');
  // Exactly one post so far: opening the feed must not ask for page 2 by itself.
  assert.deepEqual(await skillPosts(page), [{ page: 1, sid: 0, tosex: 0 }]);
  await page.screenshot({ path: 'e2e/screenshots/home-style1.png' });
  const list = page.getByTestId('home-feed-list');
  await list.hover();
  // Scrolls until the second post is logged, for at most 40 turns of 150 ms, about 6 s of waiting.
  // If it never comes, the check of entry 1 below fails.
  for (let turn = 0; turn < 40 && (await skillPosts(page)).length < 2; turn++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  assert.deepEqual((await skillPosts(page))[1], { page: 2, sid: 0, tosex: 0 });
  // The first user of page 2 in the simulated pool: the 21st.
  await page.getByTestId('feed-card-400020').waitFor({ state: 'attached' });
  assert.deepEqual(errors, []);
});

test('a press on a card opens the profile with the feed’s analytics fields', async () => {
  const { page, errors } = await openFeed('1');
  // uid 400000: not live, not the see-all placeholder
  await page.getByTestId('feed-card-400000').click({ position: { x: 120, y: 20 } });
  // args[0] is the object handed to the host call, which carries the uid and the analytics fields
  // together.
  const opened = await page.evaluate(() => window.simHost.callsOf('Api', 'intoUserPage').map((call) => call.args[0]));
  assert.equal(opened.length, 1);
  assert.equal(opened[0].uid, 400000);
  assert.equal(opened[0].sa_page, 'home');
  assert.equal(opened[0].sa_page_module, 'recommend_0');
  assert.deepEqual(errors, []);
});

test('style "3" shows two grid cards a line', async () => {
  const { page, errors } = await openFeed('3');
  const first = await page.getByTestId('feed-card-400000').boundingBox();
  const second = await page.getByTestId('feed-card-400001').boundingBox();
  assert.ok(first && second);
  // Equal tops put the cards on one line, and the second must start beyond the right edge of the
  // first. Rounding absorbs fractions of a pixel.
  assert.equal(Math.round(first.y), Math.round(second.y));
  assert.ok(second.x > first.x + first.width);
  await page.screenshot({ path: 'e2e/screenshots/home-style3.png' });
  assert.deepEqual(errors, []);
});

test('the gallery drives the sex filter sheet through its handle', async () => {
  const { page, errors } = await openPage(`${base}/?gallery`);
  await page.getByTestId('gallery-sex-sheet').scrollIntoViewIfNeeded();
  await page.getByText('show', { exact: true }).click();
  await page.getByText('想看到的用户').waitFor();
  // Gives the sheet time to come to rest before the screenshot.
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/screenshots/sex-filter-sheet.png' });
  await page.getByText('男', { exact: true }).click();
  // The same label can occur elsewhere in the gallery, so the last match in document order is
  // pressed.
  await page.getByText('确定', { exact: true }).last().click();
  await page.getByText('想看到的用户').waitFor({ state: 'detached' });
  // The gallery prints the value that the sheet confirmed: choosing "男" gives 1.
  await page.getByText('确定: 1').waitFor();
  assert.deepEqual(errors, []);
});
