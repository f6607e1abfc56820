import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';

import { getBindBank, type BindBankReply } from '../../core/api/identityApi';
import { onAppEvent } from '../../core/events';
import { useOneAtATime } from '../../core/hooks/useOneAtATime';
import { openBankCardBinding } from '../../core/links/openBankCardBinding';
import { NETWORK_FAILURE, postApi, toast } from '../../core/server/serverApi';
import { inSession } from '../../core/session';
import { AppStore, runAction, setField, useAppStore } from '../../core/store/appStore';
import type { UserInfo } from '../../core/types';
import { messageOf } from '../../core/utils/errors';
import { isRecord } from '../../core/utils/values';
import { onHostNotice } from '../../host/events';
import { Api } from '../../host/modules';

/** The phone binding and the bank card, shared by the safety centre and the account safety screen. */
export function useSafetyScreen(navigation: StackNavigationProp<ParamListBase>) {
  const bindphone = useAppStore((state) => state.userInfo.bindphone);
  // Taken once when the screen opens; a later binding shows only when the screen opens again.
  const [phoneLabel] = useState(() => {
    const user = AppStore.getState().userInfo;
    return user.bindphone === 1 && typeof user.appuser === 'string' ? user.appuser : '';
  });
  const [cardReply, setCardReply] = useState<BindBankReply | undefined>();
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const fetchCard = () =>
      getBindBank().then(
        (reply) => mounted.current && setCardReply(reply),
        () => undefined,
      );
    fetchCard();
    const notices = onHostNotice((word) => {
      if (word !== 'bindPhoneOk') return;
      postApi<unknown>('/account/userinfo', {}).then(
        // A reply that arrives after a logout belongs to the user who left.
        inSession((record: unknown) => {
          if (isRecord(record)) runAction(setField('userInfo'), record as UserInfo);
        }),
        (failure) => toast(messageOf(failure)),
      );
    });
    const cardChange = onAppEvent('bindBankChange', fetchCard);
    return () => {
      mounted.current = false;
      notices.remove();
      cardChange.remove();
    };
  }, []);

  const pressPhone = () => {
    if (bindphone !== 1) Api.onkeyBindPhone();
  };

  // One fetch at a time: a double tap opens the binding (or the real-name dialog) once.
  const pressCard = useOneAtATime(async () => {
    const reply = await openBankCardBinding(navigation, cardReply);
    // The shared rule is silent when the fetch fails; here the user is told.
    if (!reply) toast(NETWORK_FAILURE);
    else if (mounted.current) setCardReply(reply);
  });

  const card = cardReply?.result === 1 ? cardReply.data : undefined;
  const cardBound = typeof card?.bankcard?.bankName === 'string' && card.bankcard.bankName !== '';

  return { phoneLabel, pressPhone, pressCard: () => void pressCard(), cardBound };
}
