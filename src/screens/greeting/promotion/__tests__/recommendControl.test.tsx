/*
 * Checks the heat bar's colour and position arithmetic directly, then runs both promotion switch
 * screens inside the app against the simulator. The shared switch rule is tested once per look:
 * `open` mounts the screen with its route params, `move` and `shown` cover the difference between
 * the capsule toggle and the platform switch, and `switchPosts` tells what was sent. Server
 * replies arrive through promises, so they have to be flushed before their effect is read. A fault
 * is set for one path after the screen has opened and before the step that should meet it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { emitAppEvent } from '../../../../core/events';
import { navigationRef } from '../../../../core/navigation/hybridNavigation';
import { renderApp, resetContainers } from '../../../../../test/renderApp';
import { flushPromises, sim } from '../../../../../test/sim';
import { bubbleLeft, fillStops, gradient, hexToRgb, HEAT_COLORS, rgbToHex } from '../heat';

const OPEN = '/v1-1/interested/recommend_open';
const CLOSE = '/v1-1/interested/recommend_close';
const STATUS = '/v1-1/interested/apply_status_v2';
const GREETING = '嗨，看你的照片好有气质，可以认识一下吗？';

const hostToasts = () => sim().callsOf('Api', 'toast').map((call) => call.args[0]);
/**
 * Lists the opens before the closes whatever order they were sent in: a close followed by an open
 * still reads [[OPEN, {}], [CLOSE, {}]]. Comparing this list proves counts and bodies, not the
 * order across the two paths.
 */
const switchPosts = () => [...sim().posts(OPEN), ...sim().posts(CLOSE)].map((call) => [call.args[0], call.args[1]]);

beforeEach(() => {
  jest.useFakeTimers();
  resetContainers();
  sim().reset({ sex: 2 });
});

describe('heat colours and geometry', () => {
  it('the table runs through the three colours; the hex readers', () => {
    const table = gradient(...HEAT_COLORS);
    expect(table).toHaveLength(100);
    // Index 50 is step 0 of the second run and therefore the middle colour exactly. Index 99 is
    // step 49 of 50, one short of the last colour: red is 237 + 49 * 18 / 50 = 254.64, cut to 254,
    // hence "fe" where the colour itself has "ff".
    expect([table[0], table[50], table[99]]).toEqual(['#6c95ff', '#ed42c7', '#fe2a2d']);
    expect(hexToRgb('#6C95FF')).toEqual([108, 149, 255]);
    expect(rgbToHex(1, 2, 3)).toBe('#010203');
  });

  it.each([
    [0, ['#6c95ff', '#6c95ff', '#6c95ff']],
    [1, ['#6c95ff', '#ed42c7', '#fe2a2d']],
    [0.5, ['#6c95ff', '#ac6be3', '#ed42c7']],
    [1.5, ['#6c95ff', '#f63678', '#fe2a2d']],
  ])('fill stops at ratio %p', (ratio, stops) => {
    // At ratio 0.5 the middle stop is index floor(25.5) = 25 and the end stop floor(50.5) = 50. At
    // 1.5 the middle moves on to 75 while the end is held at 99, the last entry of the table.
    expect(fillStops(gradient(...HEAT_COLORS), ratio)).toEqual(stops);
  });

  it('the bubble centres over the fill end and runs past the track above 100', () => {
    // A window 400 wide leaves a track of 400 - 82 = 318 starting at 25. The left edge is then 9.5
    // at ratio 0, 168.5 at 0.5 and 391.1 at 1.2, which lies beyond the track's end at 343.
    expect(bubbleLeft(400, 0)).toBe(25 - 15.5);
    expect(bubbleLeft(400, 0.5)).toBe(25 + 318 * 0.5 - 15.5);
    expect(bubbleLeft(400, 1.2)).toBeGreaterThan(25 + 318);
  });
});

type Look = 'plain' | 'card';

/**
 * `params` is spread after the default `rulesUrl`, so a test can replace that address with its
 * own.
 */
async function open(look: Look, params: Record<string, unknown>) {
  const screenName = look === 'plain' ? 'girlHomeRecommendControl' : 'newGirlHomeRecommendControl';
  await renderApp({ screen: screenName, params: { rulesUrl: 'https://rules.example/r', ...params } }, look === 'plain' ? '上首页招呼语设置' : '首页招呼语设置');
  // Lets promises still pending after the first render settle before the test touches anything.
  await act(() => flushPromises());
}

/** Moves the screen's switch as a touch does. */
function move(look: Look, next: boolean) {
  // A press carries no target, so `next` matters to the card look only. For the capsule the caller
  // has to know that it now stands on the opposite side.
  if (look === 'plain') fireEvent.press(screen.getByTestId('toggle-switch'));
  else fireEvent(screen.getByTestId('recommend-switch'), 'valueChange', next);
}

/** What the switch shows: the toggle's knob side, or the platform switch's value. */
function shown(look: Look): boolean {
  if (look === 'card') return screen.getByTestId('recommend-switch').props.value;
  // The knob has to finish its way before its side means anything, so in the plain look reading
  // the switch also moves the fake clock on by a second.
  act(() => jest.advanceTimersByTime(1000));
  const transform = StyleSheet.flatten(screen.getByTestId('toggle-knob').props.style).transform as { translateX: number }[];
  // 14 lies between the resting offsets: about 1 when off, 28 or 31 when on.
  return transform[0].translateX > 14;
}

describe.each<Look>(['plain', 'card'])('the switch rule (%s screen)', (look) => {
  it.each([
    ['1', true],
    ['0', false],
    ['', false],
    [1, false],
  ])('isOpen %p starts the switch %p', async (isOpen, on) => {
    // The hook compares strictly with the text "1", which is why the number 1 starts the switch
    // off.
    await open(look, { isOpen, greetmsg: GREETING });
    expect(shown(look)).toBe(on);
  });

  it('on without a greeting: the toast, nothing sent, the switch back off', async () => {
    await open(look, { isOpen: '0', greetmsg: '' });
    move(look, true);
    act(() => jest.advanceTimersByTime(200));
    expect(hostToasts()).toEqual(['请先设置招呼语']);
    expect(shown(look)).toBe(false);
    expect(switchPosts()).toEqual([]);
    expect(screen.queryByText('我已阅读并同意首页推荐规则')).toBeNull();
  });

  it('on with a greeting: the agreement; unticked asks, ticked posts open once; 不同意 turns off sending nothing', async () => {
    await open(look, { isOpen: '0', greetmsg: GREETING });
    move(look, true);
    fireEvent.press(screen.getByText('同意'));
    expect(hostToasts()).toEqual(['请先阅读并同意相关协议']);
    fireEvent.press(screen.getByTestId('image-check-box'));
    fireEvent.press(screen.getByText('同意'));
    await act(() => flushPromises());
    expect(switchPosts()).toEqual([[OPEN, {}]]);
    expect(hostToasts()).toEqual(['请先阅读并同意相关协议', '已开启首页推荐']);
    expect(shown(look)).toBe(true);
    move(look, false);
    await act(() => flushPromises());
    expect(switchPosts()).toEqual([[OPEN, {}], [CLOSE, {}]]);
    // Turning off posts at once and asks for no agreement; only turning on opens the dialog.
    expect(screen.queryByText('我已阅读并同意首页推荐规则')).toBeNull();
    move(look, true);
    fireEvent.press(screen.getByText('不同意'));
    expect(shown(look)).toBe(false);
    // Refusing the agreement changes the local switch alone, so the count remains at the one open
    // and one close from before.
    expect(switchPosts()).toHaveLength(2);
  });

  it('on, then off in one frame, then "同意": the server is told off, as the switch shows', async () => {
    await open(look, { isOpen: '0', greetmsg: GREETING });
    // One outer `act` holds both touches. The second does not close the agreement that the first
    // one opened, so "同意" can still be pressed with the switch already off.
    act(() => {
      move(look, true);
      move(look, false);
    });
    fireEvent.press(screen.getByTestId('image-check-box'));
    fireEvent.press(screen.getByText('同意'));
    await act(() => flushPromises());
    expect(shown(look)).toBe(false);
    // The first close comes from the off move itself. The second comes from the agreement, which
    // sends what the switch shows at that moment, false, and not the true that opened it.
    expect(switchPosts()).toEqual([[CLOSE, {}], [CLOSE, {}]]);
  });

  it.each([
    ['refused', { refuse: { result: 0, msg: '今日已达上限' } }, '今日已达上限'],
    ['failed', { transportFailure: true }, undefined],
  ])('a %s switch-off returns the switch to on', async (_case, fault, message) => {
    await open(look, { isOpen: '1', greetmsg: GREETING });
    sim().faults[CLOSE] = fault;
    move(look, false);
    await act(() => flushPromises());
    expect(shown(look)).toBe(true);
    // Either fault gives exactly one toast. The wording is compared only for the refusal, where it
    // is the server's own message.
    expect(hostToasts()).toHaveLength(1);
    if (message) expect(hostToasts()).toEqual([message]);
  });

  it('"greetMsgChange" re-checks the greeting; a failed re-check changes nothing', async () => {
    await open(look, { isOpen: '0', greetmsg: '' });
    // The rejected status request is swallowed, so the greeting still counts as missing and the
    // next move to on is refused again.
    sim().faults[STATUS] = { transportFailure: true };
    act(() => emitAppEvent('greetMsgChange', {}));
    await act(() => flushPromises());
    // With the fault gone the second event gets a normal reply, and the greeting in it lifts the
    // refusal.
    delete sim().faults[STATUS];
    move(look, true);
    act(() => jest.advanceTimersByTime(200));
    expect(hostToasts()).toEqual(['请先设置招呼语']);
    act(() => emitAppEvent('greetMsgChange', {}));
    await act(() => flushPromises());
    expect(sim().posts(STATUS)).toHaveLength(2);
    if (look === 'plain') expect(screen.getByText('开启后可优先在首页全屏推荐给新人')).toBeTruthy();
    move(look, true);
    expect(screen.getByText('我已阅读并同意首页推荐规则')).toBeTruthy();
  });

  it('the rules link reads: one "确定", the switch left alone', async () => {
    await open(look, { isOpen: '1', greetmsg: GREETING });
    fireEvent.press(screen.getByText(look === 'plain' ? '点击去查看"我要上首页"功能的规则' : '规则'));
    expect(screen.queryByTestId('image-check-box')).toBeNull();
    fireEvent.press(screen.getByText('确定'));
    expect(screen.queryByTestId('rules-page')).toBeNull();
    // Closing the rules turns the switch off only when they were opened as an agreement. Opened
    // for reading, `actionEnable` is false, so the promotion stays on and nothing is posted.
    expect(shown(look)).toBe(true);
    expect(switchPosts()).toEqual([]);
  });

  it('a rules address that is no web address is not loaded; the dialog still closes', async () => {
    await open(look, { isOpen: '1', greetmsg: GREETING, rulesUrl: 'javascript:alert(document.cookie)' });
    fireEvent.press(screen.getByText(look === 'plain' ? '点击去查看"我要上首页"功能的规则' : '规则'));
    // The button is drawn without the page, so an address that is not loaded still leaves a way
    // out of the dialog.
    expect(screen.getByText('确定')).toBeTruthy();
    expect(screen.queryByTestId('rules-page')).toBeNull();
    fireEvent.press(screen.getByText('确定'));
    expect(screen.queryByText('确定')).toBeNull();
  });
});

describe('the capsule switch pressed again while a refused move turns back', () => {
  it('sends nothing and stands off', async () => {
    await open('plain', { isOpen: '0', greetmsg: '' });
    move('plain', true);
    // Stops the clock while the knob is still on its way back, so the next press meets a moving
    // switch.
    act(() => jest.advanceTimersByTime(100));
    move('plain', false);
    await act(() => flushPromises());
    expect(shown('plain')).toBe(false);
    expect(switchPosts()).toEqual([]);
    // A single toast shows that the second press was not taken as another attempt to turn on.
    expect(hostToasts()).toEqual(['请先设置招呼语']);
  });
});

describe('NewGirlHomeRecommendControl', () => {
  it.each([
    [0, '0%', 0],
    [57, '57%', 0.57],
    [100, '100%', 1],
  ])('heat ratio %p: the bubble reads %p and the fill spans that share', async (ratio, text, share) => {
    await open('card', { isOpen: '0', greetmsg: GREETING, hot_index_ratio: ratio, hot_index: 368 });
    expect(screen.getByText(text)).toBeTruthy();
    const fill = StyleSheet.flatten(screen.getByTestId('heat-fill').props.style);
    // The expected width takes the test window as 750 wide, which leaves a track of 668; ratio 57
    // then fills 668 * 0.57 = 380.76.
    const track = 750 - 82;
    expect(fill.width).toBeCloseTo(track * share);
  });

  it('a disabled switch cannot move and its title is grey; "如何提高热度" opens the heat page', async () => {
    await open('card', { isOpen: '0', greetmsg: GREETING, is_disable_switch: true, heat_rule_url: 'https://heat.example/h' });
    expect(screen.getByTestId('recommend-switch').props.disabled).toBe(true);
    expect(StyleSheet.flatten(screen.getByTestId('recommend-title').props.style).color).toBe('#999999');
    fireEvent.press(screen.getByText('如何提高热度'));
    expect(sim().callsOf('Api', 'toWeb').map((call) => call.args)).toEqual([['https://heat.example/h', '如何提高热度']]);
  });

  // A loose conversion would turn "57" and [57] into 57 and null into 0. None of them may pass as
  // a ratio, so the bar stays without fill, bubble and percentage.
  it.each([['57'], [null], [{}], [[57]]])('hot_index_ratio %p is no heat share: neither fill nor bubble', async (ratio) => {
    await open('card', { isOpen: '0', greetmsg: GREETING, hot_index_ratio: ratio, hot_index: 368 });
    expect(screen.queryByTestId('heat-bubble')).toBeNull();
    expect(screen.queryByTestId('heat-fill')).toBeNull();
    expect(screen.queryByText(/%$/)).toBeNull();
  });

  // Covers script, app and file schemes as well as an empty, a missing and a non-text address; in
  // each case the press must not reach `toWeb`.
  it.each([
    ['javascript:alert(document.cookie)'],
    ['intent://pay#Intent;scheme=alipays;end'],
    ['file:///data/data/app/shared_prefs.xml'],
    ['weixin://dl/business/?t=1'],
    [''],
    [undefined],
    [5],
  ])('"如何提高热度" with heat_rule_url %p opens nothing', async (url) => {
    // Keeps log output of these cases out of the test report until the spy is restored.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open('card', { isOpen: '0', greetmsg: GREETING, heat_rule_url: url });
    fireEvent.press(screen.getByText('如何提高热度'));
    expect(sim().callsOf('Api', 'toWeb')).toEqual([]);
    log.mockRestore();
  });

  it('the greeting row opens SettingGreet', async () => {
    await open('card', { isOpen: '0', greetmsg: GREETING });
    fireEvent.press(screen.getByText('首页招呼语设置'));
    // Asks the navigation container for its current route, so the test does not depend on what the
    // opened screen draws.
    expect(navigationRef.getCurrentRoute()?.name).toBe('SettingGreet');
  });
});
