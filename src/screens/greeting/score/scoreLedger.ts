import type { GreetScoreSections } from '../../../core/api/greetingApi';

export interface GreetScoreSectionData {
  isShow: boolean;
  content: string;
  value: number;
  type: unknown;
  data: { content: string; value: number }[];
}

export const SCORE_RED = '#FF4545';
export const SCORE_DARK = '#222222';

/** A total or row value above 0 is red, anything else dark. */
export function scoreColor(value: number): string {
  return value > 0 ? SCORE_RED : SCORE_DARK;
}

/** One section per server entry, in order; only the first starts open. */
export function buildSections(entries: GreetScoreSections): GreetScoreSectionData[] {
  return entries.map((entry, index) => ({
    isShow: index === 0,
    content: entry.content,
    value: entry.value,
    type: entry.type,
    data: entry.detail,
  }));
}
