/*
 * Runs the greeting and stranger requests against the simulated host and pins how each reply code
 * or fault reaches the caller. A test prepares a path through sim().handlers or sim().faults,
 * calls the request, then reads the recorded posts, toasts and dialogs back from the same
 * simulator. The two request groups treat failures differently: the greeting calls mostly replace
 * a failure with the network text, while the stranger calls keep the reply's msg or the failure's
 * own message. The tests undo none of their handlers, faults or recorded calls, so they rely on a
 * fresh simulator for each test.
 */
import { sim } from '../../../../test/sim';
import { NETWORK_FAILURE } from '../../server/serverApi';
import {
  addGreetingItem,
  ApiError,
  closeSwitchByType,
  deleteItem,
  exchangeGreetScore,
  exchangeGreetScoreCfg,
  getGreetingInfoByType,
  getGreetScoreConsumeData,
  greetSend,
  openSwitchByType,
  VerifyError,
} from '../greetingApi';
import { chatUp, getStrangerList } from '../strangerApi';


/**
 * Replaces the simulator's handler for one path, so it affects later posts until the next call for
 * that path; several tests use this to walk through a success and a refusal in turn. The cast to
 * never lets a test hand over replies that break the declared reply type.
 */
function answer(path: string, reply: object): void {
  sim().handlers[path] = () => reply as never;
}

/**
 * Reads the recorded toasts anew on each call and keeps the first argument, the text. The record
 * grows during a test, so an expected list holds the texts of all earlier steps too, in order.
 */
const toasts = () => sim().callsOf('Api', 'toast').map((call) => call.args[0]);

describe('greetSend', () => {
  test.each([
    [1, { cool_down_time: 30 }],
    [35, { bg_url: 'bg', tips: '用完了', button_status: 1 }],
    [-10018, { cool_down_time: 12 }],
    [-10019, undefined],
  ])('result %s resolves the whole reply unchanged and shows nothing', async (result, data) => {
    // The extra member belongs to no known field; finding it in the result shows that the reply is
    // passed on whole and not rebuilt from selected fields.
    const reply = { result, msg: 'm', data, extra: 'kept' };
    answer('/social/im/greetBatchSend', reply);
    // The JSON round trip drops undefined members as the wire would. For -10019 the expected value
    // is therefore { result: -10019, msg: 'm', extra: 'kept' }, with no data key.
    await expect(greetSend()).resolves.toEqual(JSON.parse(JSON.stringify(reply)));
    expect(sim().posts('/social/im/greetBatchSend')[0].args[1]).toEqual({ anticode: '', needResult: 'true' });
    expect(toasts()).toEqual([]);
  });

  test('a transport failure raises the network text', async () => {
    sim().faults['/social/im/greetBatchSend'] = { transportFailure: true };
    await expect(greetSend()).rejects.toThrow(NETWORK_FAILURE);
  });
});

describe('addGreetingItem', () => {
  test.each([
    [-10015, VerifyError],
    [0, ApiError],
    [-3, ApiError],
    ['-10015', ApiError],
  ])('result %s raises %p with the reply msg', async (result, kind) => {
    answer('/social/autoreply/add', { result, msg: '需要先视频认证' });
    // Turning the rejection into a value allows both class and message to be checked on one
    // failure. Should the call resolve by mistake, the resolved value lands here and the class
    // check fails. The '-10015' row shows that the code is compared as a number: the string form
    // gives an ApiError, not a VerifyError.
    const failure = await addGreetingItem({ type: 1, msg: '你好' }).catch((caught: unknown) => caught);
    expect(failure).toBeInstanceOf(kind);
    expect(failure).toHaveProperty('message', '需要先视频认证');
  });

  test('result 24 resolves nothing; a success resolves data; a transport failure is a plain network failure', async () => {
    answer('/social/autoreply/add', { result: 24, msg: '已存在' });
    await expect(addGreetingItem({ type: 1, msg: '你好' })).resolves.toBeUndefined();
    answer('/social/autoreply/add', { result: 1, msg: '', data: { id: 7 } });
    await expect(addGreetingItem({ type: 1, msg: '你好' })).resolves.toEqual({ id: 7 });
    // The success handler set just above is still installed, so this step also depends on a fault
    // taking precedence over a handler for the same path.
    sim().faults['/social/autoreply/add'] = { nonJson: true };
    const failure = await addGreetingItem({ type: 1, msg: '你好' }).catch((caught: unknown) => caught);
    expect(failure).not.toBeInstanceOf(VerifyError);
    expect(failure).not.toBeInstanceOf(ApiError);
    // Comparing errors with toEqual does not settle their class, hence the two checks before it: a
    // caller that branches on VerifyError or ApiError must not take a broken transport for a
    // server decision.
    expect(failure).toEqual(new Error(NETWORK_FAILURE));
  });
});

describe('greeting score exchange', () => {
  test.each([
    ['exchangeGreetScoreCfg', '/v1-1/greetscore/exchange_cfg', () => exchangeGreetScoreCfg(), { scorecfg: { times: 1 }, paymethod: [] }],
    ['exchangeGreetScore', '/v1-1/greetscore/exchange_submit', () => exchangeGreetScore({ type: 1 }), { score: 170 }],
  ])('%s hands the result with the data, toasting a refusal', async (_name, path, run, data) => {
    answer(path, { result: 1, msg: 'ok', data });
    // Only result and data come back. The msg 'ok' would make this comparison fail if it were
    // passed along.
    await expect(run()).resolves.toEqual({ result: 1, data });
    expect(toasts()).toEqual([]);

    answer(path, { result: 0, msg: '今日兑换次数已用完' });
    // A refusal resolves instead of rejecting, so callers have to look at result before they use
    // data. The server's text reaches the user through the toast alone.
    await expect(run()).resolves.toEqual({ result: 0, data: undefined });
    expect(toasts()).toEqual(['今日兑换次数已用完']);

    sim().faults[path] = { transportFailure: true };
    await expect(run()).rejects.toThrow(NETWORK_FAILURE);
  });

  test('the submit sends the chosen option unchanged', async () => {
    await exchangeGreetScore({ type: 1 });
    expect(sim().posts('/v1-1/greetscore/exchange_submit')[0].args[1]).toEqual({ type: 1 });
  });
});

describe('greeting settings', () => {
  test.each([
    ['getGreetScoreConsumeData', '/v1-1/greetscore/record', () => getGreetScoreConsumeData()],
    ['getGreetingInfoByType', '/social/autoreply/conf_by_type', () => getGreetingInfoByType(1)],
    ['deleteItem', '/social/autoreply/del', () => deleteItem({ id: 1 })],
  ])('%s refused raises the network text and shows nothing', async (_name, path, run) => {
    // The refusal carries its own msg, which must not surface: these three requests hide it behind
    // the network text. Passing an Error to toThrow compares the whole message, where a plain
    // string would accept any message containing it.
    sim().faults[path] = { refuse: { result: 0, msg: '不行' } };
    await expect(run()).rejects.toThrow(new Error(NETWORK_FAILURE));
    expect(toasts()).toEqual([]);
  });

  test('deleteItem accepted toasts "删除成功"', async () => {
    await deleteItem({ id: 1 });
    expect(sim().posts('/social/autoreply/del')[0].args[1]).toEqual({ id: 1 });
    expect(toasts()).toEqual(['删除成功']);
  });

  test.each([
    ['openSwitchByType', '/social/autoreply/conf_type_open', openSwitchByType],
    ['closeSwitchByType', '/social/autoreply/conf_type_close', closeSwitchByType],
  ])('%s answers yes or no without a toast', async (_name, path, run) => {
    answer(path, { result: 1, msg: '' });
    await expect(run(2)).resolves.toBe(true);
    // The string '1' counts as a refusal, because only the number 1 means yes. The result is false
    // with neither an exception nor a toast, so telling the user is left to the caller.
    answer(path, { result: '1', msg: '拒绝' });
    await expect(run(2)).resolves.toBe(false);
    expect(sim().posts(path)[0].args[1]).toEqual({ type: 2 });
    expect(toasts()).toEqual([]);
  });
});

describe('StrangerApi', () => {
  test.each([
    ['chatUp', '/v1-1/interested/chat_up', () => chatUp(5, 'strange')],
    ['getStrangerList', '/v3-2/strange/user_list', () => getStrangerList(1)],
  ])('%s -5 opens the recharge dialog and raises an empty message', async (_name, path, run) => {
    answer(path, { result: -5, msg: '余额不足' });
    // The message is empty because the dialog already informs the user; a caller that shows the
    // error text would otherwise report the same problem twice. The msg '余额不足' is dropped.
    await expect(run()).rejects.toEqual(new Error(''));
    expect(sim().callsOf('Api', 'openDialog').map((call) => call.args)).toEqual([['recharge', null]]);
  });

  test.each([
    ['chatUp', '/v1-1/interested/chat_up', () => chatUp(5, 'card')],
    ['getStrangerList', '/v3-2/strange/user_list', () => getStrangerList(2)],
  ])('%s keeps the msg of a refusal and the own message of a transport failure', async (_name, path, run) => {
    answer(path, { result: 0, msg: '对方设置了免打扰' });
    await expect(run()).rejects.toEqual(new Error('对方设置了免打扰'));
    sim().faults[path] = { transportFailure: true };
    // Unlike the greeting requests, these two let the transport failure's own message through
    // instead of NETWORK_FAILURE, so callers may receive technical text.
    await expect(run()).rejects.toEqual(new Error(`simulated transport failure: ${path}`));
    expect(sim().callsOf('Api', 'openDialog')).toHaveLength(0);
  });

  test('chatUp -10020 resolves nothing; a success adds the reply msg to the payload', async () => {
    // For chatUp this code is a quiet outcome that resolves undefined, so callers must check for a
    // value before reading it. The same code rejects in getStrangerList, as the next test shows.
    answer('/v1-1/interested/chat_up', { result: -10020, msg: '已打过招呼' });
    await expect(chatUp(5, 'strange')).resolves.toBeUndefined();
    answer('/v1-1/interested/chat_up', { result: 1, msg: '搭讪成功', data: { chatup: { msg: '你好呀' }, more: 1 } });
    // The two texts stay apart: the reply's msg is added at the top level, while chatup.msg inside
    // the payload keeps '你好呀'.
    await expect(chatUp(5, 'strange')).resolves.toEqual({ chatup: { msg: '你好呀' }, more: 1, msg: '搭讪成功' });
    expect(sim().posts('/v1-1/interested/chat_up')[0].args[1]).toEqual({ touid: 5, scenario: 'strange' });
  });

  test('getStrangerList -10020 raises its msg', async () => {
    answer('/v3-2/strange/user_list', { result: -10020, msg: '稍后再试' });
    await expect(getStrangerList(1)).rejects.toEqual(new Error('稍后再试'));
  });

  test('getStrangerList resolves the page of the stock server', async () => {
    await expect(getStrangerList(1)).resolves.toHaveLength(10);
    expect(sim().posts('/v3-2/strange/user_list')[0].args[1]).toEqual({ page: 1 });
  });
});

describe('replies without the data their reader needs', () => {
  // Each row is a list of arguments, so [[]] passes an empty array as data; a bare [] would pass
  // nothing. Data of either unusable kind is left out of the result, and the rest of the reply
  // survives.
  test.each([[[]], ['']])('greetSend 35 with data %j hands back its result and msg', async (data) => {
    answer('/social/im/greetBatchSend', { result: 35, msg: '今日次数已用完', data });
    await expect(greetSend()).resolves.toEqual({ result: 35, msg: '今日次数已用完' });
  });

  test.each([undefined, null, 'x'])('a stranger page with data %j is an empty page', async (data) => {
    answer('/v3-2/strange/user_list', { result: 1, msg: '', data });
    await expect(getStrangerList(2)).resolves.toEqual([]);
  });

  test('a bad stranger item is dropped and the others stay', async () => {
    // Four entries go in and two come out, in their original order. One unusable entry costs only
    // itself, not the page.
    answer('/v3-2/strange/user_list', { result: 1, msg: '', data: [{ uid: 1 }, 'broken', null, { uid: 3 }] });
    await expect(getStrangerList(1)).resolves.toEqual([{ uid: 1 }, { uid: 3 }]);
  });

  // Since not every entry of this table is an array, Jest wraps each one as a single argument, and
  // data is really [] in the last case. The result is an empty object rather than undefined, so a
  // reader can look up fields after a success without a guard.
  test.each([undefined, null, []])('an exchange configuration success with data %j is an empty configuration', async (data) => {
    answer('/v1-1/greetscore/exchange_cfg', { result: 1, msg: '', data });
    await expect(exchangeGreetScoreCfg()).resolves.toEqual({ result: 1, data: {} });
  });

  test('a malformed exchange method is dropped; the others stay', async () => {
    const coins = { type: 2, title: '金币', content: '兑换', disable: 0, link: '' };
    answer('/v1-1/greetscore/exchange_cfg', { result: 1, msg: '', data: { paymethod: [null, coins, 'x'] } });
    await expect(exchangeGreetScoreCfg()).resolves.toEqual({ result: 1, data: { paymethod: [coins] } });
  });

  // Acceptance hangs on result alone. An unreadable payload must not turn a chat-up the server has
  // already accepted into a failure, so only msg is checked here.
  test.each([[{ chatup: null }], [{ chatup: { msg: null } }], [{ chatup: { msg: 5 } }], [undefined], [null], ['x']])('an accepted chat-up with data %j is still accepted', async (data) => {
    answer('/v1-1/interested/chat_up', { result: 1, msg: '搭讪成功', data });
    await expect(chatUp(7, 'card')).resolves.toMatchObject({ msg: '搭讪成功' });
  });

  test('a malformed configuration field reads as absent; the others stay', async () => {
    // The string in place of scorecfg removes just that field. The exchange method is kept
    // although it has no content, disable or link, so a missing member does not make an item
    // malformed.
    answer('/v1-1/greetscore/exchange_cfg', { result: 1, msg: '', data: { scorecfg: 'x', paymethod: [{ type: 1, title: '积分' }] } });
    await expect(exchangeGreetScoreCfg()).resolves.toEqual({ result: 1, data: { paymethod: [{ type: 1, title: '积分' }] } });
  });
});
