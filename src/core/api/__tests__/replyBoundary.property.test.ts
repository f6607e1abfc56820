/**
 * Every operation of every request group, fed random replies: each either resolves
 * to its documented shape or raises its documented failure, never anything else.
 */
import * as fc from 'fast-check';
import { NativeModules } from 'react-native';
import { z } from 'zod';

import { sim } from '../../../../test/sim';
import { NETWORK_FAILURE } from '../../server/serverApi';
import * as account from '../accountApi';
import * as closing from '../closeAccountApi';
import * as greeting from '../greetingApi';
import * as identity from '../identityApi';
import * as live from '../liveApi';
import * as liveness from '../livenessApi';
import * as stranger from '../strangerApi';
import * as withdraw from '../withdrawApi';

/** Which texts a failure may carry: the network text, the reply's msg, "", or the caught failure's own message. */
type Text = 'network' | 'msg' | 'empty' | 'own';

/**
 * One row of the table: how to call the request, which path to disturb, what a resolved value must
 * look like and which messages a rejection may carry. The name must equal the exported function's
 * name, because the coverage test compares the two.
 */
interface Operation {
  name: string;
  path: string;
  run: () => Promise<unknown>;
  resolves: z.ZodType;
  texts: Text[];
  /** Failure kinds besides the plain Error. */
  kinds?: (new (message: string) => Error)[];
}

/**
 * Loose objects tolerate unknown members, so these schemas state only the least a caller may rely
 * on. record asks for an object of any content; whole additionally demands a string msg, even when
 * the random reply had none.
 */
const record = z.looseObject({});
const whole = z.looseObject({ msg: z.string() });
const list = z.array(z.unknown());
const network: Text[] = ['network'];

const upload = { type: 'picVerify', pic_keys: 'k1', live_token: 't', verify_info: '{}' };

/**
 * A schema of z.unknown() puts no demand on the resolved value, and optional() marks requests that
 * may resolve undefined. An empty texts list, as for saveAlipayInfo, means that no rejection is
 * acceptable: the list of allowed messages is then empty, so any failure breaks the test.
 */
const operations: Operation[] = [
  { name: 'checkUserVerify', path: '/v1-1/user/verify', run: account.checkUserVerify, resolves: record, texts: network },
  { name: 'getPushSetting', path: '/pushsetting/get', run: account.getPushSetting, resolves: record, texts: network },
  { name: 'getTabConfig', path: '/cfg/appConfig', run: account.getTabConfig, resolves: record, texts: network },
  { name: 'setPushSetting', path: '/pushsetting/set', run: () => account.setPushSetting('1', '1'), resolves: record, texts: ['network', 'msg', 'own'] },
  { name: 'getGreetStatus', path: '/v1-1/interested/apply_status_v2', run: account.getGreetStatus, resolves: record, texts: network },
  { name: 'getGreetList', path: '/v1-1/interested/recommend_greet_get', run: account.getGreetList, resolves: z.looseObject({ greet_list: list }), texts: network },
  { name: 'sendPhoneCode', path: '/passport/phone_code', run: () => account.sendPhoneCode(7, '13800000000'), resolves: z.unknown(), texts: ['network', 'msg', 'own'] },
  { name: 'changeBindPhone', path: '/passport/change_bind_phone', run: () => account.changeBindPhone({ old_code: '123456', step: 1 }), resolves: z.unknown(), texts: ['network', 'msg', 'own'] },
  { name: 'setGreetMsg', path: '/v1-1/interested/recommend_greet_set', run: () => account.setGreetMsg(2), resolves: z.unknown(), texts: network },

  { name: 'greetSend', path: '/social/im/greetBatchSend', run: greeting.greetSend, resolves: whole, texts: network },
  { name: 'getGreetScoreConsumeData', path: '/v1-1/greetscore/record', run: greeting.getGreetScoreConsumeData, resolves: list, texts: network },
  { name: 'exchangeGreetScoreCfg', path: '/v1-1/greetscore/exchange_cfg', run: greeting.exchangeGreetScoreCfg, resolves: z.looseObject({ data: record.optional() }), texts: network },
  { name: 'exchangeGreetScore', path: '/v1-1/greetscore/exchange_submit', run: () => greeting.exchangeGreetScore({ type: 1 }), resolves: record, texts: network },
  { name: 'getGreetingInfoByType', path: '/social/autoreply/conf_by_type', run: () => greeting.getGreetingInfoByType(1), resolves: record, texts: network },
  { name: 'openSwitchByType', path: '/social/autoreply/conf_type_open', run: () => greeting.openSwitchByType(1), resolves: z.boolean(), texts: network },
  { name: 'closeSwitchByType', path: '/social/autoreply/conf_type_close', run: () => greeting.closeSwitchByType(1), resolves: z.boolean(), texts: network },
  { name: 'addGreetingItem', path: '/social/autoreply/add', run: () => greeting.addGreetingItem({ type: 1, msg: '你好' }), resolves: z.unknown(), texts: network, kinds: [greeting.VerifyError, greeting.ApiError] },
  { name: 'deleteItem', path: '/social/autoreply/del', run: () => greeting.deleteItem({ id: 1 }), resolves: z.unknown(), texts: network },
  { name: 'updateConfirm', path: '/account/update_confirm', run: () => greeting.updateConfirm('add_textgreet'), resolves: record.optional(), texts: network },
  { name: 'chatUp', path: '/v1-1/interested/chat_up', run: () => stranger.chatUp(201, 'strange'), resolves: z.looseObject({ msg: z.string() }).optional(), texts: ['network', 'msg', 'own', 'empty'] },
  { name: 'getStrangerList', path: '/v3-2/strange/user_list', run: () => stranger.getStrangerList(1), resolves: list, texts: ['network', 'msg', 'own', 'empty'] },

  { name: 'fetchBanner', path: '/live/home/banner', run: live.fetchBanner, resolves: record, texts: network },
  { name: 'fetchLiveHallList', path: '/live/home/livelist', run: live.fetchLiveHallList, resolves: list, texts: network },
  { name: 'fetchLiveFollowList', path: '/live/home/follow_rooms', run: live.fetchLiveFollowList, resolves: record, texts: network },
  { name: 'fetchFollowLiver', path: '/live/fans/follow', run: () => live.fetchFollowLiver({ follow_uid: '300009', roomid: '300009' }), resolves: z.boolean(), texts: network },
  { name: 'fetchLiveNewList', path: '/live/home/nearest', run: live.fetchLiveNewList, resolves: record, texts: network },

  { name: 'getVideoVerifyState', path: '/live/approve/get_video_verify_v2', run: () => liveness.getVideoVerifyState(''), resolves: record, texts: ['network', 'msg', 'empty'] },
  { name: 'getUploadToken', path: '/live/Shortvideo/uptoken', run: () => liveness.getUploadToken('picVerify'), resolves: z.looseObject({ uptoken: z.string() }), texts: network },
  { name: 'uploadVideoVerify', path: '/live/approve/upload_video_verify_v4', run: () => liveness.uploadVideoVerify(upload), resolves: z.unknown(), texts: network },
  {
    name: 'newUploadVideoVerify',
    path: '/account/realname_artificial_verify_live_v3',
    // Takes the four members of upload and adds five more, so both upload requests share the same
    // base values.
    run: () => liveness.newUploadVideoVerify({ ...upload, position: '', purpose: '', purpose_id: '', realname: '', cardnum: '' }),
    resolves: whole,
    texts: network,
  },

  { name: 'getBindBank', path: '/account/bankCardInfo', run: identity.getBindBank, resolves: whole, texts: network },
  { name: 'getBankList', path: '/account/bankCfg', run: identity.getBankList, resolves: z.array(z.looseObject({ bankName: z.string(), bankCode: z.string() })), texts: network },
  { name: 'bindBankCard', path: '/account/bindBank', run: () => identity.bindBankCard({ bankCode: 'CMB', bankNum: '6225880000000000', bankPhone: '13800000000' }), resolves: whole.optional(), texts: network },
  { name: 'realnameVerify', path: '/account/realname_artificial_verify_live', run: () => identity.realnameVerify({ phone: '', realname: '张三', cardnum: '11010519900307123X', position: '' }), resolves: whole, texts: network },
  { name: 'getVerifyStatus', path: '/account/verifyInfo_v2', run: () => identity.getVerifyStatus('withdraw'), resolves: whole, texts: network },
  { name: 'getNewVerifyStatus', path: '/account/verifyInfo_v3', run: () => identity.getNewVerifyStatus({ position: '', purpose: '', purpose_id: '', videoVerifyNeedBack: 'yes' }), resolves: whole, texts: network },
  { name: 'submitCloseAccount', path: '/account/submit_unregister', run: closing.submitCloseAccount, resolves: whole, texts: network },

  { name: 'getWithdrawData', path: '/withdraw/index', run: () => withdraw.getWithdrawData(1), resolves: record, texts: network },
  {
    name: 'saveWithdraw',
    path: '/withdraw/save',
    // Its schema admits only 1 or -1 as result. Whatever other code the random reply carries has
    // to be mapped to one of these or raised as a failure.
    run: () => withdraw.saveWithdraw({ withdraw_type: 1, cash: 10, pay_type: 1 }),
    resolves: z.looseObject({ result: z.union([z.literal(1), z.literal(-1)]), msg: z.string() }),
    texts: network,
  },
  { name: 'checkWithdraw', path: '/withdraw/basischeck', run: () => withdraw.checkWithdraw({ withdraw_type: 1, cash: 10 }), resolves: whole, texts: network },
  { name: 'checkSign', path: '/withdraw/checksign', run: withdraw.checkSign, resolves: z.looseObject({ result: z.literal(1), msg: z.string() }), texts: network },
  { name: 'checkSignStatus', path: '/withdraw/checkSignStatus', run: () => withdraw.checkSignStatus('c2lnbl9kb25l', 'withdraw'), resolves: z.looseObject({ result: z.literal(1), msg: z.string() }), texts: ['network', 'msg'] },
  { name: 'userWallet', path: '/user/wallet', run: withdraw.userWallet, resolves: record, texts: network },
  { name: 'payPaycfg', path: '/pay/pay_cfg', run: withdraw.payPaycfg, resolves: record, texts: network },
  { name: 'getAlipayInfo', path: '/account/userZfbInfo', run: withdraw.getAlipayInfo, resolves: record, texts: network },
  { name: 'saveAlipayInfo', path: '/account/bindUserZfb', run: () => withdraw.saveAlipayInfo('张三', 'a@b.cn'), resolves: z.looseObject({ success: z.boolean(), message: z.string() }), texts: [] },
];

/**
 * Must match the body that the simulator serves for a nonJson fault, since the expected parser
 * message is computed from this text.
 */
const NON_JSON_BODY = '<html>502 Bad Gateway</html>';

/**
 * Obtains the message by really parsing the body, because its wording differs between JavaScript
 * engines and a fixed string would tie the test to one of them. The empty string is returned only
 * for a body that parses.
 */
function parseFailureText(body: string): string {
  try {
    JSON.parse(body);
    return '';
  } catch (failure) {
    return (failure as Error).message;
  }
}

/**
 * Values of the wrong kind for nearly any field. undefined matters in particular: as a member's
 * value it plays the part of a removed member. The nesting and sizes are kept small so that
 * failing examples stay readable.
 */
const junk = fc.oneof(
  fc.constant(undefined),
  fc.constant(null),
  fc.string({ maxLength: 6 }),
  fc.integer({ min: -20000, max: 20000 }),
  fc.boolean(),
  fc.array(fc.jsonValue({ maxDepth: 1 }), { maxLength: 3 }),
  fc.dictionary(fc.string({ maxLength: 4 }), fc.jsonValue({ maxDepth: 1 }), { maxKeys: 3 }),
);

/** The stock payload, whole, or with one member replaced by junk or removed. */
function payloadLike(stock: unknown) {
  // A primitive, null or array has no named member to swap, so the choice is between the stock
  // value itself and junk.
  if (!stock || typeof stock !== 'object' || Array.isArray(stock)) return fc.oneof(fc.constant(stock), junk);
  const keys = Object.keys(stock);
  // constantFrom needs at least one value to choose from, so an object without keys must leave
  // before the next step.
  if (keys.length === 0) return fc.oneof(fc.constant(stock), junk);
  // Changes exactly one member and copies the others. With stock { a: 1, b: 2 }, key b and junk
  // null, the payload is { a: 1, b: null }. Damaging a single field reaches deeper into a reader
  // than pure junk, which tends to be turned away at the first check.
  const changed = fc.tuple(fc.constantFrom(...keys), junk).map(([key, value]) => ({ ...stock, [key]: value }));
  return fc.oneof(fc.constant(stock), changed, junk);
}

/**
 * The three ways a trial can go: the server answers with some body, the host call is rejected with
 * some value, or the body cannot be parsed. The value of a rejection is unknown because it need
 * not be an Error.
 */
type Case =
  | { kind: 'reply'; body: unknown }
  | { kind: 'rejection'; value: unknown }
  | { kind: 'nonJson' };

/**
 * Builds the random trials for one operation around its own stock reply, so that many of them come
 * close to a real answer and get past the first checks.
 */
function caseFor(stock: Record<string, unknown>): fc.Arbitrary<Case> {
  // requiredKeys is empty, so result, msg and data may each be missing, down to {}. The weights 4,
  // 4 and 1 make result the number 1 in about four of nine cases where it is present, a listed
  // code in another four, and junk in the rest. The codes include the strings '1' and '-1403' to
  // catch loose comparison.
  const envelope = fc.record(
    {
      result: fc.oneof(
        { weight: 4, arbitrary: fc.constant(1) },
        { weight: 4, arbitrary: fc.constantFrom(0, -1, -3, -5, 23, 24, 35, 88, -1403, -10009, -10015, -10020, '1', '-1403') },
        { weight: 1, arbitrary: junk },
      ),
      msg: fc.oneof(fc.string({ maxLength: 8 }), junk),
      data: payloadLike(stock.data),
    },
    { requiredKeys: [] },
  );
  // The weights add up to 11: about two trials in eleven use the untouched stock reply, six a
  // varied envelope, and one each a junk body, a rejection and a body that is no JSON. The stock
  // object is passed on by reference, which the success check in the main test depends on.
  return fc.oneof(
    { weight: 2, arbitrary: fc.constant(stock).map((body): Case => ({ kind: 'reply', body })) },
    { weight: 6, arbitrary: envelope.map((body): Case => ({ kind: 'reply', body })) },
    { weight: 1, arbitrary: junk.map((body): Case => ({ kind: 'reply', body })) },
    {
      weight: 1,
      arbitrary: fc
        .oneof(fc.string({ maxLength: 8 }).map((text) => new Error(text)), fc.string({ maxLength: 8 }), fc.constant(undefined))
        .map((value): Case => ({ kind: 'rejection', value })),
    },
    { weight: 1, arbitrary: fc.constant<Case>({ kind: 'nonJson' }) },
  );
}

/**
 * Translates the text kinds of an operation into the concrete messages allowed for this trial. For
 * texts ['network', 'msg'] and a reply with msg 'ab' the result is [NETWORK_FAILURE, 'ab'].
 */
function allowedTexts(operation: Operation, trial: Case): string[] {
  const texts: string[] = [];
  const body = trial.kind === 'reply' ? trial.body : undefined;
  // A missing msg or one that is no string becomes '', so a request that reports the reply's msg
  // must raise an empty message then, not text such as 'undefined' or '5'.
  const msg = body && typeof body === 'object' && typeof (body as { msg?: unknown }).msg === 'string' ? (body as { msg: string }).msg : '';
  for (const text of operation.texts) {
    if (text === 'network') texts.push(NETWORK_FAILURE);
    if (text === 'msg') texts.push(msg);
    if (text === 'empty') texts.push('');
    // The kind 'own' adds a message only when something was thrown. A rejection that is no Error
    // counts by its string form, so a rejected undefined is expected as 'undefined'. For a plain
    // reply it contributes nothing.
    if (text === 'own' && trial.kind === 'rejection') {
      texts.push(trial.value instanceof Error ? trial.value.message : String(trial.value));
    }
    if (text === 'own' && trial.kind === 'nonJson') texts.push(parseFailureText(NON_JSON_BODY));
  }
  return texts;
}

/**
 * Learns the simulator's normal reply by wrapping the handler and running the operation once. It
 * has to run before arrange, which replaces that handler.
 */
async function stockReply(operation: Operation): Promise<Record<string, unknown>> {
  const handler = sim().handlers[operation.path];
  // Stays in place if the handler is not reached. Its result is 0, so the later check that a stock
  // success may not be refused does not apply to it.
  let stock: Record<string, unknown> = { result: 0, msg: '' };
  sim().handlers[operation.path] = (params, context) => {
    const reply = handler(params, context);
    // The copy passes through JSON, so it has the form of a parsed reply and shares no objects
    // with the one the handler returned.
    stock = JSON.parse(JSON.stringify(reply));
    return reply;
  };
  // A rejection is ignored here because only the captured reply matters; the property below judges
  // outcomes.
  await operation.run().catch(() => undefined);
  return stock;
}

/**
 * Sets one trial up completely. The trials of an operation share one simulator within a single
 * test, so a nonJson fault left from the previous trial must go first, or it would hide the new
 * reply.
 */
function arrange(operation: Operation, trial: Case): void {
  delete sim().faults[operation.path];
  if (trial.kind === 'nonJson') sim().faults[operation.path] = { nonJson: true };
  sim().handlers[operation.path] = () => {
    // Throws the raw value, which may be a string or undefined, so the request has to cope with
    // rejections that are no Error.
    if (trial.kind === 'rejection') throw trial.value;
    return (trial.kind === 'reply' ? trial.body : undefined) as never;
  };
}


// Guards the table against falling behind. Function exports with a lower-case initial count as
// operations, which leaves out classes such as VerifyError. uploadIDCardImage is excluded because
// it has its own test at the end. Comparing sets works both ways: a new export without a row
// fails, and so does a row without an export.
test('the table covers every operation the groups export', () => {
  const exported = [account, greeting, stranger, live, liveness, identity, closing, withdraw]
    .flatMap((group) => Object.entries(group))
    .filter(([name, value]) => typeof value === 'function' && /^[a-z]/.test(name) && name !== 'uploadIDCardImage')
    .map(([name]) => name);
  expect(new Set(exported)).toEqual(new Set(operations.map((operation) => operation.name)));
});

describe.each(operations.map((operation) => [operation.name, operation] as const))('%s', (_name, operation) => {
  test('resolves its documented shape or raises its documented failure', async () => {
    const stock = await stockReply(operation);
    await fc.assert(
      fc.asyncProperty(caseFor(stock), async (trial) => {
        // Arranging inside the property is necessary because fast-check calls it again for each
        // trial and for each smaller example it tries after a failure.
        arrange(operation, trial);
        // Passing both callbacks to one then tags the outcome without letting an assertion into
        // the chain. A failed expectation further down therefore cannot be mistaken for a
        // rejection of the request.
        const outcome = await operation.run().then(
          (value) => ({ resolved: true as const, value }),
          (failure: unknown) => ({ resolved: false as const, failure }),
        );
        if (outcome.resolved) {
          expect(operation.resolves.safeParse(outcome.value).success).toBe(true);
          return;
        }
        const { failure } = outcome;
        // Applies even where the host rejected with a string or undefined: the request must wrap
        // such values in an Error before they reach the caller.
        expect(failure).toBeInstanceOf(Error);
        const kinds = operation.kinds ?? [];
        // Looks for a special failure class that this operation declares. These carry the server's
        // words, so the network text is not accepted for them.
        const kind = kinds.find((candidate) => failure instanceof candidate);
        if (kind) {
          // With texts narrowed to 'msg' the list has exactly one entry. A reply { result: -10015,
          // msg: 'ab' } to addGreetingItem must thus raise a VerifyError whose message is 'ab'.
          expect((failure as Error).message).toBe(allowedTexts({ ...operation, texts: ['msg'] }, trial)[0]);
        } else {
          // Compares the constructor itself because instanceof would also accept subclasses. A
          // TypeError from reading a member of undefined, or a SyntaxError passed on by accident,
          // fails here.
          expect((failure as Error).constructor).toBe(Error);
          expect(allowedTexts(operation, trial)).toContain((failure as Error).message);
        }
        // Compares by reference, so it singles out trials that use the stock reply itself and not
        // a variation of it. Without this step, a request that rejected everything with an allowed
        // message would pass the whole property.
        if (trial.kind === 'reply' && trial.body === stock && stock.result === 1) {
          throw new Error(`a well-formed success of ${operation.path} was refused: ${(failure as Error).message}`);
        }
      }),
      { numRuns: 60, seed: 20261226 },
    );
  });
});

// This request is tested apart because its failures are not translated: whatever the host rejects
// with, even a plain number or null, must arrive as it is. The general property would demand an
// Error.
test('uploadIDCardImage hands the host answer or rejection through unchanged', async () => {
  const api = NativeModules.Api as { uploadIDCardImage: unknown };
  // The native module is shared, so its function is saved here and put back in the finally block;
  // otherwise a failed assertion would leave the replacement in place for later code.
  const original = api.uploadIDCardImage;
  try {
    await fc.assert(
      fc.asyncProperty(fc.jsonValue({ maxDepth: 2 }), fc.boolean(), async (value, rejects) => {
        // The promise is created only when the request calls the function, so a rejected one is
        // picked up at once and does not surface as an unhandled rejection.
        api.uploadIDCardImage = () => (rejects ? Promise.reject(value) : Promise.resolve(value));
        // Wrapping the value under a different key for each side keeps an answer of null distinct
        // from a rejection with null.
        const outcome = await identity.uploadIDCardImage('file:///card.jpg', '2').then(
          (answer) => ({ answer }),
          (failure: unknown) => ({ failure }),
        );
        expect(outcome).toEqual(rejects ? { failure: value } : { answer: value });
      }),
      { numRuns: 30, seed: 20261226 },
    );
  } finally {
    api.uploadIDCardImage = original;
  }
});
