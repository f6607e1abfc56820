import { SystemColors } from '../../core/utils/systemColors';
import { isOne } from '../../core/utils/values';

export const PASSED_GREEN = '#34CF2A';

export interface ReviewLabel {
  text: string;
  color: string;
}

/** The review label of a text or voice row; states are compared as text, so the number 0 has none. */
export function listReviewLabel(state: unknown): ReviewLabel | null {
  if (state === '0') return { text: '审核中', color: SystemColors.themeColor };
  if (state === '1' || state === '2') return { text: '已通过', color: PASSED_GREEN };
  return null;
}

/** The review text of a picture tile: "" for passed pictures, null (nothing drawn) for unknown states. */
export function tileReviewText(state: unknown): string | null {
  if (state === '0') return '审核中';
  if (state === '1' || state === '2') return '';
  return null;
}

export function isSwitchOn(isopen: unknown): boolean {
  return isOne(isopen);
}

/** "00:0s" below ten seconds, else "00:ss". */
export function timeText(durationMs: number): string {
  const seconds = Math.floor(durationMs / 1000);
  return seconds < 10 ? `00:0${seconds}` : `00:${seconds}`;
}

/** A recording's path: its address less the first "file:" only. */
export function pathOfAddress(address: string): string {
  return address.replace('file:', '');
}

export const TEXT_LIMIT = 30;
