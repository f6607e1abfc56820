/*
 * Shows the host's conversation list under a row of right-aligned buttons. `useEasyChat` decides
 * whether the chat button and its tip appear, and `useConversationList` supplies both the list's
 * ref and its tap handler, so the two must go to the same list.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FlavourAssets } from '../../core/theme/flavourAssets';
import { Api } from '../../host/modules';
import { BrevilBackdrop } from './BrevilBackdrop';
import { ConversationListView } from './ConversationListView';
import { openEasyChat, useEasyChat } from './easyChat';
import { messagePictures } from './messagePictures';
import { messageStyles } from './MessagesTab';
import { useConversationList } from './useConversationList';

/** The Brevil conversation page: the pager's titles lie over its button row. */
export function MessagesPage({ navigation }: { navigation: NavigationProp<ParamListBase>; route?: RouteProp<ParamListBase> }) {
  // The inset pushes the button row below the status bar, level with the pager's titles, which use
  // the same inset and the same height of 44.
  const insets = useSafeAreaInsets();
  const easyChat = useEasyChat('brevil');
  const { list, onItemClick } = useConversationList(navigation);
  // The tip is placed from the page's top: with an inset of 24 it starts at 64, overlapping the
  // last 4 of the row that ends at 68. Its right offset of 54 clears the 50 wide "more" button,
  // which puts it by the chat button. It comes last to draw over the list.
  return (
    <View style={styles.page}>
      <BrevilBackdrop />
      <View style={[styles.row, { marginTop: insets.top }]}>
        {easyChat.button ? (
          <Pressable style={styles.button} onPress={openEasyChat}>
            <Text style={styles.easyChat}>畅聊</Text>
          </Pressable>
        ) : null}
        <Pressable style={styles.button} onPress={() => Api.msgTabMoreFunc()}>
          <Image source={messagePictures.more} style={styles.more} testID="messages-more" />
        </Pressable>
      </View>
      <ConversationListView ref={list} style={messageStyles.list} onItemClick={onItemClick} />
      {easyChat.tip ? <Image source={FlavourAssets.easyChatTips} style={[styles.tip, { top: insets.top + 40 }]} testID="easy-chat-tip" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  row: { height: 44, flexDirection: 'row', justifyContent: 'flex-end' },
  button: { width: 50, height: 44, alignItems: 'center', justifyContent: 'center' },
  easyChat: { fontSize: 14, color: '#999999' },
  more: { width: 20, height: 20 },
  tip: { position: 'absolute', right: 54, width: 92, height: 26 },
});
