// Task screens on the web build: the man's sign-in, a woman's claim and her exclusive tasks, the new woman's guide.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForFile } from './lib/browser.mjs';

const base = process.env.PREVIEW_URL;
const openPage = browserForFile();

const postsOf = (page, path) => page.evaluate((p) => window.simHost.posts(p).map((call) => call.args[1]), path);

test('a man claims the day\'s sign-in: the reward dialog with its gold, then "今日已签到"', async () => {
  const { page, errors } = await openPage(`${base}/?screen=taskCenter&sex=1`);
  await page.getByText('第3天').waitFor();
  await page.getByText('领取奖励', { exact: true }).click();
  await page.getByText('恭喜成功领取奖励').waitFor();
  await page.getByText('30金币', { exact: true }).waitFor();
  await page.screenshot({ path: 'e2e/screenshots/task-center-award.png' });
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('今日已签到').waitFor();
  assert.deepEqual(await postsOf(page, '/task/award'), [{ taskid: 9999 }]);
  assert.deepEqual(errors, []);
});

test('a woman claims a task, then opens her exclusive tasks and the unfinished list', async () => {
  const { page, errors } = await openPage(`${base}/?screen=taskCenter&sex=2`);
  await page.getByText('今日收益', { exact: true }).waitFor();
  await page.getByText('领取', { exact: true }).click();
  await page.getByText('恭喜成功领取奖励').waitFor();
  await page.getByText('200积分', { exact: true }).waitFor();
  await page.getByText('确定', { exact: true }).click();
  assert.deepEqual(await postsOf(page, '/task/award'), [{ taskid: 22 }]);
  await page.getByText('查看专属任务').waitFor();
  await page.getByText('去完成').last().click();
  await page.getByText('完成专属任务可领取额外现金奖励').waitFor();
  await page.getByText('未完成', { exact: true }).first().click();
  await page.getByText('新人三日礼').first().waitFor();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/screenshots/exclusive-unfinished.png' });
  assert.deepEqual(await postsOf(page, '/account/my_task_list'), [{ type: 0 }, { type: 1 }]);
  assert.deepEqual(errors, []);
});

test('the guide: two finger taps and the closing tap finish it and leave', async () => {
  const { page, errors } = await openPage(`${base}/?screen=girlGuide&sex=2`);
  await page.getByText('完成新手引导，拿红包奖励!').waitFor();
  await page.getByTestId('guide-finger').click();
  await page.getByText('随时随地，快速聊天').waitFor();
  await page.getByTestId('guide-finger').click();
  await page.getByTestId('guide-finish').click();
  await page.waitForFunction(() => window.simHost.callsOf('HybridRouter', 'goBack').length === 1);
  assert.deepEqual(await postsOf(page, '/userwelfare/finishGuide'), [{}]);
  assert.deepEqual(errors, []);
});
