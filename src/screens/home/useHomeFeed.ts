import { TabActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { useEffect, useState } from 'react';

import { onAppEvent } from '../../core/events';
import { useTransitionedStore } from '../../core/hooks/useTransitionedStore';
import { slots } from '../../core/slots';
import { runAction, setField } from '../../core/store/appStore';
import { checkScreenLayerUpdate } from '../../core/updates/screenLayerUpdate';
import { onHostNotice } from '../../host/events';
import { createCardChatUp } from './actions/cardChatUp';
import { openRecommendedUser, startVideoCall, type FeedCardActions } from './cards/feedCardActions';
import { feedLayout } from './feedLayout';
import type { FeedBuild, HomeRow } from './feedRows';
import { createHomeFeed, type GuideChecks, type HomeFeed } from './homeFeed';
import type { FeedSex, SexFilterSheetHandle } from './SexFilterSheet';

export type TabNavigation = NavigationProp<ParamListBase>;

export interface HomeFeedExtras {
  guides: GuideChecks;
  build?: FeedBuild;
}

function tabOf(payload: unknown): string | undefined {
  const tab = payload && typeof payload === 'object' ? (payload as { tab?: unknown }).tab : undefined;
  return typeof tab === 'string' && tab ? tab : undefined;
}

/** Everything a Home feed does besides drawing: the loader, host words, in-app events, focus and blur. */
export function useHomeFeed(navigation: TabNavigation, extras: HomeFeedExtras) {
  // What the loader reaches after mount: the list, the sheet, a sex restored before the sheet mounted, focus.
  const [held] = useState(() => ({
    list: null as FlashListRef<HomeRow> | null,
    sheet: null as SexFilterSheetHandle | null,
    pendingSheetSex: undefined as FeedSex | undefined,
    notFocused: false,
  }));
  const openScreen = (name: string) => navigation.navigate(name);

  const [feed] = useState<HomeFeed>(() =>
    createHomeFeed({
      layout: feedLayout,
      build: extras.build,
      changeSheetSex: (sex) => {
        if (held.sheet) held.sheet.changeSex(sex);
        else held.pendingSheetSex = sex;
      },
      openScreen,
      scrollToOffset: (offset) => held.list?.scrollToOffset({ offset, animated: false }),
      guides: extras.guides,
    }),
  );
  // A page arriving redraws the list in a transition, without holding up the page.
  const view = useTransitionedStore(feed.subscribe, feed.getView);

  const [cardActions] = useState<FeedCardActions>(() => ({
    open: (user) => openRecommendedUser(user, feed.sid(), openScreen),
    chatUp: createCardChatUp((uid) => feed.markChatted(uid)),
    videoCall: startVideoCall,
  }));

  /** The sheet mounts once the configuration is in the store; a sex restored before that is shown then. */
  const [sheetRef] = useState(() => (handle: SexFilterSheetHandle | null) => {
    held.sheet = handle;
    if (handle && held.pendingSheetSex) {
      handle.changeSex(held.pendingSheetSex);
      held.pendingSheetSex = undefined;
    }
  });
  const [listRef] = useState(() => (list: FlashListRef<HomeRow> | null) => {
    held.list = list;
  });

  /** The status-bar filler follows the header's visibility only while the Home tab has focus. */
  const [writeStatusBarHolder] = useState(() => (visible: boolean) => {
    if (!held.notFocused) runAction(setField('showStatusBarHolder'), visible);
  });
  /** Ombry: the marker under the about-me strip squares the tabs row's corners and colours the filler. */
  const [reportStripMarker] = useState(() => (visible: boolean) => {
    if (held.notFocused) return;
    feed.markStripMarker(visible);
    writeStatusBarHolder(visible);
  });

  useEffect(() => {
    // Brevil has no status-bar filler and leaves the field alone.
    if (extras.build !== 'brevil') runAction(setField('showStatusBarHolder'), false);
    feed.start();
    const words = onHostNotice((word) => {
      if (word === 'finishUserInfo') void feed.reaskInitCfg();
      else if (word === 'onDatingStateChanged') feed.refresh(false);
    });
    const selectTab = onAppEvent('selectTab', (payload) => {
      const tab = tabOf(payload);
      if (tab) navigation.dispatch(TabActions.jumpTo(tab, {}));
    });
    const refreshMyList = onAppEvent('refreshMyList', () => feed.loadFirstPage());
    const offFocus = navigation.addListener('focus', () => {
      held.notFocused = false;
      slots.greetCheck?.();
    });
    const offBlur = navigation.addListener('blur', () => {
      held.notFocused = true;
    });
    void checkScreenLayerUpdate();
    return () => {
      feed.stop();
      words.remove();
      selectTab.remove();
      refreshMyList.remove();
      offFocus();
      offBlur();
    };
  }, [feed, held, navigation, extras]);

  return { feed, view, listRef, sheetRef, cardActions, writeStatusBarHolder, reportStripMarker };
}
