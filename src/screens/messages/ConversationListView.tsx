import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { contactListView, sendContactListCommand, type ContactTap } from '../../host/views/contactList';

export interface ConversationListHandle {
  notifyDataChanged(): void;
  onResume(): void;
}

export interface ConversationListViewProps {
  ref?: Ref<ConversationListHandle>;
  style?: StyleProp<ViewStyle>;
  onItemClick?: (uid: unknown, nickname: unknown) => void;
  [prop: string]: unknown;
}

/** The host's conversation list; a tap reports its uid and nickname, the two commands ask it to redraw. */
export function ConversationListView({ ref, onItemClick, ...rest }: ConversationListViewProps) {
  const [HostList] = useState(contactListView);
  const instance = useRef<unknown>(null);
  useImperativeHandle(
    ref,
    () => ({
      notifyDataChanged: () => sendContactListCommand(instance.current, 'notifyDataChanged'),
      onResume: () => sendContactListCommand(instance.current, 'onResume'),
    }),
    [],
  );
  const onTap = (event: { nativeEvent: ContactTap }) => onItemClick?.(event.nativeEvent.uid, event.nativeEvent.nickname);
  return <HostList {...rest} ref={instance} onItemClick={onTap} />;
}
