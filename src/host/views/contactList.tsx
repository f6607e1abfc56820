/*
 * Renders the conversation list and gives its parent a handle with two commands. The choice is
 * made at render: a simulated component gets the props as they are, while the native path keeps
 * its own ref to the view and turns handle calls into view manager commands.
 */
import { createElement, useImperativeHandle, useRef, type Ref } from 'react';
import { findNodeHandle, UIManager, type StyleProp, type ViewStyle } from 'react-native';

import { nativeHostView, simulatedHostView } from '../views';

export const CONTACT_LIST_VIEW = 'RCTContactList';

/** The payload of a tap on one conversation. */
export interface ContactTap {
  uid?: unknown;
  nickname?: unknown;
}

/** The view's two commands; neither answers. */
export interface ContactListHandle {
  notifyDataChanged(): void;
  onResume(): void;
}

export interface ContactListProps {
  ref?: Ref<ContactListHandle>;
  style?: StyleProp<ViewStyle>;
  onItemClick?: (event: { nativeEvent: ContactTap }) => void;
  [prop: string]: unknown;
}

type NativeRef = Parameters<typeof findNodeHandle>[0];

/**
 * The wrapper passes its props on to the native view, `ref` included, so the ref ends up on the
 * native instance that `findNodeHandle` needs.
 */
const NativeContactList = nativeHostView<Omit<ContactListProps, 'ref'> & { ref: Ref<NativeRef> }>(CONTACT_LIST_VIEW);

function NativeContactListView({ ref, ...props }: ContactListProps) {
  const view = useRef<NativeRef>(null);
  useImperativeHandle(ref, () => {
    const command = (name: keyof ContactListHandle) => {
      // The tag is looked up for each command, not when the handle is made. With no view mounted
      // it is null and the command is dropped.
      const tag = findNodeHandle(view.current);
      if (tag !== null) UIManager.dispatchViewManagerCommand(tag, name, []);
    };
    return { notifyDataChanged: () => command('notifyDataChanged'), onResume: () => command('onResume') };
  }, []);
  return <NativeContactList {...props} ref={view} />;
}

/** The host's conversation list (rows, avatars, unread counts are the host's). */
export function ContactListView(props: ContactListProps) {
  // `ref` travels in the props here, so the simulated component has to fill the handle itself.
  const simulated = simulatedHostView(CONTACT_LIST_VIEW);
  return simulated ? createElement(simulated, props) : <NativeContactListView {...props} />;
}
