import { NETWORK_FAILURE, isSuccess, postEnvelope, type ApiReply } from '../server/serverApi';

/** Reports a loaded page address; the whole reply of a success, whose `data.closeAction` 1 closes the page. */
export async function checkSignStatus(url: string, scene: string): Promise<ApiReply> {
  let reply: ApiReply;
  try {
    reply = await postEnvelope('/withdraw/checkSignStatus', { url, scene });
  } catch {
    throw new Error(NETWORK_FAILURE);
  }
  if (!isSuccess(reply)) throw new Error(typeof reply.msg === 'string' ? reply.msg : '');
  return reply;
}
