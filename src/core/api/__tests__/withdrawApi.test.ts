/*
 * Exercises the withdrawal, signing, wallet and Alipay requests against a simulated host. Scripted
 * replies and faults drive one path at a time, and the checks cover the posted parameters, the
 * toasts and the way each promise settles. The functions differ in how they report a refusal: some
 * resolve the whole reply, some toast and reject, and one turns it into an outcome record. Later
 * groups use the simulator's own replies, whose state can change between calls in one test, and
 * replies with malformed fields.
 */
import { NativeModules } from 'react-native';

import { flushPromises, sim } from '../../../../test/sim';
import { manifest } from '../../manifest';
import { createScope, type Scope } from '../../scope';
import { realnameVerify } from '../identityApi';
import { NETWORK_FAILURE } from '../../server/serverApi';
import {
  checkSign,
  checkSignStatus,
  checkWithdraw,
  getAlipayInfo,
  getWithdrawData,
  payPaycfg,
  saveAlipayInfo,
  saveWithdraw,
  userWallet,
} from '../withdrawApi';


/**
 * The same reply object is returned for each request to the path until the test scripts another.
 */
function answer(path: string, reply: object): void {
  sim().handlers[path] = () => reply as never;
}

/**
 * Keeps only the text of each toast, so an empty array means nothing was shown.
 */
const toasts = () => sim().callsOf('Api', 'toast').map((call) => call.args[0]);
/**
 * Reads the parameters of the first post to the path; it throws if nothing was posted there, which
 * also fails the test.
 */
const sent = (path: string) => sim().posts(path)[0].args[1];

describe('saveWithdraw', () => {
  test('always sends the manifest rnCode and the page mode, leaving the caller record alone', async () => {
    // The caller's rnCode 5 differs on purpose from the manifest's 1, so the check below can tell
    // which of them was sent.
    const payout = { withdraw_type: 1 as const, cash: '10', pay_type: 1, rnCode: 5, mobile: '13800000000' };
    await saveWithdraw(payout);
    expect(manifest.rnCode).toBe(1);
    expect(sent('/withdraw/save')).toEqual({ ...payout, rnCode: 1, page_mode_version: 'v10' });
    // The override must go into a copy: the caller's record still holds 5 after the call.
    expect(payout.rnCode).toBe(5);
  });

  // Result -1 resolves like 1, because its data carries the title and text of a failure dialog.
  test.each([
    [1, { title: '提现申请已提交', info: { account: '到账账户' } }],
    [-1, { title: '提现失败', text: '余额不足' }],
  ])('result %s resolves the whole reply without a toast', async (result, data) => {
    answer('/withdraw/save', { result, msg: 'm', data });
    await expect(saveWithdraw({ withdraw_type: 2, cash: 30, pay_type: 2 })).resolves.toEqual({ result, msg: 'm', data });
    expect(toasts()).toEqual([]);
  });

  // The text "1" is refused here, so success needs the number 1. The user sees the server's msg in
  // the toast, while the error carries only the network text.
  test.each([0, 23, '1'])('result %j toasts msg, then raises the network text', async (result) => {
    answer('/withdraw/save', { result, msg: '提现通道维护中' });
    await expect(saveWithdraw({ withdraw_type: 1, cash: 10, pay_type: 1 })).rejects.toEqual(new Error(NETWORK_FAILURE));
    expect(toasts()).toEqual(['提现通道维护中']);
  });
});

describe('WithdrawApi', () => {
  // The checkSign row swallows its rejection because the simulator refuses that request by
  // default, and only the posted parameters matter here. The page mode goes with the withdraw
  // index, the payout check and both Alipay requests, but not with the signing or wallet ones.
  test.each([
    ['getWithdrawData', '/withdraw/index', () => getWithdrawData(2), { t_type: 2, page_mode_version: 'v10' }],
    ['checkWithdraw', '/withdraw/basischeck', () => checkWithdraw({ withdraw_type: 1, cash: '50' }), { withdraw_type: 1, cash: '50', page_mode_version: 'v10' }],
    ['checkSign', '/withdraw/checksign', () => checkSign().catch(() => undefined), {}],
    ['checkSignStatus', '/withdraw/checkSignStatus', () => checkSignStatus('aHR0cA==', 'withdraw'), { url: 'aHR0cA==', scene: 'withdraw' }],
    ['userWallet', '/user/wallet', () => userWallet(), {}],
    ['getAlipayInfo', '/account/userZfbInfo', () => getAlipayInfo(), { page_mode_version: 'v10' }],
    ['saveAlipayInfo', '/account/bindUserZfb', () => saveAlipayInfo('张三', 'a@b.cn'), { page_mode_version: 'v10', realname: '张三', account: 'a@b.cn' }],
  ])('%s posts %s with its parameters', async (_name, path, run, params) => {
    await run();
    expect(sent(path)).toEqual(params);
  });

  test.each(['sim', ''])('payPaycfg sends the host channel %j', async (channel) => {
    const api = NativeModules.Api as { channel: string };
    const original = api.channel;
    // The property is redefined instead of assigned, and configurable has to stay true so that the
    // finally block can define it again.
    Object.defineProperty(api, 'channel', { value: channel, configurable: true });
    try {
      await payPaycfg();
    } finally {
      Object.defineProperty(api, 'channel', { value: original, configurable: true });
    }
    // An empty channel is sent as it is, not left out. The check can follow the restore because
    // the post is already recorded.
    expect(sent('/pay/pay_cfg')).toEqual({ channel });
  });

  test.each([
    ['getWithdrawData', '/withdraw/index', () => getWithdrawData(1)],
    ['userWallet', '/user/wallet', () => userWallet()],
    ['payPaycfg', '/pay/pay_cfg', () => payPaycfg()],
    ['getAlipayInfo', '/account/userZfbInfo', () => getAlipayInfo()],
  ])('%s refused raises the network text without a toast', async (_name, path, run) => {
    // The refusal's msg must surface neither as a toast nor in the error.
    sim().faults[path] = { refuse: { result: 0, msg: '不行' } };
    await expect(run()).rejects.toEqual(new Error(NETWORK_FAILURE));
    expect(toasts()).toEqual([]);
  });

  // 88 is not a success code, yet it resolves, since the caller needs the data to build its
  // dialog.
  test('checkWithdraw 88 resolves the whole reply with its dialog data', async () => {
    const reply = { result: 88, msg: '', data: { title: '提现协议', note: '请先签署' } };
    answer('/withdraw/basischeck', reply);
    await expect(checkWithdraw({ withdraw_type: 1, cash: 10 })).resolves.toEqual(reply);
  });

  // No reply is scripted: the simulator's default answer is a refusal with this msg.
  test('checkSign refused toasts msg and raises the network text', async () => {
    await expect(checkSign()).rejects.toEqual(new Error(NETWORK_FAILURE));
    expect(toasts()).toEqual(['请先签署提现协议']);
  });

  // A server refusal rejects with its own msg; only a request that got no answer falls back to the
  // network text.
  test.each([
    ['refused', { refuse: { result: 0, msg: '页面无效' } }, '页面无效'],
    ['a transport failure', { transportFailure: true }, NETWORK_FAILURE],
  ])('checkSignStatus %s rejects with an Error carrying the text', async (_case, fault, message) => {
    sim().faults['/withdraw/checkSignStatus'] = fault;
    await expect(checkSignStatus('u', 's')).rejects.toEqual(new Error(message));
  });

  test.each([
    ['saveWithdraw', '/withdraw/save', (scope: Scope) => saveWithdraw({ withdraw_type: 1, cash: 10, pay_type: 1 }, scope)],
    ['checkSign', '/withdraw/checksign', (scope: Scope) => checkSign(scope)],
  ])('%s refused after its caller\'s scope ended shows nothing and never settles', async (_name, path, run) => {
    sim().faults[path] = { refuse: { result: 0, msg: '不行' } };
    const scope = createScope();
    const seen: string[] = [];
    // The promise is not awaited, since one that never settles would hang the test. Both outcomes
    // are recorded instead, and the list must stay empty.
    run(scope).then(
      () => seen.push('answer'),
      () => seen.push('failure'),
    );
    // The scope ends in the same synchronous run as the request, before any promise callback can
    // deliver the refusal.
    scope.end();
    // Gives pending callbacks the chance to run; without it the empty lists would prove nothing.
    await flushPromises(10);
    expect(toasts()).toEqual([]);
    expect(seen).toEqual([]);
  });

  test('checkSignStatus accepted resolves the whole reply', async () => {
    answer('/withdraw/checkSignStatus', { result: 1, msg: '', data: { closeAction: 1 } });
    await expect(checkSignStatus('u', 's')).resolves.toEqual({ result: 1, msg: '', data: { closeAction: 1 } });
  });

  // This function resolves in all four cases: failures become success false with a message, so
  // callers need no catch. The empty fault in the first row leaves the request to succeed.
  test.each([
    ['accepted', {}, { success: true, message: '绑定成功' }],
    ['refused', { refuse: { result: 0, msg: '账号有误' } }, { success: false, message: '账号有误' }],
    ['a transport failure', { transportFailure: true }, { success: false, message: NETWORK_FAILURE }],
    ['a body that is no JSON', { nonJson: true }, { success: false, message: NETWORK_FAILURE }],
  ])('saveAlipayInfo %s', async (_case, fault, outcome) => {
    sim().faults['/account/bindUserZfb'] = fault;
    await expect(saveAlipayInfo('张三', 'a@b.cn')).resolves.toEqual(outcome);
  });
});

describe('the stock server', () => {
  test.each([
    ['getWithdrawData', () => getWithdrawData(1), ['tixian_url', 'bean', 'bean_about_cash', 'exceed', 'withdraw_mode', 'is_wetax', 'is_dd', 'third']],
    ['payPaycfg', () => payPaycfg(), ['first_pay', 'paymethod', 'default_pay', 'price_list']],
    ['getAlipayInfo', () => getAlipayInfo(), ['userzfb', 'canchange', 'tips']],
  ])('%s answers the fields its screen reads', async (_name, run, fields) => {
    const payload = (await run()) as Record<string, unknown>;
    // Only the presence of the fields is checked; extra ones are allowed and values are not
    // compared.
    expect(Object.keys(payload)).toEqual(expect.arrayContaining(fields));
  });

  // The same check is made twice with equal arguments. It turns from 88 to 1 only because the
  // simulator remembers the verification posted in between, so the order of the three calls
  // matters.
  test('the payout check asks for real-name verification first, then passes', async () => {
    await expect(checkWithdraw({ withdraw_type: 1, cash: 10 })).resolves.toMatchObject({ result: 88, data: { title: expect.any(String) } });
    await realnameVerify({ phone: '13800000000', realname: '张三', cardnum: '11010119900101123X', position: '' });
    await expect(checkWithdraw({ withdraw_type: 1, cash: 10 })).resolves.toMatchObject({ result: 1 });
  });
});

// Malformed data does not turn a known refusal into a failure. Result 23 resolves for
// checkWithdraw, whereas saveWithdraw rejects it.
describe('a refusal whose data is of another shape', () => {
  test.each([
    ['saveWithdraw -1 with data ""', '/withdraw/save', () => saveWithdraw({ withdraw_type: 1, cash: 10, pay_type: 1 }), { result: -1, msg: '余额不足', data: '' }],
    ['checkWithdraw 23 with data ""', '/withdraw/basischeck', () => checkWithdraw({ withdraw_type: 1, cash: 10 }), { result: 23, msg: '请先认证', data: '' }],
    ['checkWithdraw 88 with data []', '/withdraw/basischeck', () => checkWithdraw({ withdraw_type: 1, cash: 10 }), { result: 88, msg: '', data: [] }],
  ])('%s hands back its result and msg, without the data', async (_case, path, run, reply) => {
    answer(path, reply);
    await expect(run()).resolves.toEqual({ result: reply.result, msg: reply.msg });
    expect(toasts()).toEqual([]);
  });

  test('a result dialog field of another shape reads as absent; the others stay', async () => {
    // The title is a record instead of a text and info is a text instead of a record, so both
    // vanish and only text remains.
    answer('/withdraw/save', { result: 1, msg: '', data: { title: { zh: '成功' }, text: '已提交', info: 'x' } });
    await expect(saveWithdraw({ withdraw_type: 1, cash: 10, pay_type: 1 })).resolves.toEqual({
      result: 1,
      msg: '',
      data: { text: '已提交' },
    });
  });
});

describe('wallet records read field by field', () => {
  test('a wallet summary field of another shape reads as absent; the balance stays', async () => {
    // The null uid, the null rule text and the numeric URL are left out one by one; coin 120 is
    // still delivered.
    answer('/user/wallet', { result: 1, msg: '', data: { coin: 120, uid: null, rule_str: null, daily_report_url: 5 } });
    await expect(userWallet()).resolves.toEqual({ coin: 120 });
  });

  // A null or list userzfb is dropped whole, but a null name inside a proper record costs only
  // that name and keeps the account. A null canchange is also read as absent.
  test.each([
    ['userzfb null', { userzfb: null, canchange: 1 }, { canchange: 1 }],
    ['userzfb a list', { userzfb: [], canchange: 1 }, { canchange: 1 }],
    ['a null name', { userzfb: { realname: null, account: 'zhang@example.com' }, canchange: null }, { userzfb: { account: 'zhang@example.com' } }],
  ])('the Alipay binding with %s keeps the fields that are well formed', async (_case, data, read) => {
    answer('/account/userZfbInfo', { result: 1, msg: '', data });
    await expect(getAlipayInfo()).resolves.toEqual(read);
  });
});
