/*
 * Drives the home feed model without rendering a screen: the tests call its methods as a list
 * would and read getView() and the requests logged by the simulator. Start-up obtains a
 * configuration and only then loads the first page; after that, flings, pulls, tab switches and
 * sex changes all compete for the same rows. Much of the suite is about that competition: an
 * overtaken answer must be dropped, a failed load must be retried, and paging must wait for a
 * reload. Promises are flushed by settle while fake timers move retries, delays and debounced
 * steps, so both usually have to be advanced.
 */
import { NativeModules } from 'react-native';

import { flushPromises, sim } from '../../../../test/sim';
import { RnUtil } from '../../../core/rnUtil';
import { endSession } from '../../../core/session';
import { NETWORK_FAILURE } from '../../../core/server/serverApi';
import { AppStore } from '../../../core/store/appStore';
import { TEENAGER_LAST_KEY } from '../../../core/teenager/notice';
import { getFormatDateForYMD } from '../../../core/utils/format';
import { getStorage, setStorage } from '../../../core/utils/storage';
import { ok } from '../../../host/sim/server/types';
import type { FeedUser } from '../../../core/api/homeFeedApi';
import { pressSkillTab } from '../header/skillTabPress';
import { createHomeFeed, SEARCH_HOME_SEX_KEY, type HomeFeed, type HomeFeedDeps } from '../homeFeed';

/**
 * The requests of a first load run side by side, so the test sorts this list and the log before
 * comparing them.
 */
const FIRST_LOAD = ['/v1-1/match/skill', '/v3-3/videoMatch/banner', '/v1-1/match/my_list', '/live/home/banner', '/u/skill/get'];

let deps: { [K in keyof HomeFeedDeps]: jest.Mock } & { guides: { checkWaitGuide: jest.Mock } };
let feed: HomeFeed;

const settle = () => flushPromises(30);
const skillParams = () => sim().posts('/v1-1/match/skill').map((call) => call.args[1]);
const toasts = () => sim().callsOf('Api', 'toast').map((call) => call.args[0]);
/**
 * Rows before listIndex belong to the header, and array rows are not users; what remains are the
 * uids in display order.
 */
const userIds = () =>
  feed
    .getView()
    .data.slice(feed.getView().listIndex)
    .filter((row) => !Array.isArray(row))
    .map((row) => (row as FeedUser).uid);

/**
 * Returns once the first load has been answered, so tests begin with page 1 on screen.
 */
async function mount() {
  feed = createHomeFeed(deps as unknown as HomeFeedDeps);
  feed.start();
  await settle();
}

/**
 * Reaching the end asks for a page only as part of a fling, and only after a short wait that 100
 * ms covers. Nothing is settled here, so the caller can still act while the request is out.
 */
function fling() {
  feed.flingStarted();
  feed.endReached();
  jest.advanceTimersByTime(100);
}

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  deps = {
    layout: jest.fn(() => 'list'),
    changeSheetSex: jest.fn(),
    openScreen: jest.fn(),
    scrollToOffset: jest.fn(),
    guides: { checkWaitGuide: jest.fn() },
  } as never;
  // This flag lives outside the feed and would otherwise carry a guide from one test into the
  // next.
  RnUtil.waitShowGirlGuide = false;
  AppStore.setState({ initCfg: undefined });
  await setStorage(SEARCH_HOME_SEX_KEY, '');
  await setStorage(TEENAGER_LAST_KEY, getFormatDateForYMD());
  // Comes last, so that calls made by the preparation do not count in the test.
  sim().clearCalls();
});

afterEach(() => {
  // Stopping comes before the real timers return, so that a pending retry cannot outlive its test.
  feed?.stop();
  jest.useRealTimers();
});

describe('start-up step', () => {
  it('asks the host for a configuration without a sex, stores it, then sends exactly the five first-load paths', async () => {
    await mount();
    expect(sim().callsOf('Api', 'askInitCfg')).toHaveLength(1);
    expect(AppStore.getState().initCfg).toMatchObject({ sex: '1' });
    expect(sim().posts().map((call) => call.args[0]).sort()).toEqual([...FIRST_LOAD].sort());
    // The configuration says sex '1' but the request carries tosex 0: the user's own sex does not
    // act as the filter.
    expect(skillParams()).toEqual([{ page: 1, sid: 0, tosex: 0 }]);
    expect(userIds()).toHaveLength(20);
  });

  it.each([['1'], ['2'], [2]])('a stored configuration of sex %p is used as it is', async (sex) => {
    AppStore.setState({ initCfg: { sex: sex as string } });
    await mount();
    expect(sim().callsOf('Api', 'askInitCfg')).toHaveLength(0);
    expect(sim().posts('/v1-1/match/skill')).toHaveLength(1);
  });

  it('an answer of the host that does not parse runs no first load, and the refresh it began ends', async () => {
    const api = NativeModules.Api as { askInitCfg: () => Promise<string> };
    // Both the start and the refresh below get this unusable answer. The refresh must still end,
    // or its spinner would turn forever without a load to stop it.
    const ask = jest.spyOn(api, 'askInitCfg').mockResolvedValue('not json');
    await mount();
    expect(sim().posts()).toHaveLength(0);
    feed.refresh(true);
    await settle();
    expect(feed.getView().isRefresh).toBe(false);
    expect(sim().posts()).toHaveLength(0);
    ask.mockRestore();
  });

  // Only the stored numbers 1 and 2 become a filter here; a text such as '女' falls back to 0. The
  // fling adds a second request, which proves that the filter holds beyond page 1.
  it.each<[unknown, number]>([
    [2, 2],
    [1, 1],
    [0, 0],
    ['女', 0],
  ])('a stored sex filter of %p sends tosex %p on every skill request', async (stored, tosex) => {
    await setStorage(SEARCH_HOME_SEX_KEY, stored);
    await mount();
    fling();
    await settle();
    expect(skillParams().map((params) => (params as { tosex: number }).tosex)).toEqual([tosex, tosex]);
    // The sheet is told about a restored filter once, and not at all when the filter is 0.
    expect(deps.changeSheetSex).toHaveBeenCalledTimes(tosex ? 1 : 0);
  });

  it('"finishUserInfo" re-asks the host whatever the store holds; a new configuration opens the girl guide once', async () => {
    AppStore.setState({ initCfg: { sex: '2' } });
    await mount();
    expect(deps.openScreen).not.toHaveBeenCalled();
    // Changing the host's setting alone has no effect, as the store already holds a configuration.
    // reaskInitCfg is what fetches it.
    sim().settings.initCfg = { sex: '2', real: 1, guide_type: 1, new_user_guide_status: 0 };
    await feed.reaskInitCfg();
    await settle();
    await feed.reaskInitCfg();
    await settle();
    expect(sim().callsOf('Api', 'askInitCfg')).toHaveLength(2);
    expect(RnUtil.waitShowGirlGuide).toBe(true);
    // Two answers describe the same due guide, but the screen opens once, while the wait guide is
    // consulted after each answer.
    expect(deps.openScreen.mock.calls).toEqual([['GirlGuide']]);
    expect(deps.guides.checkWaitGuide).toHaveBeenCalledTimes(2);
  });

  it.each<[string, Record<string, unknown>]>([
    ['guide_type as text', { real: 1, guide_type: '1', new_user_guide_status: 0 }],
    ['status as text', { real: 1, guide_type: 1, new_user_guide_status: '0' }],
    ['no real', { guide_type: 1, new_user_guide_status: 0 }],
  ])('no girl guide with %s', async (_name, initCfg) => {
    // The default real: 0 is spread first, so the case without `real` really runs with 0 while the
    // others overwrite it with 1. The two text cases show that '1' and '0' do not pass for
    // numbers.
    sim().settings.initCfg = { sex: '2', real: 0, ...initCfg };
    await mount();
    expect(RnUtil.waitShowGirlGuide).toBe(false);
    expect(deps.openScreen).not.toHaveBeenCalled();
  });

  it('while the teenager notice is due the girl guide waits for Main', async () => {
    await setStorage(TEENAGER_LAST_KEY, '');
    sim().settings.initCfg = { sex: '2', real: 1, guide_type: 1, new_user_guide_status: 0 };
    await mount();
    // The flag alone is raised; opening the screen is left to whoever handles the notice.
    expect(RnUtil.waitShowGirlGuide).toBe(true);
    expect(deps.openScreen).not.toHaveBeenCalled();
  });
});

describe('paging', () => {
  it('a slow drag to the end asks nothing; a fling after the answer asks the next page', async () => {
    await mount();
    // The end is reached without flingStarted, so even after the wait no page is requested.
    feed.endReached();
    jest.advanceTimersByTime(100);
    expect(sim().posts('/v1-1/match/skill')).toHaveLength(1);
    fling();
    expect(skillParams()[1]).toEqual({ page: 2, sid: 0, tosex: 0 });
    expect(sim().callsOf('Api', 'report').map((call) => call.args[0])).toEqual(['active']);
    await settle();
    expect(userIds()).toHaveLength(40);
  });

  it('an end reached during a skill request, or after an empty page, asks nothing', async () => {
    await mount();
    fling();
    // Page 2 is still out, so this fling is ignored and not queued: after settling, the next
    // request is page 3 and not a repeat.
    fling();
    expect(sim().posts('/v1-1/match/skill')).toHaveLength(2);
    await settle();
    sim().handlers['/v1-1/match/skill'] = () => ok([]);
    fling();
    await settle();
    // The empty page 3 sets noMore, which silences the last fling; the pages asked stay 1, 2, 3.
    expect(feed.getView()).toMatchObject({ noMore: true });
    fling();
    await settle();
    expect(skillParams().map((params) => (params as { page: number }).page)).toEqual([1, 2, 3]);
  });

  it('a pull reloads page 1 keeping sid and tosex, and ends the refresh', async () => {
    await mount();
    feed.selectSex(2);
    feed.selectSkillTab(7);
    await settle();
    fling();
    await settle();
    feed.refresh(true);
    expect(feed.getView().isRefresh).toBe(true);
    await settle();
    // Only the page number goes back to 1. The tab and the filter chosen earlier survive the pull,
    // and the filter is also written to storage.
    expect(skillParams().at(-1)).toEqual({ page: 1, sid: 7, tosex: 2 });
    expect(feed.getView().isRefresh).toBe(false);
    expect(await getStorage(SEARCH_HOME_SEX_KEY)).toBe(2);
  });

  it('the sex callback scrolls back to the tabs 50 ms after page 1 when scrolled past them', async () => {
    await mount();
    // At 500 the list is past the tabs, so the reload has to bring them back into view. At 0,
    // further down, the same callback must leave the position alone.
    feed.scrolled(500);
    feed.selectSex(1);
    await settle();
    jest.advanceTimersByTime(49);
    expect(deps.scrollToOffset).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(deps.scrollToOffset).toHaveBeenCalledWith(100);
    feed.scrolled(0);
    feed.selectSex(2);
    await settle();
    jest.advanceTimersByTime(100);
    expect(deps.scrollToOffset).toHaveBeenCalledTimes(1);
  });
});

describe('failures', () => {
  it('a transport failure toasts every 2000 ms until a load succeeds, keeping the rows', async () => {
    await mount();
    const rows = feed.getView().data;
    sim().faults['/u/skill/get'] = { transportFailure: true };
    // Two loads fail together, but they share one toast.
    feed.refresh(true);
    feed.loadFirstPage();
    await settle();
    expect(toasts()).toEqual([NETWORK_FAILURE]);
    expect(feed.getView()).toMatchObject({ isRefresh: false, data: rows });
    jest.advanceTimersByTime(2000);
    await settle();
    expect(toasts()).toEqual([NETWORK_FAILURE, NETWORK_FAILURE]);
    delete sim().faults['/u/skill/get'];
    jest.advanceTimersByTime(2000);
    await settle();
    // The retry at 2,000 ms succeeded once the fault was removed. Another 6,000 ms without a toast
    // shows that no timer was left running.
    jest.advanceTimersByTime(6000);
    await settle();
    expect(toasts()).toHaveLength(2);
  });

  it('a refused my list toasts its msg and loads without the about-me row, with no retry', async () => {
    sim().settings.speedBanner = 'untitled';
    // A refusal is an answer, unlike a transport failure: its message is shown and the load
    // completes without that row. An index of -1 marks a row that is not there.
    sim().faults['/v1-1/match/my_list'] = { refuse: { result: 0, msg: '暂无数据' } };
    await mount();
    jest.advanceTimersByTime(4000);
    await settle();
    expect(toasts()).toEqual(['暂无数据']);
    expect(feed.getView()).toMatchObject({ aboutMeIndex: -1, speedBannerIndex: -1, headerUnderStatusBar: false });
    expect(sim().posts('/v1-1/match/my_list')).toHaveLength(1);
  });

  it('a failed skill page retries after 2000 ms with the page, sid and tosex of that moment', async () => {
    await mount();
    sim().faults['/v1-1/match/skill'] = { transportFailure: true };
    fling();
    await settle();
    expect(toasts()).toEqual([NETWORK_FAILURE]);
    // While the retry is waiting, a fling must not send the page a second time.
    fling();
    expect(sim().posts('/v1-1/match/skill')).toHaveLength(2);
    feed.scrolled(0);
    delete sim().faults['/v1-1/match/skill'];
    jest.advanceTimersByTime(2000);
    await settle();
    // The retry asks for page 2 again and not page 3, since the failed attempt did not use up its
    // number. 20 and 20 users give 40.
    expect(skillParams().at(-1)).toEqual({ page: 2, sid: 0, tosex: 0 });
    expect(userIds()).toHaveLength(40);
  });

  it('stop cancels every timer: no retry after unmount', async () => {
    await mount();
    sim().faults['/v1-1/match/skill'] = { transportFailure: true };
    fling();
    await settle();
    feed.stop();
    jest.advanceTimersByTime(10000);
    await settle();
    expect(sim().posts('/v1-1/match/skill')).toHaveLength(2);
  });
});

describe('overtaken answers', () => {
  it('a page 2 of tab A arriving after a switch to tab B leaves B’s users', async () => {
    await mount();
    // The delay is in force only while the fling sends page 2. It is removed before the tab
    // switch, so tab B answers first and the old page arrives 500 ms later.
    sim().faults['/v1-1/match/skill'] = { delayMs: 500 };
    fling();
    delete sim().faults['/v1-1/match/skill'];
    feed.selectSkillTab(7);
    await settle();
    const tabB = userIds();
    jest.advanceTimersByTime(500);
    await settle();
    expect(userIds()).toEqual(tabB);
    expect(feed.getView().selectedSid).toBe(7);
  });

  it('a refresh overtaken by a sex change is dropped; the spinner follows the newest load', async () => {
    await mount();
    // Holding back one of the refresh's requests holds back the whole refresh. The sex change
    // finishes while this delay still stands, so its load does not wait for that path.
    sim().faults['/u/skill/get'] = { delayMs: 500 };
    feed.refresh(true);
    await settle();
    feed.selectSex(2);
    await settle();
    const women = userIds();
    expect(feed.getView().isRefresh).toBe(false);
    jest.advanceTimersByTime(500);
    await settle();
    expect(userIds()).toEqual(women);
  });

  it('a fling while a reload\'s slower requests are out waits for the reload; a later page follows the new page 1', async () => {
    let generation = 0;
    sim().handlers['/v1-1/match/skill'] = (params) =>
      ok(Array.from({ length: 6 }, (_, i) => ({ uid: generation * 1000 + Number(params.page) * 100 + i, nickname: 'x' })));
    await mount();
    generation = 1;
    sim().faults['/live/home/banner'] = { delayMs: 500 };
    feed.loadFirstPage();
    await settle();
    // The reload's skill page is already answered, but its banner is not. Asking for page 2 now
    // would put rows of the new generation under the old page 1.
    fling();
    await settle();
    jest.advanceTimersByTime(500);
    await settle();
    expect(userIds()).toEqual([1100, 1101, 1102, 1103, 1104, 1105]);
    fling();
    await settle();
    expect(userIds()).toEqual([1100, 1101, 1102, 1103, 1104, 1105, 1200, 1201, 1202, 1203, 1204, 1205]);
  });

  const pagedUsers = () => {
    sim().handlers['/v1-1/match/skill'] = (params) =>
      ok(Array.from({ length: 6 }, (_, i) => ({ uid: Number(params.page) * 100 + i, nickname: 'x' })));
  };
  const pages = () => skillParams().map((params) => (params as { page: number }).page);
  // A page appended twice repeats its uids, so the set would be smaller than the list.
  const hasNoDuplicates = () => expect(new Set(userIds()).size).toBe(userIds().length);

  it.each<[string, () => void]>([
    ['a pull-down', () => feed.refresh(true)],
    ['a first load', () => feed.loadFirstPage()],
  ])('a fling while %s that failed waits for its retry asks no page and appends nothing', async (_name, reload) => {
    pagedUsers();
    await mount();
    fling();
    await settle();
    expect(userIds()).toHaveLength(12);
    sim().faults['/u/skill/get'] = { transportFailure: true };
    reload();
    await settle();
    expect(toasts()).toEqual([NETWORK_FAILURE]);
    fling();
    await settle();
    // The last 1 is the failed reload itself; the fling that followed added no request.
    expect(pages()).toEqual([1, 2, 1]);
    hasNoDuplicates();
    delete sim().faults['/u/skill/get'];
    jest.advanceTimersByTime(2000);
    await settle();
    // The retry replaces the twelve rows with the six of page 1, and paging starts over from
    // there, so the next fling asks for page 2 again.
    expect(userIds()).toEqual([100, 101, 102, 103, 104, 105]);
    fling();
    await settle();
    expect(pages()).toEqual([1, 2, 1, 1, 2]);
    expect(userIds()).toHaveLength(12);
    hasNoDuplicates();
  });

  it('a pull-down that ends without a load leaves paging on the rows shown: the next fling asks page 3', async () => {
    pagedUsers();
    await mount();
    fling();
    await settle();
    // With the store emptied, the pull has to ask the host and gets an answer it cannot parse, so
    // it ends before any request. The page counter must not have been reset by then: page 2 again
    // would duplicate rows, and 18 is three pages of six.
    AppStore.setState({ initCfg: undefined });
    const api = NativeModules.Api as { askInitCfg: () => Promise<string> };
    const ask = jest.spyOn(api, 'askInitCfg').mockResolvedValue('not json');
    feed.refresh(true);
    await settle();
    ask.mockRestore();
    fling();
    await settle();
    expect(pages()).toEqual([1, 2, 3]);
    expect(userIds()).toHaveLength(18);
    hasNoDuplicates();
  });

  it('the host spinner of a tab switch ends when a reload overtakes the tab\'s page', async () => {
    await mount();
    const loading = () => sim().callsOf('Api', 'loading').map((call) => call.args[0]);
    sim().faults['/v1-1/match/skill'] = { delayMs: 500 };
    await pressSkillTab(feed, { sid: 5, name: '附近的人' }, true);
    expect(loading()).toEqual([true]);
    // The tab's page is still delayed when the reload takes over. The spinner must be closed for
    // the overtaken request too, and only once, even though its answer arrives within the 1,000
    // ms.
    feed.loadFirstPage();
    jest.advanceTimersByTime(1000);
    await settle();
    expect(loading()).toEqual([true, false]);
  });

  it('an outage toasts once per 2000 ms however many loads start', async () => {
    await mount();
    sim().faults['/v1-1/match/skill'] = { transportFailure: true };
    // Three loads fail in the same window and give one toast; the next window adds a single one.
    feed.selectSex(1);
    feed.selectSex(2);
    feed.selectSkillTab(7);
    await settle();
    expect(toasts()).toHaveLength(1);
    jest.advanceTimersByTime(2000);
    await settle();
    expect(toasts()).toHaveLength(2);
  });
});


describe('markChatted', () => {
  it('marks the user found by uid, wherever the rows moved; a user no longer listed changes nothing', async () => {
    await mount();
    const before = feed.getView().data;
    const target = (before[feed.getView().listIndex + 1] as FeedUser).uid;
    feed.markChatted(target);
    const marked = feed.getView().data;
    expect(marked.filter((row) => !Array.isArray(row) && (row as FeedUser).btn_chatup === 2 && (row as FeedUser).uid === target)).toHaveLength(1);
    // Exactly one row object is replaced and the others keep their identity, so a list comparing
    // rows by reference redraws one card.
    expect(marked.filter((row, index) => row !== before[index])).toHaveLength(1);
    feed.markChatted(-12345);
    // An unknown uid returns the same array, not a copy, so nothing looks changed.
    expect(feed.getView().data).toBe(marked);
  });
});

it('a configuration that answers after a logout is not stored and loads nothing', async () => {
  const api = NativeModules.Api as { askInitCfg: () => Promise<string> };
  let answer: (text: string) => void = () => undefined;
  // Keeps the promise's resolver, so the test decides that the host answers only after the logout.
  const ask = jest.spyOn(api, 'askInitCfg').mockReturnValue(new Promise((resolve) => (answer = resolve)));
  feed = createHomeFeed(deps as unknown as HomeFeedDeps);
  feed.start();
  endSession();
  // The answer itself is valid and would normally be stored and start a load; only the ended
  // session stands in its way.
  answer(JSON.stringify({ sex: '1' }));
  await settle();
  ask.mockRestore();
  expect(AppStore.getState().initCfg).toBeUndefined();
  expect(sim().posts()).toEqual([]);
});
