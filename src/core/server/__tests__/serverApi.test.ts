/*
 * Drives the request helpers against the simulated host and checks both what the caller gets and
 * which host calls were made. A reply or a fault is set up under `PATH` before the call, then the
 * promise and the recorded toasts are examined together, because a refusal and a broken answer
 * differ in both: `postApi` resolves undefined and toasts the text of the first, and rejects
 * without a toast on the second.
 */
import { NativeModules } from 'react-native';

import { sim } from '../../../../test/sim';
import { booleanRequest, NETWORK_FAILURE, postApi, profileSet, track } from '../serverApi';

const PATH = '/probe';

afterEach(() => jest.restoreAllMocks());

/** Makes the host answer a raw body for every post. */
function answer(response: string) {
  // The stub replaces the native method itself, so the text still runs through the parsing in
  // `postEnvelope`.
  jest.spyOn(NativeModules.Api, 'post').mockResolvedValue({ response });
}

describe('postApi', () => {


  test.each([
    ['a number 1 with data', { result: 1, msg: '', data: { a: 1 } }, { a: 1 }],
    ['a number 1 without data', { result: 1, msg: '' }, undefined],
  ])('resolves the payload of %s, no toast', async (_case, reply, expected) => {
    sim().handlers[PATH] = () => reply;
    await expect(postApi(PATH)).resolves.toEqual(expected);
    expect(sim().callsOf('Api', 'toast')).toHaveLength(0);
  });

  // Success is a strict comparison with the number 1, so the text "1" is refused although it
  // carries data. An empty msg is still text and is toasted; the false in the expected call is the
  // default of `long`.
  test.each([
    ['the text "1"', { result: '1', msg: '文本结果', data: { a: 1 } }, '文本结果'],
    ['0', { result: 0, msg: '不行' }, '不行'],
    ['an empty msg', { result: 2, msg: '' }, ''],
  ])('treats a result of %s as a refusal: toast of msg, nothing resolved', async (_case, reply, toastText) => {
    sim().handlers[PATH] = () => reply as never;
    await expect(postApi(PATH, { q: 1 })).resolves.toBeUndefined();
    expect(sim().callsOf('Api', 'toast').map((call) => call.args)).toEqual([[toastText, false]]);
  });

  test.each([
    ['an absent msg', { result: 2 }],
    ['a record', { result: 2, msg: { zh: '不行' } }],
    ['a number', { result: 2, msg: 35 }],
    ['null', { result: 2, msg: null }],
  ])('a refusal with %s as msg is not toasted: toasts take text only', async (_case, reply) => {
    sim().handlers[PATH] = () => reply as never;
    await expect(postApi(PATH)).resolves.toBeUndefined();
    expect(sim().callsOf('Api', 'toast')).toHaveLength(0);
  });

  test('sends an empty record when called with a path alone', async () => {
    await postApi('/trace/finish');
    expect(sim().posts('/trace/finish')[0].args).toEqual(['/trace/finish', {}]);
  });

  // The empty body fails in `JSON.parse`, while `null` parses and is then turned away as no
  // record; `postApi` folds these causes into one message.
  test.each([
    ['a host rejection', () => (sim().faults[PATH] = { transportFailure: true })],
    ['a non-JSON body', () => (sim().faults[PATH] = { nonJson: true })],
    ['an empty body', () => answer('')],
    ['the JSON null', () => answer('null')],
  ])('raises the network text on %s, without a toast', async (_case, arrange) => {
    arrange();
    await expect(postApi(PATH)).rejects.toThrow(NETWORK_FAILURE);
    expect(sim().callsOf('Api', 'toast')).toHaveLength(0);
  });
});

describe('booleanRequest', () => {
  test.each([
    [{ result: 1, msg: '' }, true],
    [{ result: '1', msg: '' }, false],
    [{ result: -3, msg: 'x' }, false],
  ])('answers %j with %s and shows nothing', async (reply, expected) => {
    sim().handlers[PATH] = () => reply as never;
    await expect(booleanRequest(PATH, { a: 'b' })).resolves.toBe(expected);
    expect(sim().posts(PATH).at(-1)?.args[1]).toEqual({ a: 'b' });
    expect(sim().callsOf('Api', 'toast')).toHaveLength(0);
  });

  test('raises the text form of the failure it caught', async () => {
    sim().faults[PATH] = { nonJson: true };
    // Unlike `postApi`, this helper keeps the cause: `String(failure)` puts the error's name
    // before its message, hence the "SyntaxError: " and "Error: " prefixes.
    await expect(booleanRequest(PATH)).rejects.toThrow(/^SyntaxError: /);
    sim().faults[PATH] = { transportFailure: true };
    await expect(booleanRequest(PATH)).rejects.toThrow(`Error: simulated transport failure: ${PATH}`);
  });
});

test('analytics values go out as JSON text', () => {
  profileSet('pushflag', 1);
  profileSet('pushflag', 0);
  track('task_video_dating', { scene: 'home' });
  expect(sim().callsOf('Api', 'profileSet').map((c) => c.args)).toEqual([
    ['pushflag', '1'],
    ['pushflag', '0'],
  ]);
  expect(sim().callsOf('Api', 'track')[0].args).toEqual(['task_video_dating', '{"scene":"home"}']);
});
