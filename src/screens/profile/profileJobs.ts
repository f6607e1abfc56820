/*
 * Holds the behaviour of the profile tab outside React: a small view state with subscribers, plus
 * the actions the screens call. Loading the user writes the app store and remembers the last
 * reply; the banner and the camera notice live in the view. Host notices, banner, wallet and menu
 * presses all end in a route action, an official link or a navigation call. The scope given at
 * creation guards the replies, so the jobs must be created with the scope of the tab that uses
 * them.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { BEAUTY_PERMISSIONS_CAMERA, BEAUTY_PERMISSIONS_FULL, cameraAllowed, enterBeautyCamera } from '../../core/beautyCamera';
import { fetchBanner, type BannerItem, type BannerPlacements } from '../../core/api/liveApi';
import { openHomeRecommendEntry, type ScreenNavigator } from '../../core/links/openHomeRecommendEntry';
import { openOfficialLink } from '../../core/links/openOfficialLink';
import { MAIN_TABS } from '../../core/navigation/hybridNavigation';
import { routeJump } from '../../core/routing/routeActions';
import { postApi, toast } from '../../core/server/serverApi';
import type { Scope } from '../../core/scope';
import { AppStore, runAction, setField } from '../../core/store/appStore';
import type { RouteAction } from '../../core/types';
import { messageOf } from '../../core/utils/errors';
import { parseJsonOrText } from '../../core/utils/format';
import { oneAtATime } from '../../core/utils/oneAtATime';
import { isUsableUserReply, profileBanners, text, walletParams, type ProfileMenuItem, type WalletEntry } from './profileUser';

/**
 * The jobs only ask whether the variant is 'default'; 'ombry' and 'brevil' behave alike here.
 */
export type ProfileVariant = 'default' | 'ombry' | 'brevil';

export type TabNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch' | 'addListener'>;

export interface ProfileView {
  refreshing: boolean;
  /** Set once per mount, by the first banner answer with `userinfo` banners. */
  banner?: BannerPlacements;
  /**
   * True while the explanation shown before the system's camera request is open.
   */
  cameraNotice: boolean;
}

/** The promotion screens are opened by name on the root stack. */
export function screenNavigator(navigation: TabNavigation): ScreenNavigator {
  // push adds a new screen even when one of that name is already open.
  return {
    navigate: (screen, params) => navigation.navigate(screen, params),
    push: (screen, params) => navigation.dispatch(StackActions.push(screen, params)),
  };
}

/** A pushed route: "main" selects its tab and brings `Main` forward; anything else is a route action. */
export function onPushRouteContent(payload: unknown, navigation: TabNavigation): void {
  const content = (payload ?? {}) as { route?: unknown; param?: unknown };
  if (content.route !== 'main') {
    routeJump(content as RouteAction);
    return;
  }
  // Only a string param is parsed: '{"tab":"Friends"}' gives 'Friends', while an object, plain
  // text or a missing param gives no tab.
  const params = typeof content.param === 'string' ? parseJsonOrText(content.param) : undefined;
  const tab = params && typeof params === 'object' ? (params as { tab?: unknown }).tab : undefined;
  // The check keeps unknown names away from navigate; Main then comes forward on whichever tab it
  // was showing.
  if ((MAIN_TABS as readonly unknown[]).includes(tab)) navigation.navigate(tab as string, {});
  navigation.navigate('Main');
}

/**
 * The profile tab's jobs beside drawing: the user record, the banner, the host's words and the entries. `scope` is
 * the tab's: a reply that answers after the tab went or the user signed out acts on nothing.
 */
export function createProfileJobs(navigation: TabNavigation, variant: ProfileVariant, scope: Scope) {
  let view: ProfileView = { refreshing: false, cameraNotice: false };
  let focused = false;
  // Written only after a successful reply, usable or not. A refusal leaves the previous one in
  // place.
  let lastReply: unknown;
  const listeners = new Set<() => void>();
  // Builds a new object on each change, because useSyncExternalStore compares snapshots by
  // identity. Changing the view in place would not redraw the tab.
  const set = (next: Partial<ProfileView>) => {
    view = { ...view, ...next };
    listeners.forEach((listener) => listener());
  };
  const navigator = screenNavigator(navigation);

  const reloadUserInfo = async () => {
    try {
      // A reply for a user who has signed out meanwhile is neither stored, kept as the last reply nor toasted; the
      // pull-down still ends, since the tab stays through the logout.
      const endRefreshing = scope.ensure(() => set({ refreshing: false }));
      // finally ends the refresh for a reply and a refusal alike, and before the reply is stored
      // or the failure is toasted.
      const reply = await postApi('/account/userinfo', {}, scope).finally(endRefreshing);
      if (isUsableUserReply(reply)) runAction(setField('userInfo'), reply);
      lastReply = reply;
    } catch (failure) {
      toast(messageOf(failure));
    }
  };

  // The menu press and the confirmed notice share this one wrapped function; BeautyView opens from
  // the callback, not directly from the press.
  const openCamera = oneAtATime((kinds: readonly typeof BEAUTY_PERMISSIONS_FULL[number][]) =>
    enterBeautyCamera(kinds, () => navigation.navigate('BeautyView')),
  );

  return {
    getView: () => view,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    reloadUserInfo,
    pull() {
      set({ refreshing: true });
      return reloadUserInfo();
    },
    async loadBanner() {
      try {
        const banner = await scope.settle(fetchBanner());
        // The first non-empty answer wins, so the banner does not change under the user; an empty
        // one is not kept.
        if (!view.banner && profileBanners(banner).length > 0) set({ banner });
      } catch (failure) {
        console.log('fetchBanner', messageOf(failure));
      }
    },
    setFocused(on: boolean) {
      // A plain variable outside the view, since nothing drawn depends on it and a change needs no
      // redraw.
      focused = on;
    },
    onNotice(word: string) {
      if (word === 'onMainResume' && focused) void reloadUserInfo();
      if (word === 'goGirlHomeRecommend') {
        const tab = lastReply && typeof lastReply === 'object' ? (lastReply as { interested_recommend_tab?: unknown }).interested_recommend_tab : undefined;
        // text() turns a missing or non-text value into '', which stops here; a number such as 0
        // becomes '0' and counts as set.
        if (text(tab)) void openHomeRecommendEntry(navigator);
      }
    },
    pressBanner(item: BannerItem) {
      const info = item.roominfo;
      openOfficialLink({ kind: item.type, url: info?.url, jumpTarget: info?.jumpTarget, jumpExt: info?.jumpExt, banner: item }, navigator);
    },
    pressWallet(entry: WalletEntry) {
      if (entry.action?.route === 'myWallet') {
        // Balances are read at the moment of the press, and the param that came with the entry is
        // ignored.
        routeJump({ route: 'myWallet', param: walletParams(AppStore.getState().userInfo, variant === 'default') });
      } else if (entry.action) {
        routeJump(entry.action);
      }
    },
    async pressMenu(item: ProfileMenuItem) {
      if (item.action?.route !== 'beautyView') {
        if (item.action) routeJump(item.action);
        return;
      }
      // Variants other than 'default' skip the notice. The default one skips it only when the
      // camera is already allowed; otherwise confirmCameraNotice continues the work.
      if (variant !== 'default') return openCamera(BEAUTY_PERMISSIONS_CAMERA);
      if (await cameraAllowed()) return openCamera(BEAUTY_PERMISSIONS_FULL);
      set({ cameraNotice: true });
    },
    closeCameraNotice() {
      set({ cameraNotice: false });
    },
    confirmCameraNotice() {
      set({ cameraNotice: false });
      return openCamera(BEAUTY_PERMISSIONS_FULL);
    },
  };
}

export type ProfileJobs = ReturnType<typeof createProfileJobs>;
