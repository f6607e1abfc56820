// The related-users list "缘分" on the web build: page 1 by route key, page 2 once its end is in reach.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForFile } from './lib/browser.mjs';

/**
 * One page is scrolled in two stages: first until page 2 is asked for, then until the end text
 * appears. Each loop stops as soon as its goal is met or after 20 turns, and the check after it
 * fails if the goal was missed.
 */
const base = process.env.PREVIEW_URL;
const openPage = browserForFile();

test('"缘分" at its end asks page "2", then the end of the list', async () => {
  const { page, errors } = await openPage(`${base}/?app=dorrashi&screen=meRecommend`);
  await page.getByTestId('fate-row-400520').waitFor();
  const pages = () => page.evaluate(() => window.simHost.posts('/v1-1/match/my_list').map((call) => call.args[1]));
  // This list sends its page as text, and the strict comparison would reject the number 1.
  assert.deepEqual((await pages())[0], { page: '1' });
  await page.getByTestId('related-list').hover();
  for (let turn = 0; turn < 20 && (await pages()).length < 2; turn++) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(150);
  }
  assert.deepEqual((await pages())[1], { page: '2' });
  await page.getByTestId('fate-row-400525').waitFor({ state: 'attached' });
  // count() returns at once, so the loop can keep scrolling while the end text is absent.
  for (let turn = 0; turn < 20 && !(await page.getByText('已经到底了').count()); turn++) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(150);
  }
  await page.getByText('已经到底了').waitFor();
  await page.screenshot({ path: 'e2e/screenshots/related-fate.png' });
  assert.deepEqual(errors, []);
});
