import { isRecord, textOf } from '../../core/utils/values';

/** A whole number sent as a number or as numeric text ("-3", 1); anything else reads as absent. */
export function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value === 'string' && /^\s*[-+]?\d+/.test(value)) return Number.parseInt(value, 10);
  return undefined;
}



export interface VerifyEntryQuery {
  position: string;
  purpose: string;
  purpose_id: string;
}

/** `VerifyEntryParams` as the openers send them: each absent or malformed text reads as "". */
export function verifyEntry(params: unknown): { query: VerifyEntryQuery; force: boolean } {
  const record = isRecord(params) ? params : {};
  return {
    query: { position: textOf(record.position), purpose: textOf(record.purpose), purpose_id: textOf(record.purpose_id) },
    force: !!record.force,
  };
}
