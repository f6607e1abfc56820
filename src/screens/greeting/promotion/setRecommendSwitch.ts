import { send } from '../../../core/api/reply';
import { isSuccess, toast } from '../../../core/server/serverApi';
import { messageOf } from '../../../core/utils/errors';

/**
 * Turns the promotion on or off on the server and shows the server's message whatever the result.
 * Answers whether the server took the change; a failure shows its own text. Never rejects.
 */
export async function setRecommendSwitch(on: boolean): Promise<boolean> {
  try {
    const reply = await send(on ? '/v1-1/interested/recommend_open' : '/v1-1/interested/recommend_close', {}, 'own');
    toast(reply.msg);
    return isSuccess(reply);
  } catch (failure) {
    toast(messageOf(failure));
    return false;
  }
}
