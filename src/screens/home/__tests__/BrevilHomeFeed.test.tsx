/*
 * Tests the Brevil feed at two levels against a simulated host. The first group creates the feed
 * object without any drawing and checks the requests it sends and the view it yields; the second
 * mounts the screen and checks what presses and pull-downs do. Tests replace the answer of a path
 * in sim().handlers before the load that should receive it, let pending promises run, then read
 * the recorded calls. The simulator and the store are shared by the whole file, so the set-up
 * before each test puts them back to a known start.
 */
import { NavigationContainer } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { renderApp } from '../../../../test/renderApp';
import { flushPromises, sim } from '../../../../test/sim';
import type { FeedUser } from '../../../core/api/homeFeedApi';
import { slots } from '../../../core/slots';
import { AppStore } from '../../../core/store/appStore';
import { ok, refuse } from '../../../host/sim/server/types';
import BrevilHomeFeed from '../BrevilHomeFeed';
import { FAST_MATCH_UNAVAILABLE } from '../brevil/FastMatchCard';
import { FAST_MATCH_ENTRY } from '../feedRows';
import { setStorage } from '../../../core/utils/storage';
import { createHomeFeed, SEARCH_HOME_SEX_KEY, type HomeFeed, type HomeFeedDeps } from '../homeFeed';

/**
 * Kept in alphabetical order, because the test sorts the sent paths before comparing.
 */
const BREVIL_FIRST_LOAD = ['/u/skill/get', '/v1-1/match/skill', '/v3-3/videoMatch/banner'];
/**
 * A title brings the fast-match entry into the feed, and the action gives its press a route to
 * open.
 */
const TITLED = { match_banner: { title: '快速匹配', action: { route: 'videoSpeed' } } };

/**
 * Runs inside act, so state changes caused by the answers are drawn before the next expectation.
 */
const settle = () => act(async () => flushPromises(40));
const toasts = () => sim().callsOf('Api', 'toast').map((call) => call.args[0]);
const skillParams = () => sim().posts('/v1-1/match/skill').map((call) => call.args[1]);
/**
 * Takes effect from the next request on; what the feed already holds stays as it is.
 */
const bannerAnswers = (data: unknown) => {
  sim().handlers['/v3-3/videoMatch/banner'] = () => ok(data);
};
const usersAnswer = (users: unknown[]) => {
  sim().handlers['/v1-1/match/skill'] = () => ok(users);
};
/**
 * Uids run on from the second argument: people(2, 50) yields 50 and 51, so a new page can be told
 * from the first one, which starts at 1.
 */
const people = (count: number, from = 1): FeedUser[] =>
  Array.from({ length: count }, (_unused, index) => ({ uid: from + index, nickname: `u${from + index}`, age: 20, sex: '2' }));

// The reset comes first, since it sets up the host that the later steps and the tests work with.
// The stored sex filter is rewritten too, so a test does not inherit one from the test before.
beforeEach(async () => {
  sim().reset({ app: 'wembrix', styleType: '1' });
  AppStore.setState({ initCfg: { sex: '1' } });
  await setStorage(SEARCH_HOME_SEX_KEY, '');
});

describe('Brevil feed loading', () => {
  // Filled by load() and stopped after each test, so a test must call load() before it touches the
  // feed.
  let feed: HomeFeed;
  // What the screen would hand over, reduced to a fixed layout and mock functions, so the feed
  // runs without a mounted component.
  const deps = {
    layout: () => 'list',
    build: 'brevil',
    changeSheetSex: jest.fn(),
    openScreen: jest.fn(),
    scrollToOffset: jest.fn(),
    guides: { checkWaitGuide: jest.fn() },
  } as HomeFeedDeps;
  const load = async () => {
    feed = createHomeFeed(deps);
    feed.start();
    await flushPromises(30);
  };
  const refresh = async () => {
    feed.refresh(false);
    await flushPromises(30);
  };
  // The fast-match entry has no uid and shows up as undefined, which lets one array check both its
  // place and the users behind it.
  const uids = () => feed.getView().data.map((entry) => (entry as FeedUser).uid);
  // Runs after the set-up of the whole file, so calls made there do not count as requests of the
  // feed.
  beforeEach(() => sim().clearCalls());
  afterEach(() => feed.stop());

  it('sends exactly three requests and puts the fast-match entry first', async () => {
    await load();
    // Sorted, so the test fixes which requests go out but not their order.
    expect(sim().posts().map((call) => call.args[0]).sort()).toEqual(BREVIL_FIRST_LOAD);
    // listIndex 1 means that one row, the fast-match entry, stands before the first user; -1 marks
    // header rows this feed does not have.
    expect(feed.getView()).toMatchObject({ listIndex: 1, speedBannerIndex: -1, tabsIndex: -1, isShowLoading: true });
    expect(feed.getView().data[0]).toEqual(FAST_MATCH_ENTRY);
    expect(feed.getView().skillTabs?.length).toBeGreaterThan(0);
  });

  // The first load puts the entry in even though the answer has no match_banner at all; the next
  // test shows that a refresh treats a missing title differently.
  it('an income-only banner still leads with the fast-match entry', async () => {
    bannerAnswers({ income_banner: { title: '今日收益' } });
    await load();
    expect(feed.getView().data[0]).toEqual(FAST_MATCH_ENTRY);
  });

  // The first load has a title and tabs, the refresh has neither. The entry goes, so the users
  // start at index 0, while the banner and the tabs survive from the first load.
  it('a refresh without a banner title drops the entry, keeps the held banner, and keeps tabs an empty answer lacks', async () => {
    bannerAnswers(TITLED);
    await load();
    const tabs = feed.getView().skillTabs;
    bannerAnswers({ match_banner: { title: '' } });
    sim().handlers['/u/skill/get'] = () => ok([]);
    await refresh();
    expect(feed.getView().data[0]).not.toEqual(FAST_MATCH_ENTRY);
    expect(feed.getView().listIndex).toBe(0);
    expect(feed.getView().heldMatchBanner).toMatchObject(TITLED);
    // toBe asks for the very same array, so a rebuilt copy with equal tabs would fail.
    expect(feed.getView().skillTabs).toBe(tabs);
  });

  // Both changes reload page 1 with other users. The old six, uids 1 to 6, must be gone and the
  // entry must still lead: undefined, 50, 51.
  it.each([
    ['a tab switch', (f: HomeFeed) => f.selectSkillTab(7)],
    ['a sex filter', (f: HomeFeed) => f.selectSex(2)],
  ])('%s keeps the fast-match entry before the new page 1', async (_name, change) => {
    usersAnswer(people(6));
    await load();
    usersAnswer(people(2, 50));
    change(feed);
    await flushPromises(30);
    expect(uids()).toEqual([undefined, 50, 51]);
    expect(feed.getView().data[0]).toEqual(FAST_MATCH_ENTRY);
  });

  // The same two users give a different footer depending on the load that brought them: shown
  // after the first load, hidden after a tab switch.
  it('two users keep the footer after the first load, not after a tab switch', async () => {
    usersAnswer(people(2));
    await load();
    expect(feed.getView().isShowLoading).toBe(true);
    feed.selectSkillTab(7);
    await flushPromises(30);
    expect(feed.getView().isShowLoading).toBe(false);
  });

  it('a page without users ends the paging until a load brings users again', async () => {
    // nextTick stays real, so callbacks queued through it still run while the timers wait for
    // advanceTimersByTime.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      usersAnswer([]);
      await load();
      expect(feed.getView()).toMatchObject({ noMore: true, data: [FAST_MATCH_ENTRY] });
      // The fling is announced before the end is reached, as the list does it, and 100 ms then
      // pass so that a delayed page request can go out.
      const pageEnd = () => {
        feed.flingStarted();
        feed.endReached();
        jest.advanceTimersByTime(100);
      };
      pageEnd();
      await flushPromises(10);
      // The one request is that of the first load: with noMore set, reaching the end sends
      // nothing.
      expect(skillParams()).toHaveLength(1);
      usersAnswer(people(5));
      await refresh();
      pageEnd();
      await flushPromises(10);
      // The refresh brought five users as page 1 and opened the paging again, so the same gesture
      // now asks for page 2.
      expect(skillParams().at(-1)).toMatchObject({ page: 2 });
    } finally {
      // In finally, so a failed expectation does not leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
  });

  it('a refresh keeps the tab, the sex filter and the play index', async () => {
    await load();
    feed.selectSkillTab(7);
    feed.selectSex(2);
    feed.markPlayIndex(3);
    await flushPromises(30);
    await refresh();
    // Page 1 again, but with the tab and the sex chosen before the refresh; neither falls back to
    // its start value.
    expect(skillParams().at(-1)).toEqual({ page: 1, sid: 7, tosex: 2 });
    expect(feed.getView().playIndex).toBe(3);
  });

  it('a failed request of the three toasts and the whole load runs again 2000 ms later', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      sim().faults['/u/skill/get'] = { transportFailure: true };
      await load();
      expect(toasts()).toEqual(['网络故障，请稍后重试 ...']);
      // The fault is lifted before the clock moves, so the repeated load succeeds.
      delete sim().faults['/u/skill/get'];
      jest.advanceTimersByTime(2000);
      await flushPromises(30);
      // One failed request and one from the repeat. The entry in the next line shows that the
      // repeat also filled the feed.
      expect(sim().posts('/u/skill/get')).toHaveLength(2);
      expect(feed.getView().data[0]).toEqual(FAST_MATCH_ENTRY);
    } finally {
      jest.useRealTimers();
    }
  });
});

/**
 * addListener must return a function, because callers use the result to unsubscribe. The two mocks
 * are shared by the file and are cleared before each screen test.
 */
const navigation = { addListener: () => () => undefined, navigate: jest.fn(), dispatch: jest.fn() };

/**
 * Mounts the tab alone inside a navigation container. Banner, user and store settings must be in
 * place before the call, since the first load starts with it.
 */
async function mountBrevil() {
  render(
    <NavigationContainer>
      <BrevilHomeFeed navigation={navigation as never} />
    </NavigationContainer>,
  );
  await settle();
}

/**
 * Looks the list up on each call, because a redraw gives it new props and an old refreshControl
 * could hold old callbacks.
 */
const grid = () => screen.UNSAFE_getByType(FlashList).props;

describe('BrevilHomeFeed', () => {
  beforeEach(() => {
    navigation.navigate.mockClear();
    navigation.dispatch.mockClear();
  });

  // Starts the whole app instead of the bare tab, to show that this edition really picks this
  // feed. Other parts may send requests too, so the test looks for single paths and not for an
  // exact list.
  it('is the Home tab of the Brevil edition, and never asks for my list', async () => {
    sim().clearCalls();
    await renderApp({});
    await act(async () => flushPromises(40));
    expect(screen.getByTestId('brevil-grid')).toBeTruthy();
    const paths = new Set(sim().posts().map((call) => call.args[0]));
    expect(paths.has('/v1-1/match/my_list')).toBe(false);
    BREVIL_FIRST_LOAD.forEach((path) => expect(paths.has(path)).toBe(true));
  });

  // One mounted screen goes through both cases: the first answer has no match banner, so the press
  // toasts; after a pull-down the new banner has a route, so the press dispatches once.
  it('the fast-match card of an income-only banner toasts; a match banner opens its route', async () => {
    bannerAnswers({ income_banner: { title: '今日收益' } });
    await mountBrevil();
    fireEvent.press(screen.getByTestId('fast-match-card'));
    expect(toasts()).toContain(FAST_MATCH_UNAVAILABLE);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    bannerAnswers({ ...TITLED, match_banner: { ...TITLED.match_banner, bubble: [{ type: 'text', content: '3人在等' }] } });
    await act(async () => grid().refreshControl.props.onRefresh());
    await settle();
    expect(screen.getByText('3人在等')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fast-match-card'));
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });

  it('a match banner without an action does nothing on a press', async () => {
    bannerAnswers({ match_banner: { title: '快速匹配' } });
    await mountBrevil();
    // Clears the calls of the first load, so the empty toast list speaks for the press alone.
    sim().clearCalls();
    fireEvent.press(screen.getByTestId('fast-match-card'));
    expect(toasts()).toEqual([]);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  // The greeting setting is on from the start, yet the button waits for the tabs; once a refresh
  // brings one tab, both appear.
  it('the header stays empty until a tab comes, even with the greeting button on', async () => {
    AppStore.setState({ initCfg: { sex: '1', greeting_set_type: 1 } });
    sim().handlers['/u/skill/get'] = () => ok([]);
    await mountBrevil();
    expect(screen.queryByTestId('skill-tabs-large')).toBeNull();
    expect(screen.queryByTestId('greeting-settings-button')).toBeNull();
    sim().handlers['/u/skill/get'] = () => ok([{ sid: 3, name: '聊天' }]);
    await act(async () => grid().refreshControl.props.onRefresh());
    await settle();
    expect(screen.getByText('聊天')).toBeTruthy();
    fireEvent.press(screen.getByTestId('greeting-settings-button'));
    expect(navigation.navigate).toHaveBeenCalledWith('Greeting');
  });

  it('a tab press loads its page once; the selected tab then sends nothing', async () => {
    await mountBrevil();
    sim().clearCalls();
    fireEvent.press(screen.getByTestId('skill-tab-7'));
    await settle();
    // tosex 0 is sent while no sex filter is chosen.
    expect(skillParams()).toEqual([{ page: 1, sid: 7, tosex: 0 }]);
    expect(screen.getByTestId('skill-tab-selected')).toBeTruthy();
    fireEvent.press(screen.getByTestId('skill-tab-selected'));
    await settle();
    // Still the one request of the first press: pressing the selected tab again adds none.
    expect(skillParams()).toHaveLength(1);
    // The fast-match card must still fill the first cell after the switch replaced the users.
    expect(screen.getByTestId('grid-cell-0').findByProps({ testID: 'fast-match-card' })).toBeTruthy();
  });

  it('two users show the footer after the first load and none after a switch', async () => {
    usersAnswer(people(2));
    await mountBrevil();
    expect(screen.getByText('加载中...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('skill-tab-7'));
    await settle();
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it.each([
    [0, false],
    [1, true],
  ])('a man with boy_greet_batch_type %p: one-touch button %p', async (type, shown) => {
    // The user record is spread so that its other fields survive; setState would otherwise replace
    // the whole record.
    AppStore.setState({ initCfg: { sex: '1', boy_greet_batch_type: type }, userInfo: { ...AppStore.getState().userInfo, sex: 1 } });
    await mountBrevil();
    expect(!!screen.queryByTestId('one-heart-button')).toBe(shown);
    if (shown) expect(screen.getByTestId('one-heart-button')).toHaveStyle({ width: 58, height: 70, right: 23, bottom: 50 });
  });

  // The server's 90 seconds show as 01:30, and one second after the pull-down the text reads
  // 01:29.
  it('a woman waits under the dark layer, and the countdown runs on through a pull-down', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      AppStore.setState({ userInfo: { ...AppStore.getState().userInfo, sex: 2 } });
      sim().handlers['/social/im/greetBatchCheck'] = () => ok({ enable: 1, cool_down_time: 90, access: 1 });
      await mountBrevil();
      await act(async () => {
        // The slot may be empty, and the call is then skipped; the wait layer checked below shows
        // that it was filled.
        await slots.greetCheck?.();
      });
      expect(screen.getByTestId('greet-wait-layer')).toBeTruthy();
      expect(screen.getByText('01:30后')).toBeTruthy();
      await act(async () => grid().refreshControl.props.onRefresh());
      await settle();
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText('01:29后')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  // A refusal must not close the dialog, so the user can still change the selection or try again.
  it('a batch answered -5 toasts its message and leaves the picker open', async () => {
    AppStore.setState({ initCfg: { sex: '1', boy_greet_batch_type: 1 }, userInfo: { ...AppStore.getState().userInfo, sex: 1 } });
    sim().handlers['/v3-2/interested/batch_one_heart'] = () => refuse(-5, '余额不足');
    await mountBrevil();
    fireEvent.press(screen.getByTestId('one-heart-button'));
    await settle();
    expect(screen.getByTestId('one-touch-dialog')).toBeTruthy();
    fireEvent.press(screen.getByText('一键搭讪'));
    await settle();
    expect(toasts()).toContain('余额不足');
    expect(screen.getByTestId('one-touch-dialog')).toBeTruthy();
  });
});
