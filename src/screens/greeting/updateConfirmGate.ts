import { updateConfirm } from '../../core/api/greetingApi';
import type { Scope } from '../../core/scope';
import { toast } from '../../core/server/serverApi';
import { messageOf } from '../../core/utils/errors';

/** An add or delete waiting behind the gate; `skipped` hears that it will not run. */
export interface GatedOperation {
  run: () => unknown;
  skipped?: () => void;
}

/**
 * The gate in front of every greeting add and delete: the server may ask for the user's confirmation (`ask`
 * shows it and runs the operation on "确定"); otherwise the operation starts at once, unawaited. A refusal
 * (toasted by the request) or a failure (toasted here) runs nothing. An answer after the screen's `scope` has
 * ended does nothing at all.
 */
export async function runWithUpdateConfirm(
  scope: Scope,
  action: string,
  operation: GatedOperation,
  ask: (message: string, operation: GatedOperation) => void,
): Promise<void> {
  let answer;
  try {
    answer = await updateConfirm(action, scope);
  } catch (failure) {
    toast(messageOf(failure));
    operation.skipped?.();
    return;
  }
  if (!answer) {
    operation.skipped?.();
    return;
  }
  if (answer.confirm) ask(answer.msg, operation);
  else void operation.run();
}
