// The simulated server's image addresses show as the preview's own pictures: the Home feed's faces and the
// profile tab's banner load from /sim/img/.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForFile, closeStartNotice } from './lib/browser.mjs';

const base = process.env.PREVIEW_URL;
const openPage = browserForFile();

/** Paths of the visible, loaded pictures of the page served from /sim/img/. */
async function loadedPreviewPictures(page) {
  const shown = () => [...document.images]
    .filter((img) => img.complete && img.naturalWidth > 0 && img.src.includes('/sim/img/') && img.checkVisibility())
    .map((img) => new URL(img.src).pathname);
  await page.waitForFunction(`(${shown})().length > 0`, null, { timeout: 15000 });
  return page.evaluate(shown);
}

test('the Home feed and the profile tab show loaded preview pictures', async () => {
  const { page, errors } = await closeStartNotice(await openPage(`${base}/?app=dorrashi`));
  await page.getByTestId('feed-card-400000').waitFor();
  const feed = await loadedPreviewPictures(page);
  assert.ok(feed.some((src) => src.startsWith('/sim/img/avatar')), `no loaded face in ${feed}`);
  await page.screenshot({ path: 'e2e/screenshots/preview-pictures-home.png' });

  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-header').waitFor();
  const profile = await loadedPreviewPictures(page);
  assert.ok(profile.some((src) => src.startsWith('/sim/img/banner')), `no loaded banner in ${profile}`);
  await page.screenshot({ path: 'e2e/screenshots/preview-pictures-profile.png' });
  assert.deepEqual(errors, []);
});
