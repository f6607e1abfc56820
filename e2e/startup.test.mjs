// The main screen's start on the web build: the daily teenager notice, then every start-up popup of a list
// whose items all close by a touch, raised together and closed one by one; the trace goes out once, at the end.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForFile } from './lib/browser.mjs';

const base = process.env.PREVIEW_URL;
const openPage = browserForFile();

const traces = (page) => page.evaluate(() => window.simHost.posts('/trace/finish').length);

test('the notice, then all popups at once, each closed by a click, and one trace at the end', async () => {
  const { page, errors } = await openPage(`${base}/?dialogs=all-touch`);
  await page.getByText('青少年模式', { exact: true }).waitFor();
  await page.screenshot({ path: 'e2e/screenshots/teenager-notice.png' });
  assert.equal(await page.evaluate(() => window.simHost.posts('/v1-1/dialog').length), 0);
  await page.getByText('我知道了').click();

  // Raised together: every popup is there before any is closed.
  await page.getByText('一键搭讪').waitFor();
  for (const text of ['3000金币礼包', '每日签到', '亲爱的Ta!', '确定!', '为保护账户安全，请绑定手机号']) {
    await page.getByText(text).waitFor();
  }
  await page.screenshot({ path: 'e2e/screenshots/startup-popups.png' });

  // The popups lie one above the other: each round closes whichever can take the click.
  const closings = [
    [page.getByText('一键搭讪'), page.getByText('一键搭讪')],
    [page.getByTestId('image-popup-close'), page.getByTestId('image-popup-close')],
    [page.getByText('确定!'), page.getByText('确定!')],
    [page.getByText('稍后再说'), page.getByText('亲爱的Ta!')],
    [page.getByText('领取奖励'), page.getByText('每日签到')],
    [page.getByTestId('new-user-gift-button'), page.getByText('3000金币礼包')],
    // The claimed login reward becomes a popup of its own.
    [page.getByText('确定', { exact: true }), page.getByText('恭喜你获得20金币奖励')],
  ];
  while (closings.length > 0) {
    const before = closings.length;
    for (const [index, [target, gone]] of closings.entries()) {
      try {
        await target.click({ timeout: 700 });
      } catch {
        continue;
      }
      await gone.waitFor({ state: 'detached' });
      closings.splice(index, 1);
      break;
    }
    assert.ok(closings.length < before, 'no popup took a click');
  }
  assert.equal(await traces(page), 0);

  await page.getByText('快速绑定').click();
  await page.getByTestId('bind-phone-bar').waitFor({ state: 'detached' });
  await page.waitForFunction(() => window.simHost.posts('/trace/finish').length > 0);
  assert.deepEqual(await page.evaluate(() => window.simHost.posts('/trace/finish').map((c) => c.args[1])), [{ event: 'popup' }]);

  // A later "bindPhoneOk" counts beyond the list and sends nothing more.
  await page.evaluate(() => window.simHost.emitNotice('bindPhoneOk'));
  await page.waitForTimeout(200);
  assert.equal(await traces(page), 1);
  assert.deepEqual(errors, []);
});

test('the main tabs of the preview draw the stand-in host icons and switch on a touch', async () => {
  const { page, errors } = await openPage(`${base}/`);
  await page.getByText('我知道了').click();
  await page.getByText('我的', { exact: true }).click();
  await page.getByText('美颜设置').waitFor();
  await page.screenshot({ path: 'e2e/screenshots/main-tabs.png' });
  assert.deepEqual(errors, []);
});
