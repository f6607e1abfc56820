/*
 * Lays out one full page for a woman and reports presses to its owner, which holds the current
 * page and the mute setting. Whether she has a video decides two things together: the card shows a
 * player instead of a photo, and the mute button appears. Her fields pass through textOf before
 * they are used as text, and parts such as the online badge are left out when their field is
 * falsy.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GradientPill } from '../../../components/GradientPill';
import { FemaleIcon } from '../../../components/icons';
import { PosterVideo } from '../../../components/PosterVideo';
import { ShadowCard } from '../../../components/ShadowCard';
import { isOmbry } from '../../../core/rnUtil';
import { FlavourAssets } from '../../../core/theme/flavourAssets';
import type { MatchGirlItem } from '../../../core/types';
import { getAvatarSource } from '../../../core/utils/format';
import { SystemColors } from '../../../core/utils/systemColors';
import { hasVideo, textOf } from './matchGirls';

/**
 * The button shows the present state, not what a press would bring: MUTE while muted, VOICE while
 * sound is on.
 */
const MUTE = require('../../../img/mute.png');
const VOICE = require('../../../img/voice.png');

export interface InterestCardProps {
  girl: MatchGirlItem;
  /**
   * Handed to the player as playing, so a page that is not current still renders its video but
   * does not play it.
   */
  current: boolean;
  /**
   * Passed in rather than kept here; a press on the button calls onToggleMute and the icon changes
   * with the next value from the owner.
   */
  muted: boolean;
  onPress: () => void;
  onToggleMute: () => void;
}

/** One woman's page: her video (or photo), online badge, name, age and verification, and the mute button. */
export function InterestCard({ girl, current, muted, onPress, onToggleMute }: InterestCardProps) {
  // Read once for both the player and the mute button, so a photo never gets a mute button.
  const video = hasVideo(girl);
  const appface = textOf(girl.appface);
  // May be empty, in which case the avatar serves as the video's poster.
  const thumbnail = textOf(girl.video_thumbnail);
  // The mute button is a sibling of the card, not a child of its Pressable, so pressing it does
  // not also call onPress. It comes after the card in order to lie on top of it. The veil inside
  // the card lets touches through with pointerEvents none. An age that is neither number nor
  // string leaves the pill with the icon alone.
  return (
    <View style={styles.page}>
      <ShadowCard cornerRadius={12} style={styles.card}>
        <Pressable testID="interest-card" onPress={onPress} style={StyleSheet.absoluteFill}>
          {video ? (
            <PosterVideo posterTestID="interest-poster" uri={textOf(girl.verfy_video)} poster={thumbnail || appface} playing={current} muted={muted} />
          ) : (
            <Image testID="interest-photo" source={getAvatarSource(appface)} contentFit="cover" style={StyleSheet.absoluteFill} />
          )}
          {girl.online_state ? (
            <View style={styles.online}>
              <View style={styles.onlineDot} />
              <Text style={styles.onlineText}>在线</Text>
            </View>
          ) : null}
          <View style={styles.names}>
            <Text style={styles.nickname}>{textOf(girl.nickname)}</Text>
            <View style={styles.tags}>
              <GradientPill height={18} containerStyle={[styles.age, { backgroundColor: isOmbry() ? '#EB7AD7' : '#FF79B0' }]}>
                <FemaleIcon width={6} height={6} fill={SystemColors.systemWhite} />
                <Text style={styles.ageText}>{typeof girl.age === 'number' || typeof girl.age === 'string' ? String(girl.age) : ''}</Text>
              </GradientPill>
              {girl.isVerfy ? <Image source={FlavourAssets.realNameVerTag} style={styles.verified} /> : null}
            </View>
          </View>
          <View pointerEvents="none" style={styles.veil} />
        </Pressable>
      </ShadowCard>
      {video ? (
        <Pressable accessibilityRole="button" testID="interest-mute" onPress={onToggleMute} style={styles.mute}>
          <Image source={muted ? MUTE : VOICE} style={styles.muteIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The mute button is placed from the page's edge, not the card's: right 36 is the page's padding
 * of 20 plus 16 inside the card, matching the 16 that names keeps on the left. The page has no
 * bottom padding, so bottom 16 puts both on the same line. Changing the page's padding means
 * changing the button's offset too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20, paddingTop: 16 },
  card: { flex: 1, overflow: 'hidden' },
  online: {
    position: 'absolute',
    top: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#0DD400',
    borderRadius: 12,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  onlineDot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: SystemColors.systemWhite, marginRight: 3 },
  onlineText: { fontSize: 10, color: SystemColors.systemWhite },
  names: { position: 'absolute', left: 16, bottom: 16 },
  nickname: {
    fontSize: 18,
    fontWeight: 'bold',
    color: SystemColors.systemWhite,
    textShadowColor: 'rgba(0,0,0,0.5)',
    textShadowOffset: { width: 1.5, height: 1.5 },
    textShadowRadius: 5,
  },
  tags: { marginTop: 4, flexDirection: 'row', alignItems: 'center' },
  age: { paddingHorizontal: 6, marginHorizontal: 2 },
  ageText: { fontSize: 8, color: SystemColors.systemWhite, marginLeft: 2 },
  verified: { width: 64, height: 18, marginLeft: 4 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: '#000000', opacity: 0.06 },
  mute: { position: 'absolute', right: 36, bottom: 16 },
  muteIcon: { width: 32, height: 32 },
});
