// The default Home feed's actions on the web build: the man's one-touch chat-up, a card's chat-up and a tab.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForFile, closeStartNotice } from './lib/browser.mjs';

/**
 * Each test opens the feed as a man through openManFeed, performs one action and checks both the
 * changed page and the body of the post it caused. The bodies come from window.simHost inside the
 * page, so they show what the app really sent. The uids in the test ids are the same ones that
 * appear in the posts.
 */
const base = process.env.PREVIEW_URL;
const openPage = browserForFile();

async function openManFeed() {
  // Start settings travel in the query as encoded JSON.
  const initCfg = encodeURIComponent(JSON.stringify({ boy_greet_batch_type: 1 }));
  const opened = await closeStartNotice(await openPage(`${base}/?app=dorrashi&style=1&sex=1&initCfg=${initCfg}`));
  await opened.page.getByTestId('feed-card-400000').waitFor();
  return opened;
}

const posted = (page, path) => page.evaluate((which) => window.simHost.posts(which).map((call) => call.args[1]), path);

test('the one-touch dialog opens all ticked; an unticked user is left out of the batch, which closes it', async () => {
  const { page, errors } = await openManFeed();
  await page.getByTestId('one-heart-button').click();
  await page.getByTestId('one-touch-dialog').waitFor();
  // Seven users, 500000 to 500006, all start ticked. Unticking 500001 leaves six, and the batch
  // below must list those six, joined by commas.
  assert.equal(await page.getByTestId('tick-on').count(), 7);
  await page.screenshot({ path: 'e2e/screenshots/home-one-touch.png' });
  await page.getByTestId('one-touch-cell-500001').click();
  assert.equal(await page.getByTestId('tick-off').count(), 1);
  await page.getByText('一键搭讪', { exact: true }).click();
  await page.getByTestId('one-touch-dialog').waitFor({ state: 'detached' });
  const [batch] = await posted(page, '/v3-2/interested/batch_one_heart');
  assert.deepEqual(batch, { touids: '500000,500002,500003,500004,500005,500006', scenario: 'boybatchone' });
  assert.deepEqual(errors, []);
});

test('a card’s heart becomes the message picture after a chat-up', async () => {
  const { page, errors } = await openManFeed();
  const card = page.getByTestId('feed-card-400000');
  // The heart must be there before the press, or the message picture afterwards would prove no
  // change.
  await card.getByTestId('card-heart').waitFor();
  await card.getByTestId('card-chat-up').click();
  await card.getByTestId('card-message').waitFor();
  assert.deepEqual(await posted(page, '/v1-1/interested/chat_up'), [{ touid: 400000, scenario: 'homeList' }]);
  assert.deepEqual(errors, []);
});

test('a tab press asks page 1 of that tab and changes the users', async () => {
  const { page, errors } = await openManFeed();
  await page.getByText('聊天', { exact: true }).click();
  // Waiting for the old first card to go comes first, since 400001 alone could still belong to the
  // previous tab's users.
  await page.getByTestId('feed-card-400000').waitFor({ state: 'detached' });
  await page.getByTestId('feed-card-400001').waitFor();
  // The latest post is the tab's: its sid is 7 and paging starts again at 1.
  assert.deepEqual((await posted(page, '/v1-1/match/skill')).at(-1), { page: 1, sid: 7, tosex: 0 });
  await page.screenshot({ path: 'e2e/screenshots/home-tab.png' });
  assert.deepEqual(errors, []);
});
