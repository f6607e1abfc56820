// The gallery's lists and media section: the paged list reads the simulated server; the media browser opens.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForFile } from './lib/browser.mjs';

/**
 * Both tests open the gallery and compare what it shows with the calls logged by window.simHost
 * inside the page. In a logged post, args[0] is the path and args[1] the body.
 */
const base = process.env.PREVIEW_URL;
const openPage = browserForFile();

test('the paged list shows page 1 from the server and the media browser opens on its item', async () => {
  const { page, errors } = await openPage(`${base}/?gallery`);
  await page.getByText('列表与媒体').waitFor();
  // Matches a single word ending in 1, so a name ending in 11 would match too; first() takes the
  // earliest.
  await page.getByText(/^\S+1$/).first().waitFor();
  const posts = await page.evaluate(() => window.simHost.posts('/gallery/people').map((call) => call.args[1]));
  assert.deepEqual(posts, [{ page: 1 }]);

  await page.getByText('三张图片').click();
  await page.getByTestId('media-counter').waitFor();
  // Spaces and line breaks are stripped before comparing, so only the figures and the slash count.
  assert.equal((await page.getByTestId('media-counter').innerText()).replace(/\s/g, ''), '2/3');
  await page.screenshot({ path: 'e2e/screenshots/gallery-media-browser.png' });
  assert.deepEqual(errors, []);
});

test('in the browser a wheel scroll to the end of the paged list loads the next page', async () => {
  const { page, errors } = await openPage(`${base}/?gallery`);
  await page.getByText('列表与媒体').waitFor();
  const firstItem = page.getByText(/^\S+1$/).first();
  await firstItem.waitFor();
  // Wheel events go to whatever lies under the pointer, so it must rest on the list.
  await firstItem.hover();
  const pages = () => page.evaluate(() => window.simHost.posts('/gallery/people').map((call) => call.args[1].page));
  for (let turn = 0; turn < 20 && !(await pages()).includes(2); turn++) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(150);
  }
  // The exact list also rules out a repeated page 1 or 2 and an early page 3.
  assert.deepEqual(await pages(), [1, 2]);
  assert.deepEqual(errors, []);
});
