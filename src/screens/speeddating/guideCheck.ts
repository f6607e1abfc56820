import type { InitConfig } from '../../core/types';

/** A number, or the number a numeric text spells; anything else is no number. */
function numeric(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return Number.NaN;
}

/** Whether the start-up configuration asks for the dating wait guide (a stored finish is checked apart). */
export function guideDue(initCfg: InitConfig | undefined): boolean {
  if (!initCfg) return false;
  return (
    numeric(initCfg.matchtask_countdown) > 0 &&
    numeric(initCfg.guide_type) === 4 &&
    numeric(initCfg.new_user_guide_status) === 0
  );
}
