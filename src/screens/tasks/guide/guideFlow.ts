/*
 * Loads the guide, then drives the page through the `GuideView` callbacks, without React. Each
 * load shows the payload, restarts the balance animation and checks the batch greeting, whose
 * answer sets the chat card and may start a cool-down. When the cool-down ends, the check runs
 * again. `start` must come before the rest, because answers are dropped while the flow isn't
 * active, and `stop` ends the timers and animations.
 */
import { greetSend } from '../../../core/api/greetingApi';
import { checkGreetBatch, loadGuideTask, type GreetBatchState, type GuideTaskData } from '../../../core/api/taskApi';
import { routeJump } from '../../../core/routing/routeActions';
import { toast } from '../../../core/server/serverApi';
import { messageOf } from '../../../core/utils/errors';
import { Api } from '../../../host/modules';
import { countUp, oneDecimal } from '../countUp';

/**
 * Equals the progress line's width in the cards, so that a full cover hides all of it.
 */
export const FULL_COVER = 190;

/**
 * The cover's width over the progress line, kept within 0 to 190: no money (0 or less) leaves it whole; a
 * target of 0 or less, or money at or above the target, uncovers the whole line.
 */
export function coverWidth(money: number | undefined, target: number | undefined): number {
  const amount = money ?? 0;
  const goal = target ?? 100;
  // The negated test also catches NaN, which leaves the cover whole.
  if (!(amount > 0)) return FULL_COVER;
  if (!(goal > 0) || amount >= goal) return 0;
  // For 30 out of 120 this leaves 190 - 190 * 30 / 120 = 142.5 covered.
  return FULL_COVER - (FULL_COVER * amount) / goal;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Minutes within the hour and seconds within the minute, then the tips: 75 s reads "01:15" + tips. */
export function formatCooldownText(remainingMs: number, tips: string): string {
  // Whole hours drop out: 3675 s is 61 minutes and 15 seconds and reads "01:15" too.
  const seconds = Math.floor(remainingMs / 1000);
  return `${twoDigits(Math.floor(seconds / 60) % 60)}:${twoDigits(seconds % 60)}${tips}`;
}

/** The batch greeting counts as on or allowed for true and the number 1 the servers send. */
const isOn = (value: unknown) => value === true || value === 1;

export interface GuideView {
  showGuide(guide: GuideTaskData): void;
  showDay(index: number): void;
  showBalance(text: string): void;
  /** Moves the cover to `width` in 1000 ms, linearly, from wherever it stands. */
  moveCover(width: number): void;
  showChat(visible: boolean): void;
  setSending(sending: boolean): void;
  setCooling(cooling: boolean): void;
  showCooldown(text: string): void;
  openGreeting(): void;
}

export interface GuideFlow {
  start(): void;
  stop(): void;
  reload(): Promise<void>;
  /** A focus of the screen: the first adds nothing, every later one reloads. */
  focus(): void;
  sendGreeting(): Promise<void>;
}

/** The guide's loads, balance animations, batch-greeting state and cool-down, out of React. */
export function createGuideFlow(view: GuideView): GuideFlow {
  // Tested after each awaited answer, so that one arriving after `stop` doesn't reach the view.
  let active = false;
  let focused = false;
  let guide: GuideTaskData | undefined;
  let batch: GreetBatchState | undefined;
  // The flow's own copies of `cooling` and `sending` decide what a press does, as the view reports
  // nothing back.
  let cooling = false;
  let sending = false;
  let interval: ReturnType<typeof setInterval> | undefined;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const tweens = new Set<() => void>();

  const stopCountdown = () => {
    if (interval !== undefined) clearInterval(interval);
    interval = undefined;
  };
  const setCooling = (on: boolean) => {
    cooling = on;
    view.setCooling(on);
  };
  const setSending = (on: boolean) => {
    sending = on;
    view.setSending(on);
  };
  const writeCooldown = (remainingMs: number) => {
    if (guide?.chat_up) view.showCooldown(formatCooldownText(remainingMs, guide.chat_up.tips));
  };

  // With 2 seconds it writes 00:02, 00:01 and 00:00 at 0, 1 and 2 s; the tick at 3 s stops the
  // interval and asks the server again.
  const startCooldown = (seconds: number) => {
    let remaining = 1000 * seconds;
    writeCooldown(remaining);
    // The old interval has to go before its handle is overwritten, or nothing could clear it
    // later.
    stopCountdown();
    interval = setInterval(() => {
      if (remaining <= 0) {
        stopCountdown();
        check();
        return;
      }
      remaining -= 1000;
      writeCooldown(remaining);
    }, 1000);
    setSending(false);
  };

  // An empty or failed answer leaves the chat card as it stands.
  const check = async () => {
    try {
      const state = await checkGreetBatch();
      if (!active || !state) return;
      stopCountdown();
      batch = state;
      if (!isOn(state.enable)) {
        view.showChat(false);
        return;
      }
      const coolDown = state.cool_down_time ?? 0;
      if (coolDown > 0) {
        setCooling(true);
        startCooldown(coolDown);
      } else {
        setCooling(false);
        view.showCooldown('');
      }
      view.showChat(true);
    } catch (failure) {
      console.log('batch greeting check failed', messageOf(failure));
    }
  };

  // Running counts are stopped first, so that two of them don't write the balance in turn. The
  // cover starts to move 500 ms after the count.
  const animateBalance = (money: number | undefined, target: number | undefined) => {
    tweens.forEach((stop) => stop());
    tweens.clear();
    tweens.add(countUp(money ?? 0, 1000, (value) => active && view.showBalance(oneDecimal(value))));
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (active) view.moveCover(coverWidth(money, target));
    }, 500);
    timers.add(timer);
  };

  const reload = async () => {
    let payload: GuideTaskData | undefined;
    try {
      payload = await loadGuideTask();
    } catch (failure) {
      if (active) toast(messageOf(failure));
      return;
    }
    if (!active || !payload) return;
    const { task } = payload;
    // `reg_day` counts from 1 and the tabs from 0: day 3 shows index 2. A missing or zero day
    // keeps the current tab.
    if (task?.status === 'open' && task.reg_day) view.showDay(task.reg_day - 1);
    // Stored before `check`, since the cool-down text takes its tips from here.
    guide = payload;
    view.showGuide(payload);
    animateBalance(payload.card?.money, payload.card?.target_money);
    stopCountdown();
    check();
  };

  // The order of the tests matters: a running send ignores the press, a cool-down leads to the
  // Friends tab, and missing access opens the greeting page; only then is a batch sent.
  const sendGreeting = async () => {
    if (sending) return;
    if (cooling) {
      routeJump({ route: 'main', param: { tab: 'Friends' } });
      return;
    }
    if (!isOn(batch?.access)) {
      view.openGreeting();
      return;
    }
    setSending(true);
    try {
      const reply = await greetSend();
      if (!active) return;
      const data = reply.data ?? {};
      if (reply.result === 35) {
        Api.showGreetUseUpDialog(data.bg_url, data.tips_schema, data.tips, data.button_status, data.button_text);
      } else {
        toast(reply.msg);
      }
      // Without a number in the reply the cool-down is 0, and its first tick, a second later, asks
      // the server for the state.
      if (reply.result === 1 || reply.result === -10018) {
        setCooling(true);
        startCooldown(typeof data.cool_down_time === 'number' ? data.cool_down_time : 0);
      } else if (reply.result === -10019) {
        view.openGreeting();
      }
    } catch (failure) {
      console.log('batch greeting failed', messageOf(failure));
    }
    // Reached after a failure too, so the button doesn't stay disabled.
    if (active) setSending(false);
  };

  return {
    // Clearing `focused` lets the focus after mounting count as the first, which avoids a second
    // load right away.
    start() {
      active = true;
      focused = false;
      reload();
    },
    stop() {
      active = false;
      stopCountdown();
      timers.forEach(clearTimeout);
      timers.clear();
      tweens.forEach((stop) => stop());
      tweens.clear();
    },
    reload,
    focus() {
      if (focused) reload();
      focused = true;
    },
    sendGreeting,
  };
}
