import { routeJump } from '../../core/routing/routeActions';
import { postEnvelope, toast } from '../../core/server/serverApi';
import type { Params } from '../../core/types';
import { messageOf } from '../../core/utils/errors';
import { oneAtATime } from '../../core/utils/oneAtATime';

/**
 * The one way into the points withdrawal: the server first settles any pending conversion. 1 opens the withdraw
 * screen, 24 stops quietly, any other result shows its message. A call while a check runs is ignored, so a double tap
 * opens one withdraw screen.
 */
export const checkConvertThenWithdraw: (params?: Params) => Promise<void> = oneAtATime(async (params?: Params) => {
  let reply;
  try {
    reply = await postEnvelope('/withdraw/check_convert', {});
  } catch (failure) {
    console.log('check_convert', messageOf(failure));
    return;
  }
  if (reply.result === 1) routeJump({ route: 'withdrawTab', param: params });
  else if (reply.result !== 24) toast(typeof reply.msg === 'string' ? reply.msg : '');
});
