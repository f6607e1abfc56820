// Task screens on the web build: the man's sign-in, a woman's claim and her exclusive tasks, the new woman's guide.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForFile } from './lib/browser.mjs';

const base = process.env.PREVIEW_URL;
const openPage = browserForFile();

/**
 * The path goes in as an argument because the function runs in the browser and can't see this
 * file's variables. It returns the second argument of each recorded post, the request body, so an
 * expected list checks the bodies, their order and their number.
 */
const postsOf = (page, path) => page.evaluate((p) => window.simHost.posts(p).map((call) => call.args[1]), path);

test('a man claims the day\'s sign-in: the reward dialog with its gold, then "今日已签到"', async () => {
  const { page, errors } = await openPage(`${base}/?screen=taskCenter&sex=1`);
  await page.getByText('第3天').waitFor();
  await page.getByText('领取奖励', { exact: true }).click();
  await page.getByText('恭喜成功领取奖励').waitFor();
  // An exact match, since a plain one looks for part of the text and would also accept an amount
  // such as "130金币".
  await page.getByText('30金币', { exact: true }).waitFor();
  await page.screenshot({ path: 'e2e/screenshots/task-center-award.png' });
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('今日已签到').waitFor();
  // One entry in the list means one claim was sent: a second post from the same press would fail
  // here.
  assert.deepEqual(await postsOf(page, '/task/award'), [{ taskid: 9999 }]);
  assert.deepEqual(errors, []);
});

test('a woman claims a task, then opens her exclusive tasks and the unfinished list', async () => {
  const { page, errors } = await openPage(`${base}/?screen=taskCenter&sex=2`);
  await page.getByText('今日收益', { exact: true }).waitFor();
  // Exact, because "领取" is also part of longer labels such as "领取奖励", and a click fails when its
  // locator matches several elements.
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
  // The order counts: type 0 is asked for first and type 1 last, with the "未完成" press in between.
  // A repeated request would make the list longer and fail.
  assert.deepEqual(await postsOf(page, '/account/my_task_list'), [{ type: 0 }, { type: 1 }]);
  assert.deepEqual(errors, []);
});

test('the guide: two finger taps and the closing tap finish it and leave', async () => {
  const { page, errors } = await openPage(`${base}/?screen=girlGuide&sex=2`);
  await page.getByText('完成新手引导，拿红包奖励!').waitFor();
  await page.getByTestId('guide-finger').click();
  // Both finger taps use the same test id. Waiting for the next step's text keeps the second tap
  // from landing on the first step's finger.
  await page.getByText('随时随地，快速聊天').waitFor();
  await page.getByTestId('guide-finger').click();
  await page.getByTestId('guide-finish').click();
  // goBack is the last effect awaited, so the guide has asked to leave before its finishing post
  // is checked.
  await page.waitForFunction(() => window.simHost.callsOf('HybridRouter', 'goBack').length === 1);
  assert.deepEqual(await postsOf(page, '/userwelfare/finishGuide'), [{}]);
  assert.deepEqual(errors, []);
});

test('the chat-to-earn guide: the balance counts to 30.0, a greeting starts the cool-down, a press then goes to the main screen', async () => {
  const { page, errors } = await openPage(`${base}/?sex=2`);
  await page.getByText('首页', { exact: true }).waitFor();
  const notice = page.getByText('我知道了', { exact: true });
  // isVisible answers at once without waiting, so the main screen's text is awaited first. The
  // notice may be absent, and then nothing is pressed.
  if (await notice.isVisible()) await notice.click();
  // The guide is opened by a host event on the running main screen, not by a `screen` parameter in
  // the address as in the tests above.
  await page.evaluate(() => window.simHost.emitTask('openPage', { url: 'taskGuide' }));
  // The balance counts up, so this waits for its final value instead of reading the number once.
  await page.getByTestId('guide-balance').getByText('30.0').waitFor();
  await page.getByText('去聊天', { exact: true }).click();
  // The countdown may already have ticked once before it is looked at, so 30 and 29 both pass. The
  // anchors make the whole text match.
  await page.getByTestId('guide-cooldown').getByText(/^00:(30|29)后可再次打招呼$/).waitFor();
  await page.screenshot({ path: 'e2e/screenshots/task-guide-cooling.png' });
  await page.getByText('去消息', { exact: true }).click();
  await page.waitForFunction(() => window.simHost.callsOf('Api', 'jumpHome').length === 1);
  // The main screen comes back; its tab follows the in-app "selectTab" that the route action sends.
  await page.locator('a[href="/Main/Friends"]').waitFor();
  // Two buttons were pressed, "去聊天" and "去消息", yet one greeting post is expected: the press during
  // the cool-down must not greet again.
  assert.equal((await postsOf(page, '/social/im/greetBatchSend')).length, 1);
  assert.deepEqual(errors, []);
});

test('a settlement from "openPage" counts to 12.3, offers its matches, and a second one replaces it', async () => {
  // chat_income is 12.34 and the page must show 12.3, with one decimal. button_text_again is the
  // label pressed below. The record goes into the page as an argument, so it must hold plain
  // serialisable values.
  const settlementData = {
    result: 1,
    msg: '',
    data: {
      chat_time: '05:12',
      chat_income: 12.34,
      match_list_popup_status: 1,
      button_text_again: '再来一次',
      button_action_again: { route: 'videoDating2' },
      income_detail: [{ title: '视频收益', income_amount: '12.34', income_amount_unit: '元', is_finish: 1 }],
    },
  };
  const { page, errors } = await openPage(`${base}/?sex=2`);
  await page.getByText('首页', { exact: true }).waitFor();
  await page.evaluate((data) => window.simHost.emitTask('openPage', { url: 'taskSettlement', settlementData: data }), settlementData);
  await page.getByTestId('settlement-income').getByText('12.3', { exact: true }).waitFor();
  await page.getByText('再来一次', { exact: true }).click();
  await page.getByText('找他聊聊').first().waitFor();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/screenshots/settlement-popup.png' });
  await page.getByText('找他聊聊').first().click();
  await page.waitForFunction(() => window.simHost.callsOf('Talk', 'toImchat').length === 1);
  // The same record is sent again while the first settlement has already been used, so any
  // difference comes from opening twice.
  await page.evaluate((data) => window.simHost.emitTask('openPage', { url: 'taskSettlement', settlementData: data }), settlementData);
  // Both settlements show the same texts, so there is no new text to wait for; a fixed pause gives
  // the second one time to open.
  await page.waitForTimeout(1500);
  // A second settlement stacked on the first would leave two headings in the document and a count
  // of 2.
  assert.equal(await page.getByText('本次收益').count(), 1);
  assert.deepEqual(errors, []);
});
