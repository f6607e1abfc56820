/*
 * Exercises the identity, liveness and close-account requests against a simulated host. A test
 * scripts a path through the simulator's handlers or faults, or leaves its built-in reply in
 * place, then calls the request function and checks how the promise settles. Many tests also read
 * back the recorded calls to check the posted parameters or the toasts. Those reads take the entry
 * at index 0, so they count on a call log that starts empty for each test.
 */
import { NativeModules } from 'react-native';

import { sim } from '../../../../test/sim';
import { NETWORK_FAILURE } from '../../server/serverApi';
import { submitCloseAccount } from '../closeAccountApi';
import {
  bindBankCard,
  getBankList,
  getBindBank,
  getNewVerifyStatus,
  getVerifyStatus,
  realnameVerify,
  uploadIDCardImage,
} from '../identityApi';
import { getUploadToken, getVideoVerifyState, newUploadVideoVerify, uploadVideoVerify } from '../livenessApi';


/**
 * Scripts a fixed reply for one path; a second call for the same path replaces the first. The cast
 * to never lets a test script malformed replies that the handler's type would reject.
 */
function answer(path: string, reply: object): void {
  sim().handlers[path] = () => reply as never;
}

const upload = { type: 'picVerify', pic_keys: 'a,b', live_token: 't', verify_info: '{}' };
const newUpload = { ...upload, position: '', purpose: '', purpose_id: '', realname: '', cardnum: '' };
/**
 * Without the const assertion, 'yes' would widen to string and lose its literal type.
 */
const status = { position: 'withdraw', purpose: 'p', purpose_id: '1', videoVerifyNeedBack: 'yes' as const };

describe('getVideoVerifyState', () => {
  // Success is accepted as the number 1 and as the text "1".
  test.each([
    [1, { state: 2 }],
    ['1', { state: 0, title: '视频认证' }],
  ])('result %j resolves data', async (result, data) => {
    answer('/live/approve/get_video_verify_v2', { result, msg: '', data });
    await expect(getVideoVerifyState('afterrealname')).resolves.toEqual(data);
    // The caller passes only the position; the 'yes' flag is filled in by the function.
    expect(sim().posts('/live/approve/get_video_verify_v2')[0].args[1]).toEqual({
      position: 'afterrealname',
      videoVerifyNeedBack: 'yes',
    });
  });

  // Result -1403, as number or text, raises an empty message although the server sent one. The
  // other results raise the server's own msg.
  test.each([
    [-1403, ''],
    ['-1403', ''],
    [-3, '审核中'],
    [0, '审核中'],
  ])('result %j raises %j', async (result, message) => {
    answer('/live/approve/get_video_verify_v2', { result, msg: '审核中' });
    await expect(getVideoVerifyState()).rejects.toEqual(new Error(message));
  });

  test('a body that is no JSON raises the network text', async () => {
    sim().faults['/live/approve/get_video_verify_v2'] = { nonJson: true };
    await expect(getVideoVerifyState()).rejects.toEqual(new Error(NETWORK_FAILURE));
  });
});

describe('whole-reply operations resolve any result and raise the network text on a failure', () => {
  test.each([
    ['newUploadVideoVerify', '/account/realname_artificial_verify_live_v3', () => newUploadVideoVerify(newUpload)],
    ['getBindBank', '/account/bankCardInfo', () => getBindBank()],
    ['realnameVerify', '/account/realname_artificial_verify_live', () => realnameVerify({ phone: '', realname: '张三', cardnum: 'x', position: '' })],
    ['getVerifyStatus', '/account/verifyInfo_v2', () => getVerifyStatus()],
    ['getNewVerifyStatus', '/account/verifyInfo_v3', () => getNewVerifyStatus(status)],
    ['submitCloseAccount', '/account/submit_unregister', () => submitCloseAccount()],
  ])('%s', async (_name, path, run) => {
    // Even -10009 and 0 must come back as replies, because the caller, not the request function,
    // decides what a result means.
    for (const result of [1, 0, -3, -10009]) {
      answer(path, { result, msg: `code ${result}` });
      await expect(run()).resolves.toEqual({ result, msg: `code ${result}` });
    }
    // The handler from the last round is still installed here, so the fault has to take precedence
    // over it.
    sim().faults[path] = { transportFailure: true };
    await expect(run()).rejects.toEqual(new Error(NETWORK_FAILURE));
  });
});

describe('IdentityApi', () => {
  test.each([
    ['', {}],
    ['withdraw', { position: 'withdraw' }],
  ])('getVerifyStatus with position %j sends %j', async (position, params) => {
    // An empty position is left out of the parameters instead of being posted as an empty text.
    await getVerifyStatus(position);
    expect(sim().posts('/account/verifyInfo_v2')[0].args[1]).toEqual(params);
  });

  test('getBankList resolves the list and raises the network text for a refusal', async () => {
    await expect(getBankList()).resolves.toContainEqual({ bankName: '招商银行', bankCode: 'CMB' });
    sim().faults['/account/bankCfg'] = { refuse: { result: 0, msg: '不行' } };
    // The refusal's own msg is not passed on; the caller sees the network text.
    await expect(getBankList()).rejects.toEqual(new Error(NETWORK_FAILURE));
  });

  test('getBankList drops a malformed bank and keeps the others; a reply without a list fails', async () => {
    const bank = { bankName: '招商银行', bankCode: 'CMB' };
    // The second bank is dropped because its code is the number 403, not a text, and the null
    // entry goes too, so one of three remains.
    answer('/account/bankCfg', { result: 1, msg: '', data: { list: [bank, { bankName: '工商银行', bankCode: 403 }, null] } });
    await expect(getBankList()).resolves.toEqual([bank]);
    // A missing list is a failure even with result 1; it is not read as an empty list.
    answer('/account/bankCfg', { result: 1, msg: '', data: {} });
    await expect(getBankList()).rejects.toEqual(new Error(NETWORK_FAILURE));
  });

  // A refusal resolves with undefined instead of rejecting, so callers must check the value to
  // tell it from success.
  test.each([
    ['accepted', { result: 1, msg: '绑定成功' }, { result: 1, msg: '绑定成功' }],
    ['refused', { result: 0, msg: '银行卡号格式不正确' }, undefined],
  ])('bindBankCard %s toasts msg', async (_case, reply, resolved) => {
    answer('/account/bindBank', reply);
    const binding = { bankCode: 'CMB', bankNum: '6225880000000000', bankPhone: '13800000000' };
    await expect(bindBankCard(binding)).resolves.toEqual(resolved);
    expect(sim().posts('/account/bindBank')[0].args[1]).toEqual(binding);
    // Comparing the whole list also proves that msg is toasted exactly once.
    expect(sim().callsOf('Api', 'toast').map((call) => call.args)).toEqual([[reply.msg, false]]);
  });

  test('uploadIDCardImage hands the host answer and the host rejection through unchanged', async () => {
    await expect(uploadIDCardImage('file:///front.jpg', '0')).resolves.toEqual({});
    expect(sim().callsOf('Api', 'uploadIDCardImage')[0].args).toEqual(['file:///front.jpg', '0']);
    const rejection = new Error('图片过大');
    const api = NativeModules.Api as { uploadIDCardImage: unknown };
    // The native module object is shared, so the real method is put back in the finally block even
    // when the expectation fails.
    const original = api.uploadIDCardImage;
    api.uploadIDCardImage = () => Promise.reject(rejection);
    try {
      // toBe demands the very same error object, so wrapping or rebuilding the rejection would
      // fail here.
      await expect(uploadIDCardImage('file:///back.jpg', '1')).rejects.toBe(rejection);
    } finally {
      api.uploadIDCardImage = original;
    }
  });
});

describe('LivenessApi uploads', () => {
  // Result -3 still yields its data, and a refusal without data yields undefined instead of an
  // error.
  test.each([
    [{ result: 0, msg: '请先完成活体检测' }, undefined],
    [{ result: 1, msg: '', data: { state: 1 } }, { state: 1 }],
    [{ result: -3, msg: '', data: { state: 1 } }, { state: 1 }],
  ])('uploadVideoVerify answers the data of %j whatever its result', async (reply, data) => {
    answer('/live/approve/upload_video_verify_v4', reply);
    await expect(uploadVideoVerify(upload)).resolves.toEqual(data);
    expect(sim().posts('/live/approve/upload_video_verify_v4')[0].args[1]).toEqual(upload);
  });

  test('getUploadToken sends the type, resolves the token and raises the network text without one', async () => {
    await expect(getUploadToken('picVerify')).resolves.toEqual({ uptoken: 'sim-token-picVerify' });
    expect(sim().posts('/live/Shortvideo/uptoken')[0].args[1]).toEqual({ type: 'picVerify' });
    // Result 1 is not enough: a reply without a token raises the network text.
    answer('/live/Shortvideo/uptoken', { result: 1, msg: '', data: {} });
    await expect(getUploadToken('')).rejects.toEqual(new Error(NETWORK_FAILURE));
  });
});

// Data that is a list, a text or a number is left out, while result and msg survive for the caller
// to act on.
test.each([
  ['[]', []],
  ['""', ''],
  ['7', 7],
])('getBindBank -10009 with data %s hands back its result and msg', async (_case, data) => {
  answer('/account/bankCardInfo', { result: -10009, msg: '请先实名认证', data });
  await expect(getBindBank()).resolves.toEqual({ result: -10009, msg: '请先实名认证' });
});
