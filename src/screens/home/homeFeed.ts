/**
 * The Home feeds' loading and paging, kept out of React: the start-up step, the first load (five requests, or
 * Brevil's three), skill pages, retries, the paging trigger and the sex filter's callback. Every load of the rows is
 * numbered, so an answer overtaken by a newer load (a refresh, a tab switch, a sex change) is dropped; one
 * pending retry per load kind, replaced by the next load of that kind.
 */
import {
  fetchHomeBanners,
  fetchMyList,
  fetchSkillPage,
  fetchSkillTabs,
  fetchSpeedBanner,
  type FeedUser,
  type HomeBanner,
  type SkillTab,
  type SpeedBanner,
} from '../../core/api/homeFeedApi';
import { hasUserSex, parseInitCfg } from '../../core/startup/initCfg';
import { RnUtil } from '../../core/rnUtil';
import { sessionGeneration } from '../../core/session';
import { showLoading, toast } from '../../core/server/serverApi';
import { AppStore, runAction, setField } from '../../core/store/appStore';
import { isShowTeenager } from '../../core/teenager/notice';
import type { InitConfig } from '../../core/types';
import { messageOf } from '../../core/utils/errors';
import { getStorage, setStorage } from '../../core/utils/storage';
import { Api } from '../../host/modules';
import {
  NO_ROWS,
  brevilFirstLoadRows,
  firstLoadRows,
  skillPageRows,
  type FeedBuild,
  type FeedLayout,
  type FeedRows,
} from './feedRows';

export const SEARCH_HOME_SEX_KEY = 'searchHomeSex';
export const RETRY_MS = 2000;
export const PAGING_DELAY_MS = 100;
export const SCROLL_BACK_MS = 50;

/** What the screen draws; a new record on every change. */
export interface HomeFeedView extends FeedRows {
  isRefresh: boolean;
  headerUnderStatusBar: boolean;
  selectedSid: number;
  /** Ombry and Brevil: the last speed payload with a banner title, kept for the screen's life. */
  heldMatchBanner: SpeedBanner | undefined;
  /** Ombry: the last report of the marker under the about-me strip. */
  stripMarkerInView: boolean;
  /** Brevil: the last tabs answer with at least one tab, drawn in the header. */
  skillTabs: SkillTab[] | undefined;
  /** Brevil: the index of the entry whose card plays its video, as the grid last reported it. */
  playIndex: number;
}

/** The checks of issue-specific guides, run with a configuration whose `real` is set and whose sex is known. */
export interface GuideChecks {
  checkWaitGuide(initCfg: InitConfig): void;
}

export interface HomeFeedDeps {
  layout(): FeedLayout;
  build?: FeedBuild;
  /** Shows a restored sex as chosen in the sex filter sheet. */
  changeSheetSex(sex: 1 | 2): void;
  openScreen(name: string): void;
  scrollToOffset(offset: number): void;
  guides: GuideChecks;
}

export interface HomeFeed {
  getView(): HomeFeedView;
  subscribe(listener: () => void): () => void;
  /** The screen is mounted: runs the start-up step. */
  start(): void;
  /** The screen is gone: later answers and timers have no effect. */
  stop(): void;
  bootstrapInitCfg(): Promise<void>;
  reaskInitCfg(): Promise<void>;
  loadFirstPage(): void;
  loadSkillPage(): void;
  /** Pull-to-refresh and the host word "onDatingStateChanged". */
  refresh(report: boolean): void;
  scrolled(offsetY: number): void;
  flingStarted(): void;
  endReached(): void;
  selectSex(sex: 1 | 2): void;
  selectSkillTab(sid: number): void;
  /** A skill page is on its way; its answer, or its failure, hides the host spinner. */
  skillPageComing(): boolean;
  /** The sid the cards put into the profile's analytics fields. */
  sid(): number;
  /** After a chat-up: that user's cards show the message button; a user no longer listed changes nothing. */
  markChatted(uid: number): void;
  markStripMarker(visible: boolean): void;
  markPlayIndex(index: number): void;
}

function isTruthy(value: unknown): boolean {
  return !!value;
}

export function createHomeFeed(deps: HomeFeedDeps): HomeFeed {
  const build = deps.build ?? 'default';
  let view: HomeFeedView = {
    ...NO_ROWS,
    isRefresh: false,
    headerUnderStatusBar: false,
    selectedSid: 0,
    heldMatchBanner: undefined,
    stripMarkerInView: true,
    skillTabs: undefined,
    playIndex: -1,
  };
  const listeners = new Set<() => void>();
  let active = false;
  let page = 1;
  /** The last page of the rows shown: paging extends these rows, whatever page a reload has asked for since. */
  let shownPage = 0;
  let sid = 0;
  let tosex = 0;
  let momentumStarted = false;
  let skillRequestIdle = true;
  let scrollY = 0;
  let headerHeight = 0;
  let scrollBackToTabs = false;
  let homeBanners: HomeBanner[] | undefined;
  let girlGuideStarted = false;
  /** Numbers of the newest load that replaces the rows, and of the newest skill request. */
  let rowsLoad = 0;
  let skillLoad = 0;
  let skillPagesOut = 0;
  /** The `rowsLoad` of a first load whose answers are not all in, or that failed and waits for its retry (0: none);
   * no next page is asked for meanwhile: it would overtake the load's own page 1, or extend rows about to go. */
  let pendingFirstLoad = 0;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const retries: Record<'first' | 'skill', ReturnType<typeof setTimeout> | undefined> = { first: undefined, skill: undefined };

  const update = (patch: Partial<HomeFeedView>) => {
    view = { ...view, ...patch };
    listeners.forEach((listener) => listener());
  };

  const later = (ms: number, action: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (active) action();
    }, ms);
    timers.add(timer);
    return timer;
  };

  const cancelRetry = (kind: 'first' | 'skill') => {
    const timer = retries[kind];
    if (timer === undefined) return;
    clearTimeout(timer);
    timers.delete(timer);
    retries[kind] = undefined;
  };

  const retryLater = (kind: 'first' | 'skill', action: () => void) => {
    cancelRetry(kind);
    retries[kind] = later(RETRY_MS, () => {
      retries[kind] = undefined;
      action();
    });
  };

  const failed = (failure: unknown) => {
    update({ isRefresh: false });
    toast(messageOf(failure));
  };

  /** The skill request of every load; `skillRequestIdle` follows the newest one only. */
  const requestSkillPage = () => {
    skillRequestIdle = false;
    momentumStarted = false;
    const mine = ++skillLoad;
    const settled = fetchSkillPage({ page, sid, tosex }).finally(() => {
      if (mine === skillLoad) skillRequestIdle = true;
    });
    return { mine, settled };
  };

  const checkGirlGuide = (initCfg: InitConfig) => {
    if (girlGuideStarted || initCfg.guide_type !== 1 || initCfg.new_user_guide_status !== 0) return;
    RnUtil.waitShowGirlGuide = true;
    girlGuideStarted = true;
    isShowTeenager((due) => {
      if (!due && active) deps.openScreen('GirlGuide');
    });
  };

  const runGuideChecks = (initCfg: InitConfig) => {
    deps.guides.checkWaitGuide(initCfg);
    checkGirlGuide(initCfg);
  };

  const takeHostInitCfg = async (): Promise<boolean> => {
    const session = sessionGeneration();
    let text: unknown;
    try {
      text = await Api.askInitCfg();
    } catch {
      return false;
    }
    const initCfg = parseInitCfg(text);
    // A configuration asked for before a logout is not the next user's.
    if (!active || !initCfg || session !== sessionGeneration()) return false;
    runAction(setField('initCfg'), initCfg);
    if (isTruthy(initCfg.real) && hasUserSex(initCfg)) runGuideChecks(initCfg);
    return true;
  };

  /** The stored sex filter, then the first load; false when the read failed and no load started. */
  const restoreSexAndLoad = async (): Promise<boolean> => {
    let stored: unknown;
    try {
      stored = await getStorage(SEARCH_HOME_SEX_KEY);
    } catch {
      return false;
    }
    if (!active) return false;
    if (stored === 1 || stored === 2) {
      deps.changeSheetSex(stored);
      tosex = stored;
    }
    feed.loadFirstPage();
    return true;
  };

  /** Brevil: banner, tabs and page 1 together; the grid is built once all three have answered. */
  const loadBrevilFirstPage = (current: () => boolean, settled: () => void) => {
    const skill = requestSkillPage();
    Promise.all([fetchSpeedBanner(), fetchSkillTabs(), skill.settled]).then(
      ([speedBanner, skillTabs, users]) => {
        settled();
        if (!current() || skill.mine !== skillLoad) return;
        shownPage = 1;
        update({
          ...brevilFirstLoadRows(speedBanner !== undefined, users),
          heldMatchBanner: speedBanner ?? view.heldMatchBanner,
          skillTabs: skillTabs.length > 0 ? skillTabs : view.skillTabs,
          isRefresh: false,
        });
      },
      (failure: unknown) => {
        if (!current()) return settled();
        failed(failure);
        retryLater('first', () => feed.loadFirstPage());
      },
    );
  };

  /** The list scrolls back to the tabs row after a new page 1 once it was scrolled past it; Brevil's never does. */
  const scrollBackLater = () => {
    if (build !== 'brevil' && scrollY > headerHeight) scrollBackToTabs = true;
  };

  /** A start-up step that ends without a load still ends the refresh it was started by. */
  const endRefreshUnless = (loaded: boolean) => {
    if (!loaded && active && view.isRefresh) update({ isRefresh: false });
  };

  const feed: HomeFeed = {
    getView: () => view,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    start() {
      active = true;
      void feed.bootstrapInitCfg();
    },
    stop() {
      active = false;
      rowsLoad++;
      skillLoad++;
      timers.forEach(clearTimeout);
      timers.clear();
      retries.first = undefined;
      retries.skill = undefined;
    },

    async bootstrapInitCfg() {
      const initCfg = AppStore.getState().initCfg;
      if (hasUserSex(initCfg)) {
        if (isTruthy(initCfg.real)) runGuideChecks(initCfg);
      } else if (!(await takeHostInitCfg())) {
        endRefreshUnless(false);
        return;
      }
      endRefreshUnless(await restoreSexAndLoad());
    },

    async reaskInitCfg() {
      endRefreshUnless((await takeHostInitCfg()) && (await restoreSexAndLoad()));
    },

    loadFirstPage() {
      if (!active) return;
      cancelRetry('first');
      cancelRetry('skill');
      page = 1;
      headerHeight = 0;
      const mine = ++rowsLoad;
      const current = () => active && mine === rowsLoad;
      pendingFirstLoad = mine;
      const settled = () => {
        if (pendingFirstLoad === mine) pendingFirstLoad = 0;
      };
      if (build === 'brevil') {
        loadBrevilFirstPage(current, settled);
        return;
      }
      const skill = requestSkillPage();
      const speed = fetchSpeedBanner().then((banner) => {
        if (!banner || !current()) return banner;
        // Ombry draws the payload in the strip's header, never as a row: only the strip starts under the filler.
        update(build === 'ombry' ? { heldMatchBanner: banner } : { headerUnderStatusBar: true });
        return banner;
      });
      const myList = fetchMyList().then((list) => {
        if (list.length > 0 && current()) update({ headerUnderStatusBar: true });
        return list;
      });
      const banners = fetchHomeBanners().then((list) => {
        const taken = list.length > 0 ? list : undefined;
        if (current()) homeBanners = taken;
        return taken;
      });
      Promise.all([speed, myList, banners, fetchSkillTabs(), skill.settled]).then(
        ([speedBanner, aboutMe, homeBannerList, skillTabs, users]) => {
          settled();
          if (!current() || skill.mine !== skillLoad) return;
          const built = firstLoadRows(deps.layout(), { speedBanner, myList: aboutMe, homeBanners: homeBannerList, skillTabs, users }, build);
          headerHeight = built.headerHeight;
          shownPage = 1;
          update({ ...built.rows, isRefresh: false });
        },
        (failure: unknown) => {
          if (!current()) return settled();
          failed(failure);
          retryLater('first', () => feed.loadFirstPage());
        },
      );
    },

    loadSkillPage() {
      if (!active) return;
      cancelRetry('skill');
      const firstPage = page === 1;
      const asked = page;
      const mine = firstPage ? ++rowsLoad : rowsLoad;
      const skill = requestSkillPage();
      const current = () => active && skill.mine === skillLoad && mine === rowsLoad;
      skillPagesOut++;
      // The host's spinner goes away with every answer, also one that a newer load has overtaken.
      skill.settled.then(
        (users: FeedUser[]) => {
          skillPagesOut--;
          showLoading(false);
          if (!current()) return;
          const rows = skillPageRows(deps.layout(), view, asked, users, homeBanners);
          shownPage = asked;
          update({ ...rows, isRefresh: false });
          if (scrollBackToTabs) {
            later(SCROLL_BACK_MS, () => {
              deps.scrollToOffset(headerHeight);
              scrollBackToTabs = false;
            });
          }
        },
        (failure: unknown) => {
          skillPagesOut--;
          showLoading(false);
          if (!current()) return;
          failed(failure);
          skillRequestIdle = false;
          retryLater('skill', () => feed.loadSkillPage());
        },
      );
    },

    refresh(report) {
      if (report) Api.report('active');
      if (view.isRefresh) return;
      update({ isRefresh: true });
      page = 1;
      void feed.bootstrapInitCfg();
    },

    scrolled(offsetY) {
      scrollY = offsetY;
    },
    flingStarted() {
      momentumStarted = true;
    },
    endReached() {
      later(PAGING_DELAY_MS, () => {
        if (!momentumStarted || !skillRequestIdle || view.noMore || pendingFirstLoad === rowsLoad) return;
        page = shownPage + 1;
        Api.report('active');
        feed.loadSkillPage();
      });
    },

    selectSex(sex) {
      page = 1;
      tosex = sex;
      feed.loadSkillPage();
      scrollBackLater();
      setStorage(SEARCH_HOME_SEX_KEY, sex).catch(() => undefined);
    },

    selectSkillTab(tabSid) {
      sid = tabSid;
      const tabsRow = view.tabsIndex >= 0 ? (view.data[view.tabsIndex] as SkillTab[]) : undefined;
      if (tabsRow) {
        const data = view.data.slice();
        data[view.tabsIndex] = tabsRow.slice();
        update({ selectedSid: tabSid, data });
      } else {
        update({ selectedSid: tabSid });
      }
      page = 1;
      feed.loadSkillPage();
      scrollBackLater();
    },

    sid: () => sid,
    skillPageComing: () => skillPagesOut > 0,

    markStripMarker(visible) {
      if (visible !== view.stripMarkerInView) update({ stripMarkerInView: visible });
    },

    markPlayIndex(index) {
      if (index !== view.playIndex) update({ playIndex: index });
    },

    markChatted(uid) {
      let changed = false;
      const data = view.data.map((row, index) => {
        if (index < view.listIndex || Array.isArray(row) || (row as FeedUser).uid !== uid) return row;
        changed = true;
        return { ...(row as FeedUser), btn_chatup: 2 };
      });
      if (changed) update({ data });
    },
  };
  return feed;
}
