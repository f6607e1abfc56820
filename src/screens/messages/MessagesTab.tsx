/*
 * Draws the conversation list under one of two headers, chosen by `isNewStyle`. Both headers read
 * the user's sex from the app store to place the friends button and ask `useEasyChat` for the chat
 * button. The new header draws its own tip, while the classic one leaves the tip to the page,
 * which lays it over header and list.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderBar } from '../../components/HeaderBar';
import { push } from '../../core/navigation/hybridNavigation';
import { isNewStyle } from '../../core/rnUtil';
import { useAppStore } from '../../core/store/appStore';
import { FlavourAssets } from '../../core/theme/flavourAssets';
import { Api } from '../../host/modules';
import { ConversationListView } from './ConversationListView';
import { openEasyChat, useEasyChat } from './easyChat';
import { messagePictures } from './messagePictures';
import { useConversationList } from './useConversationList';
import { useStatusBarHeight } from './useStatusBarHeight';

/**
 * Shared by both headers, so the friends and "more" buttons lead to the same place in either look.
 */
const openFriends = () => push('followAndFanList');
const openMore = () => Api.msgTabMoreFunc();

function FriendsIcon() {
  return <Image source={messagePictures.friends} style={styles.icon18} testID="messages-friends" />;
}

function ClassicHeader() {
  const sex = useAppStore((state) => state.userInfo?.sex);
  const easyChat = useEasyChat('classic');
  // The first right slot holds one thing, and friends wins: sex 1 with the chat button on still
  // gives "friends". For sex 2 the friends icon sits on the left, which frees this slot for the
  // chat. With the sex not yet known there is no friends icon, only the chat if it is on.
  const firstRight = sex === 1 ? 'friends' : easyChat.button ? 'easyChat' : 'none';
  // The icon and its press handler are chosen by the same conditions, so change them together; for
  // anyone but sex 2 the left side is empty and its press does nothing.
  return (
    <HeaderBar
      title="消息"
      back={sex === 2 ? openFriends : () => undefined}
      renderLeftButton={() => (sex === 2 ? <FriendsIcon /> : null)}
      renderRightButton={() =>
        firstRight === 'friends' ? <FriendsIcon /> : firstRight === 'easyChat' ? <Text style={styles.easyChat14}>畅聊</Text> : null
      }
      rightPress={firstRight === 'friends' ? openFriends : firstRight === 'easyChat' ? openEasyChat : undefined}
      renderRightButton2={() => <Image source={messagePictures.more} style={styles.icon18} testID="messages-more" />}
      rightPress2={openMore}
    />
  );
}

function NewHeader() {
  // A missing sex counts as not a woman here, so the friends button is then drawn on the right,
  // where the classic header would draw none.
  const isWoman = useAppStore((state) => state.userInfo?.sex === 2);
  const easyChat = useEasyChat('new');
  return (
    <View style={styles.newHead}>
      <View style={styles.newTitleRow}>
        <Text style={styles.newTitle}>消息</Text>
        {isWoman ? (
          <Pressable onPress={openFriends} style={styles.newButton}>
            <FriendsIcon />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.newRight}>
        {isWoman ? null : (
          <Pressable onPress={openFriends} style={styles.newButton}>
            <FriendsIcon />
          </Pressable>
        )}
        {easyChat.tip ? <Image source={messagePictures.tipNew} style={styles.tipNew} testID="easy-chat-tip" /> : null}
        {easyChat.button ? (
          <Pressable onPress={openEasyChat} style={styles.newButton}>
            <Text style={styles.easyChat16}>畅聊</Text>
          </Pressable>
        ) : null}
        <Pressable onPress={openMore} style={styles.newButton}>
          <Image source={messagePictures.moreNew} style={styles.moreNew} testID="messages-more" />
        </Pressable>
      </View>
    </View>
  );
}

/** The Messages tab: the host's conversation list under the classic or the new header. */
export default function MessagesTab({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const newLook = isNewStyle();
  const insets = useSafeAreaInsets();
  const { list, onItemClick } = useConversationList(navigation);
  // Called in the new look too, because hooks must run in the same order at every render; the
  // result is used only under the classic header.
  const classicTip = useEasyChat('classic').tip;
  // The height is asked for only in the classic look, and may be undefined, in which case the tip
  // is held back rather than drawn in a wrong place.
  const statusBar = useStatusBarHeight(!newLook);
  // An absolutely placed child ignores the page's top padding, so the tip has to add the status
  // bar itself: a height of 24 puts it at 56.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      {newLook ? <NewHeader /> : <ClassicHeader />}
      <ConversationListView ref={list} style={styles.list} onItemClick={onItemClick} />
      {!newLook && classicTip && statusBar !== undefined ? (
        <Image source={FlavourAssets.easyChatTips} style={[styles.tip, { top: statusBar + 32 }]} testID="easy-chat-tip" />
      ) : null}
    </View>
  );
}

/**
 * Also used by the Brevil page for its list. It must stay above `styles`, which reads
 * `messageStyles.list` while the module loads.
 */
export const messageStyles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  list: messageStyles.list,
  icon18: { width: 18, height: 18 },
  easyChat14: { fontSize: 14, color: '#999999' },
  easyChat16: { fontSize: 16, color: '#333333' },
  tip: { position: 'absolute', right: 50, width: 92, height: 26 },
  newHead: { height: 84, flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', paddingHorizontal: 15 },
  newTitleRow: { flexDirection: 'row', alignItems: 'center' },
  newTitle: { fontSize: 30, fontWeight: 'bold', color: '#222222' },
  newRight: { flexDirection: 'row', alignItems: 'center', height: 44 },
  newButton: { height: 44, paddingHorizontal: 8, justifyContent: 'center' },
  tipNew: { width: 89, height: 22.5 },
  moreNew: { width: 27, height: 5 },
});
