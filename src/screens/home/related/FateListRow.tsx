/*
 * Draws a related user as one 115-point line: picture with its marks on the left, texts in the
 * middle, at most one button on the right. A press on the line goes to openMatchUser, while the
 * button has its own handler, either the caller's onChat or startVideoCall. The row holds no state
 * and works from the user object it receives. Because it is wrapped in memo, a change shows only
 * when the parent passes a new user object, and onChat must keep its identity for unchanged rows
 * to skip drawing.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { LiveNowBadge } from '../../../components/LiveNowBadge';
import { VoiceIntroButton } from '../../../components/voiceIntroButton/VoiceIntroButton';
import type { FeedUser } from '../../../core/api/homeFeedApi';
import { FlavourAssets } from '../../../core/theme/flavourAssets';
import { startVideoCall } from '../cards/feedCardActions';
import { hasVoiceIntro, honorTagAddress, isSet, pictureSource } from '../cards/feedUserLook';
import { WealthPill } from '../cards/WealthPill';
import { StripAgePill } from '../strips/StripAgePill';
import { openMatchUser } from './relatedActions';

/** A related user on a line of "缘分": picture, name, badges, skills, introduction and one action button. */
export const FateListRow = memo(function FateListRow({ user, onChat }: { user: FeedUser; onChat: (user: FeedUser) => void }) {
  // The row takes the window's width and follows it when the window is resized or turned. The
  // middle column flexes, so it absorbs the difference while the picture and the button keep their
  // sizes.
  const { width } = useWindowDimensions();
  const honor = honorTagAddress(user);
  // A missing or 0 btn_chatup means no chat button. Value 1 gives the heart, and another value,
  // such as the 2 written after a chat-up, gives the message picture.
  const chat = user.btn_chatup !== undefined && user.btn_chatup !== 0;
  // Chat takes precedence, so two buttons can't appear together: btn_chatup 2 with
  // video_version_status 1 shows only chat, while btn_chatup 0 with the same status shows video.
  // With both at 0 the middle column runs to the right padding.
  const video = !chat && user.video_version_status !== undefined && user.video_version_status !== 0;
  // The button is nested inside the pressable row, and the innermost touchable takes the touch, so
  // pressing it doesn't open the user as well. On the picture, a live user gets the live badge
  // even when a voice introduction exists, since both would occupy the same place.
  return (
    <Pressable style={[styles.row, { width }]} onPress={() => openMatchUser(user)} testID={`fate-row-${user.uid}`}>
      <View style={styles.box}>
        <Image source={pictureSource(user.appface)} style={styles.avatar} />
        {honor ? <Image source={{ uri: honor }} style={styles.honor} testID="honor-tag" /> : null}
        {isSet(user.online_state) ? (
          <View style={styles.ring}>
            <View style={styles.dot} />
          </View>
        ) : null}
      </View>
      <View style={styles.over}>
        {(user.isLive ?? 0) > 0 ? (
          <LiveNowBadge />
        ) : hasVoiceIntro(user) ? (
          <VoiceIntroButton url={user.voiceintro?.url} duration={String(user.voiceintro?.duration)} style={1} />
        ) : null}
      </View>
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {user.nickname ?? ''}
        </Text>
        <View style={styles.pills}>
          {isSet(user.isVerfy) ? (
            <View style={styles.verified}>
              <Text style={styles.verifiedText}>认证</Text>
            </View>
          ) : null}
          <StripAgePill user={user} man="#97D7FE" woman="#FF5FAD" />
          {user.wealthLevel !== undefined ? <WealthPill level={user.wealthLevel} style={styles.wealth} /> : null}
          <Text style={styles.location} numberOfLines={1}>
            {user.location ?? ''}
          </Text>
        </View>
        <Text style={styles.skills} numberOfLines={1}>
          {(user.skills ?? []).map((skill) => skill.name).join(' | ')}
        </Text>
        <Text style={styles.intro} numberOfLines={2} ellipsizeMode="tail">
          {user.intro ?? ''}
        </Text>
      </View>
      {chat ? (
        <TouchableOpacity style={styles.chat} onPress={() => onChat(user)} testID="fate-chat">
          <Image
            source={user.btn_chatup === 1 ? FlavourAssets.heartRecomendItem : FlavourAssets.messageRecomendItem}
            style={styles.chatPicture}
            tintColor="#999999"
            testID={user.btn_chatup === 1 ? 'fate-heart' : 'fate-message'}
          />
        </TouchableOpacity>
      ) : video ? (
        <TouchableOpacity onPress={() => startVideoCall(user)} testID="fate-video">
          <Image source={FlavourAssets.videoRecommendItem} style={styles.chatPicture} />
        </TouchableOpacity>
      ) : null}
    </Pressable>
  );
});

/**
 * The box is 4 points larger than the picture, so the online ring in its corner sticks out past
 * the picture's edge. The over layer is placed from the row's top instead: the centred box starts
 * at (115 - 100) / 2 = 7.5, the picture ends at 103.5, and a top of 82 therefore covers its lowest
 * 21.5 points. Changing the row's height moves the picture but not that layer.
 */
const styles = StyleSheet.create({
  row: { height: 115, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  box: { width: 100, height: 100 },
  avatar: { width: 96, height: 96, borderRadius: 12 },
  honor: { position: 'absolute', left: 0, top: 0, width: 65, height: 18, borderTopLeftRadius: 12 },
  ring: { position: 'absolute', right: 0, bottom: 0, width: 12, height: 12, borderRadius: 6, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#6DD400' },
  over: { position: 'absolute', top: 82, left: 28.5 },
  middle: { flex: 1, minWidth: 0, height: 100, marginLeft: 10, justifyContent: 'center' },
  name: { fontSize: 16, fontWeight: 'bold', color: '#202020', opacity: 0.8 },
  pills: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  verified: { width: 27, height: 12, borderRadius: 6, backgroundColor: '#2454F2', alignItems: 'center', justifyContent: 'center', marginRight: 4 },
  verifiedText: { fontSize: 8, color: '#ffffff' },
  wealth: { marginLeft: 4 },
  location: { flexShrink: 1, marginLeft: 12, fontSize: 12, color: '#6A6A6A', opacity: 0.8 },
  skills: { marginTop: 4, fontSize: 10, color: '#B9B9B9' },
  intro: { marginTop: 4, fontSize: 12, color: '#999999' },
  chat: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  chatPicture: { width: 36, height: 36 },
});
