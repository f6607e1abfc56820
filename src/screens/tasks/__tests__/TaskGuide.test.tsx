/*
 * Drives the TaskGuide screen against a simulated server and host, and checks its helpers
 * coverWidth and formatCooldownText directly. Replies are set per path in sim().handlers, while
 * sim().faults puts a refusal, a delay or a transport failure on a path; requests and host calls
 * are recorded and read back through posts and callsOf. Opening the screen loads the guide
 * payload, and that payload sets off the batch greeting check, so replies for the first load must
 * be in place before open(). The clock is faked throughout, so balance count, cover and countdown
 * move when advance() moves it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderBare } from '../../../../test/renderBare';
import { flushPromises, sim } from '../../../../test/sim';
import { ok, refuse } from '../../../host/sim/server/types';
import TaskGuide from '../guide/TaskGuide';
import { coverWidth, formatCooldownText } from '../guide/guideFlow';

const GUIDE = '/v3-1/guide/task';
const CHECK = '/social/im/greetBatchCheck';
const SEND = '/social/im/greetBatchSend';
const WALLET = '/user/walletCheck';

/**
 * The tips text is a suffix: the countdown is put straight in front of it, giving for example
 * "00:02后可再次打招呼".
 */
const CHAT_UP = { title: '打招呼赚钱', button_text: '去聊天', extra_button_text: '去消息', tips: '后可再次打招呼' };

/**
 * The spread comes last and is shallow, so a card passed in extra replaces the whole default card,
 * target_money included, and is not merged with it.
 */
function guide(extra: Record<string, unknown> = {}) {
  return { tips: [{ appface: 'u.png', title: '小雨 刚刚提现了 30 元' }], card: { money: 30, target_money: 100 }, chat_up: CHAT_UP, ...extra };
}

const toasts = () => sim().callsOf('Api', 'toast').map((call) => call.args[0]);
/**
 * The second argument of a track call is a JSON string. Parsing it lets the tests compare
 * properties without depending on key order.
 */
const tracks = () => sim().callsOf('Api', 'track').map((call) => [call.args[0], JSON.parse(call.args[1] as string)]);
const coverNow = () => StyleSheet.flatten(screen.getByTestId('guide-cover').props.style).width;

/**
 * Timers fire and promises settle inside one act, so state set by a reply that a timer released is
 * rendered before the next assertion.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flushPromises(10);
  });
}

/**
 * The flush lets the first guide load and the greeting check that follows it settle. A test that
 * wants another first answer has to change the handler before calling this.
 */
async function open() {
  const bare = renderBare(TaskGuide);
  await act(() => flushPromises(10));
  return bare;
}

// The default answers allow greeting with no cool-down. They are set anew before each test, so an
// override made in one test is replaced on these two paths.
beforeEach(() => {
  jest.useFakeTimers();
  sim().handlers[GUIDE] = () => ok(guide());
  sim().handlers[CHECK] = () => ok({ enable: true, cool_down_time: 0, access: true });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('balance and cover', () => {
  // The cover hides the share still to be earned: 190 * (1 - 30 / 100) = 133.
  it('money 30 of 100: 0.0 to 30.0 in 1000 ms; the cover goes 190 to 133 between 500 and 1500 ms', async () => {
    await open();
    expect(screen.getByTestId('guide-tips')).toBeTruthy();
    expect(screen.getByTestId('guide-balance')).toHaveTextContent('0.0');
    // The steps add up to chosen moments: 499 ms is just before the cover starts, 499 + 501 = 1000
    // ms is the end of the count, and 600 ms more is past the cover's end at 1500 ms.
    await advance(499);
    expect(coverNow()).toBe(190);
    await advance(501);
    expect(screen.getByTestId('guide-balance')).toHaveTextContent('30.0');
    await advance(600);
    expect(coverNow()).toBeCloseTo(133, 0);
  });

  // An undefined target counts as 100, so 30 gives 133 as it does with a target. Undefined, zero
  // or negative money leaves the full 190, a target of 0 gives 0 without a division result leaking
  // out, and 150 of 100 is held at 0 instead of going negative.
  it.each([
    [30, undefined, 133],
    [undefined, 100, 190],
    [0, 100, 190],
    [-5, 100, 190],
    [30, 0, 0],
    [150, 100, 0],
    [100, 100, 0],
  ])('money %p of %p gives a cover of %p, never outside 0 to 190', (money, target, width) => {
    expect(coverWidth(money, target)).toBeCloseTo(width);
  });

  it('a bare card shows the default texts; no money keeps "0.0"', async () => {
    sim().handlers[GUIDE] = () => ok({ card: {} });
    await open();
    // Two seconds is past the end of both animations, so "0.0" and 190 are final values here and
    // not just the starting frame.
    await advance(2000);
    expect(screen.getByText('余额（元）')).toBeTruthy();
    expect(screen.getByText('满100元可提现')).toBeTruthy();
    expect(screen.getByText('提现')).toBeTruthy();
    expect(screen.getByTestId('guide-balance')).toHaveTextContent('0.0');
    expect(coverNow()).toBe(190);
  });

  it('before the first payload the page is blank', async () => {
    // The refusal leaves the screen without any payload to draw, so the blank view stays and the
    // server's msg is toasted.
    sim().faults[GUIDE] = { refuse: { result: 0, msg: '加载失败' } };
    await open();
    expect(screen.getByTestId('guide-blank')).toBeTruthy();
    expect(toasts()).toEqual(['加载失败']);
  });
});

describe('day tasks', () => {
  // The number appears in the title, so the title on screen tells which day is selected.
  const day = (status: string, n: number) => ({ status, title: `标题${n}`, desc: '', list: [] });

  it('"open" with reg_day 3 and three open days selects the third tab; a locked tab does nothing', async () => {
    // reg_day counts from 1, so 3 selects the tab at index 2.
    sim().handlers[GUIDE] = () => ok(guide({ task: { status: 'open', reg_day: 3, list: [day('open', 1), day('lock', 2), day('open', 3)] } }));
    await open();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityState.selected)).toEqual([false, false, true]);
    expect(screen.getByText('标题3')).toBeTruthy();
    // The locked press must leave day 3 showing; the open tab pressed next proves that presses do
    // reach the tabs.
    fireEvent.press(tabs[1]);
    expect(screen.getByText('标题3')).toBeTruthy();
    fireEvent.press(tabs[0]);
    expect(screen.getByText('标题1')).toBeTruthy();
  });

  it('the day tabs reach from edge to edge of the card, as wide together as the card, and the day picture shows whole', async () => {
    sim().handlers[GUIDE] = () => ok(guide({ task: { status: 'open', reg_day: 1, list: [day('open', 1), day('lock', 2), day('lock', 3)] } }));
    await open();
    const row = screen.getByTestId('guide-day-tabs');
    // In the test tree a parent may be a composite component, whose type is a function or object.
    // Climbing until the type is a string reaches the host view that carries the card's real
    // style.
    let cardView = screen.getByTestId('guide-day-card').parent;
    while (cardView && typeof cardView.type !== 'string') cardView = cardView.parent;
    const card = StyleSheet.flatten(cardView?.props.style);
    const rowStyle = StyleSheet.flatten(row.props.style);
    const tabs = screen.getAllByRole('tab').map((tab) => StyleSheet.flatten(tab.props.style).width as number);
    // Three tabs have two gaps between them, hence length - 1. Changing the tab width, the gap or
    // the card width alone breaks this sum.
    const together = tabs.reduce((sum, width) => sum + width, 0) + rowStyle.gap * (tabs.length - 1);
    // A negative margin equal to the card's padding cancels that padding, which lets the row touch
    // the card's edges.
    expect(rowStyle.marginHorizontal).toBe(-card.padding);
    expect(rowStyle.marginTop).toBe(-card.padding);
    expect(together).toBeCloseTo(card.width as number);
    expect(screen.getByTestId('guide-day-icon').props.contentFit).toBe('contain');
  });

  it('"close" hides the card; a reg_day beyond the days and a task without icon_list draw nothing', async () => {
    sim().handlers[GUIDE] = () => ok(guide({ task: { status: 'close', list: [day('open', 1)] } }));
    await open();
    expect(screen.queryByTestId('guide-day-card')).toBeNull();
    // The second payload has one day but reg_day 9, so no day is selected: the card is drawn while
    // the title and tasks of the day are not. Its task also lacks icon_list, which must not make
    // the render throw.
    sim().handlers[GUIDE] = () =>
      ok(guide({ task: { status: 'open', reg_day: 9, list: [{ ...day('open', 1), list: [{ type: 'x', button_text: '做任务' }] }] } }));
    // The resume notice makes the mounted screen load again, which is how the changed handler
    // takes effect without a new render.
    act(() => sim().emitNotice('onMainResume'));
    await act(() => flushPromises(10));
    expect(screen.getByTestId('guide-day-card')).toBeTruthy();
    expect(screen.queryByText('标题1')).toBeNull();
  });
});

describe('chat-to-earn', () => {
  // The helper takes milliseconds, hence the factor 1000. 75 s is 1 min 15 s; 3725 s is 1 h 2 min
  // 5 s, and the text carries just the minutes and seconds, 02:05.
  it.each([
    [75, '01:15后可再次打招呼'],
    [3725, '02:05后可再次打招呼'],
  ])('a cool-down of %i s reads %s', (seconds, text) => {
    expect(formatCooldownText(seconds * 1000, CHAT_UP.tips)).toBe(text);
  });

  it('counts down, checks again one second after 00:00, and runs one interval', async () => {
    sim().handlers[CHECK] = () => ok({ enable: true, cool_down_time: 2, access: true });
    await open();
    expect(screen.getByTestId('guide-cooldown')).toHaveTextContent('00:02后可再次打招呼');
    expect(screen.getByText('去消息')).toBeTruthy();
    // At zero the text is still shown and no second check has gone out; that comes one tick later.
    await advance(2000);
    expect(screen.getByTestId('guide-cooldown')).toHaveTextContent('00:00后可再次打招呼');
    expect(sim().posts(CHECK)).toHaveLength(1);
    // The answer is swapped before the last tick, so the repeated check finds no cool-down and the
    // countdown disappears.
    sim().handlers[CHECK] = () => ok({ enable: true, cool_down_time: 0, access: true });
    await advance(1000);
    expect(sim().posts(CHECK)).toHaveLength(2);
    expect(screen.queryByTestId('guide-cooldown')).toBeNull();
    // Five more seconds without a request show that the interval ended with the countdown.
    await advance(5000);
    expect(sim().posts(CHECK)).toHaveLength(2);
  });

  // The result code alone picks the outcome, since the rows share the same message and data. Code
  // -10018 is a refusal yet starts the countdown just as success does.
  it.each([
    [35, 'use-up dialog'],
    [1, 'toast and countdown'],
    [-10018, 'toast and countdown'],
    [-10019, 'toast and Greeting'],
  ])('a greeting answered %i gives the %s', async (result, outcome) => {
    const data = { cool_down_time: 60, bg_url: 'bg', tips_schema: 's', tips: 't', button_status: 1, button_text: 'b' };
    sim().handlers[SEND] = () => (result === 1 ? ok(data, '已发送') : refuse(result, '已发送', data));
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('guide-chat-button'));
    await act(() => flushPromises(10));
    expect(sim().posts(SEND).map((call) => call.args[1])).toEqual([{ anticode: '', needResult: 'true' }]);
    const dialogs = sim().callsOf('Api', 'showGreetUseUpDialog').map((call) => call.args);
    if (outcome === 'use-up dialog') {
      // The dialog takes its values by position: bg_url, tips_schema, tips, button_status,
      // button_text. Reordering them would break the host call without a type error here.
      expect(dialogs).toEqual([['bg', 's', 't', 1, 'b']]);
      expect(toasts()).toEqual([]);
      return;
    }
    expect(dialogs).toEqual([]);
    expect(toasts()).toEqual(['已发送']);
    if (outcome === 'toast and countdown') {
      expect(screen.getByTestId('guide-cooldown')).toHaveTextContent('01:00后可再次打招呼');
      // During the cool-down the same button leads to the host's home page, so the count of sent
      // greetings stays at one.
      fireEvent.press(screen.getByTestId('guide-chat-button'));
      expect(sim().callsOf('Api', 'jumpHome')).toHaveLength(1);
      expect(sim().posts(SEND)).toHaveLength(1);
    } else {
      expect(navigation.navigate).toHaveBeenCalledWith('Greeting');
      expect(screen.queryByTestId('guide-cooldown')).toBeNull();
    }
  });

  it('a transport failure only ends the sending state; without access a press opens Greeting', async () => {
    sim().faults[SEND] = { transportFailure: true };
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('guide-chat-button'));
    await act(() => flushPromises(10));
    // The button has to become usable again after the failure, otherwise the later press could not
    // open Greeting.
    expect(screen.getByTestId('guide-chat-button').props.accessibilityState.disabled).toBe(false);
    expect(toasts()).toEqual([]);
    // Access is read from the batch check, so the new answer counts only after the resume notice
    // has reloaded the guide and run the check again. The one recorded send is the earlier failed
    // one.
    sim().handlers[CHECK] = () => ok({ enable: true, cool_down_time: 0, access: false });
    act(() => sim().emitNotice('onMainResume'));
    await act(() => flushPromises(10));
    fireEvent.press(screen.getByTestId('guide-chat-button'));
    expect(navigation.navigate).toHaveBeenCalledWith('Greeting');
    expect(sim().posts(SEND)).toHaveLength(1);
  });

  it('a press while sending sends nothing more', async () => {
    sim().handlers[SEND] = () => ok({ cool_down_time: 5 }, '');
    await open();
    // The 5000 ms delay keeps the reply outstanding while 100 ms pass, so the second press falls
    // within the sending state.
    sim().faults[SEND] = { delayMs: 5000 };
    fireEvent.press(screen.getByTestId('guide-chat-button'));
    fireEvent.press(screen.getByTestId('guide-chat-button'));
    await advance(100);
    expect(sim().posts(SEND)).toHaveLength(1);
  });

  it('a disabled batch greeting hides the card', async () => {
    sim().handlers[CHECK] = () => ok({ enable: false });
    await open();
    expect(screen.queryByTestId('guide-chat-card')).toBeNull();
  });
});

describe('cards and loads', () => {
  const income = (total_money: unknown) => ({ title: '今日收益', total_money, detail_list: [], button_text: '去赚钱' });

  // The number 0 hides the card but the string '0' shows it, so converting total_money to a number
  // before the test would change what users see.
  it.each([
    [0, false],
    ['0', true],
    [12.5, true],
  ])('total_money %p shows the income card: %p', async (total, shown) => {
    sim().handlers[GUIDE] = () => ok(guide({ daily_income: income(total) }));
    await open();
    expect(!!screen.queryByTestId('guide-income-card')).toBe(shown);
  });

  it('the first focus adds no load, later ones reload; each payload brings one batch check; unmount stops the interval', async () => {
    // A cool-down of 30 s means an interval is running at unmount. If it survived, the 60 s below
    // would carry it past zero and add a third check.
    sim().handlers[CHECK] = () => ok({ enable: true, cool_down_time: 30, access: true });
    const { navigation, unmount } = await open();
    expect([sim().posts(GUIDE).length, sim().posts(CHECK).length]).toEqual([1, 1]);
    // The blur makes the next focus a return to the screen, which reloads the guide; the new
    // payload then brings its own check, so both counts go from 1 to 2.
    act(() => navigation.emit('blur'));
    act(() => navigation.emit('focus'));
    await act(() => flushPromises(10));
    expect([sim().posts(GUIDE).length, sim().posts(CHECK).length]).toEqual([2, 2]);
    unmount();
    await advance(60000);
    expect(sim().posts(CHECK)).toHaveLength(2);
  });

  it('a perfect-info task runs its action only while "wait"', async () => {
    const item = (status: string, text: string) => ({ title: `资料${text}`, status, button_text: text, button_action: { route: `r-${text}` } });
    sim().handlers[GUIDE] = () => ok(guide({ perfect_info: { title: '完善资料', list: [item('wait', '去做'), item('done', '做过')] } }));
    await open();
    // The finished row is pressed first. Had it run its action, its route would stand in the
    // tracks before the other one.
    fireEvent.press(screen.getByText('做过'));
    fireEvent.press(screen.getByText('去做'));
    expect(tracks()).toEqual([['task_video_dating', { scenario: 'taskGuide', action: 'r-去做' }]]);
  });
});

describe('wallet check', () => {
  const card = { money: 30, button_text: '提现', button_action: { route: 'withdrawTab' } };

  // The state may arrive as a number or as text, and both forms of zero let the action run.
  it.each([[0], ['0']])('state %p runs the card action with "taskGuide"', async (state) => {
    sim().handlers[GUIDE] = () => ok(guide({ card }));
    sim().handlers[WALLET] = () => ok({ state });
    await open();
    fireEvent.press(screen.getByText('提现'));
    await act(() => flushPromises(10));
    expect(sim().posts(WALLET).map((call) => call.args[1])).toEqual([{ from: 'limitWelfare' }]);
    // Loading is switched on before the request and off after the answer, one call each.
    expect(sim().callsOf('Api', 'loading').map((call) => call.args[0])).toEqual([true, false]);
    expect(tracks()).toEqual([['task_video_dating', { scenario: 'taskGuide', action: 'withdrawTab' }]]);
  });

  // Here the wallet answer holds the action back: nothing is tracked until the link in the picture
  // is pressed, and then the card's own action runs, not one from the wallet reply.
  it('any other state shows the picture; its "<button_text> >" link runs the same action', async () => {
    sim().handlers[GUIDE] = () => ok(guide({ card }));
    sim().handlers[WALLET] = () => ok({ state: 1, img_url: 'w.png', button_text: '去认证' });
    await open();
    fireEvent.press(screen.getByText('提现'));
    await act(() => flushPromises(10));
    expect(screen.getByTestId('guide-dialog-picture')).toBeTruthy();
    expect(tracks()).toEqual([]);
    fireEvent.press(screen.getByText('去认证 >'));
    expect(tracks()).toEqual([['task_video_dating', { scenario: 'taskGuide', action: 'withdrawTab' }]]);
  });

  // Both pictures are opened in one mount, so anything left over from the wallet dialog would show
  // up in the group dialog. The source is searched as text, so the test does not depend on its
  // shape.
  it('the group picture shown after the wallet picture has its own close circle, not the wallet link', async () => {
    const groupTask = { type: 'add_group_task', title: [], desc: '加入群聊', button_text: '去加群', popup_img: 'group.png' };
    sim().handlers[GUIDE] = () => ok(guide({ card, task: { status: 'open', reg_day: 1, list: [{ status: 'open', title: '第一天', list: [groupTask] }] } }));
    sim().handlers[WALLET] = () => ok({ state: 1, img_url: 'w.png', button_text: '去认证' });
    await open();
    fireEvent.press(screen.getByText('提现'));
    await act(() => flushPromises(10));
    fireEvent.press(screen.getByText('去认证 >'));
    await advance(500);
    fireEvent.press(screen.getByText('去加群'));
    await advance(500);
    expect(JSON.stringify(screen.getByTestId('guide-dialog-picture').props.source)).toContain('group.png');
    expect(screen.queryByText('去认证 >')).toBeNull();
    expect(screen.getByTestId('dialog-down-close')).toBeTruthy();
  });

  // Each row changes one reply after the 100 ms delay has been set. The fault rows replace the
  // whole fault object and so must repeat delayMs; the state 0 row changes the handler and keeps
  // the delay already there.
  it.each<[string, () => void]>([
    ['state 0', () => (sim().handlers[WALLET] = () => ok({ state: 0 }))],
    ['a transport failure', () => (sim().faults[WALLET] = { transportFailure: true, delayMs: 100 })],
    ['a refusal', () => (sim().faults[WALLET] = { refuse: { result: 0, msg: '不行' }, delayMs: 100 })],
  ])('%s answered after the guide has gone runs no action and toasts nothing; the loading goes off', async (_name, answer) => {
    sim().handlers[GUIDE] = () => ok(guide({ card }));
    sim().faults[WALLET] = { delayMs: 100 };
    answer();
    const { unmount } = await open();
    fireEvent.press(screen.getByText('提现'));
    await act(() => flushPromises(10));
    // The screen goes away with the request still pending; the 200 ms that follow let the answer
    // arrive with nobody to show it to.
    unmount();
    await advance(200);
    expect(sim().posts(WALLET)).toHaveLength(1);
    expect(tracks()).toEqual([]);
    expect(toasts()).toEqual([]);
    // The loading indicator belongs to the host and outlives the screen, so it has to be turned
    // off even when the answer itself is ignored.
    expect(sim().callsOf('Api', 'loading').map((call) => call.args[0])).toEqual([true, false]);
  });

  it('a transport failure toasts its text and turns the loading off', async () => {
    sim().faults[WALLET] = { transportFailure: true };
    await open();
    fireEvent.press(screen.getByText('提现'));
    await act(() => flushPromises(10));
    expect(toasts()).toEqual(['网络故障，请稍后重试 ...']);
    expect(sim().callsOf('Api', 'loading').map((call) => call.args[0])).toEqual([true, false]);
  });
});

