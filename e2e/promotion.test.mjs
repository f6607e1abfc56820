// Home-page promotion on the web build: the switch without and with a greeting, the agreement, and the application landing.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { browserForFile } from './lib/browser.mjs';

const base = process.env.PREVIEW_URL;
const openPage = browserForFile();
/**
 * Resolved from the working directory, so the tests have to be started from the folder that holds
 * `e2e`.
 */
const VIDEO = path.resolve('e2e/fixtures/video-show.mp4');

/**
 * Gives the second argument of each recorded post to `p`, which the tests compare as the body
 * sent.
 */
const postsTo = (page, p) => page.evaluate((at) => window.simHost.posts(at).map((call) => call.args[1]), p);
const promotion = (state) => encodeURIComponent(JSON.stringify(state));

/**
 * Returns only when the greeting row is on screen, so callers can act at once. The landing test
 * opens its address itself, as it starts from another state.
 */
async function openEntry(state) {
  const opened = await openPage(`${base}/?sex=2&entry=promotion&promotion=${promotion(state)}`);
  await opened.page.getByText('上首页招呼语设置').waitFor();
  return opened;
}

test('no greeting: switching on says "请先设置招呼语" and the switch goes back off; a chosen greeting changes the band', async () => {
  const { page, errors } = await openEntry({ is_show_card: false, greetmsg: '' });
  await page.getByText('打开开关需先设置您的首页推荐招呼语').waitFor();
  await page.getByRole('switch').click();
  await page.getByTestId('host-toast').getByText('请先设置招呼语').waitFor();
  // The knob springs back to the off side (x 1).
  await page.waitForFunction(() => {
    // `m41` is the horizontal shift in pixels, and anything under 3 counts as off, which leaves
    // the spring some play around 1. While there is no knob, the poll simply goes on.
    const knob = document.querySelector('[data-testid="toggle-knob"]');
    return knob && new DOMMatrix(getComputedStyle(knob).transform).m41 < 3;
  });
  // Read after the knob is back: the refused attempt must not have posted anything.
  assert.deepEqual(await postsTo(page, '/v1-1/interested/recommend_open'), []);

  await page.getByText('上首页招呼语设置').click();
  await page.getByText('添加一条招呼语').click();
  await page.getByText('选择一条喜欢的招呼语').waitFor();
  await page.getByRole('radio').nth(1).click();
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('更换一条招呼语').waitFor();
  // Screens lower in the stack may still be in the DOM with back buttons of their own, so the last
  // one is taken.
  await page.getByLabel('返回').last().click();
  await page.getByText('开启后可优先在首页全屏推荐给新人').waitFor();
  assert.deepEqual(errors, []);
});

test('with a greeting: on, tick, "同意" posts recommend_open', async () => {
  // No `greetmsg` is given here, unlike the empty one above, and the switch then leads to the
  // agreement instead of the toast.
  const { page, errors } = await openEntry({ is_show_card: false });
  await page.getByRole('switch').click();
  await page.getByText('我已阅读并同意首页推荐规则').waitFor();
  await page.getByRole('checkbox').click();
  // `exact` matters: the agreement's sentence also contains these two characters, and a substring
  // match would find both.
  await page.getByText('同意', { exact: true }).click();
  await page.getByTestId('host-toast').getByText('已开启首页推荐').waitFor();
  // Exactly one post with an empty body; a second post or an extra field would fail.
  assert.deepEqual(await postsTo(page, '/v1-1/interested/recommend_open'), [{}]);
  await page.screenshot({ path: 'e2e/screenshots/promotion-switch.png' });
  assert.deepEqual(errors, []);
});

test('landing: the check dialog; then a pass, a picked video and "上传审核" end in "审核中…"', async () => {
  const opened = await openPage(`${base}/?sex=2&entry=promotion&promotion=${promotion({ status: '2' })}`);
  const { page, errors } = opened;
  await page.getByText('立即申请').click();
  await page.getByText('申请条件').waitFor();
  await page.screenshot({ path: 'e2e/screenshots/promotion-check.png' });
  await page.getByText('确定', { exact: true }).click();
  // The first press brought up the conditions. Changing the simulated server's answer lets the
  // second press pass without reloading the page.
  await page.evaluate(() => {
    window.simHost.serverState.promotionCheck = { apply_state: true, check: [] };
  });
  await page.getByText('立即申请').click();
  await page.getByText('首页视频秀规范').waitFor();
  // Listening starts before the click that opens the chooser, or the event could be missed. It is
  // awaited only after the click, since awaiting it here would block.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('去上传').click();
  await (await chooser).setFiles(VIDEO);
  await page.getByText('上传审核').waitFor();
  await page.waitForTimeout(3100);
  await page.getByText('上传审核').click();
  await page.getByText('审核中…').waitFor();
  assert.equal((await postsTo(page, '/live/approve/upload_video_show')).length, 1);
  await page.screenshot({ path: 'e2e/screenshots/promotion-video-show.png' });
  assert.deepEqual(errors, []);
});
