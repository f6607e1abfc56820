// The speed-dating wait screens on the web build: the woman's guide in its two steps with the beauty camera, the
// match records with their chat button, and the man's start with his chosen tags.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForFile } from './lib/browser.mjs';

const base = process.env.PREVIEW_URL;
const openPage = browserForFile();

/**
 * `evaluate` hands over a single argument, so both names go in one array. The result holds one
 * argument list per call, which is why `[[start]]` below means the first argument of the first
 * call.
 */
const callsOf = (page, module, member) =>
  page.evaluate(([m, k]) => window.simHost.callsOf(m, k).map((call) => call.args), [module, member]);
const postsOf = (page, path) => page.evaluate((p) => window.simHost.posts(p).length, path);

test('a woman with the guide due: beauty step, camera, start step, then her match records', async () => {
  const initCfg = encodeURIComponent(JSON.stringify({ guide_type: 4, matchtask_countdown: 30, new_user_guide_status: 0 }));
  const { page, errors } = await openPage(`${base}/?sex=2&initCfg=${initCfg}`);
  // Closes the notice that the main screen raises at its start, before the host opens another
  // screen over it.
  await page.getByText('我知道了').click();
  // The scenario is an arbitrary mark that has to turn up again in the start call below.
  await page.evaluate(() => window.simHost.emitTask('openPage', { url: 'videoDating', scenario: 'x' }));

  const firstStep = page.getByTestId('wait-guide-step-1');
  await firstStep.waitFor();
  // The animated finger is a GIF that the browser can decode.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('img')].some((img) => img.src.includes('fingerg') && img.naturalWidth > 0),
  );
  await page.screenshot({ path: 'e2e/screenshots/speed-girl-guide-1.png' });
  await page.getByTestId('guide-beauty').click();
  await page.getByText('美颜相机').waitFor();
  // Being shown is not enough: the camera has to report that it is running before it is closed
  // again.
  await page.getByTestId('beauty-camera-status').getByText('resumed').waitFor();
  await page.getByText('关闭', { exact: true }).click();

  const secondStep = page.getByTestId('wait-guide-step-2');
  await secondStep.waitFor();
  await page.screenshot({ path: 'e2e/screenshots/speed-girl-guide-2.png' });
  await secondStep.getByTestId('system-button').click();
  await page.getByTestId('wait-guide').waitFor({ state: 'detached' });
  // Read once, without polling, so the call must be on record by the time the guide has gone. With
  // no call at all, the destructuring throws.
  const [[start]] = await callsOf(page, 'Api', 'girlVideoDatingStart');
  assert.equal(start.scenario, 'x');
  // `uiData` is a JSON string, not an object, so it is parsed before its match id is compared.
  assert.equal(JSON.parse(start.uiData).match_id, 'sim-girl-match');
  assert.equal(await postsOf(page, '/userwelfare/finishGuide'), 1);
  await page.screenshot({ path: 'e2e/screenshots/speed-girl-wait.png' });

  await page.getByText('查看更多').click();
  // Other posts to this path may carry another scene, so the wait looks for one with `match_list`.
  await page.waitForFunction(() => window.simHost.posts('/v3-3/videoMatch/record_list').some((c) => c.args[1].scene === 'match_list'));
  // The same words may also stand in hidden parts of the page; `visible=true` drops those matches.
  await page.locator('text=匹配记录 >> visible=true').waitFor();
  const chatButton = page.locator('text=找他聊聊 >> visible=true').first();
  await chatButton.waitFor();
  await page.screenshot({ path: 'e2e/screenshots/speed-match-records.png' });
  await chatButton.click();
  const sessions = await callsOf(page, 'Talk', 'startP2PSession');
  assert.equal(sessions.length, 1);
  assert.deepEqual(errors, []);
});

test('a man picks two tags and starts with their ids', async () => {
  const { page, errors } = await openPage(`${base}/?screen=videoSpeed`);
  await page.getByText('开始速配').waitFor();
  await page.getByTestId('interest-tag-2').click();
  await page.getByTestId('interest-tag-4').click();
  await page.screenshot({ path: 'e2e/screenshots/speed-boy-wait.png' });
  await page.getByText('开始速配').click();
  const [[start]] = await callsOf(page, 'Api', 'manVideoDatingStart');
  // The two picked tags arrive as one string joined by a comma, not as a list.
  assert.equal(start.tagId, '2,4');
  // The address names no scenario here, and the call carries `home`; the woman's test passed its
  // own.
  assert.equal(start.scenario, 'home');
  assert.equal(start.openCamera, false);
  assert.deepEqual(errors, []);
});
