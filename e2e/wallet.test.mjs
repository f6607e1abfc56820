// The wallet on the web build: the bank-card screen, and a withdrawal through identity, signing and the result.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForFile } from './lib/browser.mjs';

const base = process.env.PREVIEW_URL;
const openPage = browserForFile();

/**
 * Packs a record into one query value. Encoding keeps quotes, spaces and "&" from breaking the
 * address: { check: 1 } becomes %7B%22check%22%3A1%7D.
 */
const query = (record) => encodeURIComponent(JSON.stringify(record));

test('bank card: the masked bound card, the form, the bind, and the screen leaves', async () => {
  // These texts come back as locators below: buttontips is the button's label and popname the
  // form's heading. bankPhone isn't typed in the form, yet it must reach the bind request.
  const params = {
    bankcard: { realname: '张三', bankName: '招商银行', bankNum: '6222 0202 0000 1234', bankPhone: '13800138000' },
    canchange: 1,
    tips: { buttontips: '更换银行卡', buttonmsg: '当前不可更换', hint: '温馨提示', hints: '须为<b>本人</b>储蓄卡', popname: '请填写本人银行卡' },
  };
  const { page, errors } = await openPage(`${base}/?screen=bindBankcard&params=${query(params)}`);
  await page.getByText('**** **** **** 1234').waitFor();
  // count doesn't wait, so it runs after the masked number has appeared. Zero means the full
  // number isn't shown as text beside the masked one.
  assert.equal(await page.getByText('6222 0202 0000 1234').count(), 0);
  await page.screenshot({ path: 'e2e/screenshots/bank-card-bound.png' });
  await page.getByText('更换银行卡').click();
  await page.getByText('请填写本人银行卡').waitFor();
  // Selected by the option's value, which is the same code the bind request must carry as
  // bankCode.
  await page.locator('select').selectOption('ICBC');
  await page.getByPlaceholder('请输入银行卡号').fill('6222020200005678');
  await page.getByPlaceholder('请再次输入银行卡号').fill('6222020200005678');
  // The field adds a space after every four digits: 16 digits become four groups and 20
  // characters, the last one a space. The request below must hold the 16 digits without spaces.
  assert.equal(await page.getByPlaceholder('请输入银行卡号').inputValue(), '6222 0202 0000 5678 ');
  await page.screenshot({ path: 'e2e/screenshots/bank-card-form.png' });
  // The same label opened the form earlier; with the form filled in, this press submits it.
  await page.getByText('更换银行卡').click();
  await page.getByTestId('host-toast').getByText('绑定成功').waitFor();
  // Reads the bind requests and the goBack calls in one evaluation, so both describe the same
  // moment.
  const bound = await page.evaluate(() => ({
    sent: window.simHost.posts('/account/bindBank').map((call) => call.args[1]),
    left: window.simHost.callsOf('HybridRouter', 'goBack').length,
  }));
  assert.deepEqual(bound.sent, [{ bankCode: 'ICBC', bankNum: '6222020200005678', bankPhone: '13800138000' }]);
  assert.equal(bound.left, 1);
  assert.deepEqual(errors, []);
});

test('withdraw with signing: identity, the redirecting signing page, one save and the result', async () => {
  const { page, errors } = await openPage(`${base}/?screen=withdrawTab&wallet=${query({ check: 1 })}`);
  await page.getByText('积分总额').waitFor();
  await page.getByTestId('withdraw-cash').getByText('12.5').waitFor();
  await page.getByText('银行卡', { exact: true }).waitFor();
  // 10 stays within the 12.5 of cash awaited above.
  await page.getByTestId('withdraw-amount').fill('10');
  await page.screenshot({ path: 'e2e/screenshots/withdraw-form.png' });
  await page.getByText('立即提现').click();
  // The identity step shows the number with its last four digits in clear. Agreeing to it leads on
  // to the signing dialog.
  await page.getByText('身份证号码：**************1234').waitFor();
  await page.screenshot({ path: 'e2e/screenshots/withdraw-identity.png' });
  await page.getByText('同意', { exact: true }).click();
  await page.getByTestId('payout-sign-dialog').getByText('提现打款协议').waitFor();
  // The signing page sits in an iframe, which page locators don't enter. A frame locator finds the
  // frame again at each use, so it keeps working when the frame moves to another address.
  const signing = page.frameLocator('[data-testid="payout-sign-web"] iframe');
  await signing.getByText('签署', { exact: true }).waitFor();
  // The page's own address is reported and refused: the page stays until it is signed.
  await page.waitForFunction(() => window.simHost.posts('/withdraw/checkSignStatus').length === 1);
  await page.screenshot({ path: 'e2e/screenshots/withdraw-signing.png' });
  // The first status check has been made, and the dialog must still be there: a report alone
  // doesn't close it.
  assert.equal(await page.getByTestId('payout-sign-dialog').count(), 1);
  await signing.getByText('签署', { exact: true }).click();
  await page.getByText('提现申请已提交').waitFor();
  await page.screenshot({ path: 'e2e/screenshots/withdraw-result.png' });
  // Read after the result is shown, when the save has gone out. String turns each url into plain
  // text for the comparison below.
  const record = await page.evaluate(() => ({
    saves: window.simHost.posts('/withdraw/save').length,
    signed: window.simHost.posts('/withdraw/checkSignStatus').map((call) => String(call.args[1].url)),
  }));
  // The status is checked twice, but the withdrawal must be saved once; a save for each check
  // would give 2.
  assert.equal(record.saves, 1);
  // Order matters: the signing page's own address comes first, then the address it moves to after
  // "签署", with step=sign_done.
  assert.deepEqual(record.signed, [`${base}/sim/sign.html`, `${base}/sim/sign-done.html?step=sign_done`]);
  assert.equal(await page.getByTestId('payout-sign-dialog').count(), 0);
  assert.deepEqual(errors, []);
});

test('wallet: the passed balances, and the "pay" banner opens the recharge centre', async () => {
  // The three balances differ, so a value drawn in the wrong place would fail its own check.
  const params = { coin: 1280, bean: 3200, gold: 560, showgold: 1 };
  const { page, errors } = await openPage(`${base}/?screen=myWallet&params=${query(params)}`);
  await page.getByTestId('wallet-coin').getByText('1280').waitFor();
  await page.getByTestId('wallet-bean').getByText('3200').waitFor();
  await page.getByTestId('wallet-gold').getByText('560').waitFor();
  // The same slide may be drawn more than once, so the first is taken here and for the click; a
  // click on several matches would fail.
  await page.getByTestId('banner-slide-0').first().waitFor();
  await page.screenshot({ path: 'e2e/screenshots/wallet-hub.png' });
  await page.getByTestId('banner-slide-0').first().click();
  // The recharge centre, or its stand-in until it lands, shows and asks for its configuration.
  await page.waitForFunction(
    () => document.body.innerText.includes('Recharge') || window.simHost.posts('/pay/pay_cfg').length > 0,
  );
  // The app opens the recharge centre itself, so the banner must not also be passed to the host
  // through bannerJump.
  assert.equal(await page.evaluate(() => window.simHost.callsOf('Api', 'bannerJump').length), 0);
  assert.deepEqual(errors, []);
});

test('shop: an item of the items tab, "确认兑换", "兑换成功" and the new balance', async () => {
  const { page, errors } = await openPage(`${base}/?screen=integralShop`);
  // The starting balance is awaited first so that the later 750 is known to result from the
  // exchange: 1250 - 500 = 750.
  await page.getByTestId('shop-balance').getByText('1250').waitFor();
  await page.getByText('钻石兑换', { exact: true }).click();
  await page.getByTestId('shop-item').first().click();
  // The price stands in the question, so the 500 is checked before confirming, and again as `bean`
  // in the request.
  await page.getByText('钻石兑换消耗500积分，是否确认兑换').waitFor();
  await page.screenshot({ path: 'e2e/screenshots/shop-confirm.png' });
  await page.getByText('确认兑换', { exact: true }).click();
  await page.getByTestId('host-toast').getByText('兑换成功').waitFor();
  await page.getByTestId('shop-balance').getByText('750').waitFor();
  // One entry shows that the confirmation sent a single exchange.
  assert.deepEqual(await page.evaluate(() => window.simHost.posts('/v3-10/beanstore/exchange').map((call) => call.args[1])), [
    { bean: 500 },
  ]);
  assert.deepEqual(errors, []);
});

test('points page: "消耗" asks for page 1 of the costs in points', async () => {
  const { page, errors } = await openPage(`${base}/?screen=generalDetails&params=${query({ pageType: 2 })}`);
  await page.getByText('积分余额').waitFor();
  await page.getByText('消耗', { exact: true }).click();
  // Looks for a "cost" request among all the records asked for, since the page may have asked for
  // another type before "消耗" was pressed.
  await page.waitForFunction(() =>
    window.simHost.posts('/user/wallet_record').some((call) => call.args[1].type === 'cost'),
  );
  const asked = await page.evaluate(() =>
    window.simHost.posts('/user/wallet_record').map((call) => call.args[1]).filter((params) => params.type === 'cost'),
  );
  // Looks at the first costs request, so later pages loaded by the list don't matter. The pageType
  // 2 in the address matches the coin_type 2 here.
  assert.deepEqual(asked[0], { type: 'cost', coin_type: 2, page: 1 });
  await page.screenshot({ path: 'e2e/screenshots/points-details.png' });
  assert.deepEqual(errors, []);
});

test('withdraw to a typed-in bank card: fill, submit, and the result dialog', async () => {
  // The amount and the name arrive as parameters, so the form below asks for the bank, the phone
  // and the card number.
  const params = { payType: 1, realName: '张三', withdrawNum: 10, withdrawSource: 1 };
  const { page, errors } = await openPage(`${base}/?screen=applyWithdraw&params=${query(params)}&wallet=${query({ save: 1 })}`);
  await page.getByText('请填写银行卡账号，用于提现').waitFor();
  await page.locator('select').selectOption('CMB');
  await page.getByPlaceholder('请输入银行卡预留手机号').fill('13800138000');
  await page.getByPlaceholder('请输入银行卡号').fill('6222020200001234');
  // The number is typed a second time to confirm it, so both fields must receive the same digits.
  await page.getByPlaceholder('请再次输入银行卡号').fill('6222020200001234');
  await page.getByText('立即提现').click();
  await page.getByText('提现申请已提交').waitFor();
  await page.screenshot({ path: 'e2e/screenshots/apply-withdraw-result.png' });
  const saves = await page.evaluate(() => window.simHost.posts('/withdraw/save').map((call) => call.args[1]));
  // The length is checked before saves[0] is read, so a missing save fails with a clear count. It
  // also rules out a double submission.
  assert.equal(saves.length, 1);
  // The request carries the card number as plain digits, exactly as typed.
  assert.equal(saves[0].bank_num, '6222020200001234');
  assert.deepEqual(errors, []);
});
