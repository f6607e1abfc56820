import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { BindBankReply } from '../../core/api/identityApi';
import { NETWORK_FAILURE, toast } from '../../core/server/serverApi';
import { isRecord } from '../../core/utils/isRecord';
import { Api } from '../../host/modules';

/** A held or fetched card reply that opens the card screen at once. */
export function cardOf(reply: BindBankReply | undefined): Record<string, unknown> | undefined {
  return reply?.result === 1 && isRecord(reply.data) ? reply.data : undefined;
}

/**
 * The bank-card binding rule: a card record opens `BindBankCard` with it; 0 toasts the server's message;
 * -10009 asks the host for its real-name dialog; anything else is the network text.
 */
export function openBankCardBinding(navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate'>, reply: BindBankReply | undefined): void {
  const card = cardOf(reply);
  if (card) navigation.navigate('BindBankCard', card);
  else if (reply?.result === 0) toast(reply.msg, false);
  else if (reply?.result === -10009) Api.openDialog('realnameAuth', reply.msg);
  else toast(NETWORK_FAILURE);
}
