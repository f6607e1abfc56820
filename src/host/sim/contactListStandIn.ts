/*
 * Stands in for the host's contact list with fixed rows. A factory takes the recorder and returns
 * the component, so the component's props stay those of the real view. Taps flow out through
 * onItemClick, while commands called on the ref change nothing on screen and are just recorded.
 */
import { createElement, useImperativeHandle } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { ContactListProps } from '../views/contactList';

/** The seeded conversations: the official one, the stranger messages and two chats. */
export const SIM_CONVERSATIONS = [
  { uid: '10000', nickname: '官方消息', last: '欢迎来到ZelqChat' },
  { uid: '123460', nickname: '陌生人消息', last: '有3位新朋友给你发了消息' },
  { uid: '200031', nickname: '小雨', last: '晚上好呀' },
  { uid: '200032', nickname: '阿杰', last: '[语音]' },
];

/**
 * Hides TypeScript's built-in Record type throughout this module.
 */
type Record = (module: string, member: string, args: unknown[]) => void;

/** A conversation list whose taps report the row and whose commands land in the host's call record. */
export function contactListStandIn(record: Record) {
  // Each factory call creates a new component type, and React remounts when the type changes, so
  // call it once and reuse the result.
  return function ContactListStandIn({ ref, style, onItemClick }: ContactListProps) {
    useImperativeHandle(
      ref,
      () => ({
        notifyDataChanged: () => record('RCTContactList', 'notifyDataChanged', []),
        onResume: () => record('RCTContactList', 'onResume', []),
      }),
      [],
    );
    return createElement(
      ScrollView,
      { style, testID: 'contact-list' },
      SIM_CONVERSATIONS.map((row) =>
        createElement(
          Pressable,
          {
            key: row.uid,
            testID: `contact-${row.uid}`,
            onPress: () => onItemClick?.({ nativeEvent: { uid: row.uid, nickname: row.nickname } }),
            style: { height: 72, paddingHorizontal: 16, justifyContent: 'center' },
          },
          createElement(Text, { style: { fontSize: 16, color: '#222222' } }, row.nickname),
          createElement(View, { style: { height: 4 } }),
          createElement(Text, { style: { fontSize: 13, color: '#999999' } }, row.last),
        ),
      ),
    );
  };
}
