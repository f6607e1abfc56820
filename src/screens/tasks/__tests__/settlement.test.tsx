/*
 * Checks the two settlement screens shown after a video date: TaskSettlement, which takes an
 * envelope of result, msg and data, and TaskSettlementBoy, which takes the record itself. Most
 * tests render one screen bare through openGirl or openBoy and read back toasts, tracks and host
 * calls from the simulator. Both screens write their key into slots.currentRouteName while mounted
 * and clear it on leaving, so that shared slot is reset before each test. The last group renders
 * the whole app and replaces a showing settlement through "openPage", where the cleanup of the old
 * copy meets the setup of the new one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, StatusBar, StyleSheet } from 'react-native';

import { renderBare } from '../../../../test/renderBare';
import { recordBackKey } from '../../../../test/backKey';
import { renderApp, resetContainers, rootState } from '../../../../test/renderApp';
import { flushPromises, sim } from '../../../../test/sim';
import { AppRoot } from '../../../app/AppRoot';
import { navigationRef, push } from '../../../core/navigation/hybridNavigation';
import { slots } from '../../../core/slots';
import { ok } from '../../../host/sim/server/types';
import TaskSettlement from '../settlement/TaskSettlement';
import TaskSettlementBoy from '../settlement/TaskSettlementBoy';

const RECORDS = '/v3-3/videoMatch/record_list';
const toasts = () => sim().callsOf('Api', 'toast').map((call) => call.args[0]);
const tracks = () => sim().callsOf('Api', 'track').map((call) => [call.args[0], JSON.parse(call.args[1] as string)]);

/**
 * A complete successful record; extra is spread last, so a test can override a single field, or
 * blank one with null or undefined.
 */
function girlRecord(extra: Record<string, unknown> = {}) {
  return {
    chat_time: '05:12',
    chat_income: 12.34,
    sweet_level: 'Lv3',
    new_task_text: [{ type: 'text', content: '再聊3分钟可得奖励', color: '#FFFFFF' }],
    button_text_continue: '继续',
    button_action_continue: { route: 'continueRoute' },
    button_text_again: '再来一次',
    button_action_again: { route: 'againRoute' },
    income_detail: [{ title: '视频收益', income_amount: '12.34', income_amount_unit: '元', income_bean: '1234积分', is_finish: 1 }],
    ...extra,
  };
}

/**
 * Leaving out result gives the number 1, a success. msg is the text the screen toasts when the
 * envelope is not accepted.
 */
const envelope = (data: unknown, result: unknown = 1) => ({ result, msg: '结算未完成', data });

/**
 * With undefined the screen gets no parameters at all, so setBarStyle is not handed over either;
 * the mock is returned in both cases.
 */
async function openGirl(settlementData: unknown, setBarStyle = jest.fn()) {
  const bare = renderBare(TaskSettlement, settlementData === undefined ? {} : { settlementData, setBarStyle });
  await act(() => flushPromises(10));
  return { ...bare, setBarStyle };
}

/**
 * This needs fake timers, which a test has to install itself before opening the screen; afterEach
 * puts the real ones back.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flushPromises(10);
  });
}

beforeEach(() => {
  slots.currentRouteName = '';
  slots.currentRouteOwner = null;
  // The default is an empty match list, with which the again button has no popup to show.
  sim().handlers[RECORDS] = () => ok({ list: [], background: '', is_end: true });
});

afterEach(() => {
  jest.useRealTimers();
});

describe("woman's settlement", () => {
  // Without parameters the screen toasts its own text; with an envelope it toasts the envelope's
  // msg, also when result is 1 but data is absent. The match records are not requested in any of
  // these cases.
  it.each([
    ['no settlementData', undefined, '参数传递失败'],
    ['result "2"', envelope(girlRecord(), '2'), '结算未完成'],
    ['no data', envelope(undefined), '结算未完成'],
  ])('%s toasts, turns loading off and shows the empty layout', async (_case, data, text) => {
    await openGirl(data);
    expect(toasts()).toEqual([text]);
    expect(sim().callsOf('Api', 'loading').map((call) => call.args[0])).toEqual([true, false]);
    expect(screen.queryByText('本次收益')).toBeNull();
    expect(sim().posts(RECORDS)).toHaveLength(0);
  });

  // The result is accepted as text too. The checks fall at 0, 500 and 1100 ms: the middle one
  // proves that the amount really counts up, the last is past the 1000 ms, when 12.34 reads
  // "12.3".
  it('12.34 counts from "0.0" to "12.3" in 1000 ms; "1" counts as a success', async () => {
    jest.useFakeTimers();
    await openGirl(envelope(girlRecord(), '1'));
    expect(screen.getByTestId('settlement-income')).toHaveTextContent('0.0');
    await advance(500);
    expect(screen.getByTestId('settlement-income')).not.toHaveTextContent('12.3');
    await advance(600);
    expect(screen.getByTestId('settlement-income')).toHaveTextContent('12.3');
    expect(sim().posts(RECORDS).map((call) => call.args[1])).toEqual([{ scene: 'popup' }]);
  });

  // The outer array lists the cases and the inner ones hold arguments, so [[]] passes one
  // argument, an empty list.
  it.each([[[]], [undefined]])('income_detail %p hides the income card', async (detail) => {
    await openGirl(envelope(girlRecord({ income_detail: detail })));
    expect(screen.queryByText('本次收益')).toBeNull();
  });

  it('is_finish 0 strikes the three texts; background_type 3 has no picture and a 24x24 icon; "2" widens the task text', async () => {
    // is_finish 0 strikes amount, unit and points alike, while background_type 3 removes the row
    // picture and sets the icon size.
    const item = { title: '礼物', icon: 'i.png', income_amount: '3', income_amount_unit: '元/次', income_bean: '300积分', is_finish: 0, background_type: 3 };
    // The level status is given as text, and "2" moves the task text's left margin from 5 to 24.
    await openGirl(envelope(girlRecord({ income_detail: [item], today_level_task_status: '2' })));
    for (const text of ['3', '元/次', '300积分']) {
      expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({ textDecorationLine: 'line-through' });
    }
    expect(screen.queryByTestId('income-row-back')).toBeNull();
    expect(screen.getByTestId('income-row-icon')).toHaveStyle({ width: 24, height: 24 });
    expect(screen.getByTestId('settlement-task-text')).toHaveStyle({ marginLeft: 24 });
  });

  it('without the level status the task text keeps 5; a finished row is not struck', async () => {
    await openGirl(envelope(girlRecord()));
    expect(screen.getByTestId('settlement-task-text')).toHaveStyle({ marginLeft: 5 });
    expect(StyleSheet.flatten(screen.getByText('1234积分').props.style).textDecorationLine).toBeUndefined();
  });

  describe('the again button', () => {
    // One of the two matches is online, so one online mark is expected. is_end decides whether
    // "查看更多" is offered: true means there are no further records.
    const matches = (is_end: boolean) => () =>
      ok({
        background: 'bg.png',
        is_end,
        list: [
          { uid: 301, nickname: '阿杰', appface: 'a.png', online_state: true, desc: [] },
          { uid: 302, nickname: '大海', appface: 'b.png', online_state: false, desc: [] },
        ],
      });

    it('shows the popup at the first press; its circle closes it and the next press runs again with "realtime_end"', async () => {
      sim().handlers[RECORDS] = matches(true);
      await openGirl(envelope(girlRecord({ match_list_popup_status: 1 })));
      fireEvent.press(screen.getByText('再来一次'));
      await act(() => flushPromises());
      expect(screen.getAllByTestId('popup-match')).toHaveLength(2);
      expect(screen.getAllByTestId('popup-online')).toHaveLength(1);
      expect(screen.queryByText('查看更多')).toBeNull();
      // The first press is used up by the popup, so no action has run yet.
      expect(tracks()).toEqual([]);
      fireEvent.press(screen.getByTestId('dialog-down-close'));
      await act(() => flushPromises());
      // The popup comes up once per mount, so after closing it the same button runs its action.
      fireEvent.press(screen.getByText('再来一次'));
      expect(tracks()).toEqual([['task_video_dating', { scenario: 'realtime_end', action: 'againRoute'}]]);
    });

    // The flag asks for a popup, but the default list is empty, so the first press goes straight
    // to the action.
    it('with an empty list the again action runs at once', async () => {
      await openGirl(envelope(girlRecord({ match_list_popup_status: 1 })));
      fireEvent.press(screen.getByText('再来一次'));
      expect(tracks().map(([, props]) => props.scenario)).toEqual(['realtime_end']);
    });

    it('"找他聊聊" opens the chat; "查看更多" opens the match records', async () => {
      sim().handlers[RECORDS] = matches(false);
      const { navigation } = await openGirl(envelope(girlRecord({ match_list_popup_status: 1 })));
      fireEvent.press(screen.getByText('再来一次'));
      await act(() => flushPromises());
      fireEvent.press(screen.getAllByText('找他聊聊')[0]);
      expect(sim().callsOf('Talk', 'toImchat').map((call) => call.args)).toEqual([[301]]);
      await act(() => flushPromises());
      // Choosing a match also uses up the popup: this press runs the again action. The chat was
      // opened through the host, which is why navigate was not called.
      fireEvent.press(screen.getByText('再来一次'));
      expect(tracks().map(([, props]) => props.scenario)).toEqual(['realtime_end']);
      expect(navigation.navigate).not.toHaveBeenCalled();

      // A fresh mount is needed to see the popup a second time, now to try its other way out.
      screen.unmount();
      const second = await openGirl(envelope(girlRecord({ match_list_popup_status: 1 })));
      fireEvent.press(screen.getByText('再来一次'));
      await act(() => flushPromises());
      fireEvent.press(screen.getByText('查看更多'));
      expect(second.navigation.navigate).toHaveBeenCalledWith('FastMatchRecord');
    });

    it('a null again action does nothing; the continue button runs its action with "taskSettlement"', async () => {
      await openGirl(envelope(girlRecord({ button_action_again: null })));
      fireEvent.press(screen.getByText('再来一次'));
      expect(tracks()).toEqual([]);
      fireEvent.press(screen.getByText('继续'));
      expect(tracks()).toEqual([['task_video_dating', { scenario: 'taskSettlement', action: 'continueRoute'}]]);
    });

    it('"videoDating2" closes the screen before the host starts the date', async () => {
      const order: string[] = [];
      // The host start and the mocked goBack write into one array, so the test compares their
      // order and not merely that both happened.
      sim().onCall((call) => call.member === 'girlVideoDatingStart' && order.push('start'));
      const { navigation } = await openGirl(envelope(girlRecord({ button_action_again: { route: 'videoDating2' } })));
      navigation.goBack.mockImplementation(() => order.push('back'));
      fireEvent.press(screen.getByText('再来一次'));
      await act(() => flushPromises(10));
      expect(order).toEqual(['back', 'start']);
    });
  });

  it('holds "taskSettlement" in the slot and the light status bar while mounted', async () => {
    const { setBarStyle, unmount } = await openGirl(envelope(girlRecord()));
    expect(slots.currentRouteName).toBe('taskSettlement');
    // Comparing the full call list also proves that the style is set once on mount and put back
    // once on unmount.
    expect(setBarStyle.mock.calls).toEqual([['light-content']]);
    unmount();
    expect(slots.currentRouteName).toBe('');
    expect(setBarStyle.mock.calls).toEqual([['light-content'], ['dark-content']]);
  });

  // Page parameters can hold values of any type, so setBarStyle is tested as a function before
  // use. Unmounting is checked as well, because the cleanup would call it a second time.
  it.each([
    ['a number', 5],
    ['a text', 'light-content'],
    ['a list', [jest.fn()]],
    ['a record', { call: jest.fn() }],
  ])('a setBarStyle that is %s is not called: the screen shows and holds its slot', async (_case, setBarStyle) => {
    const { unmount } = renderBare(TaskSettlement, { settlementData: envelope(girlRecord()), setBarStyle });
    await act(() => flushPromises(10));
    expect(screen.getByText('再来一次')).toBeTruthy();
    expect(slots.currentRouteName).toBe('taskSettlement');
    expect(() => unmount()).not.toThrow();
    expect(slots.currentRouteName).toBe('');
  });
});

describe("man's settlement sheet", () => {
  // Unlike the woman's screen, this one gets the record without an envelope. page_type chooses the
  // body, here layout 2.
  function boyRecord(extra: Record<string, unknown> = {}) {
    return {
      page_type: 2,
      to_nickname: '小雨',
      chat_time: '03:20',
      content: [{ content: '本次通话很愉快', color: '#80FF0000' }],
      tips: [{ content: '再聊一次吧', color: '#FF5971' }],
      button_text_again: '再来一次',
      button_action_again: { route: 'videoSpeed2' },
      button_text_continue: '看看别人',
      button_action_continue: { route: 'videoSpeed' },
      ...extra,
    };
  }

  async function openBoy(settlementData?: unknown) {
    const bare = renderBare(TaskSettlementBoy, settlementData === undefined ? {} : { settlementData });
    await act(() => flushPromises(10));
    return bare;
  }

  it('layout 2 without an again text shows only the link', async () => {
    await openBoy(boyRecord({ button_text_again: '' }));
    expect(screen.getByTestId('settlement-body-2')).toBeTruthy();
    expect(screen.queryByText('再来一次')).toBeNull();
    expect(screen.getByRole('link', { name: '看看别人' })).toBeTruthy();
  });

  it('layout 3: the gradient button carries continue, the bordered one again', async () => {
    await openBoy(boyRecord({ page_type: 3 }));
    expect(screen.getByTestId('settlement-body-3')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
    // Matches come back in tree order, so this list also fixes which button stands first.
    const texts = screen.getAllByText(/再来一次|看看别人/).map((node) => node.props.children);
    expect(texts).toEqual(['看看别人', '再来一次']);
  });

  it('page_type 5 shows the head only; no data toasts "结算失败" and shows only the close cross', async () => {
    // 5 is neither of the two layouts, so the head is drawn without a body.
    await openBoy(boyRecord({ page_type: 5 }));
    expect(screen.getByText('小雨')).toBeTruthy();
    expect(screen.queryByTestId('settlement-body-2')).toBeNull();
    expect(screen.queryByTestId('settlement-body-3')).toBeNull();
    screen.unmount();
    await openBoy();
    // The first render toasted nothing, so the single entry comes from the second one, opened
    // without data.
    expect(toasts()).toEqual(['结算失败']);
    expect(screen.queryByText('小雨')).toBeNull();
    expect(screen.getByTestId('settlement-close')).toBeTruthy();
  });

  it('"#80FF0000" is drawn as "#FF0000"; a seven-character colour stays', async () => {
    // The first two of the eight digits are dropped. React Native reads such a colour as
    // #RRGGBBAA, so "#80FF0000" left as it is would have an alpha of 00 and be invisible.
    await openBoy(boyRecord());
    expect(screen.getByText('本次通话很愉快')).toHaveStyle({ color: '#FF0000' });
    expect(screen.getByText('再聊一次吧')).toHaveStyle({ color: '#FF5971' });
  });

  it('the back key does nothing; the cross leaves; the slot holds the key while mounted', async () => {
    // The spy has to be in place before the screen opens, or the listener registered on mount
    // would go unrecorded.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const { navigation, unmount } = await openBoy(boyRecord());
    expect(slots.currentRouteName).toBe('taskSettlementBoy');
    // The last registered listener is called directly. Returning true tells BackHandler that the
    // key was handled, which stops the default way back.
    expect(listen.mock.calls.at(-1)![1]()).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('settlement-close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    unmount();
    expect(slots.currentRouteName).toBe('');
    listen.mockRestore();
  });

  it('a screen opened over the sheet has the back key: back from the wait screen returns to the sheet', async () => {
    const backKey = recordBackKey();
    await renderApp({ screen: 'test' }, '这是一个测试页面');
    // The sheet stays mounted below the wait screen. Its listener, which swallows the back key,
    // must not act while another screen is on top; if it did, the wait screen would remain in the
    // routes.
    act(() => push('taskSettlementBoy', { settlementData: boyRecord() }));
    fireEvent.press(await screen.findByText('看看别人'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('VideoSpeedBoyWait'));
    act(() => {
      backKey.press();
    });
    await waitFor(() => expect(rootState().routes.map((route) => route.name)).toEqual(['Test', 'TaskSettlementBoy']));
  });

  it('"videoSpeed2" closes the sheet before the host starts the date with the boot data', async () => {
    const order: string[] = [];
    sim().onCall((call) => call.member === 'manVideoDatingStart' && order.push('start'));
    const { navigation } = await openBoy(boyRecord());
    // The boot data is requested on opening, before any press, so that it is ready when the again
    // button starts the date.
    expect(sim().posts('/v3-3/videoMatch/boy_init').map((call) => call.args[1])).toEqual([{ type: 'ask' }]);
    navigation.goBack.mockImplementation(() => order.push('back'));
    fireEvent.press(screen.getByText('再来一次'));
    await act(() => flushPromises(10));
    expect(order).toEqual(['back', 'start']);
    // uiData travels to the host as a JSON string and has to be parsed before its match_id can be
    // compared.
    const [options] = sim().callsOf('Api', 'manVideoDatingStart')[0].args as [{ uiData: string }];
    expect(JSON.parse(options.uiData)).toMatchObject({ match_id: 'sim-boy-match' });
  });

  it('a start before the boot data arrives toasts "发起失败" and starts nothing', async () => {
    // With the boot request refused there is no data to start from. The refusal may bring a toast
    // of its own, hence toContain and not an exact list.
    sim().faults['/v3-3/videoMatch/boy_init'] = { refuse: { result: 0, msg: '' } };
    await openBoy(boyRecord());
    fireEvent.press(screen.getByText('再来一次'));
    await act(() => flushPromises(10));
    expect(toasts()).toContain('发起失败');
    expect(sim().callsOf('Api', 'manVideoDatingStart')).toHaveLength(0);
  });
});

describe('"openPage" replacing a showing settlement', () => {
  // These tests render the full app, so navigation containers from earlier tests have to be reset
  // as well.
  beforeEach(() => resetContainers());

  const barStyle = () => screen.UNSAFE_getByType(StatusBar).props.barStyle;

  // The data are built by a function, so every round passes a new object instead of sharing one
  // between copies.
  it.each([
    ['taskSettlement', 'TaskSettlement', () => envelope(girlRecord())],
    ['taskSettlementBoy', 'TaskSettlementBoy', () => ({ page_type: 5, to_nickname: '小雨' })],
  ])('three "openPage" of %s in a row leave one copy and the slot on its key', async (url, name, data) => {
    render(<AppRoot />);
    await screen.findByText('首页');
    for (let i = 0; i < 3; i++) {
      act(() => sim().emitTask('openPage', { url, settlementData: data() }));
      await act(() => flushPromises(20));
      // Each round gives the old copy time to unmount. Its cleanup clears the slot and restores
      // the dark bar, so if it ran unchecked after the new copy's setup, the slot would be empty
      // and the bar dark.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(slots.currentRouteName).toBe(url);
      if (url === 'taskSettlement') expect(barStyle()).toBe('light-content');
    }
    // A longer wait catches cleanup that comes late, after the last replacement; then one route
    // must be left.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(rootState().routes.filter((route) => route.name === name)).toHaveLength(1);
    expect(slots.currentRouteName).toBe(url);
    if (url === 'taskSettlement') expect(barStyle()).toBe('light-content');
  });

  it('an "openPage" whose setBarStyle is no function shows the settlement, not the failure view', async () => {
    render(<AppRoot />);
    await screen.findByText('首页');
    // The number 5 comes in through the host message this time, so the whole path from "openPage"
    // to the screen has to cope with it.
    act(() => sim().emitTask('openPage', { url: 'taskSettlement', settlementData: envelope(girlRecord()), setBarStyle: 5 }));
    expect(await screen.findByText('再来一次')).toBeTruthy();
    expect(screen.queryByTestId('failure-view')).toBeNull();
    expect(slots.currentRouteName).toBe('taskSettlement');
  });
});
