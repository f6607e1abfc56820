import {
  loadWelfareCard,
  loadWelfareTasks,
  type TaskReply,
  type WelfareCard,
  type WelfareTask,
} from '../../../core/api/taskApi';
import { toast } from '../../../core/server/serverApi';
import { messageOf } from '../../../core/utils/errors';
import { createWelfareCountdown } from './welfareCountdown';

/** Under review: the welfare screen closes itself. */
const UNDER_REVIEW = -3;

export interface WelfareView {
  showCard(card: WelfareCard): void;
  showCount(seconds: number): void;
  showTasks(tasks: WelfareTask[]): void;
  leave(): void;
}

export interface WelfareFlow {
  /** The two loads together, as the screen mounts. */
  start(): void;
  /** The screen has gone: the ticker stops and late replies change nothing. */
  stop(): void;
  loadCard(): Promise<void>;
  loadTasks(): Promise<void>;
  /** Whether the screen is still showing (late answers of its presses are dropped otherwise). */
  isActive(): boolean;
}

/**
 * The welfare screen's loads and countdown, out of React. The screen leaves at most once: two -3 refusals, or a
 * refusal and the countdown's end, go back one screen only.
 */
export function createWelfareFlow(view: WelfareView): WelfareFlow {
  let active = false;
  let left = false;
  const leaveOnce = () => {
    if (left || !active) return;
    left = true;
    countdown.stop();
    view.leave();
  };
  const countdown = createWelfareCountdown((seconds) => view.showCount(seconds), leaveOnce);

  const refused = (reply: TaskReply<unknown>) => {
    toast(reply.message);
    if (reply.result === UNDER_REVIEW) leaveOnce();
  };

  const loadCard = async () => {
    try {
      const reply = await loadWelfareCard();
      if (!active) return;
      if (!reply.ok) {
        refused(reply);
        return;
      }
      view.showCard(reply.data);
      if (!left) countdown.start(reply.data.card_end_time);
    } catch (failure) {
      console.log('welfare card load failed', messageOf(failure));
    }
  };

  const loadTasks = async () => {
    try {
      const reply = await loadWelfareTasks();
      if (!active) return;
      if (reply.ok) view.showTasks(reply.data);
      else refused(reply);
    } catch (failure) {
      console.log('welfare task load failed', messageOf(failure));
    }
  };

  return {
    start() {
      active = true;
      loadCard();
      loadTasks();
    },
    stop() {
      active = false;
      countdown.stop();
    },
    loadCard,
    loadTasks,
    isActive: () => active,
  };
}
