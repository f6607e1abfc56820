import * as z from 'zod/mini';

import { listOf, read, recordOf, textField } from '../../../core/server/fields';
import { postApi } from '../../../core/server/serverApi';

const truthValue = z.union([z.boolean(), z.number(), z.string()]);

const applyCheckSchema = recordOf({
  apply_state: z.catch(z.optional(truthValue), undefined),
  apply_title: textField(),
  apply_content: textField(),
  check: listOf(z.looseObject({ name: textField(), state: z.catch(z.optional(truthValue), undefined) })),
});

export type ApplyCheckReply = z.output<typeof applyCheckSchema>;

/** Set: true or a non-zero number (a text is no flag). */
export function isMet(flag: unknown): boolean {
  return flag === true || (typeof flag === 'number' && flag !== 0);
}

/** Whether she meets the application's conditions; nothing after a refusal (its `msg` shown). */
export async function checkApply(): Promise<ApplyCheckReply | undefined> {
  const data = await postApi('/v1-1/interested/apply_check', {});
  return data === undefined ? undefined : read(applyCheckSchema, data);
}
