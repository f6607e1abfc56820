/*
 * Runs the exclusive task screen inside the whole app against the simulated host, then checks its
 * progress row and message dialog by themselves. A test sets the answer for a path in
 * `sim().handlers` or a failure in `sim().faults`, opens the screen, presses something, and reads
 * the recorded posts and toasts back. Because the screen loads its list on focus, handlers have to
 * be in place before `openExclusive` runs. Promises are flushed inside `act` after each step, so
 * that answers have rendered before the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { renderApp, resetContainers, rootState } from '../../../../test/renderApp';
import { AppRoot } from '../../../app/AppRoot';
import { flushPromises, sim } from '../../../../test/sim';
import * as taskApi from '../../../core/api/taskApi';
import { navigate, navigationRef } from '../../../core/navigation/hybridNavigation';
import { endSession } from '../../../core/session';
import * as routeActions from '../../../core/routing/routeActions';
import { ok, refuse } from '../../../host/sim/server/types';
import { dayNodes, progressLine, progressRowWidth, PROGRESS_GREY, PROGRESS_RED } from '../exclusive/dayProgress';
import { TaskDayProgress } from '../exclusive/TaskDayProgress';
import { TaskMessageDialog } from '../exclusive/TaskMessageDialog';

const LIST = '/account/my_task_list';
const APPLY = '/task/exclusive_apply_for';

/**
 * Gives the `type` of each list post in the order sent, so it counts loads as well: `[0, 0]` means
 * the first tab was loaded twice.
 */
const typesSent = () => sim().posts(LIST).map((call) => (call.args[1] as { type: number }).type);
const toasts = () => sim().callsOf('Api', 'toast').map((call) => call.args[0]);

/**
 * The title and button label carry the id, so a test can press one card by its text, such as `按钮2`
 * for id 2. `extra` is spread last and overrides these defaults.
 */
function card(id: number, status: number, extra: Record<string, unknown> = {}) {
  return { id, title: `任务${id}`, status, status_title: `按钮${id}`, details: [], days: [], ...extra };
}

/** A load's answer as the request group hands it over. */
const loaded = (...cards: ReturnType<typeof card>[]) => ({ list: cards }) as unknown as taskApi.ExclusiveTaskList;

// The tab bar draws each label twice (its active and its resting look) and fades between them.
const tabLabel = (label: string) => screen.getAllByText(label)[0];

/**
 * Looks for several matches because the tab label is drawn twice; a single-match query would
 * throw. The flush then lets the first load's answer reach the screen.
 */
async function openExclusive() {
  render(<AppRoot screen="exclusive" />);
  await screen.findAllByText('全部', {}, { timeout: 5000 });
  await act(() => flushPromises(10));
}

/**
 * The flush is needed because a tab loads when it gains focus, and its texts depend on that
 * answer.
 */
async function switchTo(label: string) {
  fireEvent.press(tabLabel(label));
  await act(() => flushPromises(10));
}

// Spies such as the one on `routeJump` would otherwise stay in force and keep later tests from
// navigating.
beforeEach(() => {
  resetContainers();
  jest.restoreAllMocks();
});

/**
 * Going to another screen and back gives the exclusive screen a second focus, which is what
 * triggers its reload. Waiting for the test page's text makes sure the first screen has really
 * lost focus before `goBack`.
 */
async function leaveAndReturn() {
  act(() => navigate('test', {}));
  await screen.findByText('这是一个测试页面');
  act(() => navigationRef.goBack());
  await act(() => flushPromises(10));
}

describe('tabs', () => {
  // The last 0 in `[0, 1, 2, 0]` is the point: a tab visited before asks again instead of reusing
  // its earlier answer.
  it('each tab asks its type on every focus and shows its empty text', async () => {
    sim().handlers[LIST] = () => ok({ list: [] });
    await openExclusive();
    expect(typesSent()).toEqual([0]);
    expect(screen.getByText('暂无任务')).toBeTruthy();
    await switchTo('未完成');
    expect(screen.getByText('暂无未完成任务')).toBeTruthy();
    await switchTo('已完成');
    expect(screen.getByText('暂无已完成任务')).toBeTruthy();
    await switchTo('全部');
    expect(typesSent()).toEqual([0, 1, 2, 0]);
  });

  // The handler keeps offering the card throughout, but a fault set for the same path takes
  // precedence over it. Both failures toast, yet only the refusal counts as an answer about the
  // list and clears it.
  it('a return to the screen reloads the tab; a transport failure toasts and keeps it, a refusal empties it', async () => {
    sim().handlers[LIST] = () => ok({ list: [card(1, 2)] });
    await openExclusive();
    expect(screen.getByText('任务1')).toBeTruthy();
    sim().faults[LIST] = { transportFailure: true };
    await leaveAndReturn();
    expect(typesSent()).toEqual([0, 0]);
    expect(screen.getByText('任务1')).toBeTruthy();
    expect(toasts()).toEqual(['网络故障，请稍后重试 ...']);
    sim().faults[LIST] = { refuse: { result: 0, msg: '拒绝' } };
    await leaveAndReturn();
    expect(screen.queryByText('任务1')).toBeNull();
    expect(screen.getByText('暂无任务')).toBeTruthy();
    // The toast record accumulates over the test, so the first failure's text is still at the
    // front.
    expect(toasts()).toEqual(['网络故障，请稍后重试 ...', '拒绝']);
  });
});

describe('tip banner', () => {
  // The handler gives the two tabs different texts, so a banner fed by the wrong tab would show up
  // at once.
  it('takes a non-empty text from "全部" only; an empty text keeps the tip', async () => {
    sim().handlers[LIST] = (params) => ok({ list: [], text: params.type === 0 ? '第一条提示' : '未完成的提示' });
    await openExclusive();
    expect(screen.getByText('第一条提示')).toBeTruthy();
    await switchTo('未完成');
    expect(screen.queryByText('未完成的提示')).toBeNull();
    // This empty text comes from "全部" itself, the tab that may set the tip, so the tip survives
    // because the text is empty and not because of the tab.
    sim().handlers[LIST] = () => ok({ list: [], text: '' });
    await switchTo('全部');
    expect(screen.getByText('第一条提示')).toBeTruthy();
  });

  it('no tip, no banner', async () => {
    sim().handlers[LIST] = () => ok({ list: [] });
    await openExclusive();
    expect(screen.queryByTestId('exclusive-tip')).toBeNull();
  });
});

describe('day progress', () => {
  // Numbers the days from 1 in the order of the statuses: `days(1, 0)` gives `1天` with status 1
  // and `2天` with status 0.
  const days = (...statuses: number[]) => statuses.map((status, index) => ({ day: `${index + 1}天`, status }));

  it('1, 1, 0, 2, 2: two red dots, the disc, two grey dots; red runs to the third node', () => {
    // The status 0 at index 2 makes that node the current one. Nodes up to and including it are
    // red, and the ones after it are grey.
    const nodes = dayNodes(days(1, 1, 0, 2, 2));
    expect(nodes.map((node) => [node.current, node.color])).toEqual([
      [false, PROGRESS_RED],
      [false, PROGRESS_RED],
      [true, PROGRESS_RED],
      [false, PROGRESS_GREY],
      [false, PROGRESS_GREY],
    ]);
    const boxes = [0, 1, 2, 3, 4].map((index) => ({ x: index * 50, width: 20 }));
    // Dots are 7 wide, the disc 12: their left edges are 6.5, …, 104, …, 206.5.
    expect(progressLine(nodes, boxes)).toEqual({ left: 6.5, redWidth: 97.5, greyWidth: 102.5 });
  });

  // Without a status 0 there is no disc at which red could turn grey, so even the day with status
  // 2 is red and the line is left undefined. In the width check, five days mean four further ones,
  // so 4 × 7 = 28 of the 273 comes from the day count.
  it('no current day: all red and no line; the row widens by 7 per further day', () => {
    const nodes = dayNodes(days(1, 2, 1));
    expect(nodes.every((node) => node.color === PROGRESS_RED)).toBe(true);
    expect(progressLine(nodes, [{ x: 0, width: 10 }, { x: 40, width: 10 }, { x: 80, width: 10 }])).toBeUndefined();
    expect(progressRowWidth(375, 5)).toBe(273);
  });

  it('draws its line once the first, current and last nodes have laid out', () => {
    render(<TaskDayProgress days={days(1, 0, 2)} />);
    expect(screen.getAllByTestId('day-red')).toHaveLength(1);
    expect(screen.getAllByTestId('day-grey')).toHaveLength(1);
    expect(screen.getByTestId('day-current')).toBeTruthy();
    const nodes = screen.getAllByTestId('day-node');
    // The test renderer does no layout of its own, so the boxes are sent by hand. They sit at 0,
    // 100 and 200 with width 20, like the first, middle and last boxes of the test above, hence
    // the same 6.5, 97.5 and 102.5.
    fireEvent(nodes[0], 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 20, height: 30 } } });
    fireEvent(nodes[1], 'layout', { nativeEvent: { layout: { x: 100, y: 0, width: 20, height: 30 } } });
    // Two boxes are not enough: the end of the grey part depends on the last node, so nothing is
    // drawn until it has reported.
    expect(screen.queryByTestId('line-red')).toBeNull();
    fireEvent(nodes[2], 'layout', { nativeEvent: { layout: { x: 200, y: 0, width: 20, height: 30 } } });
    expect(screen.getByTestId('line-red')).toHaveStyle({ left: 6.5, width: 97.5 });
    expect(screen.getByTestId('line-grey')).toHaveStyle({ left: 104, width: 102.5 });
  });

  it('no days, no row', () => {
    render(<TaskDayProgress days={[]} />);
    expect(screen.queryByTestId('day-progress')).toBeNull();
  });
});

describe('buttons and the back key', () => {
  // `routeJump` is stubbed so that the first press leaves the screen in place for the next ones.
  // The card with status 2 is pressed as well, and the single recorded jump shows that it does
  // nothing.
  it('status 0 opens the home tab; status 1 applies and reloads the tab on a yes', async () => {
    const jump = jest.spyOn(routeActions, 'routeJump').mockImplementation(() => undefined);
    sim().handlers[LIST] = () => ok({ list: [card(1, 0), card(2, 1), card(3, 2)] });
    sim().handlers[APPLY] = () => ok();
    await openExclusive();
    fireEvent.press(screen.getByText('按钮1'));
    fireEvent.press(screen.getByText('按钮3'));
    expect(jump.mock.calls).toEqual([[{ route: 'main', param: { tab: 'Home' } }]]);
    fireEvent.press(screen.getByText('按钮2'));
    await act(() => flushPromises(10));
    expect(sim().posts(APPLY).map((call) => call.args[1])).toEqual([{ id: 2 }]);
    // One load from opening and one from the accepted application.
    expect(typesSent()).toEqual([0, 0]);
  });

  it('an application answered after a logout reloads nothing', async () => {
    sim().handlers[LIST] = () => ok({ list: [card(2, 1)] });
    let answer!: (applied: boolean) => void;
    // The promise executor runs at once, so `answer` is assigned before the button is pressed. The
    // test can then end the session first and let the application succeed afterwards; a reload
    // would appear as a second 0.
    jest.spyOn(taskApi, 'applyExclusiveTask').mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await openExclusive();
    fireEvent.press(screen.getByText('按钮2'));
    act(() => endSession());
    await act(async () => answer(true));
    await act(() => flushPromises(10));
    expect(typesSent()).toEqual([0]);
    expect(toasts()).toEqual([]);
  });

  // Two loads overlap here: the one from the return to the screen is held back, while the one
  // after the application answers at once. The older answer arrives last and carries the outdated
  // label, so applying answers in order of arrival would bring `去申请` back.
  it('a slow focus load answered after the reload that follows an application is dropped', async () => {
    sim().handlers[LIST] = () => ok({ list: [card(2, 1, { status_title: '去申请' })] });
    sim().handlers[APPLY] = () => ok();
    await openExclusive();
    let slowAnswer!: (list: taskApi.ExclusiveTaskList) => void;
    // The spy is set after the first load, so its one-time values go to the focus load and then to
    // the reload, in that order.
    const load = jest.spyOn(taskApi, 'loadExclusiveTasks').mockReturnValueOnce(new Promise((resolve) => (slowAnswer = resolve)));
    await leaveAndReturn();
    load.mockResolvedValueOnce(loaded(card(2, 2, { status_title: '已申请' })));
    fireEvent.press(screen.getByText('去申请'));
    await act(() => flushPromises(10));
    expect(screen.getByText('已申请')).toBeTruthy();
    await act(async () => slowAnswer(loaded(card(2, 1, { status_title: '去申请' }))));
    await act(() => flushPromises(10));
    expect(screen.getByText('已申请')).toBeTruthy();
    expect(screen.queryByText('去申请')).toBeNull();
  });

  it('a no changes nothing, a failure toasts; a press in flight sends nothing more', async () => {
    sim().handlers[LIST] = () => ok({ list: [card(2, 1)] });
    // The refusal carries a text, yet no toast is expected: a no to an application is silent,
    // unlike a refused list load.
    sim().handlers[APPLY] = () => refuse(0, '不可申请');
    await openExclusive();
    fireEvent.press(screen.getByText('按钮2'));
    await act(() => flushPromises(10));
    expect(typesSent()).toEqual([0]);
    expect(toasts()).toEqual([]);
    sim().faults[APPLY] = { transportFailure: true };
    fireEvent.press(screen.getByText('按钮2'));
    await act(() => flushPromises(10));
    expect(toasts()).toHaveLength(1);
    // The application stays in flight for 5000 ms; nothing here waits for it.
    sim().faults[APPLY] = { delayMs: 5000 };
    fireEvent.press(screen.getByText('按钮2'));
    fireEvent.press(screen.getByText('按钮2'));
    await act(() => flushPromises());
    // Three presses got through: the refused one, the failed one and the first of the last two.
    // The earlier answers have therefore released the guard, and only the press still in flight
    // blocks another.
    expect(sim().posts(APPLY)).toHaveLength(3);
  });

  it('the back key opens the main screen, also when opened from the task centre', async () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    sim().handlers[LIST] = () => ok({ list: [] });
    await renderApp({ screen: 'taskCenter' }, '任务中心');
    act(() => routeActions.routeJump({ route: 'exclusive' }));
    await screen.findAllByText('全部', {}, { timeout: 5000 });
    // The screen opened last registered its handler last, so the final call to `addEventListener`
    // holds the one to test; index 1 is the callback after the event name.
    const onBack = listen.mock.calls.at(-1)![1];
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = onBack();
    });
    // Returning true tells React Native that the press is handled, so its default back action does
    // not run as well.
    expect(consumed).toBe(true);
    await screen.findByText('首页');
    expect(rootState().routes.map((route) => route.name)).toContain('Main');
  });
});

describe('message dialog', () => {
  async function submit(text: string) {
    fireEvent.changeText(screen.getByPlaceholderText('请描述您的问题，我们会尽快处理。'), text);
    fireEvent.press(screen.getByText('提交'));
    await act(() => flushPromises(10));
  }

  // The columns are the text, the server's answer, the toasts and the number of closes. Blank text
  // is stopped with a toast and the dialog stays open. A refusal closes the dialog just as a
  // success does, only with a different toast.
  it.each([
    ['   ', undefined, ['留言不能为空'], 0],
    ['你好', () => ok(), ['留言成功'], 1],
    ['你好', () => refuse(0, ''), ['留言失败'], 1],
  ])('"%s" toasts %p', async (text, handler, expected, closes) => {
    if (handler) sim().handlers['/task/exclusive_message'] = handler;
    const onClose = jest.fn();
    render(<TaskMessageDialog visible onClose={onClose} />);
    await submit(text);
    expect(toasts()).toEqual(expected);
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  // A transport failure differs from a refusal: `onClose` is not called, so the dialog stays up.
  it('a failure toasts its text and leaves it open', async () => {
    sim().faults['/task/exclusive_message'] = { transportFailure: true };
    const onClose = jest.fn();
    render(<TaskMessageDialog visible onClose={onClose} />);
    await submit('你好');
    expect(toasts()).toHaveLength(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('the screen mounts it closed', async () => {
    sim().handlers[LIST] = () => ok({ list: [] });
    await openExclusive();
    expect(screen.queryByText('留言')).toBeNull();
  });
});
