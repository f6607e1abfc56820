// The Brevil and Ombry Home tabs on the web build: Brevil's three-request first load and its fast-match card
// through a tab press; Ombry's strip header.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForFile, closeStartNotice } from './lib/browser.mjs';

/**
 * The query's app value picks the edition, and openHome closes the start notice before a test
 * looks at the feed. The Brevil tests check which requests the first load makes, that a tab press
 * keeps the fast-match card in front, and that scrolling starts one clip. The Ombry test only
 * looks for its header texts.
 */
const base = process.env.PREVIEW_URL;
const openPage = browserForFile();

/**
 * The paths only the Home feeds ask for. "/live/home/banner" is left out: the live and profile tabs, mounted
 * beside Home, ask for it too (the jest suite shows that the Brevil feed never does).
 */
const FEED_ONLY_PATHS = ['/v3-3/videoMatch/banner', '/v1-1/match/my_list', '/u/skill/get', '/v1-1/match/skill'];

/**
 * posts() without a path returns the posts to every path, and args[0] is the path of each.
 */
const postedPaths = (page) => page.evaluate(() => window.simHost.posts().map((call) => call.args[0]));

async function openHome(app) {
  return closeStartNotice(await openPage(`${base}/?app=${app}`));
}

test('Brevil: the first load asks banner, tabs and page 1; the fast-match card stays first after a tab press', async () => {
  const { page, errors } = await openHome('wembrix');
  await page.getByTestId('fast-match-card').waitFor();
  const paths = await postedPaths(page);
  // Sorted because the order of the requests does not matter. As the filter also lets
  // "/v1-1/match/my_list" through, the comparison proves that this feed does not ask for it.
  assert.deepEqual(paths.filter((path) => FEED_ONLY_PATHS.includes(path)).sort(), ['/u/skill/get', '/v1-1/match/skill', '/v3-3/videoMatch/banner']);
  assert.ok(paths.includes('/v3-2/cfg/check_rn_version'));
  assert.ok(paths.includes('/social/im/greetBatchCheck'));
  await page.screenshot({ path: 'e2e/screenshots/home-brevil.png' });

  await page.getByTestId('skill-tab-7').click();
  const skillPosts = () => page.evaluate(() => window.simHost.posts('/v1-1/match/skill').map((call) => call.args[1]));
  // Polls for the tab's post for up to 20 turns of 100 ms, about 2 s.
  for (let turn = 0; turn < 20 && (await skillPosts()).length < 2; turn++) await page.waitForTimeout(100);
  assert.deepEqual((await skillPosts())[1], { page: 1, sid: 7, tosex: 0 });
  await page.getByTestId('skill-tab-selected').getByText('聊天').waitFor();
  // Looking inside cell 0 proves the card's place in the grid, not just its presence.
  await page.getByTestId('grid-cell-0').getByTestId('fast-match-card').waitFor();
  const card = await page.getByTestId('fast-match-card').boundingBox();
  assert.ok(card);
  assert.equal(Math.round(card.x), 16);
  assert.deepEqual(errors, []);
});

test('Brevil: a scroll reports the first user card wholly in view, and a verification clip plays in its place', async () => {
  const { page, errors } = await openHome('wembrix');
  await page.getByTestId('fast-match-card').waitFor();
  await page.getByTestId('brevil-grid').hover();
  // A video counts as playing only when it is not paused and its time has moved past zero, so one
  // that was started but is still loading is left out.
  const playing = () =>
    page.evaluate(() => [...document.querySelectorAll('video')].filter((video) => !video.paused && video.currentTime > 0).length);
  // Small steps with a pause after each let a clip start before the next scroll; the loop stops at
  // the first one playing, after at most 1440 px.
  for (let turn = 0; turn < 12 && !(await playing()); turn++) {
    await page.mouse.wheel(0, 120);
    await page.waitForTimeout(400);
  }
  // Exactly one: a second clip playing at the same time would fail.
  assert.equal(await playing(), 1);
  assert.equal(await page.locator('[data-testid^="video-card-"]').count(), 1);
  await page.screenshot({ path: 'e2e/screenshots/home-brevil-video.png' });
  assert.deepEqual(errors, []);
});

test('Ombry: the round strip’s header shows "视频速配" and "今日缘分"', async () => {
  const { page, errors } = await openHome('ulvo');
  await page.getByText('视频速配').waitFor();
  await page.getByText('今日缘分').waitFor();
  await page.screenshot({ path: 'e2e/screenshots/home-ombry-strip.png' });
  assert.deepEqual(errors, []);
});
