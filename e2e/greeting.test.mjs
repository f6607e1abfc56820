// Greeting settings on the web build: the text switch, a gated add, a deletion, a held recording and a picked photo.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { browserForFile } from './lib/browser.mjs';

/**
 * Each test opens the greeting screen at one kind of greeting, acts as a user would, and then
 * checks both the page and the calls logged by window.simHost. Additions follow one path: the add
 * button, the content, a confirmation that mentions the review, and a new row or tile. Counts
 * taken before and after show that exactly one was added.
 */
const base = process.env.PREVIEW_URL;
const openPage = browserForFile();
/**
 * Resolved against the working directory, so the tests must run from the folder that holds e2e.
 */
const PHOTO = path.resolve('e2e/fixtures/greeting-photo.png');

async function openKind(label) {
  const opened = await openPage(`${base}/?screen=greeting`);
  await opened.page.getByText(label, { exact: true }).click();
  await opened.page.getByText('立即添加').waitFor();
  return opened;
}

/**
 * The path is handed over as an argument because the callback runs in the browser and cannot see
 * variables of this process.
 */
const postsTo = (page, path) =>
  page.evaluate((p) => window.simHost.posts(p).map((call) => call.args[1]), path);

test('text greetings: the switch goes off and on again', async () => {
  const { page, errors } = await openKind('文字招呼语');
  const toggle = page.getByRole('switch');
  // aria-checked is text, so the boolean is turned into "true" or "false" before comparing.
  const shows = (on) =>
    page.waitForFunction((checked) => document.querySelector('[role="switch"]')?.getAttribute('aria-checked') === checked, String(on));
  // Waits for the switch to show as on before the first click, so that the click turns it off.
  await shows(true);
  await toggle.click();
  await shows(false);
  await toggle.click();
  await shows(true);
  assert.deepEqual(await postsTo(page, '/social/autoreply/conf_type_close'), [{ type: 1 }]);
  assert.deepEqual(await postsTo(page, '/social/autoreply/conf_type_open'), [{ type: 1 }]);
  assert.deepEqual(errors, []);
});

test('text greetings: an add confirmed in the modal shows under review; a deletion says so', async () => {
  const { page, errors } = await openKind('文字招呼语');
  await page.getByText('你好呀，很高兴认识你～').waitFor();
  assert.equal(await page.getByText('审核中', { exact: true }).count(), 1);
  await page.getByText('立即添加').click();
  await page.getByPlaceholder('输入招呼语内容').fill('周末一起去爬山吗');
  // The text has eight characters, so the counter shows that the field has taken all of it before
  // the save.
  await page.getByText('8/30').waitFor();
  await page.getByText('保存', { exact: true }).click();
  await page.getByText('新的招呼语需要审核，审核通过后才会发送，确定提交吗？').waitFor();
  await page.getByText('确定', { exact: true }).click();
  await page.locator('#root').getByText('周末一起去爬山吗').waitFor();
  // One greeting was under review at the start; the new one makes two.
  assert.equal(await page.getByText('审核中', { exact: true }).count(), 2);
  await page.screenshot({ path: 'e2e/screenshots/greeting-text.png' });

  await page.getByLabel('删除').first().click();
  await page.getByText('确定删除本条招呼语吗？').waitFor();
  await page.getByText('确定', { exact: true }).click();
  await page.getByTestId('host-toast').getByText('删除成功').waitFor();
  // The toast alone would not prove that the row is gone, so its text must leave the page as well.
  await page.getByText('你好呀，很高兴认识你～').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

test('voice greetings: holding record for 3 s, then "保存", adds a row', async () => {
  const { page, errors } = await openKind('语音招呼语');
  await page.getByLabel('删除').first().waitFor();
  // Each row has one delete button, so their number stands for the number of rows; it is read
  // before the add to compare with later.
  const rows = await page.getByLabel('删除').count();
  await page.getByText('立即添加').click();
  const button = page.getByTestId('hold-to-talk');
  await button.waitFor();
  // the sheet slides in: measure the button where it comes to rest
  await page.waitForTimeout(600);
  const box = await button.boundingBox();
  // The pointer goes to the middle of the button, and press and release are sent separately so
  // that the recording lasts as long as the wait between them.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.getByTestId('record-ring').waitFor();
  await page.waitForTimeout(3000);
  await page.mouse.up();
  await page.getByText('点击试听').waitFor();
  await page.screenshot({ path: 'e2e/screenshots/greeting-voice-sheet.png' });
  await page.getByText('保存', { exact: true }).click();
  await page.getByText('新的语音招呼需要审核，确定提交吗？').waitFor();
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('点击试听').waitFor({ state: 'detached' });
  await page.waitForFunction((before) => document.querySelectorAll('[aria-label="删除"]').length === before + 1, rows);
  const [[duration]] = await page.evaluate(() => window.simHost.callsOf('Api', 'uploadRecord').map((call) => call.args));
  assert.match(duration, /^\d+$/);
  // The duration arrives as a string of digits in milliseconds. A hold of 3 s should give about
  // 3000, and the lower bound of 2000 leaves room for a late start.
  assert.ok(Number(duration) >= 2000 && Number(duration) <= 30000, duration);
  assert.deepEqual(errors, []);
});

test('picture greetings: a picked photo is uploaded and shows under review', async () => {
  const { page, errors } = await openKind('照片招呼语');
  await page.getByText('审核中', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('picture-tile').count(), 3);
  // The wait is set up before the click, as the chooser event could otherwise fire with nobody
  // listening.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('立即添加').click();
  await (await chooser).setFiles(PHOTO);
  await page.getByText('新的照片招呼需要审核，确定提交吗？').waitFor();
  await page.getByText('确定', { exact: true }).click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="picture-tile"]').length === 4);
  assert.equal(await page.getByText('审核中', { exact: true }).count(), 2);
  assert.equal(await page.evaluate(() => window.simHost.callsOf('Api', 'uploadGreetingImage').length), 1);
  await page.screenshot({ path: 'e2e/screenshots/greeting-pictures.png' });
  assert.deepEqual(errors, []);
});
