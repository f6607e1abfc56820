import type { StyleProp, ViewStyle } from 'react-native';

import { hostViewComponent, sendHostViewCommand } from './hostViews';

export const CONTACT_LIST_VIEW = 'RCTContactList';

/** The payload of a tap on one conversation. */
export interface ContactTap {
  uid?: unknown;
  nickname?: unknown;
}

export interface ContactListNativeProps {
  style?: StyleProp<ViewStyle>;
  onItemClick?: (event: { nativeEvent: ContactTap }) => void;
  [prop: string]: unknown;
}

/** The host's conversation list view. */
export function contactListView() {
  return hostViewComponent<ContactListNativeProps>(CONTACT_LIST_VIEW);
}

export type ContactListCommand = 'notifyDataChanged' | 'onResume';

export function sendContactListCommand(instance: unknown, command: ContactListCommand): void {
  sendHostViewCommand(CONTACT_LIST_VIEW, instance, command);
}
