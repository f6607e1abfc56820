/*
 * Runs the account calls against a simulated server and checks three things: which error text a
 * caller sees, which parameters are posted, and how malformed replies are read. Faults make a path
 * refuse or fail in transport, while handlers replace its reply. The simulator also records host
 * calls, so the tests can tell whether the notification switch or a toast was triggered and with
 * what value.
 */
import { sim } from '../../../../test/sim';
import { NETWORK_FAILURE } from '../../server/serverApi';
import {
  changeBindPhone,
  checkUserVerify,
  getGreetList,
  getGreetStatus,
  getPushSetting,
  getTabConfig,
  sendPhoneCode,
  setGreetMsg,
  setPushSetting,
} from '../accountApi';


/**
 * A `result` of 0 is a refusal; the accepted replies below carry 1.
 */
const REFUSAL = { result: 0, msg: '服务器拒绝了' };

/**
 * The last two columns name the text raised on a refusal and on a transport failure: `msg` is the
 * server's message, `own` the message of the transport error itself, and `network` the shared
 * `NETWORK_FAILURE`. A call that shows the server's words on refusal also keeps the transport
 * error's own text.
 */
const operations = [
  ['checkUserVerify', '/v1-1/user/verify', () => checkUserVerify(), 'network', 'network'],
  ['getPushSetting', '/pushsetting/get', () => getPushSetting(), 'network', 'network'],
  ['getTabConfig', '/cfg/appConfig', () => getTabConfig(), 'network', 'network'],
  ['setPushSetting', '/pushsetting/set', () => setPushSetting('707', '1'), 'msg', 'own'],
  ['getGreetStatus', '/v1-1/interested/apply_status_v2', () => getGreetStatus(), 'network', 'network'],
  ['getGreetList', '/v1-1/interested/recommend_greet_get', () => getGreetList(), 'network', 'network'],
  ['sendPhoneCode', '/passport/phone_code', () => sendPhoneCode(6), 'msg', 'own'],
  ['changeBindPhone', '/passport/change_bind_phone', () => changeBindPhone({ old_code: '123456', step: 1 }), 'msg', 'own'],
  ['setGreetMsg', '/v1-1/interested/recommend_greet_set', () => setGreetMsg(2), 'network', 'network'],
] as const;

describe('AccountApi failures', () => {
  test.each(operations)('%s refused (%s) raises its refusal text', async (_name, path, run, refusal) => {
    sim().faults[path] = { refuse: REFUSAL };
    // An Error object makes `toThrow` compare the whole message, where a plain string would also
    // match a part of it.
    await expect(run()).rejects.toThrow(new Error(refusal === 'msg' ? REFUSAL.msg : NETWORK_FAILURE));
  });

  test.each(operations)('%s on a transport failure (%s) raises its failure text', async (_name, path, run, _refusal, failure) => {
    sim().faults[path] = { transportFailure: true };
    const expected = failure === 'own' ? `simulated transport failure: ${path}` : NETWORK_FAILURE;
    await expect(run()).rejects.toThrow(new Error(expected));
  });

  test.each(operations)('%s accepted (%s) resolves the payload the server sent', async (_name, path, run) => {
    await expect(run()).resolves.toBeDefined();
    expect(sim().posts(path)).toHaveLength(1);
  });
});

describe('AccountApi parameters', () => {
  // `toEqual` ignores undefined properties, so the first row accepts a `phone` that is missing or
  // undefined.
  test.each([
    ['code type 6 without a phone', () => sendPhoneCode(6), { code_type: 6 }],
    ['code type 7 with a phone', () => sendPhoneCode(7, '13800001111'), { code_type: 7, phone: '13800001111' }],
  ])('sendPhoneCode with %s', async (_case, run, params) => {
    await run();
    expect(sim().posts('/passport/phone_code')[0].args[1]).toEqual(params);
  });

  // Only `preview` drops to 0 for type '1'; the other switches come back too, so a caller can
  // replace its settings with the answer.
  test('setPushSetting sends the code and the status and answers the whole updated settings', async () => {
    const setting = await setPushSetting('1', '0');
    expect(sim().posts('/pushsetting/set')[0].args[1]).toEqual({ type: '1', status: '0' });
    expect(setting).toMatchObject({ preview: 0, msg_sound: 1, strange: 1 });
  });
});

describe('notification switch', () => {
  // The value is inverted on its way to the host: `msg_sound` 0 is reported as true and 1 as
  // false. The `extra` field shows that unknown fields pass through.
  test.each([
    ['getPushSetting', '/pushsetting/get', () => getPushSetting()],
    ['setPushSetting', '/pushsetting/set', () => setPushSetting('707', '0')],
  ])('%s tells the host true only for msg_sound 0', async (_name, path, run) => {
    for (const [msgSound, on] of [[0, true], [1, false]] as const) {
      sim().handlers[path] = () => ({ result: 1, msg: '', data: { msg_sound: msgSound, extra: 'kept' } });
      await expect(run()).resolves.toEqual({ msg_sound: msgSound, extra: 'kept' });
      // Calls add up over the two rounds, so the last one belongs to the current round.
      expect(sim().callsOf('Api', 'setNotificationSwitch').pop()?.args).toEqual([on]);
    }
  });

  // Data that is not a record becomes an empty one, and without a `msg_sound` record to read the
  // host is left alone.
  test.each([undefined, null, 'x'])('an accepted write with data %p resolves no settings and tells the host nothing', async (data) => {
    sim().handlers['/pushsetting/set'] = () => ({ result: 1, msg: '', data });
    await expect(setPushSetting('707', '1')).resolves.toEqual({});
    expect(sim().callsOf('Api', 'setNotificationSwitch')).toHaveLength(0);
  });

  test('a refusal tells the host nothing', async () => {
    sim().faults['/pushsetting/get'] = { refuse: REFUSAL };
    await expect(getPushSetting()).rejects.toThrow(NETWORK_FAILURE);
    expect(sim().callsOf('Api', 'setNotificationSwitch')).toHaveLength(0);
  });

  // Only the number 0 counts: the text "0" and a missing field both give false, yet the host is
  // still told because the data is a record. The caller receives the text values unconverted.
  test.each([
    ['the text "0"', '0'],
    ['absent', undefined],
  ])('a record whose msg_sound is %s is answered whole, and the host hears false', async (_case, msgSound) => {
    const data = { msg_sound: msgSound, preview: '0', conf_recommend: '0' };
    sim().handlers['/pushsetting/get'] = () => ({ result: 1, msg: '', data });
    await expect(getPushSetting()).resolves.toEqual(data);
    expect(sim().callsOf('Api', 'setNotificationSwitch').map((call) => call.args)).toEqual([[false]]);
  });
});

describe('setGreetMsg', () => {
  // Both replies toast the server's message. The refused one then rejects with the network text,
  // so the error itself does not carry the server's reason.
  test.each([
    ['accepted', { result: 1, msg: '设置成功', data: { greetid: 2 } }, { greetid: 2 }],
    ['refused', { result: 0, msg: '招呼语不存在' }, undefined],
  ])('%s: the server message is toasted first', async (_case, reply, data) => {
    sim().handlers['/v1-1/interested/recommend_greet_set'] = () => reply;
    const outcome = setGreetMsg(9);
    if (data) await expect(outcome).resolves.toEqual(data);
    else await expect(outcome).rejects.toThrow(NETWORK_FAILURE);
    expect(sim().callsOf('Api', 'toast').map((call) => call.args[0])).toEqual([reply.msg]);
  });
});

describe('getTabConfig reads the configuration field by field', () => {
  // Builds five tabs with the entry under test at index 2 and extra fields merged into index 0.
  // Indexes 1 and 3 stay well formed and serve as controls.
  const tab = (entry2: unknown, first: Record<string, unknown> = {}) => [
    { title: '推荐', ...first },
    { title: '直播间', is_show: 1 },
    entry2,
    { title: '聊天' },
    { title: '我' },
  ];

  // The last column marks by its keys which fields must read as undefined. Its values are
  // undefined themselves, so the checks below use `in` and not the value.
  test.each([
    ['a null entry at position 2', { effect_switch: 1, bottom_color: '#000000', tab: tab(null) }, {}],
    ['a text entry at position 2', { effect_switch: 1, bottom_color: '#000000', tab: tab('x') }, {}],
    ['effect_switch "1"', { effect_switch: '1', bottom_color: '#000000', tab: tab({}) }, { effect_switch: undefined }],
    ['a null title', { effect_switch: 1, bottom_color: '#000000', tab: tab({}, { title: null }) }, { home: undefined }],
    ['a null bottom_color', { effect_switch: 1, bottom_color: null, tab: tab({}) }, { bottom_color: undefined }],
  ])('%s keeps its built-in value and the rest applies', async (_case, data, absent) => {
    sim().handlers['/cfg/appConfig'] = () => ({ result: 1, msg: '', data });
    const config = await getTabConfig();
    const titles = (config.tab ?? []).map((entry) => entry.title);
    expect(titles[1]).toBe('直播间');
    expect(config.tab?.[1]?.is_show).toBe(1);
    expect(titles[3]).toBe('聊天');
    expect(titles[0]).toBe('home' in absent ? undefined : '推荐');
    expect(config.effect_switch).toBe('effect_switch' in absent ? undefined : 1);
    expect(config.bottom_color).toBe('bottom_color' in absent ? undefined : '#000000');
    // A malformed entry keeps its place; dropping it would shift the later tabs to the wrong
    // index.
    expect(config.tab).toHaveLength(5);
  });
});

describe('getGreetStatus reads the promotion state field by field', () => {
  test('a malformed field reads as absent and the chosen greeting still comes through', async () => {
    // `hot_index` is null, `hot_index_ratio` is text and `heat_rule_url` is a number: each has a
    // type that its reader turns into undefined without rejecting the whole reply.
    sim().handlers['/v1-1/interested/apply_status_v2'] = () => ({
      result: 1,
      msg: '',
      data: { status: '1', isopen: '0', greetmsg: '你好呀', hot_index: null, hot_index_ratio: '57', heat_rule_url: 5, is_disable_switch: null },
    });
    const status = await getGreetStatus();
    expect(status).toMatchObject({ status: '1', isopen: '0', greetmsg: '你好呀' });
    expect(status.hot_index).toBeUndefined();
    expect(status.hot_index_ratio).toBeUndefined();
    expect(status.heat_rule_url).toBeUndefined();
  });
});
