/*
 * Shows the greeting strangers as a strip of avatars above a pager of cards, with the current
 * one's message and the reply and call buttons below. A controller made once per mount owns the
 * behaviour: it publishes a view object that this component renders, and presses and swipes go
 * back to it as method calls. The strip, the cards, the bubble and the buttons all follow the same
 * view.index, which keeps them on the same person.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Pager, type PagerHandle } from '../../../components/pager/Pager';
import { goBack } from '../../../core/navigation/hybridNavigation';
import { useScope } from '../../../core/scope';
import { FlavourAssets } from '../../../core/theme/flavourAssets';
import { getAvatarSource } from '../../../core/utils/format';
import { SystemColors } from '../../../core/utils/systemColors';
import { StrangerCard, TEXT_AREA_HEIGHT } from './StrangerCard';
import { canCall, cardKey, clipLength, isVoice, textOf } from './strangerCards';
import { START_VIEW, createStrangerController, type StrangerView } from './strangerController';

const AUDIO_PLAY = require('../../../img/str_audioPlay.png');
const AUDIO_PAUSE = require('../../../img/str_audioPause.png');
const VOICE_WAVE = require('../../../img/str_voice_animate.gif');
const SWIPE_HINT = require('../../../img/str_right_next.png');
const BUTTON_FRAME = require('../../../img/circle_box.png');
const TIP = require('../../../img/str_onlineTip.png');

/**
 * The frame picture fills the box behind the icon, so it has to come first; an undefined icon
 * leaves the frame empty.
 */
function FramedIcon({ icon }: { icon: ImageSourcePropType | undefined }) {
  return (
    <View style={styles.buttonFrame}>
      <Image source={BUTTON_FRAME} style={StyleSheet.absoluteFill} />
      <Image source={icon} style={styles.buttonIcon} />
    </View>
  );
}

/** The women who greeted him, one card at a time, with a one-tap reply and a video call. */
export default function StrangerPage() {
  const { width, height } = useWindowDimensions();
  // Null while the list is empty, because the pager isn't rendered then; setPage below therefore
  // goes through optional access.
  const pager = useRef<PagerHandle>(null);
  const navigation = useNavigation();
  const scope = useScope();
  // The initializer runs once per mount, so renders don't replace the controller and lose what it
  // holds.
  const [page] = useState(() => createStrangerController(scope));
  const [view, setView] = useState<StrangerView>(START_VIEW);
  // Connects the controller to this mounted page: publish feeds the state, setPage moves the pager
  // and goBack leaves the screen. The arrow returns the result of start, which React takes as the
  // effect's cleanup.
  useEffect(
    () => page.start({ publish: setView, setPage: (index) => pager.current?.setPage(index), goBack: () => goBack(navigation) }),
    [page, navigation],
  );
  // Comes from the controller itself and goes straight to the Animated.View, outside the published
  // view.
  const bubbleOpacity = page.bubbleOpacity;
  // Undefined for an empty list or an index outside it; the early return below handles both.
  const card = view.list[view.index];
  // On a window 375 wide the card is 345 wide, which leaves 15 on each side once it is centred.
  const cardWidth = 0.92 * width;
  const bottomGap = 0.02 * height;

  // Hooks have to stay above this return, or their number would differ between an empty and a
  // filled page. Everything below may rely on a card.
  if (!card) return <SafeAreaView edges={['bottom']} style={styles.frame} />;

  // Decides on both the call button and its tip, so the tip can't appear without the button it
  // belongs to.
  const call = canCall(card);
  const tip = textOf(card.strange_video_tip);
  // The strip's left padding brings the current avatar to the middle. An ordinary avatar takes 40
  // + 2 × 6 = 52, the current one 60 + 2 × 6 = 72, half of which is 36. On a width of 375 with
  // index 1 the padding is 187.5 - 36 - 52 = 99.5; the current avatar then starts at 151.5 and its
  // centre lies at 187.5. The pager is shifted and the swipe hint shown together, for as long as
  // hintOffset is not 0.
  return (
    <SafeAreaView edges={['bottom']} style={styles.frame}>
      <View testID="stranger-strip" style={[styles.strip, { paddingLeft: width / 2 - 36 - 52 * view.index }]}>
        {view.list.map((item, index) => (
          <Pressable key={cardKey(item, index)} testID="stranger-avatar" onPress={() => page.pressAvatar(index)}>
            <Image
              source={getAvatarSource(textOf(item.appface))}
              style={index === view.index ? styles.currentAvatar : styles.avatar}
            />
          </Pressable>
        ))}
      </View>
      <View style={{ marginTop: 8, height: cardWidth + TEXT_AREA_HEIGHT + 8, transform: [{ translateX: view.hintOffset }] }}>
        <Pager ref={pager} width={width} style={StyleSheet.absoluteFill} onPageSelected={(index) => void page.selectStranger(index)}>
          {view.list.map((item, index) => (
            <StrangerCard
              key={cardKey(item, index)}
              card={item}
              width={cardWidth}
              current={index === view.index}
              videoPaused={view.videoPaused}
              muted={view.muted}
              onToggleVideo={page.toggleVideo}
              onToggleMuted={page.toggleMuted}
              onOpenProfile={page.openStrangerProfile}
            />
          ))}
        </Pager>
        {view.hintOffset !== 0 ? <Image testID="stranger-swipe-hint" source={SWIPE_HINT} style={styles.swipeHint} /> : null}
      </View>
      <Animated.View testID="stranger-greeting" style={{ opacity: bubbleOpacity }}>
        <View style={[styles.upPointer, { marginLeft: 0.16 * width }]} />
        <LinearGradient
          colors={['#6375FF', '#B402E0']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.bubble, { marginHorizontal: 0.08 * width }]}
        >
          {isVoice(card) ? (
            <Pressable accessibilityRole="button" testID="stranger-voice" onPress={() => void page.toggleGreetingVoice()} style={styles.voiceRow}>
              <Image testID={view.voiceIdle ? 'stranger-voice-idle' : 'stranger-voice-playing'} source={view.voiceIdle ? AUDIO_PLAY : AUDIO_PAUSE} style={styles.voiceIcon} />
              <Image source={VOICE_WAVE} style={styles.wave} />
              <Text style={styles.bubbleText}>{clipLength(card)}</Text>
            </Pressable>
          ) : (
            <Text numberOfLines={1} style={styles.bubbleText}>
              {textOf(card.msg_content)}
            </Text>
          )}
        </LinearGradient>
      </Animated.View>
      <View style={[styles.actions, { marginBottom: bottomGap }]}>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={() => void page.replyToStranger()} style={styles.button}>
            <FramedIcon icon={FlavourAssets.chatImage} />
            <Text style={styles.buttonLabel}>{view.label}</Text>
          </Pressable>
          {call ? (
            <Pressable accessibilityRole="button" onPress={page.videoCallStranger} style={[styles.button, styles.callButton]}>
              <FramedIcon icon={FlavourAssets.videoImage} />
              <Text style={styles.buttonLabel}>和她视频聊</Text>
            </Pressable>
          ) : null}
        </View>
        {call && tip ? (
          <View testID="stranger-video-tip" style={[styles.tip, { right: bottomGap - 6, bottom: bottomGap + 80 }]}>
            <Image source={TIP} contentFit="fill" style={StyleSheet.absoluteFill} />
            <Text style={styles.tipText}>{tip}</Text>
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The avatar widths and margins here are built into the strip's padding as 52 and 36, so a change
 * to either needs a change there. The bubble's pointer is a box of no size whose transparent side
 * borders cut the bottom border into a triangle; its colour matches the gradient's first colour so
 * that the two look joined.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#F5F7F7' },
  strip: { marginTop: 8, height: 40, flexDirection: 'row', alignItems: 'center', overflow: 'visible' },
  avatar: { width: 40, height: 40, borderRadius: 20, marginHorizontal: 6, backgroundColor: '#E6E6E6' },
  currentAvatar: {
    width: 60,
    height: 60,
    borderRadius: 30,
    marginHorizontal: 6,
    borderWidth: 2,
    borderColor: SystemColors.systemWhite,
    backgroundColor: '#E6E6E6',
  },
  swipeHint: { position: 'absolute', right: -20, top: 40, width: 40, height: 40 },
  upPointer: {
    marginTop: 6,
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderBottomWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: '#6375FF',
  },
  bubble: { alignSelf: 'flex-start', borderRadius: 30, paddingHorizontal: 16, paddingVertical: 8 },
  bubbleText: { fontSize: 14, color: SystemColors.systemWhite },
  voiceRow: { flexDirection: 'row', alignItems: 'center' },
  voiceIcon: { width: 28, height: 28 },
  wave: { width: 60, height: 22, marginHorizontal: 8 },
  actions: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  buttons: { height: 108, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  button: { alignItems: 'center' },
  callButton: { marginLeft: 60 },
  buttonFrame: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  buttonIcon: { width: 45, height: 45 },
  buttonLabel: { marginTop: 4, fontSize: 13, color: '#333333' },
  tip: { position: 'absolute', height: 40, paddingHorizontal: 12, paddingBottom: 8, justifyContent: 'center' },
  tipText: { fontSize: 12, color: SystemColors.systemWhite },
});
