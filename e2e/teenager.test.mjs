// Teenager mode on the web build, on playwright's clock in Shanghai time: switching it on, the daily limit with a
// guardian's continue, and leaving it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForFile } from './lib/browser.mjs';

const base = process.env.PREVIEW_URL;
const openPage = browserForFile();
const CODE = '2468';

async function typeCode(page, code) {
  // Let the screen's opening move and its first focus (100 ms) settle before typing.
  await page.clock.runFor(500);
  for (const [at, digit] of [...code].entries()) {
    // The screens below stay drawn in the stack: the boxes of the top one come last.
    await page.getByTestId(`pin-box-${at + 1}`).last().fill(digit);
  }
}

test('switch on with a code twice, 40 minutes to the limit, a guardian continue, then leave the mode', async () => {
  const { page, errors } = await openPage(`${base}/?screen=TeenagerInstruction`, {
    clock: new Date('2025-03-05T10:00:00+08:00'),
    timezoneId: 'Asia/Shanghai',
  });
  await page.getByText('开启青少年模式', { exact: true }).click();
  await page.getByText('输入密码', { exact: true }).waitFor();
  await typeCode(page, CODE);
  await page.getByText('确认密码', { exact: true }).waitFor();
  await typeCode(page, CODE);
  await page.getByText('设置成功').waitFor();
  await page.getByText('青少年精选 1', { exact: true }).waitFor();
  await page.screenshot({ path: 'e2e/screenshots/teenager-grid.png' });
  assert.equal(await page.evaluate(() => window.localStorage.getItem('teenagerPassword')?.includes('2468')), false);

  await page.clock.runFor(40 * 60000);
  await page.getByText('青少年模式超时提醒').waitFor();
  await page.screenshot({ path: 'e2e/screenshots/teenager-limit.png' });
  await page.getByText('继续使用>').click();
  await page.getByText('请输入开启时设置的密码').waitFor();
  await typeCode(page, CODE);
  await page.getByText('青少年精选 1', { exact: true }).waitFor();
  await page.clock.runFor(2000);
  assert.equal(await page.getByText('青少年模式超时提醒').isVisible(), false);

  await page.getByTestId('teenager-close').click();
  await page.getByText('请输入开启时设置的密码').waitFor();
  // The toast lives on the guardian screen, which closes 200 ms later: record that it was drawn.
  await page.evaluate(() => {
    window.leftToastSeen = false;
    new MutationObserver(() => {
      if (document.body.textContent.includes('您已退出青少年模式')) window.leftToastSeen = true;
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await typeCode(page, CODE);
  await page.waitForFunction(() => window.localStorage.getItem('teenagerModel') === 'false');
  await page.clock.runFor(300);
  await page.screenshot({ path: 'e2e/screenshots/teenager-left.png' });
  await page.getByText('模式限制：').waitFor();
  assert.equal(await page.evaluate(() => window.leftToastSeen), true);
  assert.equal(await page.evaluate(() => window.localStorage.getItem('teenagerModel')), 'false');
  assert.deepEqual(errors, []);
});
