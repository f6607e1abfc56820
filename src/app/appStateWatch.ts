import type { AppStateStatus } from 'react-native';

import { slots } from '../core/slots';
import { isShowTeenager } from '../core/teenager/notice';

/**
 * The root's reaction to the app going to the background and coming back:
 * the teenager clock pauses, the daily notice may be due again, and the
 * greeting re-check runs when batch greeting is on.
 */
export function createAppStateHandler(initial: AppStateStatus): (next: AppStateStatus) => void {
  let previous = initial;
  return (next) => {
    const wasForeground = previous === 'active' || previous === 'inactive';
    if (wasForeground && next === 'background') {
      if (slots.timerTeenager) slots.teenagerBackground = true;
    } else if ((previous === 'inactive' || previous === 'background') && next === 'active') {
      // Cleared whatever the clock does now: one stopped by a limit reached in the background would otherwise
      // keep the mark, and the clock a guardian restarts would count nothing.
      slots.teenagerBackground = false;
      // The notice is looked up again on the answer: `Main` may have gone meanwhile.
      if (!slots.timerTeenager && slots.dialogYoung?.current) isShowTeenager((due) => due && slots.dialogYoung?.current?.show());
      if (slots.messageTabNeedGreetCheck && typeof slots.greetCheck === 'function') {
        Promise.resolve()
          .then(slots.greetCheck)
          .catch((failure) => console.error('greetCheck', failure));
      }
    }
    previous = next;
  };
}
