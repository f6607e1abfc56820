/**
 * The stranger page's rules, kept out of React: paging, the reply with its chat-up, the video call, the voice
 * clip, the swipe hint and the bubble's fade. The screen publishes the view and wires the pager.
 */
import { Animated } from 'react-native';

import { chatUp, getStrangerList, type StrangerItem } from '../../../core/api/strangerApi';
import { createScope, type Scope } from '../../../core/scope';
import { showLoading, toast } from '../../../core/server/serverApi';
import { AppStore } from '../../../core/store/appStore';
import { messageOf } from '../../../core/utils/errors';
import { oneAtATime } from '../../../core/utils/oneAtATime';
import { Api, Talk } from '../../../host/modules';
import { createGreetingVoice } from './greetingVoice';
import { CHAT_LABEL, REPLY_LABEL, actionLabel, hasReplied, isVoice, textOf, topShowData } from './strangerCards';

export const GUIDE_MS = 2000;
export const HINT_OFFSET = -40;
export const CLOSE_AFTER_CALL_MS = 500;
const FADE_DELAY_MS = 200;
const FADE_MS = 500;

export interface StrangerView {
  list: StrangerItem[];
  index: number;
  label: string;
  videoPaused: boolean;
  muted: boolean;
  voiceIdle: boolean;
  hintOffset: number;
}

export interface StrangerLinks {
  publish: (view: StrangerView) => void;
  /** Moves the pager, which then reports the page as after a swipe. */
  setPage: (index: number) => void;
  goBack: () => void;
}

type Timer = ReturnType<typeof setTimeout> | undefined;

export const START_VIEW: StrangerView = {
  list: [],
  index: 0,
  label: REPLY_LABEL,
  videoPaused: true,
  muted: false,
  voiceIdle: true,
  hintOffset: 0,
};

function writeGuideShown(): void {
  if (AppStore.getState().hasShowStrangerGuide) AppStore.setState({ hasShowStrangerGuide: false });
}

/** The hint counts as shown once its time is up, also when the page has closed before; a logout cancels it. */
function markGuideShownLater(): void {
  const guide = createScope();
  guide.after(GUIDE_MS, () => {
    writeGuideShown();
    guide.end();
  });
}

/** `scope` is the page's: what it started answers, fires and writes only while the page is there. */
export function createStrangerController(scope: Scope) {
  let links: StrangerLinks | undefined;
  let view = START_VIEW;
  let page = 1;
  /** The pages whose cards stand in the list: a page answered twice is added once. */
  let pagesShown = new Set<number>();
  let requestedVoice = 0;
  const bubbleOpacity = new Animated.Value(1);
  let fadeAnimation: Animated.CompositeAnimation | undefined;
  const timers: { guide: Timer; fade: Timer; close: Timer } = { guide: undefined, fade: undefined, close: undefined };

  const update = (change: Partial<StrangerView>) => {
    if (!scope.active) return;
    view = { ...view, ...change };
    links?.publish(view);
  };
  const cancel = (name: keyof typeof timers) => {
    clearTimeout(timers[name]);
    timers[name] = undefined;
  };

  const voice = createGreetingVoice(
    ({ idle }) => update({ voiceIdle: idle }),
    () => requestedVoice,
  );

  async function loadStrangerPage(number = 1): Promise<void> {
    try {
      const cards = await getStrangerList(number, scope);
      if (cards.length === 0) return;
      if (number > 1) {
        // Appended to the cards shown (a reply made meanwhile is kept); a late second answer for a page already
        // added neither adds it again nor cuts the pages that came after it.
        if (pagesShown.has(number)) return;
        pagesShown.add(number);
        page = number;
        update({ list: [...view.list, ...cards] });
        return;
      }
      page = 1;
      pagesShown = new Set([1]);
      requestedVoice = 0;
      update({ list: cards, index: 0, label: actionLabel(cards[0]) });
      if (isVoice(cards[0])) void voice.play(textOf(cards[0].msg_content), 0);
    } catch (failure) {
      toast(messageOf(failure));
    }
  }

  function fadeInBubble(): void {
    cancel('fade');
    fadeAnimation?.stop();
    bubbleOpacity.setValue(0);
    timers.fade = setTimeout(() => {
      timers.fade = undefined;
      fadeAnimation = Animated.timing(bubbleOpacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true });
      fadeAnimation.start();
    }, FADE_DELAY_MS);
  }

  async function selectStranger(index: number): Promise<void> {
    update({ videoPaused: true });
    writeGuideShown();
    await voice.stop();
    if (!scope.active) return;
    const card = view.list[index];
    update({ index, label: actionLabel(card) });
    if (view.list.length > 3 && index >= view.list.length - 2) void loadStrangerPage(page + 1);
    requestedVoice = index;
    fadeInBubble();
    if (card && isVoice(card)) await voice.play(textOf(card.msg_content), index);
  }

  async function chatUpStranger(card: StrangerItem): Promise<void> {
    if (hasReplied(card)) return;
    showLoading(true);
    // An answer after the page or the session has gone never comes: the loading still goes off.
    const hideLoading = scope.ensure(() => showLoading(false));
    try {
      await chatUp(card.uid, 'strange', scope);
      hideLoading();
    } catch (failure) {
      hideLoading();
      const text = messageOf(failure);
      if (text) toast(text);
    }
  }

  /** One reply at a time: a second press before the card counts as replied sends nothing. */
  const replyToStranger = oneAtATime(async () => {
    const index = view.index;
    const card = view.list[index];
    if (!card || !scope.active) return;
    if (!hasReplied(card)) {
      try {
        await scope.settle(Talk.saveP2PTopShowDataToNative(topShowData(card)));
      } catch {
        return;
      }
      void chatUpStranger(card);
    }
    update({ videoPaused: true });
    Talk.startP2PSession(String(card.uid), textOf(card.nickname));
    const list = view.list.map((item) => (item === card ? { ...card, hasreply: 1 } : item));
    update({ list, label: view.index === index ? CHAT_LABEL : view.label });
  });

  function videoCallStranger(): void {
    const card = view.list[view.index];
    // A call started already closes the page shortly: a second press calls nobody.
    if (!card || timers.close !== undefined) return;
    update({ videoPaused: true });
    Talk.startVideo({ uid: card.uid, nickName: textOf(card.nickname), fromType: 6, channelType: card.btn_video });
    cancel('close');
    timers.close = setTimeout(() => links?.goBack(), CLOSE_AFTER_CALL_MS);
  }

  function openStrangerProfile(card: StrangerItem): void {
    Api.intoUserPage({ uid: card.uid, screenshot: card.appface });
  }

  async function toggleGreetingVoice(): Promise<void> {
    if (!view.voiceIdle) {
      await voice.stop();
      return;
    }
    if (!view.videoPaused) update({ videoPaused: true });
    const address = textOf(view.list[view.index]?.msg_content);
    if (address) await voice.play(address, view.index);
  }

  /** A press on the video plays or pauses it, and silences a clip that plays. */
  function toggleVideo(): void {
    update({ videoPaused: !view.videoPaused });
    if (!view.voiceIdle) void voice.stop();
  }

  function toggleMuted(): void {
    update({ muted: !view.muted });
  }

  function start(screen: StrangerLinks): () => void {
    links = screen;
    void loadStrangerPage(1);
    if (AppStore.getState().hasShowStrangerGuide) {
      update({ hintOffset: HINT_OFFSET });
      markGuideShownLater();
      timers.guide = setTimeout(() => {
        timers.guide = undefined;
        update({ hintOffset: 0 });
      }, GUIDE_MS);
    }
    return () => {
      cancel('guide');
      cancel('fade');
      cancel('close');
      fadeAnimation?.stop();
      voice.close();
      links = undefined;
    };
  }

  return {
    start,
    bubbleOpacity,
    selectStranger,
    replyToStranger,
    videoCallStranger,
    openStrangerProfile,
    toggleGreetingVoice,
    toggleVideo,
    toggleMuted,
    pressAvatar: (index: number) => links?.setPage(index),
  };
}

export type StrangerController = ReturnType<typeof createStrangerController>;
