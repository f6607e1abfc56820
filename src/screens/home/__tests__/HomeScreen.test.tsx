/*
 * Tests the default Home tab inside the whole app, from the first load to paging, the sex sheet,
 * events, floating buttons and the status-bar flag. mountHome prepares the simulated host, starts
 * the app and waits for the list; the tests then call the list's own props or emit events and read
 * the recorded requests. Stored values and store fields that affect the first load must be set
 * before mounting. A separate group counts picture drawings, to guard against cards being redrawn
 * for no reason.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { StatusBar, View } from 'react-native';

import { renderApp, resetContainers, rootState } from '../../../../test/renderApp';
import { flushPromises, sim } from '../../../../test/sim';
import { emitAppEvent } from '../../../core/events';
import { AppStore, runAction, setField } from '../../../core/store/appStore';
import { TEENAGER_LAST_KEY } from '../../../core/teenager/notice';
import { getFormatDateForYMD } from '../../../core/utils/format';
import { setStorage } from '../../../core/utils/storage';
import type { SimSettings } from '../../../host/sim/settings';
import { SEARCH_HOME_SEX_KEY } from '../homeFeed';
import { SexFilterSheet } from '../SexFilterSheet';

async function settle() {
  await act(async () => {
    await flushPromises(30);
  });
}

/**
 * The reset must come before renderApp, because the app reads the host's settings as it starts.
 * The wait at the end is needed since the list is not mounted until the feed has rows.
 */
async function mountHome(styleType = '1', settings: Partial<SimSettings> = {}) {
  sim().reset({ app: 'dorrashi', styleType, ...settings });
  await renderApp({}, '首页');
  await settle();
  await screen.findByTestId('home-feed-list');
}

// The other tabs draw lists of their own: the feed is the one with its test id.
const feedList = () => screen.UNSAFE_getAllByType(FlashList).find((list) => list.props.testID === 'home-feed-list')!.props;
/**
 * The parameters of the user requests in the order sent, so a test can check both the paging and
 * the filter.
 */
const skillPosts = () => sim().posts('/v1-1/match/skill').map((call) => call.args[1]);

/** Card pictures drawn since the spy was set, by avatar address. */
function spyCardDrawings() {
  // The spy still calls the real render, so the pictures are drawn as usual. mock.contexts keeps
  // the instance of each call, and its source tells card avatars from other images.
  const render = jest.spyOn(Image.prototype, 'render');
  return {
    count: () =>
      render.mock.contexts.filter((image) => String((image as Image).props.source && ((image as Image).props.source as { uri?: string }).uri).includes('/avatar/')).length,
    restore: () => render.mockRestore(),
  };
}

// Containers and store live as long as the test file, so fields that a test changed are put back
// here before the next app start.
beforeEach(async () => {
  resetContainers();
  AppStore.setState({ initCfg: undefined, tabConfig: undefined, showStatusBarHolder: false });
  await setStorage(TEENAGER_LAST_KEY, getFormatDateForYMD());
  await setStorage(SEARCH_HOME_SEX_KEY, '');
});

describe('the default Home tab', () => {
  test('shows page 1, sends the version check once, and a fling at the end appends page 2', async () => {
    await mountHome();
    // The version check must not be sent again by a redraw or a second mount effect.
    expect(sim().posts('/v3-2/cfg/check_rn_version')).toHaveLength(1);
    expect(screen.getByTestId('feed-card-400000')).toBeTruthy();
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    // The fling comes first, then the end of the list, and the request follows once the 100 ms
    // have passed on the fake clock.
    act(() => {
      feedList().onMomentumScrollBegin();
      feedList().onEndReached();
      jest.advanceTimersByTime(100);
    });
    // Real timers return before settle, so the answer to page 2 is handled under the normal clock.
    jest.useRealTimers();
    await settle();
    expect(skillPosts()).toEqual([
      { page: 1, sid: 0, tosex: 0 },
      { page: 2, sid: 0, tosex: 0 },
    ]);
    // the speed-match row, the tabs, two pages and the banner among the users
    expect(feedList().data).toHaveLength(2 + 40 + 1);
  });

  test('style "3" lays the users two a line as grid cards under full-width header rows', async () => {
    await mountHome('3');
    const list = feedList();
    expect(list.numColumns).toBe(2);
    // overrideItemLayout returns nothing and writes the span into the object it is given, so the
    // helper passes an empty one and reads it back.
    const span = (index: number) => {
      const cell: { span?: number } = {};
      list.overrideItemLayout(cell, list.data[index], index, 2);
      return cell.span;
    };
    // The row of tabs is an array and other header rows carry no numeric uid, so the first number
    // found belongs to a user.
    const firstUser = list.data.findIndex((row: unknown) => !Array.isArray(row) && typeof (row as { uid?: unknown }).uid === 'number');
    // With two columns, span 2 fills the line and span 1 takes half of it: the header row gets 2,
    // two neighbouring users 1 each.
    expect([span(0), span(firstUser), span(firstUser + 1)]).toEqual([2, 1, 1]);
    expect(screen.getAllByText(/^Ta说:/).length).toBeGreaterThan(1);
    // The tabs row is recognised as the array whose first tab has sid 0; its index must be the one
    // sticky index.
    expect(list.stickyHeaderIndices).toEqual([list.data.findIndex((row: unknown) => Array.isArray(row) && (row as { sid?: number }[])[0]?.sid === 0)]);
  });

  test('the sex sheet mounts with the configuration, "女" first for a man; its callback reloads page 1', async () => {
    // Stored before mounting, so both the sheet and the first request start with 2.
    await setStorage(SEARCH_HOME_SEX_KEY, 2);
    await mountHome();
    const sheet = screen.UNSAFE_getByType(SexFilterSheet);
    expect(sheet.props.sex).toBe(2);
    expect(skillPosts()[0]).toEqual({ page: 1, sid: 0, tosex: 2 });
    // Calls the callback directly, which leaves the sheet's own opening and closing out of this
    // test.
    await act(async () => sheet.props.callback(1));
    await settle();
    expect(skillPosts()[1]).toEqual({ page: 1, sid: 0, tosex: 1 });
  });

  // The calls are cleared before each event, so every count belongs to one event. refreshMyList
  // reloads the users without asking for the configuration, finishUserInfo asks for it once, and
  // onDatingStateChanged fetches the tabs once.
  test('host words, in-app events and unmount', async () => {
    await mountHome();
    sim().clearCalls();
    await act(async () => emitAppEvent('refreshMyList'));
    await settle();
    expect(sim().callsOf('Api', 'askInitCfg')).toHaveLength(0);
    expect(sim().posts('/v1-1/match/skill')).toHaveLength(1);
    sim().clearCalls();
    await act(async () => sim().emitNotice('finishUserInfo'));
    await settle();
    expect(sim().callsOf('Api', 'askInitCfg')).toHaveLength(1);
    sim().clearCalls();
    await act(async () => sim().emitNotice('onDatingStateChanged'));
    await settle();
    expect(sim().posts('/u/skill/get')).toHaveLength(1);
    await act(async () => emitAppEvent('selectTab', { tab: 'Profile' }));
    await waitFor(() => {
      const main = rootState().routes[0];
      expect(main.state?.routes[main.state.index ?? 0].name).toBe('Profile');
    });
    // After the unmount the same events must send nothing, which shows that the listeners were
    // removed.
    screen.unmount();
    sim().clearCalls();
    emitAppEvent('refreshMyList');
    sim().emitNotice('onDatingStateChanged');
    await flushPromises(10);
    expect(sim().posts()).toEqual([]);
  });

  test('a pull reports the scene and reloads page 1', async () => {
    await mountHome();
    sim().clearCalls();
    await act(async () => feedList().refreshControl.props.onRefresh());
    await settle();
    expect(sim().callsOf('Api', 'report').map((call) => call.args[0])).toEqual(['active']);
    expect(skillPosts()).toEqual([{ page: 1, sid: 0, tosex: 0 }]);
    // The spinner has to be off again once page 1 has arrived.
    expect(feedList().refreshControl.props.refreshing).toBe(false);
  });
});

describe('render counts', () => {
  test('unrelated store fields and the filler re-render no card; page 2 re-renders no card of page 1', async () => {
    await mountHome();
    // Set after the mount, so the first drawing of the cards does not count.
    const drawings = spyCardDrawings();
    // Four fields change in one act. The last one also turns the filler transparent, and still no
    // card picture may be drawn.
    await act(async () => {
      runAction(setField('lightInfo'), { exclusive: true, friend: true });
      runAction(setField('pushSetting'), { msg_sound: 1 });
      runAction(setField('matchGirl'), [{ uid: 1 }]);
      runAction(setField('showStatusBarHolder'), true);
    });
    await settle();
    expect(drawings.count()).toBe(0);
    const firstPage = screen.queryAllByTestId(/^feed-card-/).length;
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    act(() => {
      feedList().onMomentumScrollBegin();
      feedList().onEndReached();
      jest.advanceTimersByTime(100);
    });
    jest.useRealTimers();
    await settle();
    expect(feedList().data.length).toBeGreaterThan(firstPage);
    expect(drawings.count()).toBe(0);
    // The spy sits on the shared Image prototype and would go on recording in later tests.
    drawings.restore();
  });
});

describe('the status-bar filler', () => {
  // The flag starts as true, so a white filler after mounting proves that the screen itself wrote
  // false.
  test('follows showStatusBarHolder: transparent while true, white otherwise; the screen sets it false at mount', async () => {
    AppStore.setState({ showStatusBarHolder: true });
    // Set before mounting, so the screen works with a bar of 24, which the filler's height then
    // confirms.
    jest.replaceProperty(StatusBar, 'currentHeight', 24);
    await mountHome();
    const filler = () => screen.getByTestId('status-bar-filler');
    expect(filler()).toHaveStyle({ height: 24, backgroundColor: 'white' });
    await act(async () => runAction(setField('showStatusBarHolder'), true));
    expect(filler()).toHaveStyle({ backgroundColor: 'transparent' });
  });
});

describe('floating actions', () => {
  test('a man sees the one-touch button only with boy_greet_batch_type 1 (text too), never the greeting', async () => {
    AppStore.setState({ userInfo: { ...AppStore.getState().userInfo, sex: 1 } });
    // The setting comes as the text '1' here, so the comparison has to accept text as well as the
    // number.
    await mountHome('1', { initCfg: { boy_greet_batch_type: '1' } });
    expect(screen.getByTestId('one-heart-button')).toBeTruthy();
    expect(screen.queryByTestId('greet-button-ready')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('one-heart-button')));
    await settle();
    // The dialog opens with seven ticks already on, before anything is tapped.
    expect(screen.getAllByTestId('tick-on')).toHaveLength(7);
  });

  test('a woman sees the batch greeting once the focus re-check finds it on', async () => {
    // The host and the store both get sex 2, so the answers and the drawn buttons agree on the
    // user.
    sim().reset({ app: 'dorrashi', styleType: '1', sex: 2 });
    AppStore.setState({ userInfo: { ...AppStore.getState().userInfo, sex: 2 } });
    await renderApp({}, '首页');
    await settle();
    expect(sim().posts('/social/im/greetBatchCheck').length).toBeGreaterThan(0);
    expect(screen.getByTestId('greet-button-ready')).toBeTruthy();
  });

  test('a card heart becomes the message picture after a chat-up', async () => {
    await mountHome();
    const hearts = screen.getAllByTestId('card-heart').length;
    await act(async () => fireEvent.press(screen.getAllByTestId('card-chat-up')[0]));
    await settle();
    // The first chat-up button belongs to the first card, user 400000, and the request names the
    // list it came from.
    expect(sim().posts('/v1-1/interested/chat_up')[0].args[1]).toEqual({ touid: 400000, scenario: 'homeList' });
    // One heart fewer: the pressed card changed its picture and the others kept theirs.
    expect(screen.getAllByTestId('card-heart')).toHaveLength(hearts - 1);
    expect(sim().callsOf('Api', 'toast').map((call) => call.args[0])).toEqual(['搭讪成功']);
  });
});

describe('writeStatusBarHolder', () => {
  test('while another tab covers Home, the speed row’s reports write nothing; after focus they do again', async () => {
    // The mocked measurement reads this variable at each call, so assigning to it moves the speed
    // row: 0 is at the top of the window, -50 is scrolled above it.
    let top = 0;
    const measure = jest
      .spyOn(View.prototype as unknown as { measureInWindow: (done: (...box: number[]) => void) => void }, 'measureInWindow')
      .mockImplementation((done) => done(0, top, 100, 1));
    // Waits in real time inside act, since the reports checked here come with a delay and no fake
    // clock is running.
    const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
    await mountHome();
    await wait(150);
    expect(AppStore.getState().showStatusBarHolder).toBe(true);
    await act(async () => emitAppEvent('selectTab', { tab: 'Profile' }));
    top = -50;
    await wait(250);
    // The row now measures -50, which would turn the flag false if Home were in front; with
    // Profile over it the old value stays.
    expect(AppStore.getState().showStatusBarHolder).toBe(true);
    await act(async () => emitAppEvent('selectTab', { tab: 'Home' }));
    // Back on Home the row is measured at 0 first and then at -50, so the false at the end comes
    // from a report made after the focus.
    top = 0;
    await wait(150);
    top = -50;
    await wait(150);
    expect(AppStore.getState().showStatusBarHolder).toBe(false);
    // The mock sits on the View prototype and would otherwise feed fixed positions to whatever
    // measures next.
    measure.mockRestore();
  });
});
