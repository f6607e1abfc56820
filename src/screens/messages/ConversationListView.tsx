import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ContactListView, type ContactListHandle, type ContactTap } from '../../host/views/contactList';

export type ConversationListHandle = ContactListHandle;

export interface ConversationListViewProps {
  ref?: Ref<ConversationListHandle>;
  style?: StyleProp<ViewStyle>;
  onItemClick?: (uid: unknown, nickname: unknown) => void;
  [prop: string]: unknown;
}

/** The host's conversation list; a tap reports its uid and nickname, the two commands ask it to redraw. */
export function ConversationListView({ onItemClick, ...rest }: ConversationListViewProps) {
  const onTap = (event: { nativeEvent: ContactTap }) => onItemClick?.(event.nativeEvent?.uid, event.nativeEvent?.nickname);
  return <ContactListView {...rest} onItemClick={onTap} />;
}
