import { isRecord } from '../../core/utils/isRecord';

/** A whole number sent as a number or as numeric text ("-3", 1); anything else reads as absent. */
export function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value === 'string' && /^\s*[-+]?\d+/.test(value)) return Number.parseInt(value, 10);
  return undefined;
}

/** A parameter drawn or sent as text: anything that is no text reads as "". */
export function textParam(value: unknown): string {
  return typeof value === 'string' ? value : '';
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
    query: { position: textParam(record.position), purpose: textParam(record.purpose), purpose_id: textParam(record.purpose_id) },
    force: !!record.force,
  };
}
