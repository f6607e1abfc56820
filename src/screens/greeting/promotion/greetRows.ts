import * as z from 'zod/mini';

import { getGreetList } from '../../../core/api/accountApi';
import { idSchema } from '../../../core/api/reply';
import { listOf, read, textField } from '../../../core/server/fields';

/** One offered promotion greeting; a row without an id cannot be chosen and is dropped. */
export interface GreetRow {
  id: string | number;
  msg: string;
}

const rowsSchema = listOf(z.looseObject({ id: idSchema, msg: textField() }));

/** The next batch of offered greetings. */
export async function loadGreetRows(): Promise<GreetRow[]> {
  const payload = await getGreetList();
  return read(rowsSchema, payload.greet_list).map(({ id, msg }) => ({ id, msg }));
}

/** The chosen greeting's text of an apply-status reply; "" when none is set. */
export function greetingText(greetmsg: unknown): string {
  return typeof greetmsg === 'string' ? greetmsg : '';
}
