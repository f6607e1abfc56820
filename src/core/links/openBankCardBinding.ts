import { Api } from '../../host/modules';
import { getBindBank, type BindBankReply } from '../api/identityApi';
import { NETWORK_FAILURE, toast } from '../server/serverApi';

export interface BindingNavigator {
  navigate(screen: string, params?: object): void;
}

function opensWith(reply: BindBankReply | undefined): reply is BindBankReply & { data: object } {
  return reply?.result === 1 && reply.data !== undefined && reply.data !== null;
}

/**
 * The one way to the bank-card screen: with a kept reply that holds the card it opens at once; otherwise it asks
 * for the bound card and opens it, or explains why not. Answers the fresh reply for callers that keep one.
 */
export async function openBankCardBinding(
  navigation: BindingNavigator,
  keptReply?: BindBankReply,
): Promise<BindBankReply | undefined> {
  if (opensWith(keptReply)) {
    navigation.navigate('BindBankCard', keptReply.data);
    return keptReply;
  }
  let reply: BindBankReply;
  try {
    reply = await getBindBank();
  } catch {
    return undefined;
  }
  if (opensWith(reply)) navigation.navigate('BindBankCard', reply.data);
  else if (reply.result === 0) toast(reply.msg);
  else if (reply.result === -10009) Api.openDialog('realnameAuth', reply.msg);
  else toast(NETWORK_FAILURE);
  return reply;
}
