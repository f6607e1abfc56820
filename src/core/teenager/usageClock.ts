import { slots } from '../slots';
import { getStorage, setStorage } from '../utils/storage';

export const USAGE_LIMIT_MINUTES = 40;
const TICK_MS = 60000;

export type TeenagerDialogKind = 'limit' | 'curfew';

/** Shows the limit or curfew dialog; the teenager screens install the real one. */
export const teenagerDialog = {
  show: (kind: TeenagerDialogKind) => {
    const dialog = slots.dialogTeenager?.current;
    if (!dialog) return;
    dialog.changeMultiple({ title: kind === 'limit' ? '青少年模式超时提醒' : '青少年模式' });
    dialog.show();
  },
};

export function stopUsageClock(): void {
  if (slots.timerTeenager) clearInterval(slots.timerTeenager);
  slots.timerTeenager = null;
}

function outsideCurfewHours(now: Date): boolean {
  const hour = now.getHours();
  return hour >= 6 && hour < 22;
}

/** One tick of the usage clock: counts the minutes and enforces the daily limit and the night curfew. */
export async function checkTeenagerCurfew(minutesToAdd: number): Promise<void> {
  const now = new Date();
  const waivedDay = await getStorage('teenagerCurfewDay');
  if (outsideCurfewHours(now) || Number(waivedDay) === now.getDate()) {
    const used = Number(await getStorage('teenagerDuration')) || 0;
    const total = slots.teenagerBackground ? used : used + minutesToAdd;
    if (!slots.teenagerBackground) await setStorage('teenagerDuration', total);
    if (used + minutesToAdd >= USAGE_LIMIT_MINUTES) {
      stopUsageClock();
      teenagerDialog.show('limit');
    }
    return;
  }
  stopUsageClock();
  teenagerDialog.show('curfew');
}

/** Starts the usage clock: a tick every minute, and one check at once with nothing to add. */
export function teenagerStatusListener(): void {
  slots.timerTeenager = setInterval(() => {
    checkTeenagerCurfew(1).catch((failure) => console.error('teenager clock', failure));
  }, TICK_MS);
  checkTeenagerCurfew(0).catch((failure) => console.error('teenager clock', failure));
}
