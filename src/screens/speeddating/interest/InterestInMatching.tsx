/*
 * Shows one assigned woman at a time, with her card, greeting and any reply, and offers the
 * buttons that fit her reply state. The list is read from the store at mount and handed to a
 * controller, which publishes new views into React state; list, page, greeting and unread counts
 * are drawn from that view. Presses and pager reports go back to the controller, which answers
 * with another view or by moving an animated value. An avatar press moves just the pager, and the
 * page changes once the pager reports it.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Pager, type PagerHandle } from '../../../components/pager/Pager';
import { openOnce } from '../../../core/navigation/repeatedOpen';
import { useScope } from '../../../core/scope';
import { AppStore, useAppStore } from '../../../core/store/appStore';
import { FlavourAssets } from '../../../core/theme/flavourAssets';
import type { MatchGirlItem } from '../../../core/types';
import { Api, Talk } from '../../../host/modules';
import { createInterestController, type InterestView } from './interestController';
import { InterestAvatarRow } from './InterestAvatarRow';
import { InterestCard } from './InterestCard';
import { assignedGirls, replyState, textOf, uidText, unreadDot } from './matchGirls';

/**
 * Takes the place of the video picture when calls are hidden, because the same button then opens
 * her profile.
 */
const PEEP = require('../../../img/peep.png');

function ImageButton({ picture, label, onPress, dot }: { picture: ImageSourcePropType | undefined; label: string; onPress: () => void; dot?: boolean }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Image source={picture} style={styles.buttonPicture} />
      {dot ? <View testID="interest-chat-dot" style={styles.chatDot} /> : null}
      <Text style={styles.buttonLabel}>{label}</Text>
    </Pressable>
  );
}

/** The women interested in a man: their cards, greetings and his answers, then calls and chats. */
export default function InterestInMatching() {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Null until the pager is mounted, which needs at least one woman; hence the optional call in
  // setPage below.
  const pager = useRef<PagerHandle>(null);
  const scope = useScope();
  // The initialiser runs once per mount, so the controller with its timers, visited pages and
  // animated values survives re-renders. A later change of matchGirl in the store does not reach
  // this list.
  const [controller] = useState(() => createInterestController(assignedGirls(AppStore.getState().matchGirl), scope));
  const [view, setView] = useState<InterestView>(controller.initialView);
  const muted = useAppStore((state) => state.mutedGirlCard);
  const initCfg = useAppStore((state) => state.initCfg);

  // start returns its own cleanup, which React runs on unmount: timers are cancelled, the unread
  // and back-key listeners removed, and later updates no longer published. setPage reads the ref
  // at call time, when the pager is there.
  useEffect(() => controller.start({ publish: setView, setPage: (index) => pager.current?.setPage(index) }), [controller]);

  const { list, page, unread } = view;
  // Undefined for an empty list, in which case only the header is drawn. The back key is consumed,
  // so the header's leave button is then the way out.
  const girl: MatchGirlItem | undefined = list[page];
  // Anything but a number reads as 0. At 0 the chat-up button and the hint show, at 2 the button
  // says the greeting was sent, at 1 the call and chat buttons replace it. A successful chat-up
  // sets 2 and, 1000 ms later, 1; paging to a woman at 2 sets 1 at once.
  const hasreply = replyState(girl);
  const hiddenCall = !!initCfg?.hiddencall;
  const { hint, greeting: greetingOpacity, reply, spread } = controller.values;
  // Both buttons share one centre and are moved apart by sign. With spread at its resting 100,
  // apart(1) shifts 66 to the right and apart(-1) 66 to the left, which leaves 132 - 96 = 36
  // between the 96-wide buttons. The completion springs spread from 0 to 100, so they slide out
  // from under each other.
  const apart = (sign: number) => ({ transform: [{ translateX: Animated.multiply(spread, 0.66 * sign) }] });

  const call = (her: MatchGirlItem) =>
    openOnce('call', her.uid, () => {
      // The same flag picks the button's picture and label, so what opens matches what the button
      // says.
      if (hiddenCall) Api.intoUserPage(her);
      else Talk.startVideo({ uid: her.uid, nickName: textOf(her.nickname), fromType: 5, channelType: her.btn_video });
    });

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <Text style={styles.title}>她们对你感兴趣</Text>
        <Pressable accessibilityRole="button" onPress={() => controller.leave(navigation)} style={styles.leave}>
          <Text style={styles.leaveText}>进入首页</Text>
        </Pressable>
      </View>
      {girl ? (
        <>
          <InterestAvatarRow list={list} page={page} unread={unread} onPress={controller.pressAvatar} />
          <Pager ref={pager} width={width} style={{ width, height: 0.88 * width, marginTop: 8 }} onPageSelected={controller.pageSelected}>
            {list.map((item, index) => (
              <InterestCard
                key={`${uidText(item)}-${index}`}
                girl={item}
                current={index === page}
                muted={muted}
                onPress={() => Api.intoUserPage(item)}
                onToggleMute={controller.toggleMute}
              />
            ))}
          </Pager>
          <Animated.View testID="interest-greeting" style={{ opacity: greetingOpacity }}>
            <View style={[styles.upPointer, { marginLeft: 0.16 * width }]} />
            <LinearGradient
              colors={['#FF7AB3', '#FF9191']}
              locations={[0.1, 0.4]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={[styles.greeting, { marginHorizontal: 0.08 * width }]}
            >
              <Text style={styles.greetingText}>{view.greeting}</Text>
            </LinearGradient>
          </Animated.View>
          {typeof girl.chatUpReplay === 'string' && girl.chatUpReplay ? (
            <Animated.View testID="interest-reply" style={[styles.replyBlock, { opacity: reply }]}>
              <View style={[styles.reply, { marginHorizontal: 0.08 * width }]}>
                <Text style={styles.replyText}>{girl.chatUpReplay}</Text>
              </View>
              <View style={[styles.downPointer, { marginRight: 0.16 * width }]} />
            </Animated.View>
          ) : null}
          <View style={styles.bottom}>
            {hasreply === 0 ? (
              <Animated.Text testID="interest-hint" style={[styles.hint, { opacity: hint }]}>
                看一看，不如搭讪一下
              </Animated.Text>
            ) : null}
            <View style={[styles.buttons, { width }]}>
              {hasreply !== 1 ? (
                <ImageButton
                  picture={FlavourAssets.chatHi}
                  label={hasreply === 2 ? '已搭讪' : '搭讪一下'}
                  onPress={() => controller.chatUpWoman(girl)}
                />
              ) : (
                <>
                  <Animated.View style={[styles.centred, apart(1)]}>
                    <ImageButton
                      picture={hiddenCall ? PEEP : FlavourAssets.videoImage}
                      label={hiddenCall ? '看她资料' : '约她视频'}
                      onPress={() => call(girl)}
                    />
                  </Animated.View>
                  <Animated.View style={[styles.centred, apart(-1)]}>
                    <ImageButton
                      picture={FlavourAssets.chatImage}
                      label="深入聊聊"
                      dot={unreadDot(unread[uidText(girl)])}
                      onPress={() => openOnce('p2p', uidText(girl), () => Talk.startP2PSession(uidText(girl), textOf(girl.nickname)))}
                    />
                  </Animated.View>
                </>
              )}
            </View>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The pointers are zero-sized boxes whose side borders are transparent, so the one coloured border
 * draws a triangle: upPointer is 6 by 6 and points up to the card, downPointer 8 by 8 and points
 * down to the buttons. centred is absolute so that both buttons start from the same spot; in
 * normal flow they would stack.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', paddingBottom: 20 },
  header: { height: 45, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { marginLeft: 12, fontSize: 21, fontWeight: 'bold', color: '#000000' },
  leave: { padding: 12 },
  leaveText: { fontSize: 12, fontWeight: 'bold', color: '#333333' },
  upPointer: {
    marginTop: 7.5,
    width: 0,
    height: 0,
    borderLeftWidth: 3,
    borderRightWidth: 3,
    borderBottomWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: '#FF62A5',
  },
  greeting: { alignSelf: 'flex-start', borderRadius: 30, paddingHorizontal: 20, paddingVertical: 7 },
  greetingText: { fontSize: 14, color: '#ffffff' },
  replyBlock: { marginTop: 10, alignItems: 'flex-end' },
  reply: { backgroundColor: '#E6E6E6', borderRadius: 30, paddingHorizontal: 20, paddingVertical: 7 },
  replyText: { fontSize: 14, color: '#333333' },
  downPointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#E6E6E6',
  },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  hint: { marginBottom: 15, fontSize: 13, color: '#666666' },
  buttons: { height: 118, alignItems: 'center', justifyContent: 'center' },
  centred: { position: 'absolute' },
  button: { width: 96, alignItems: 'center' },
  buttonPicture: { width: 96, height: 96 },
  buttonLabel: { marginTop: -6, fontSize: 13, color: '#333333' },
  chatDot: { position: 'absolute', top: 4, right: 4, width: 12, height: 12, borderRadius: 6, backgroundColor: '#E02020' },
});
