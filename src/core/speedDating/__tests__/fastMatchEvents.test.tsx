/*
 * Checks how an action record turns into a video date for the woman and for the man, watching what
 * reaches the simulated host: posts, toasts, analytics events and the two start methods. The
 * woman's start data is requested, the man's is handed in by the caller. `scope` is replaced
 * before every test, since an ended one would swallow later answers. The cases cover the order of
 * the steps, repeated calls, missing data, other routes, and answers that come after the screen or
 * the session has gone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp, resetContainers, rootState } from '../../../../test/renderApp';
import { flushPromises, sim } from '../../../../test/sim';
import * as speedDatingApi from '../../api/speedDatingApi';
import { navigationRef, push } from '../../navigation/hybridNavigation';
import { createScope, type OwnedScope } from '../../scope';
import { endSession } from '../../session';
import { setStorage } from '../../utils/storage';
import { ok } from '../../../host/sim/server/types';
import { boyFastMatchEvent, girlFastMatchEvent } from '../fastMatchEvents';
import { CLOSE_CAMERA_KEY } from '../speedStorage';

const GIRL_INIT = '/v3-3/videoMatch/girl_init';
const BOY_DATA = { match_id: 'held' };

const calls = (module: string, member: string) => sim().callsOf(module, member).map((call) => call.args);
const toasts = () => calls('Api', 'toast').map(([text]) => text);
/**
 * Properties cross to the host as JSON text, so they are parsed back before records are compared.
 */
const events = () => calls('Api', 'track').map(([name, properties]) => [name, JSON.parse(properties as string)]);

let scope: OwnedScope;
const leaveSpy = jest.fn();

beforeEach(async () => {
  // A camera choice stored by one row would otherwise decide `openCamera` in the next.
  await AsyncStorage.clear();
  scope = createScope();
  leaveSpy.mockReset();
  jest.restoreAllMocks();
});

// Ending the scope clears its timers and drops answers still on their way, so they cannot act in
// the next test.
afterEach(() => scope.end());

describe('the woman', () => {
  test('a refused girl_init shows its msg, then "发起失败", and leaves the callback unrun', async () => {
    sim().faults[GIRL_INIT] = { refuse: { result: 0, msg: '匹配繁忙' } };
    const beforeStart = jest.fn();
    girlFastMatchEvent({ route: 'videoDating2' }, 'taskSettlement', scope, beforeStart);
    await waitFor(() => expect(toasts()).toEqual(['匹配繁忙', '发起失败']));
    expect(beforeStart).not.toHaveBeenCalled();
    expect(calls('Api', 'girlVideoDatingStart')).toEqual([]);
  });

  test('an answered one calls the callback, then the host, sends no event; a second call meanwhile is ignored', async () => {
    const order: string[] = [];
    sim().onCall((call) => call.member === 'girlVideoDatingStart' && order.push('start'));
    girlFastMatchEvent({ route: 'videoDating2' }, 'taskGuide', scope, () => order.push('callback'));
    // This call is made before the first has its answer; the single post counted below shows that
    // it was ignored.
    girlFastMatchEvent({ route: 'videoDating2' }, 'taskGuide', scope);
    await waitFor(() => expect(order).toEqual(['callback', 'start']));
    const [[start]] = calls('Api', 'girlVideoDatingStart') as [[{ uiData: string; scenario: string }]];
    expect(start.scenario).toBe('taskGuide');
    expect(JSON.parse(start.uiData)).toMatchObject({ match_id: 'sim-girl-match' });
    expect(sim().posts(GIRL_INIT)).toHaveLength(1);
    expect(events()).toEqual([]);
    // Once the start has gone out the guard is free again, so the same call posts a second time.
    girlFastMatchEvent({ route: 'videoDating2' }, 'taskGuide', scope);
    await waitFor(() => expect(sim().posts(GIRL_INIT)).toHaveLength(2));
  });

  test('a failing callback shows "发起失败" and starts nothing', async () => {
    girlFastMatchEvent({ route: 'videoDating2' }, 'x', scope, () => {
      throw new Error('closed');
    });
    // The callback runs before the host start, so its throw stops the start; the error's own text
    // is not shown.
    await waitFor(() => expect(toasts()).toEqual(['发起失败']));
    expect(calls('Api', 'girlVideoDatingStart')).toEqual([]);
  });
});

describe('the man', () => {
  // `openCamera` is the opposite of the stored flag, and a flag never stored counts as true: only
  // a stored false gives openCamera true.
  test.each([
    ['nothing stored', undefined, false],
    ['a stored false', false, true],
    ['a stored true', true, false],
  ])('"videoSpeed2" with %s starts with openCamera %s, after the event and the callback', async (_case, stored, openCamera) => {
    if (stored !== undefined) await setStorage(CLOSE_CAMERA_KEY, stored);
    const order: string[] = [];
    sim().onCall((call) => ['track', 'manVideoDatingStart'].includes(call.member) && order.push(call.member));
    boyFastMatchEvent({ route: 'videoSpeed2' }, BOY_DATA, scope, () => order.push('callback'));
    boyFastMatchEvent({ route: 'videoSpeed2' }, BOY_DATA, scope);
    await waitFor(() => expect(order).toEqual(['track', 'callback', 'manVideoDatingStart']));
    // The event names the action "videoSpeed" although the route is "videoSpeed2", and the
    // scenario is the man's fixed one, as his function is given none.
    expect(events()).toEqual([['task_video_dating', { scenario: 'taskSettlementBoy', action: 'videoSpeed' }]]);
    expect(calls('Api', 'manVideoDatingStart')).toEqual([
      [{ uiData: JSON.stringify(BOY_DATA), scenario: 'taskSettlementBoy', tagId: '', finishTop: true, openCamera }],
    ]);
  });

  test('"videoSpeed2" without start data starts nothing, sends nothing and shows "发起失败"', async () => {
    const beforeStart = jest.fn();
    boyFastMatchEvent({ route: 'videoSpeed2' }, undefined, scope, beforeStart);
    await flushPromises();
    expect(toasts()).toEqual(['发起失败']);
    expect(beforeStart).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
    expect(calls('Api', 'manVideoDatingStart')).toEqual([]);
  });

  test('a failed storage read ends the start without a word', async () => {
    // Only the next read fails. The start data is there, so unlike the case above nothing is
    // toasted, and no event goes out before the read has succeeded.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    boyFastMatchEvent({ route: 'videoSpeed2' }, BOY_DATA, scope);
    await flushPromises();
    expect([toasts(), events(), calls('Api', 'manVideoDatingStart')]).toEqual([[], [], []]);
  });

  test('"videoSpeed" brings back the wait screen already in the stack, with no event and no callback', async () => {
    resetContainers();
    await renderApp({ screen: 'test', params: { name: '起始' } }, '起始');
    await act(async () => navigationRef.dispatch(StackActions.push('VideoSpeedBoyWait')));
    // A further screen on top gives the stack Test, VideoSpeedBoyWait, Test. Going back to the
    // wait screen leaves two routes; pushing a new one would leave four.
    await act(async () => navigationRef.dispatch(StackActions.push('Test', { name: '结算' })));
    const beforeStart = jest.fn();
    await act(async () => boyFastMatchEvent({ route: 'videoSpeed' }, BOY_DATA, scope, beforeStart));
    expect(rootState().routes.map((route) => route.name)).toEqual(['Test', 'VideoSpeedBoyWait']);
    expect(beforeStart).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
  });
});

describe('any other action goes to routeJumpWithBD', () => {
  // Each function knows only its own routes, so the other side's route falls through to the
  // general jump. The last three columns are the scenario, action and param expected in the event;
  // `param` is itself JSON text inside the properties, hence the quoted '{"a":1}'.
  test.each([
    ['"videoSpeed2" to the woman', () => girlFastMatchEvent({ route: 'videoSpeed2', param: { a: 1 } }, 'taskGuide', scope), 'taskGuide', 'videoSpeed2', '{"a":1}'],
    ['"videoDating2" to the man', () => boyFastMatchEvent({ route: 'videoDating2' }, BOY_DATA, scope), 'taskSettlementBoy', 'videoDating2', undefined],
    ['a missing route', () => girlFastMatchEvent({}, 'realtime_end', scope), 'realtime_end', undefined, undefined],
  ])('%s', async (_case, run, scenario, action, param) => {
    const beforeStart = jest.fn();
    run();
    await flushPromises();
    const expected: Record<string, unknown> = { scenario };
    // JSON text has no undefined, so a missing action or param leaves no key in the parsed event.
    if (action !== undefined) expected.action = action;
    if (param !== undefined) expected.param = param;
    expect(events()).toEqual([['task_video_dating', expected]]);
    expect(beforeStart).not.toHaveBeenCalled();
    expect(calls('Api', 'girlVideoDatingStart').concat(calls('Api', 'manVideoDatingStart'))).toEqual([]);
  });

  test('no action does nothing', async () => {
    girlFastMatchEvent(undefined, 'x', scope);
    boyFastMatchEvent(null, BOY_DATA, scope);
    await flushPromises();
    expect(sim().calls.filter((call) => call.module === 'Api')).toEqual([]);
  });
});

describe('empty start data is no start data', () => {
  // Both values are truthy, so a plain truth test would let them start a date.
  test.each([
    ['an empty record', {}],
    ['an empty list', []],
  ])('the woman: an accepted girl_init with %s shows "发起失败" and starts nothing', async (_case, data) => {
    sim().handlers[GIRL_INIT] = () => ok(data);
    const beforeStart = jest.fn();
    girlFastMatchEvent({ route: 'videoDating2' }, 'taskSettlement', scope, beforeStart);
    await waitFor(() => expect(toasts()).toEqual(['发起失败']));
    expect(beforeStart).not.toHaveBeenCalled();
    expect(calls('Api', 'girlVideoDatingStart')).toEqual([]);
  });

  test.each([
    ['an empty record', {}],
    ['an empty list', []],
  ])('the man: "videoSpeed2" with %s shows "发起失败" and starts nothing', async (_case, data) => {
    const beforeStart = jest.fn();
    boyFastMatchEvent({ route: 'videoSpeed2' }, data, scope, beforeStart);
    await flushPromises();
    expect(toasts()).toEqual(['发起失败']);
    expect(beforeStart).not.toHaveBeenCalled();
    expect(calls('Api', 'manVideoDatingStart')).toEqual([]);
  });
});

describe('an answer after the calling screen has gone', () => {
  // The closures read `scope` when they run, so the second press below uses the new scope without
  // a new row.
  test.each([
    ['the woman', () => girlFastMatchEvent({ route: 'videoDating2' }, 'realtime_end', scope, leaveSpy)],
    ['the man', () => boyFastMatchEvent({ route: 'videoSpeed2' }, BOY_DATA, scope, leaveSpy)],
  ])('%s: no leave, no start and no toast; the next screen\'s press starts again', async (_case, press) => {
    press();
    // The scope ends in the same turn as the press, before an answer can arrive; from then on
    // `settle` leaves the chain waiting for good.
    scope.end();
    await flushPromises(20);
    expect(leaveSpy).not.toHaveBeenCalled();
    expect([toasts(), calls('Api', 'girlVideoDatingStart'), calls('Api', 'manVideoDatingStart')]).toEqual([[], [], []]);
    scope = createScope();
    press();
    // The first press never finished, yet this one goes through: the guard against a double start
    // must be released with the scope, not only with the answer.
    await waitFor(() => expect(leaveSpy).toHaveBeenCalledTimes(1));
  });

  test('a logout before the answer starts nothing', async () => {
    girlFastMatchEvent({ route: 'videoDating2' }, 'realtime_end', scope, leaveSpy);
    // `createScope` registered its end with the session, so the logout ends the scope without a
    // call to `scope.end`.
    endSession();
    await flushPromises(20);
    expect(leaveSpy).not.toHaveBeenCalled();
    expect(calls('Api', 'girlVideoDatingStart')).toEqual([]);
  });

  test('the settlement: "再来一次", then back before the start data answers: one screen back, no date', async () => {
    resetContainers();
    let answer!: (data: unknown) => void;
    // The held promise lets the test choose when the start data arrives: after the screen has
    // gone. `answer` is set at once, as a promise runs its executor synchronously.
    jest.spyOn(speedDatingApi, 'loadGirlInit').mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const record = { chat_time: '05:12', chat_income: 1, button_text_again: '再来一次', button_action_again: { route: 'videoDating2' } };
    await renderApp({ screen: 'test' }, '这是一个测试页面');
    await act(async () => push('taskSettlement', { settlementData: { result: 1, msg: '', data: record } }));
    fireEvent.press(await screen.findByText('再来一次'));
    fireEvent.press(screen.getByTestId('settlement-back'));
    await waitFor(() => expect(screen.queryByText('再来一次')).toBeNull());
    await act(async () => answer({ match_id: 'late' }));
    await flushPromises(20);
    expect(rootState().routes.map((route) => route.name)).toEqual(['Test']);
    // The press on back already took the one step; the late answer must not leave another screen
    // through the host either.
    expect(calls('HybridRouter', 'goBack')).toEqual([]);
    expect(calls('Api', 'girlVideoDatingStart')).toEqual([]);
  });
});
