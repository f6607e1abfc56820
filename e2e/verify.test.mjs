// Identity verification and account closing on the web build: the real-name path from the verification
// centre through the face step and back, and closing the account through its SMS confirmation.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForFile } from './lib/browser.mjs';

const base = process.env.PREVIEW_URL;
const openPage = browserForFile();

test('myVerify → real-name form → face step → passed → back on myVerify with the new state', async () => {
  const { page, errors } = await openPage(`${base}/?screen=myVerify`);
  await page.getByText('实名认证', { exact: true }).waitFor();
  // Several entries can carry this state, so the first is enough. Seeing it here proves that the
  // later "已通过" is a change.
  await page.getByText('未认证').first().waitFor();
  await page.getByText('实名认证', { exact: true }).click();

  await page.getByTestId('realname-form').waitFor();
  await page.getByTestId('realname-name').fill('张三');
  await page.getByTestId('realname-number').fill('110101199001011234');
  // The agreement is ticked before "下一步", and the consent on the face page likewise before "开始认证".
  await page.getByTestId('realname-agreement').click();
  await page.screenshot({ path: 'e2e/screenshots/realname-form.png' });
  await page.getByText('下一步').click();

  await page.getByText('开始认证').waitFor();
  await page.getByTestId('liveness-consent').click();
  await page.screenshot({ path: 'e2e/screenshots/liveness-page.png' });
  await page.getByText('开始认证').click();

  // Waiting for the passed result also means the submission has been made by the time its body is
  // read below.
  await page.getByTestId('liveness-passed').waitFor();
  await page.getByText('你已完成实名认证').waitFor();
  await page.screenshot({ path: 'e2e/screenshots/liveness-passed.png' });
  await page.getByTestId('liveness-result-button').click();

  await page.getByText('实名认证', { exact: true }).waitFor();
  await page.getByText('已通过').first().waitFor();
  // count doesn't wait, so it must follow the wait for "已通过". Zero means that no element in the
  // document still shows the old state.
  assert.equal(await page.getByText('未认证').count(), 0);
  // Takes the body of the first submission. With no such post, the index would give undefined and
  // the evaluation would throw.
  const submit = await page.evaluate(() => window.simHost.posts('/account/realname_artificial_verify_live_v3')[0].args[1]);
  assert.equal(submit.realname, '张三');
  // The picture keys travel as one comma-separated string: "a,b,c" splits into 3 parts, one for
  // each expected picture.
  assert.equal(submit.pic_keys.split(',').length, 3);
  assert.deepEqual(errors, []);
});

test('cancelled with has_next_phone 1 → tick → close → "注销手机号" → code → "确认注销" → the host signs out', async () => {
  const { page, errors } = await openPage(`${base}/?screen=cancelled`);
  await page.getByText('确认注销').waitFor();
  // The tick comes before the closing button, as the user's consent to closing the account.
  await page.getByTestId('cancelled-tick').click();
  await page.screenshot({ path: 'e2e/screenshots/cancelled.png' });
  await page.getByText('确认注销').click();

  await page.getByText('注销手机号').waitFor();
  await page.getByText('获取').click();
  // The running count shows that the press on "获取" was taken; the code is typed after that.
  await page.getByText('60秒').waitFor();
  await page.getByTestId('code-field').fill('123456');
  // The closing page stays under the confirmation, with a button of the same title.
  await page.getByText('确认注销').last().click();
  // The sign-out is the last step of the flow. Once it is recorded, the closing request can be
  // read without another wait.
  await page.waitForFunction(() => window.simHost.callsOf('Api', 'logout').length === 1);
  const closing = await page.evaluate(() => window.simHost.posts('/account/submit_unregister_v2').map((call) => call.args[1]));
  // The comparison is strict: type must be the string '1', not the number 1, and msg_code must be
  // the code typed above. One entry means the request was sent once.
  assert.deepEqual(closing, [{ type: '1', msg_code: '123456' }]);
  assert.deepEqual(errors, []);
});

test('VerifyTab opens by its screen name', async () => {
  const { page, errors } = await openPage(`${base}/?screen=VerifyTab`);
  // The steps bar and the start button together show that the screen itself was drawn, not just
  // that the address loaded.
  await page.getByTestId('verify-steps-progress').waitFor();
  await page.getByText('开始认证').waitFor();
  await page.screenshot({ path: 'e2e/screenshots/verify-tab.png' });
  assert.deepEqual(errors, []);
});
