// Overlays on the web build: host tasks show the push failure toast and the universal dialog; the gallery
// drives the in-app toasts, the loading overlay and the common dialog.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForFile } from './lib/browser.mjs';

const base = process.env.PREVIEW_URL;
const openPage = browserForFile();

test('a route action to an unknown key ends with the push failure toast', async () => {
  const { page, errors } = await openPage(`${base}/`);
  await page.getByText('首页', { exact: true }).waitFor();
  // The key is unknown on purpose, and the toast has to repeat it, which shows that it came
  // through from the host task.
  await page.evaluate(() => window.simHost.emitTask('routeJump', { route: 'noSuchPage' }));
  await page.getByTestId('host-toast').getByText('页面不存在: noSuchPage').waitFor();
  assert.deepEqual(errors, []);
});

test('the universal dialog shows its card and its button opens the route', async () => {
  const { page, errors } = await openPage(`${base}/`);
  await page.getByText('首页', { exact: true }).waitFor();
  // `route` and `param` describe what the dialog's button opens: the test screen, where the name
  // given here has to appear.
  await page.evaluate(() =>
    window.simHost.emitTask('universalDialog', {
      title: '完成任务领奖励',
      note: '今日视频速配还差 1 次',
      btn_name: '去看看',
      closeAction: 1,
      route: 'test',
      param: { name: '小红' },
    }),
  );
  await page.getByText('完成任务领奖励').waitFor();
  await page.getByText('今日视频速配还差 1 次').waitFor();
  await page.screenshot({ path: 'e2e/screenshots/universal-dialog.png' });
  await page.getByText('去看看').click();
  // The dialog must leave the DOM, not merely be hidden, before the opened screen is looked for.
  await page.getByText('完成任务领奖励').waitFor({ state: 'detached' });
  await page.getByText('这是一个测试页面').waitFor();
  await page.getByText('小红').waitFor();
  assert.deepEqual(errors, []);
});

test('the gallery shows a toast, the loading overlay and both dialog looks', async () => {
  const { page, errors } = await openPage(`${base}/?gallery`);
  await page.getByText('底部提示', { exact: true }).click();
  await page.getByText('已保存，底部提示').waitFor();
  // Nothing here closes the toast: it has to go by itself within 5 seconds.
  await page.getByText('已保存，底部提示').waitFor({ state: 'detached', timeout: 5000 });
  await page.getByText('加载遮罩', { exact: true }).click();
  await page.getByTestId('loading-overlay').waitFor();
  // The overlay also has to end unaided before the next button is pressed.
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 5000 });
  await page.getByText('文字按钮对话框').click();
  await page.getByText('确定要删除这条打招呼内容吗？').waitFor();
  await page.getByText('取消', { exact: true }).click();
  await page.getByText('确定要删除这条打招呼内容吗？').waitFor({ state: 'detached' });
  await page.getByText('填充按钮对话框').click();
  await page.getByText('以后不再提醒').waitFor();
  // Visible text does not mean that drawing has come to rest, so a fixed pause stands before the
  // picture. The steps after it wait for their own elements.
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/screenshots/filled-dialog.png' });
  await page.getByText('开启', { exact: true }).click();
  // Pressing the button must also take the dialog away, as the cancel button did for the first
  // one.
  await page.getByText('以后不再提醒').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});
