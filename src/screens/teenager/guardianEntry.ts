export type Phase = 'entry' | 'confirm';

/** The two entries of the code being set: slots 1 to 4 and 5 to 8. */
export interface CodeEntry {
  phase: Phase;
  first: string[];
  second: string[];
}

export function freshEntry(): CodeEntry {
  return { phase: 'entry', first: ['', '', '', ''], second: ['', '', '', ''] };
}

export type Box4Outcome = 'confirm' | 'short' | 'mismatch' | 'match';

/** A change of one box while setting the code; a change of box 4 decides how the setting goes on. */
export function typeBox(entry: CodeEntry, box: number, text: string): { entry: CodeEntry; outcome?: Box4Outcome } {
  const slots = entry.phase === 'entry' ? 'first' : 'second';
  const next = { ...entry, [slots]: entry[slots].map((value, at) => (at === box ? text : value)) };
  if (box < 3) return { entry: next };
  if (entry.phase === 'entry') {
    return next.first.every(Boolean) ? { entry: { ...next, phase: 'confirm' }, outcome: 'confirm' } : { entry: freshEntry(), outcome: 'short' };
  }
  return next.second.some((value, at) => value !== next.first[at]) ? { entry: freshEntry(), outcome: 'mismatch' } : { entry: next, outcome: 'match' };
}

export const PHASE_TEXTS: Record<Phase, { title: string; line: string }> = {
  entry: { title: '输入密码', line: '启动青少年模式，需先设置密码' },
  confirm: { title: '确认密码', line: '请再次输入密码' },
};

/** Four slots of a code being checked; a change of box 4 hands the joined entry over. */
export function joinEntry(slots: string[]): string {
  return slots.join('');
}
