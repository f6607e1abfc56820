/**
 * Lenient readers for server and host payloads. A malformed field reads as
 * absent (or keeps its default) and a bad list item is dropped, so one broken
 * value never costs the rest of a reply. Nothing is coerced: "1" is no number.
 */
import * as z from 'zod/mini';

import { isRecord } from '../utils/values';

type Schema = z.ZodMiniType;

const present = z.custom<unknown>((value) => value !== undefined);

/**
 * A field that reads as absent when it is missing or of another shape. A missing field stays absent even where
 * `schema` has defaults of its own (a `recordOf` record): "not sent" and "sent empty" are told apart.
 */
export function optionalField<S extends Schema>(schema: S) {
  return z.catch(z.optional(z.pipe(present, schema)), undefined);
}

/** A field that reads as `fallback` when it is missing or of another shape. */
export function fieldOr<S extends Schema>(schema: S, fallback: z.output<S>) {
  return z.catch(schema, fallback as never);
}

/** Text fields: drawn as text, so anything else reads as "" (or the fallback). */
export const textField = (fallback = '') => fieldOr(z.string(), fallback);

/** Number fields: a finite number, else the fallback (no coercion from text). */
export const numberField = (fallback: number) => fieldOr(z.number(), fallback);

/** Items read one by one: a malformed item is dropped, a list of another shape reads as []. */
export function listOf<S extends Schema>(item: S) {
  return z.catch(
    z.pipe(
      z.unknown(),
      z.transform((value): z.output<S>[] => {
        if (!Array.isArray(value)) return [];
        return value.flatMap((entry) => {
          const parsed = item.safeParse(entry);
          return parsed.success ? [parsed.data as z.output<S>] : [];
        });
      }),
    ),
    [],
  );
}

/** A record read field by field; anything that is no record reads as all defaults. */
export function recordOf<Shape extends z.core.$ZodLooseShape>(shape: Shape) {
  const schema = z.looseObject(shape);
  // Prefaulted, so that a nested record whose key is missing reads as all defaults too.
  return z.prefault(
    z.pipe(
      z.unknown(),
      z.transform((value) => {
        const parsed = schema.safeParse(isRecord(value) ? value : {});
        return parsed.success ? parsed.data : schema.parse({});
      }),
    ),
    {},
  );
}

/** Reads `value` with `schema`; never throws (the field readers above cannot fail). */
export function read<S extends Schema>(schema: S, value: unknown): z.output<S> {
  return schema.parse(value) as z.output<S>;
}
