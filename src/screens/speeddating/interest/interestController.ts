/**
 * The interest list's rules, kept out of React: page changes, the chat-up with its completion, the hint and the
 * bubbles' fades, the unread counts. The screen's hook only publishes the view and wires the pager.
 */
import { Animated, BackHandler, StatusBar } from 'react-native';

import { chatUp } from '../../../core/api/strangerApi';
import { emitAppEvent, onAppEvent } from '../../../core/events';
import { goBack, replace, type ScreenNavigation } from '../../../core/navigation/hybridNavigation';
import { RnUtil } from '../../../core/rnUtil';
import type { Scope } from '../../../core/scope';
import { showLoading, toast, track } from '../../../core/server/serverApi';
import { AppStore, runAction, setField } from '../../../core/store/appStore';
import type { MatchGirlItem } from '../../../core/types';
import { messageOf } from '../../../core/utils/errors';
import { Talk } from '../../../host/modules';
import { mergeContactUnread, replyState, textOf, uidText, withChange, type UnreadCounts } from './matchGirls';

export const HINT_DELAY_MS = 5000;
export const HINT_FADE_MS = 1000;
export const GREETING_DELAY_MS = 500;
export const BUBBLE_FADE_MS = 500;
export const COMPLETION_MS = 1000;
export const SPREAD = 100;

export interface InterestView {
  list: MatchGirlItem[];
  page: number;
  greeting: string;
  unread: UnreadCounts;
}

export interface InterestValues {
  hint: Animated.Value;
  greeting: Animated.Value;
  reply: Animated.Value;
  spread: Animated.Value;
}

type Timer = ReturnType<typeof setTimeout> | undefined;

function fadeIn(value: Animated.Value, duration: number): void {
  Animated.timing(value, { toValue: 1, duration, useNativeDriver: true }).start();
}

export interface InterestScreenLinks {
  publish: (view: InterestView) => void;
  /** Moves the pager, which then reports the page as after a swipe. */
  setPage: (index: number) => void;
}

/** `scope` is the list's: a chat-up answered after it has gone or after a logout acts on nothing. */
export function createInterestController(girls: MatchGirlItem[], scope: Scope) {
  let links: InterestScreenLinks | undefined;
  let view: InterestView = { list: girls, page: 0, greeting: textOf(girls[0]?.greet), unread: {} };
  const values: InterestValues = {
    hint: new Animated.Value(0),
    greeting: new Animated.Value(1),
    reply: new Animated.Value(1),
    spread: new Animated.Value(SPREAD),
  };
  const visited = new Set<number>();
  const inFlight = new Set<string>();
  const timers: { hint: Timer; greeting: Timer; completion: Timer; page: Timer } = {
    hint: undefined,
    greeting: undefined,
    completion: undefined,
    page: undefined,
  };
  let stopped = false;

  const update = (change: Partial<InterestView>) => {
    if (stopped) return;
    view = { ...view, ...change };
    links?.publish(view);
  };
  const cancel = (name: keyof typeof timers) => {
    clearTimeout(timers[name]);
    timers[name] = undefined;
  };

  function scheduleChatUpHint(page: number, hasreply: number): void {
    cancel('hint');
    values.hint.stopAnimation();
    values.hint.setValue(0);
    if (hasreply !== 0) return;
    if (visited.has(page)) {
      values.hint.setValue(1);
      return;
    }
    timers.hint = setTimeout(() => {
      timers.hint = undefined;
      fadeIn(values.hint, HINT_FADE_MS);
      visited.add(page);
    }, HINT_DELAY_MS);
  }

  function onInterestCardChanged(page: number): void {
    cancel('completion');
    cancel('greeting');
    values.spread.stopAnimation();
    values.greeting.stopAnimation();
    values.reply.stopAnimation();
    values.spread.setValue(SPREAD);
    const girl = view.list[page];
    const hasreply = replyState(girl);
    if (hasreply === 0) {
      values.greeting.setValue(0);
      timers.greeting = setTimeout(() => {
        timers.greeting = undefined;
        fadeIn(values.greeting, BUBBLE_FADE_MS);
      }, GREETING_DELAY_MS);
    } else {
      values.greeting.setValue(1);
    }
    const list = view.list.map((item) => ({ ...item }));
    scheduleChatUpHint(page, hasreply);
    if (hasreply === 2 && list[page]) list[page].hasreply = 1;
    update({ list, page, greeting: textOf(girl?.greet) });
  }

  function complete(uid: string): void {
    timers.completion = undefined;
    update({ list: withChange(view.list, uid, { hasreply: 1 }) });
    values.spread.setValue(0);
    Animated.spring(values.spread, { toValue: SPREAD, tension: 200, useNativeDriver: true }).start();
  }

  async function chatUpWoman(girl: MatchGirlItem): Promise<void> {
    const uid = uidText(girl);
    if (replyState(girl) > 0 || inFlight.has(uid)) return;
    inFlight.add(uid);
    showLoading(true);
    // An answer after the list has gone or a logout never comes: the loading and her press guard still end.
    const release = scope.ensure(() => {
      inFlight.delete(uid);
      showLoading(false);
    });
    let reply: Awaited<ReturnType<typeof chatUp>>;
    try {
      reply = await chatUp(girl.uid, 'card', scope);
    } catch (failure) {
      release();
      const message = messageOf(failure);
      if (message) toast(message);
      return;
    }
    release();
    if (stopped) return;
    values.reply.setValue(0);
    fadeIn(values.reply, BUBBLE_FADE_MS);
    const answered = reply?.chatup ? { hasreply: 2, chatUpReplay: reply.chatup.msg } : { hasreply: 2 };
    update({ list: withChange(view.list, uid, answered) });
    cancel('completion');
    timers.completion = setTimeout(() => complete(uid), COMPLETION_MS);
  }

  function stopAnimations(): void {
    for (const value of Object.values(values)) value.stopAnimation();
  }

  return {
    values,
    initialView: view,
    /** Mount: the back key is consumed, the first page's hint is scheduled and the unread counts are followed. */
    start(screen: InterestScreenLinks): () => void {
      links = screen;
      const back = BackHandler.addEventListener('hardwareBackPress', () => true);
      StatusBar.setBarStyle('dark-content');
      scheduleChatUpHint(0, replyState(view.list[0]));
      const unread = onAppEvent('contactUnreadRefresh', (texts) =>
        update({ unread: mergeContactUnread(view.unread, texts, view.list) }),
      );
      Talk.registGroupUnread(true);
      return () => {
        stopped = true;
        unread.remove();
        Talk.registGroupUnread(false);
        back.remove();
        for (const name of Object.keys(timers) as (keyof typeof timers)[]) cancel(name);
      };
    },
    /** The pager's report; the change runs on the next turn of the event loop. */
    pageSelected(page: number): void {
      cancel('page');
      timers.page = setTimeout(() => {
        timers.page = undefined;
        onInterestCardChanged(page);
      }, 0);
    },
    pressAvatar(index: number): void {
      if (index === view.page) return;
      links?.setPage(index);
    },
    chatUpWoman,
    toggleMute(): void {
      const muted = !AppStore.getState().mutedGirlCard;
      runAction(setField('mutedGirlCard'), muted);
      track('test6In1', { isMuted: muted });
    },
    /** "进入首页": the feeds refresh, one start-up popup counts as closed, and the list goes; once. */
    leave(navigation: ScreenNavigation): void {
      // A second tap lands on a list that is already leaving.
      if (!navigation.isFocused()) return;
      emitAppEvent('refreshMyList');
      stopAnimations();
      RnUtil.chcekAsyncDialogReadyState();
      if (navigation.canGoBack()) goBack(navigation);
      else replace(navigation, 'main');
    },
  };
}
