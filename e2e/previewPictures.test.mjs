// The simulated server's image addresses show as the preview's own pictures (faces, banners, the honour tags the screens
// build on the image domain, the video-show posters), its pages load from the preview, and the address's params reach
// the screen it opens.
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

/** The addresses of the loaded pictures of the page whose path starts with `prefix`, once there is one. */
async function loadedUnder(page, prefix) {
  const shown = (start) => [...document.images]
    .filter((img) => img.complete && img.naturalWidth > 0 && new URL(img.src).pathname.startsWith(start))
    .map((img) => new URL(img.src).pathname);
  await page.waitForFunction(`(${shown})(${JSON.stringify(prefix)}).length > 0`, null, { timeout: 15000 });
  return page.evaluate(shown, prefix);
}

test('the honour tags, which the screens build on the image domain, load from the preview', async () => {
  const { page, errors } = await openPage(`${base}/?app=dorrashi&screen=meRecommend`);
  await page.getByTestId('honor-tag').first().waitFor();
  const tags = await loadedUnder(page, '/sim/cdn/images/honor/tag_v2/');
  assert.ok(tags.length > 0);
  await page.screenshot({ path: 'e2e/screenshots/preview-honour-tags.png' });
  assert.deepEqual(errors, []);
});

test('the Ombry Home strip shows its related users\' avatars', async () => {
  const { page, errors } = await closeStartNotice(await openPage(`${base}/?app=ulvo`));
  const strip = page.getByTestId('about-me-round-strip');
  await strip.waitFor();
  await page.waitForFunction(() => {
    // The strip's own pictures (its entries) come from the build; the users' avatars from the preview.
    const avatars = [...document.querySelectorAll('[data-testid="about-me-round-strip"] img')].filter((img) => !img.src.includes('/assets/'));
    return avatars.length >= 5 && avatars.every((img) => img.complete && img.naturalWidth > 0 && img.src.includes('/sim/img/avatar'));
  }, null, { timeout: 15000 });
  await page.screenshot({ path: 'e2e/screenshots/preview-ombry-strip.png' });
  assert.deepEqual(errors, []);
});

test('the video show\'s demo poster and the closing notice are served by the preview', async () => {
  const show = await openPage(`${base}/?screen=recommendVideoShowPre&sex=2`);
  assert.deepEqual(await loadedUnder(show.page, '/sim/demo_video.jpg'), ['/sim/demo_video.jpg']);
  await show.page.screenshot({ path: 'e2e/screenshots/preview-video-show-poster.png' });
  assert.deepEqual(show.errors, []);

  const closing = await openPage(`${base}/?screen=cancelled`);
  await closing.page.frameLocator('iframe').getByText('账号注销须知').first().waitFor();
  await closing.page.screenshot({ path: 'e2e/screenshots/preview-closing-notice.png' });
  assert.deepEqual(closing.errors, []);
});

test('the address\'s params reach a screen registered without start parameters', async () => {
  const params = encodeURIComponent(JSON.stringify({ isCancelled: true, title: '注销手机号' }));
  const { page, errors } = await openPage(`${base}/?screen=changePhoneNum&params=${params}`);
  await page.getByText('确认注销').waitFor();
  await page.screenshot({ path: 'e2e/screenshots/preview-closing-phone.png' });
  assert.deepEqual(errors, []);
});
