/*
 * Exercises the task centre in the full app: the body chosen by the user's sex, the sign-in strip,
 * reward claims, reloads and the targets behind the rows. Each test first puts the sex in
 * `AppStore` and a load answer in the simulated host, since `openTaskCenter` renders the screen
 * and so starts the first load. Later answers come in through `onMainResume`, which reloads
 * without leaving the screen. The row targets are mostly tested by calling `openTaskTarget`
 * directly with navigation stubbed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderApp, resetContainers } from '../../../../test/renderApp';
import { flushPromises, sim } from '../../../../test/sim';
import * as navigation from '../../../core/navigation/hybridNavigation';
import * as routeActions from '../../../core/routing/routeActions';
import { AppStore } from '../../../core/store/appStore';
import { defaultUser } from '../../../core/store/defaultUser';
import { ok, refuse } from '../../../host/sim/server/types';
import { openTaskTarget } from '../taskCenter/taskTarget';

const LOAD = '/task/get/v3';
const AWARD = '/task/award';

/**
 * Takes an unknown value and casts it, so that strings such as `'1'` can be stored where the type
 * asks for a number.
 */
function asSex(sex: unknown) {
  AppStore.setState({ userInfo: { ...defaultUser(), sex: sex as number } });
}

/**
 * The status is part of the text, so a row can be found as `任务0`. By default the target is `live`;
 * `extra` replaces any field, including the task id that the claim guard depends on.
 */
function task(status: unknown, extra: Record<string, unknown> = {}) {
  return { taskid: 7, content: `任务${String(status)}`, award: '+10', award_type: 'gold', status, h5_uri: { uri_type: 'live' }, ...extra };
}

async function openTaskCenter() {
  await renderApp({ screen: 'taskCenter' }, '任务中心');
  await act(() => flushPromises(10));
}

const toasts = () => sim().callsOf('Api', 'toast').map((call) => call.args[0]);

// The start-up configuration is cleared too, since the store is shared by the tests.
beforeEach(() => {
  resetContainers();
  AppStore.setState({ initCfg: undefined });
  jest.restoreAllMocks();
});


describe('the body follows the sex in the store', () => {
  // A string counts like its number, and 0 gets the woman's body, so only 1 selects the man's.
  // Comparing presence with a boolean checks both bodies in each case: one has to be there and the
  // other has to be absent.
  it.each([
    [1, 'man'],
    ['1', 'man'],
    [0, 'woman'],
    [2, 'woman'],
    ['2', 'woman'],
  ])('sex %p gets the %s body', async (sex, body) => {
    asSex(sex);
    await openTaskCenter();
    expect(!!screen.queryByText('领取奖励')).toBe(body === 'man');
    expect(!!screen.queryByTestId('income-card')).toBe(body === 'woman');
    expect(!!screen.queryByTestId('man-backdrop')).toBe(body === 'man');
  });

  it('before the first reply a man sees the sign-in button enabled and no cells', async () => {
    asSex(1);
    // A failed load leaves the screen without any data, which is the same state as before the
    // first reply.
    sim().faults[LOAD] = { transportFailure: true };
    await openTaskCenter();
    expect(screen.getByRole('button', { name: '领取奖励' }).props.accessibilityState.disabled).toBe(false);
    expect(screen.queryByTestId('sign-cell-0')).toBeNull();
  });

  it('a woman sees the exclusive list only when it has entries, and dividers only between daily rows', async () => {
    asSex(2);
    sim().handlers[LOAD] = () => ok({ list: [task(0), task(1), task(2)], exclusive_list: [] });
    await openTaskCenter();
    expect(screen.queryByText('专属任务')).toBeNull();
    // Three daily rows have two gaps, hence two dividers.
    expect(screen.getAllByTestId('task-divider')).toHaveLength(2);

    // A single daily row has no gap, and the two exclusive rows get no divider between them
    // either, so the count drops to zero.
    sim().handlers[LOAD] = () => ok({ list: [task(0)], exclusive_list: [task(1), task(2)] });
    act(() => sim().emitNotice('onMainResume'));
    await screen.findByText('专属任务');
    expect(screen.queryAllByTestId('task-divider')).toHaveLength(0);
  });
});

describe('sign-in strip', () => {
  // Only sets the answer; the strip changes with the next load, so call it before opening the
  // screen or before a notice that reloads.
  const signIn = (check_task_login: Record<string, unknown>) => {
    sim().handlers[LOAD] = () => ok({ list: [], check_task_login });
  };
  // Limits queries to one cell, because the same marks can appear in several.
  const cell = (index: number) => within(screen.getByTestId(`sign-cell-${index}`));

  beforeEach(() => asSex(1));

  // `my_signed` of 2 fills cells 0 and 1, and the same number is the index of the next cell to
  // claim. With `signed_status` 0 that cell is labelled for today.
  it('two signed and today open: two filled cells, "今日可领" under the third', async () => {
    signIn({ cfg: [10, 20, 30, 40, 50], my_signed: 2, signed_status: 0 });
    await openTaskCenter();
    expect(cell(0).getByTestId('sign-signed')).toBeTruthy();
    expect(cell(1).getByTestId('sign-signed')).toBeTruthy();
    expect(cell(2).queryByTestId('sign-signed')).toBeNull();
    expect(screen.getAllByTestId('sign-position')).toHaveLength(1);
    expect(cell(2).getByText('今日可领')).toBeTruthy();
  });

  // The label again sits at index `my_signed`, here 3, but `signed_status` 1 moves it to tomorrow.
  // The press on the disabled button confirms that no claim is sent.
  it('three signed and today claimed: "明天可领" under the fourth, the button done and disabled', async () => {
    signIn({ cfg: [10, 20, 30, 40, 50], my_signed: 3, signed_status: 1 });
    await openTaskCenter();
    expect(cell(3).getByText('明天可领')).toBeTruthy();
    const button = screen.getByRole('button', { name: '今日已签到' });
    expect(button.props.accessibilityState.disabled).toBe(true);
    fireEvent.press(button);
    await act(() => flushPromises());
    expect(sim().posts(AWARD)).toHaveLength(0);
  });

  // With three steps and `my_signed` 3 the next index lies past the end of the strip, so no cell
  // is left to carry the label.
  it('with every step signed no cell is labelled; a step of 0 shows the gift and "x1"', async () => {
    signIn({ cfg: [10, 0, -5], my_signed: 3, signed_status: 1 });
    await openTaskCenter();
    expect(screen.queryByTestId('sign-position')).toBeNull();
    signIn({ cfg: [10, 0], my_signed: 0, signed_status: 0 });
    act(() => sim().emitNotice('onMainResume'));
    await screen.findByTestId('sign-gift');
    expect(cell(1).getByTestId('sign-gift')).toBeTruthy();
    expect(cell(1).getByText('x1')).toBeTruthy();
    expect(cell(0).getByTestId('sign-gold')).toBeTruthy();
  });
});

describe('claiming a reward', () => {
  beforeEach(() => {
    asSex(1);
    sim().handlers[LOAD] = () => ok({ list: [], check_task_login: { cfg: [10, 20], my_signed: 0, signed_status: 0 } });
  });

  // The amount may be a number or a string. A coin type without a note of its own still opens the
  // dialog, so for `diamond` only the title is checked.
  it.each([
    [{ coin_type: 'gold', coin: 50 }, '50金币'],
    [{ coin_type: 'free', coin: 1 }, '免费视频券'],
    [{ coin_type: 'bean', coin: '30' }, '30积分'],
    [{ coin_type: 'diamond', coin: 9 }, ''],
  ])('result 1 with %p reloads and shows the dialog with "%s", without a close mark', async (data, note) => {
    sim().handlers[AWARD] = () => ok(data);
    await openTaskCenter();
    // Counted before the press, so the one further load can only come from the claim.
    const loads = sim().posts(LOAD).length;
    fireEvent.press(screen.getByText('领取奖励'));
    await screen.findByText('恭喜成功领取奖励');
    // The sign-in button claims through the same path as the task rows, with 9999 as its task id.
    expect(sim().posts(AWARD).map((call) => call.args[1])).toEqual([{ taskid: 9999 }]);
    expect(sim().posts(LOAD)).toHaveLength(loads + 1);
    expect(screen.queryByTestId('universal-dialog-close')).toBeNull();
    if (note) expect(screen.getByText(note)).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await act(() => flushPromises());
    expect(screen.queryByText('恭喜成功领取奖励')).toBeNull();
  });

  // The three failures differ in what the user is told: 24 stays silent, another refusal toasts
  // its text, and a transport failure goes only to the log. None of them reloads.
  it.each([
    ['result 24', { handler: () => refuse(24, '已领取') }, []],
    ['another refusal', { handler: () => refuse(0, '领取失败') }, ['领取失败']],
    ['a transport failure', { fault: { transportFailure: true } }, []],
  ])('%s shows no dialog and toasts %p', async (_case, setup, expected) => {
    if ('handler' in setup) sim().handlers[AWARD] = setup.handler;
    if ('fault' in setup) sim().faults[AWARD] = setup.fault;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openTaskCenter();
    // Drops the calls made while opening, so the counts below cover the press alone.
    sim().clearCalls();
    fireEvent.press(screen.getByText('领取奖励'));
    await act(() => flushPromises(10));
    expect(screen.queryByText('恭喜成功领取奖励')).toBeNull();
    expect(toasts()).toEqual(expected);
    expect(sim().posts(LOAD)).toHaveLength(0);
    if ('fault' in setup) expect(log).toHaveBeenCalledWith('task award failed', expect.any(String));
  });

  // The first claim stays in flight for 5000 ms; nothing here waits for it.
  it('a second press while the claim is in flight sends nothing, per task id', async () => {
    asSex(2);
    sim().handlers[LOAD] = () => ok({ list: [task(1, { taskid: 5 }), task(1, { taskid: 6, content: '另一个' })] });
    await openTaskCenter();
    sim().faults[AWARD] = { delayMs: 5000 };
    const [first, second] = screen.getAllByText('领取');
    fireEvent.press(first);
    fireEvent.press(first);
    fireEvent.press(second);
    await act(() => flushPromises());
    expect(sim().posts(AWARD).map((call) => call.args[1])).toEqual([{ taskid: 5 }, { taskid: 6 }]);
  });

  it('the sign-in is single-flight too', async () => {
    await openTaskCenter();
    sim().faults[AWARD] = { delayMs: 5000 };
    fireEvent.press(screen.getByText('领取奖励'));
    fireEvent.press(screen.getByText('领取奖励'));
    await act(() => flushPromises());
    expect(sim().posts(AWARD)).toHaveLength(1);
  });

  // The claim is refused here, so the guard has to be released after a failure too; otherwise the
  // second press would post nothing.
  it('a finished claim frees its guard', async () => {
    sim().handlers[AWARD] = () => refuse(0, '稍后再试');
    await openTaskCenter();
    fireEvent.press(screen.getByText('领取奖励'));
    await act(() => flushPromises(10));
    fireEvent.press(screen.getByText('领取奖励'));
    await act(() => flushPromises(10));
    expect(sim().posts(AWARD)).toHaveLength(2);
  });
});

describe('loads', () => {
  it('loads on focus and on "onMainResume" only; a refusal toasts and keeps the data', async () => {
    asSex(2);
    sim().handlers[LOAD] = () => ok({ list: [task(0)] });
    await openTaskCenter();
    expect(sim().posts(LOAD)).toHaveLength(1);
    // A notice the screen does not load on. The total of two posts below is made up of the opening
    // and the resume, with none for this one.
    act(() => sim().emitNotice('logout'));
    sim().handlers[LOAD] = () => refuse(0, '加载失败');
    act(() => sim().emitNotice('onMainResume'));
    await act(() => flushPromises(10));
    expect(sim().posts(LOAD)).toHaveLength(2);
    expect(toasts()).toEqual(['加载失败']);
    // The refused reload leaves the rows of the first answer in place.
    expect(screen.getByText('任务0')).toBeTruthy();
  });
});

describe('row targets', () => {
  // The first five targets open a route of their own and pass `uri_param` on. The last three only
  // select a tab of the main screen, so the parameter is dropped.
  it.each([
    ['useredit', { route: 'userEdit', param: { uri_param: 'p' } }],
    ['useredit2', { route: 'userEdit2', param: { uri_param: 'p' } }],
    ['videoverify', { route: 'videoVerify', param: { uri_param: 'p' } }],
    ['task_exclusive', { route: 'exclusive', param: { uri_param: 'p' } }],
    ['girlChatPrice', { route: 'girlChatPrice', param: { uri_param: 'p' } }],
    ['recommend', { route: 'main', param: { tab: 'Home' } }],
    ['live', { route: 'main', param: { tab: 'Live' } }],
    ['imchat', { route: 'main', param: { tab: 'Friends' } }],
  ])('"%s" gives routeJump %p', (uriType, action) => {
    const jump = jest.spyOn(routeActions, 'routeJump').mockImplementation(() => undefined);
    openTaskTarget({ uri_type: uriType, uri_param: 'p' }, undefined);
    expect(jump.mock.calls).toEqual([[action]]);
  });

  it('"invite" pushes the start-up configuration\'s invite page; without a configuration it only logs', () => {
    const push = jest.spyOn(navigation, 'push').mockImplementation(() => undefined);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    openTaskTarget({ uri_type: 'invite' }, { invite_url: 'https://h5.example.test/invite' });
    expect(push.mock.calls).toEqual([['ruleWebView', { url: 'https://h5.example.test/invite', title: '邀请有礼' }]]);
    // Without a configuration there is no address to open, so the push count stays at one and the
    // target's type is logged.
    openTaskTarget({ uri_type: 'invite' }, undefined);
    expect(push).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(expect.any(String), 'invite');
  });

  // `bind_phone` goes to the host through `jumpPage` with its parameter and bypasses `routeJump`.
  // A blank type and a missing target are both ignored without an error.
  it('"bind_phone" opens the host page; an empty or missing target does nothing', () => {
    const jump = jest.spyOn(routeActions, 'routeJump');
    openTaskTarget({ uri_type: 'bind_phone', uri_param: 'x' }, undefined);
    openTaskTarget({ uri_type: '' }, undefined);
    openTaskTarget(undefined, undefined);
    expect(sim().callsOf('Api', 'jumpPage').map((call) => call.args)).toEqual([['bind_phone', 'x']]);
    expect(jump).not.toHaveBeenCalled();
  });

  it('status 0 opens the target; status 2 and 5 (drawn as 0) are inert', async () => {
    asSex(2);
    const jump = jest.spyOn(routeActions, 'routeJump').mockImplementation(() => undefined);
    sim().handlers[LOAD] = () => ok({ list: [task(2), task(5), task(0, { h5_uri: {} })], exclusive_list: [task(0)] });
    await openTaskCenter();
    // Three rows show `去完成`: status 5, which is drawn like 0, status 0 with an empty target, and
    // the exclusive row.
    expect(screen.getAllByText('去完成')).toHaveLength(3);
    fireEvent.press(screen.getByText('已完成'));
    for (const button of screen.getAllByText('去完成')) fireEvent.press(button);
    await act(() => flushPromises());
    // Of the buttons pressed only the exclusive row has both status 0 and a usable target, so its
    // `live` gives the single jump to the Live tab.
    expect(jump.mock.calls).toEqual([[{ route: 'main', param: { tab: 'Live' } }]]);
    expect(sim().posts(AWARD)).toHaveLength(0);
  });
});
