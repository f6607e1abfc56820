/*
 * Draws a recommended user as a grid tile: a square picture with an info panel lying over its
 * lower edge. The window's width gives the square's side `w`, and the card's and the panel's sizes
 * are all derived from it, so they have to be changed together. The user's flags choose the corner
 * badges, the one button and whether the panel ends in a voice intro or a skill line. Presses go
 * out through `FeedCardActionsContext`; the tile keeps no state.
 */
import { Image } from 'expo-image';
import { memo, useContext } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { GradientPill } from '../../../components/GradientPill';
import { ChatIcon, FemaleIcon, HeartIcon, MaleIcon } from '../../../components/icons';
import { ShadowCard } from '../../../components/ShadowCard';
import { VoiceIntroButton } from '../../../components/voiceIntroButton/VoiceIntroButton';
import { FlavourAssets } from '../../../core/theme/flavourAssets';
import { theme } from '../../../core/theme/theme';
import { FeedCardActionsContext } from './feedCardActions';
import type { FeedCardProps } from './FeedUserCard';
import { hasVoiceIntro, honorTagAddress, isMan, isSet, pictureSource, skillLine } from './feedUserLook';
import { WealthPill } from './WealthPill';
import { OnlineOrLiveBadge } from './OnlineOrLiveBadge';

/**
 * Stands before the skill line, and is drawn even for a user without skills, where `skillLine`
 * returns an empty text.
 */
const INTEREST_TAG = require('../../../img/interest_tag.png');

/** One recommended user in a two-a-line grid: picture with corner badges, and a floating info panel. */
export const FeedUserGridCard = memo(function FeedUserGridCard({ user, index }: FeedCardProps) {
  const actions = useContext(FeedCardActionsContext);
  // The hook redraws the tile when the window changes size, for instance on rotation, so `w` stays
  // current in spite of `memo`.
  const { width: windowWidth } = useWindowDimensions();
  // The 42 is three gaps of 14: one before each of two cards, from the `marginLeft` in `card`, and
  // one after the second. A window of 390 gives 174, and with its margin the card fills the 188
  // that `rowSize` reserves for "grid3".
  const w = (windowWidth - 42) / 2;
  const honor = honorTagAddress(user);
  // Undefined and 0 mean no button; 1 draws the heart, another value the chat glyph.
  const chatUp = user.btn_chatup !== undefined && user.btn_chatup !== 0;
  // The panel has room for one button, so chat shuts video out: with both flags at 1 only the
  // heart appears, where `FeedUserCard` would show two.
  const video = !chatUp && user.video_version_status !== undefined && user.video_version_status !== 0;
  // Colours the button glyphs, the skill line and the age pill of a user who is not a man.
  const primary = theme.colors.primary;
  // The height follows from the panel: it starts at `w - 22`, overlapping the picture by 22, and
  // is 96 high, so it ends at `w + 74`, the card's lower edge. With `w` at 174 that is 152 to 248.
  // Changing the panel's height or overlap means changing the 74 too, and `rowSize`, whose 261 for
  // this width holds the 248 and the top margin of 12.
  return (
    <Pressable style={[styles.card, { width: w, height: w + 74 }]} onPress={() => actions.open(user)} testID={`feed-card-${user.uid}`}>
      <View style={[styles.pictureBox, { width: w, height: w }]}>
        <Image source={pictureSource(user.appface)} style={[styles.face, { width: w, height: w }]} />
        {honor ? <Image source={{ uri: honor }} style={styles.honor} testID="honor-tag" /> : null}
        {isSet(user.online_state) || isSet(user.isLive) ? <OnlineOrLiveBadge isLive={user.isLive} /> : null}
      </View>
      <ShadowCard cornerRadius={8} elevation={1} style={[styles.panel, { top: w - 22, width: w - 15 }]}>
        <View style={styles.top}>
          <View style={styles.nameBlock}>
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {user.nickname ?? ''}
            </Text>
            <View style={styles.badges}>
              {isSet(user.isVerfy) ? (
                <View style={styles.verified} testID="verified-mark">
                  <Text style={styles.verifiedText}>认证</Text>
                </View>
              ) : null}
              <GradientPill height={12} containerStyle={[styles.pill, { backgroundColor: isMan(user) ? '#97D7FE' : primary }]}>
                {isMan(user) ? <MaleIcon width={6} height={6} /> : <FemaleIcon width={6} height={6} />}
                <Text style={styles.pillText}>{user.age ?? ''}</Text>
              </GradientPill>
              {user.wealthLevel !== undefined ? (
                <WealthPill level={user.wealthLevel} style={styles.wealth} />
              ) : null}
            </View>
          </View>
          {chatUp ? (
            <TouchableOpacity style={styles.chatUp} onPress={() => actions.chatUp(user, index)} testID="card-chat-up">
              {user.btn_chatup === 1 ? (
                <HeartIcon width={16} height={16} fill={primary} testID="card-heart" />
              ) : (
                <ChatIcon width={16} height={16} fill={primary} testID="card-message" />
              )}
            </TouchableOpacity>
          ) : null}
          {video ? (
            <TouchableOpacity onPress={() => actions.videoCall(user)} testID="card-video">
              <Image source={FlavourAssets.videoRecommendItem} style={styles.video} />
            </TouchableOpacity>
          ) : null}
        </View>
        <Text style={styles.intro} numberOfLines={1} ellipsizeMode="tail">{`Ta说:${user.intro ?? ''}`}</Text>
        {hasVoiceIntro(user) ? (
          <View style={styles.voice} testID="voice-intro">
            <VoiceIntroButton url={user.voiceintro?.url} duration={String(user.voiceintro?.duration)} style={2} />
          </View>
        ) : (
          <View style={styles.skills}>
            <Image source={INTEREST_TAG} style={styles.tag} contentFit="contain" />
            <Text style={[styles.skillText, { color: primary }]} numberOfLines={1} ellipsizeMode="tail" testID="skill-line">
              {skillLine(user)}
            </Text>
          </View>
        )}
      </ShadowCard>
    </Pressable>
  );
});

/**
 * `nameBlock` takes the width the button leaves, and its `minWidth` of 0 lets a long name shrink
 * and be cut instead of pushing the button out, which matters on the web, where flex items
 * otherwise keep their content's width.
 */
const styles = StyleSheet.create({
  card: { marginLeft: 14, marginTop: 12 },
  pictureBox: { borderRadius: 4, overflow: 'hidden' },
  face: { borderRadius: 4 },
  honor: { position: 'absolute', left: 0, top: 0, width: 65, height: 18, borderTopLeftRadius: 4 },
  panel: { position: 'absolute', left: 0, height: 96, paddingHorizontal: 8, justifyContent: 'center' },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  nameBlock: { flex: 1, minWidth: 0 },
  name: { fontSize: 14, fontWeight: 'bold', color: '#333333' },
  badges: { marginTop: 4, flexDirection: 'row', alignItems: 'center' },
  verified: { width: 27, height: 12, borderRadius: 6, marginLeft: 3, backgroundColor: '#4DB2FF', alignItems: 'center', justifyContent: 'center' },
  verifiedText: { fontSize: 8, color: '#ffffff' },
  pill: { paddingHorizontal: 4 },
  wealth: { marginHorizontal: 2 },
  pillText: { marginLeft: 2, marginBottom: 1, fontSize: 8, color: '#ffffff' },
  chatUp: { width: 32, height: 32, borderRadius: 16, borderWidth: 0.5, borderColor: '#ddd', alignItems: 'center', justifyContent: 'center' },
  video: { width: 30, height: 30 },
  intro: { marginTop: 6, fontSize: 11, color: '#999999' },
  voice: { marginTop: 4 },
  skills: { height: 25, marginBottom: 5, flexDirection: 'row', alignItems: 'center' },
  tag: { width: 14, height: 14 },
  skillText: { flex: 1, marginLeft: 4, fontSize: 10 },
});
