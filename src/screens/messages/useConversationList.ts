/*
 * Ties a conversation list to its tab's focus and to host notices, and returns the ref to place on
 * the list together with its tap handler. The navigation listeners write the effect's `focused`
 * flag and the notice listener reads it. The ref is read when an event arrives, so a list that is
 * not mounted is simply skipped.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { onHostNotice } from '../../host/events';
import type { ConversationListHandle } from './ConversationListView';
import { openConversation } from './openConversation';

type TabNavigation = Pick<NavigationProp<ParamListBase>, 'addListener' | 'dispatch'>;

/** The list's refresh rules: on focus, and on "onMainResume" only while the tab is focused; and the tap rule. */
export function useConversationList(navigation: TabNavigation) {
  const list = useRef<ConversationListHandle>(null);
  useEffect(() => {
    let focused = false;
    const offFocus = navigation.addListener('focus', () => {
      focused = true;
      list.current?.onResume();
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    const words = onHostNotice((word) => {
      if (word === 'onMainResume' && focused) list.current?.onResume();
    });
    return () => {
      offFocus();
      offBlur();
      words.remove();
    };
  }, [navigation]);
  const onItemClick = (uid: unknown, nickname: unknown) => openConversation(uid, nickname, navigation, list.current);
  return { list, onItemClick };
}
