import * as z from 'zod/mini';

import { postForReply, type WholeReply } from './reply';

/** Asks to close the account; the screen acts on the result itself. */
export function submitCloseAccount(): Promise<WholeReply> {
  return postForReply('/account/submit_unregister', {}, z.unknown());
}
