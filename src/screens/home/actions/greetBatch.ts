/**
 * The woman's batch greeting on the Home tab: the re-check of its state, the cool-down countdown on the
 * button's face and the send. Kept out of React; the screen draws `getView()`.
 */
import * as z from 'zod/mini';

import { greetSend } from '../../../core/api/greetingApi';
import type { Scope } from '../../../core/scope';
import { optionalField, read, recordOf, textField } from '../../../core/server/fields';
import { postEnvelope, toast } from '../../../core/server/serverApi';
import { slots } from '../../../core/slots';
import { Api } from '../../../host/modules';

export const COUNTDOWN_MS = 1000;

export interface GreetView {
  shown: boolean;
  counting: boolean;
  busy: boolean;
  label: string;
}

const stateReply = recordOf({
  result: optionalField(z.unknown()),
  msg: textField(),
  data: optionalField(
    recordOf({
      enable: optionalField(z.unknown()),
      cool_down_time: optionalField(z.number()),
      access: optionalField(z.unknown()),
      batch_num: optionalField(z.number()),
    }),
  ),
});

type GreetBatchState = NonNullable<z.output<typeof stateReply>['data']>;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The minutes within the hour and the seconds within the minute, then "后": 90 s read "01:30后". */
export function formatGreetCooldownLabel(remainingMs: number): string {
  // A negative or unreadable time left reads as none left.
  const seconds = Number.isFinite(remainingMs) && remainingMs > 0 ? Math.floor(remainingMs / 1000) : 0;
  return `${twoDigits(Math.floor(seconds / 60) % 60)}:${twoDigits(seconds % 60)}后`;
}

export interface GreetBatch {
  getView(): GreetView;
  subscribe(listener: () => void): () => void;
  greetCheck(): Promise<void>;
  startGreetCooldown(seconds: unknown): void;
  sendBatchGreeting(): Promise<void>;
}

/**
 * `scope` is the Home screen's: answers, the countdown and the re-check it asks for end with the screen (and with
 * the session), so nothing is shown or sent for a screen that has gone.
 */
export function createGreetBatch(openScreen: (name: string) => void, scope: Scope): GreetBatch {
  let view: GreetView = { shown: false, counting: false, busy: false, label: '' };
  let state: GreetBatchState | undefined;
  let stopCountdown = (): void => undefined;
  const listeners = new Set<() => void>();

  const update = (patch: Partial<GreetView>) => {
    if (!scope.active) return;
    view = { ...view, ...patch };
    listeners.forEach((listener) => listener());
  };

  const batch: GreetBatch = {
    getView: () => view,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },

    async greetCheck() {
      let reply: z.output<typeof stateReply>;
      try {
        reply = read(stateReply, await scope.settle(postEnvelope('/social/im/greetBatchCheck', {})));
      } catch (failure) {
        slots.messageTabNeedGreetCheck = false;
        console.warn('greeting re-check failed', failure);
        return;
      }
      if (reply.result !== 1) {
        slots.messageTabNeedGreetCheck = false;
        return;
      }
      stopCountdown();
      state = reply.data ?? {};
      if (!state.enable) {
        slots.messageTabNeedGreetCheck = false;
        update({ shown: false });
        return;
      }
      slots.messageTabNeedGreetCheck = true;
      const coolDown = state.cool_down_time ?? 0;
      if (coolDown > 0) {
        update({ counting: true });
        batch.startGreetCooldown(coolDown);
      } else {
        update({ counting: false });
      }
      update({ shown: true });
    },

    startGreetCooldown(seconds) {
      let remaining = typeof seconds === 'number' ? seconds * 1000 : 0;
      update({ label: formatGreetCooldownLabel(remaining) });
      stopCountdown();
      if (scope.active) {
        const timer = setInterval(() => {
          if (remaining <= 0) {
            stopCountdown();
            void slots.greetCheck?.();
            return;
          }
          remaining -= COUNTDOWN_MS;
          update({ label: formatGreetCooldownLabel(remaining) });
        }, COUNTDOWN_MS);
        stopCountdown = scope.ensure(() => clearInterval(timer));
      }
      // The button stays as it is: only the end of its send frees it, so a re-check answering meanwhile takes no
      // second press.
    },

    async sendBatchGreeting() {
      if (view.busy) return;
      if (!state?.access) {
        openScreen('Greeting');
        return;
      }
      update({ busy: true });
      // A send whose answer will never come (the screen or the session ended) frees the button.
      const endSend = scope.ensure(() => update({ busy: false }));
      try {
        const reply = await scope.settle(greetSend());
        const data = reply.data ?? {};
        if (reply.result === 35 || reply.result === -10019) {
          Api.showGreetUseUpDialog(data.bg_url, data.tips_schema, data.tips, data.button_status, data.button_text);
        } else {
          toast(reply.msg);
        }
        if (reply.result === 1 || reply.result === -10018) {
          update({ counting: true });
          batch.startGreetCooldown(data.cool_down_time);
        } else if (reply.result === -10019) {
          update({ counting: false });
        }
      } catch (failure) {
        console.warn('batch greeting failed', failure);
      }
      endSend();
    },
  };
  return batch;
}
