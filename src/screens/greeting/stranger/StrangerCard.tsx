/*
 * Draws one card of the stranger pager: a square with a video or, failing that, a photo, and below
 * it a text area that opens the profile. It keeps no state of its own. The page passes in whether
 * the card is current, paused or muted, and presses go back through the callbacks.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GradientPill } from '../../../components/GradientPill';
import { FemaleIcon } from '../../../components/icons';
import { PosterVideo } from '../../../components/PosterVideo';
import { ShadowCard } from '../../../components/ShadowCard';
import type { StrangerItem } from '../../../core/api/strangerApi';
import { getAvatarSource } from '../../../core/utils/format';
import { SystemColors } from '../../../core/utils/systemColors';
import { ageText, posterOf, skillNames, textOf, videoOf } from './strangerCards';

const MUTE = require('../../../img/mute.png');
const VOICE = require('../../../img/voice.png');
const PLAY = require('../../../img/str_play.png');
const NEXT = require('../../../img/str_next.png');
const VERIFIED = require('../../../img/str_verify.png');

/**
 * Exported because the page has to reserve the same height around the pager: a card 345 wide is
 * 345 + 88 = 433 high.
 */
export const TEXT_AREA_HEIGHT = 88;

/**
 * videoPaused and muted are shared by the whole pager, not kept per card; current is what tells
 * the cards apart.
 */
export interface StrangerCardProps {
  card: StrangerItem;
  width: number;
  current: boolean;
  videoPaused: boolean;
  muted: boolean;
  onToggleVideo: () => void;
  onToggleMuted: () => void;
  onOpenProfile: (card: StrangerItem) => void;
}

/** One woman who greeted him: her video or photo, name, age, introduction and skills. */
export function StrangerCard({ card, width, current, videoPaused, muted, onToggleVideo, onToggleMuted, onOpenProfile }: StrangerCardProps) {
  const video = videoOf(card);
  // A card that isn't current counts as paused whatever the shared flag says, so neighbours in the
  // pager don't play along. With card 2 current and videoPaused false, card 2 plays while cards 1
  // and 3 hold still and show the play picture.
  const paused = videoPaused || !current;
  // The mute button lies inside the video's Pressable and, as the inner one, takes its own touch,
  // so muting does not also toggle the video. Skill keys include the index because a name may
  // occur twice. The verified badge comes last and is positioned absolutely, which puts it on top
  // of the picture.
  return (
    <View style={styles.page}>
      <ShadowCard cornerRadius={12} style={[styles.card, { width, height: width + TEXT_AREA_HEIGHT }]}>
        <View style={{ width, height: width }}>
          {video ? (
            <Pressable testID="stranger-video" onPress={onToggleVideo} style={StyleSheet.absoluteFill}>
              <PosterVideo posterTestID="stranger-poster" uri={video} poster={posterOf(card)} playing={!paused} muted={muted} />
              {paused ? <Image source={PLAY} style={styles.play} /> : null}
              <Pressable accessibilityRole="button" testID="stranger-mute" onPress={onToggleMuted} style={styles.mute}>
                <Image source={muted ? MUTE : VOICE} style={styles.muteIcon} />
              </Pressable>
            </Pressable>
          ) : (
            <Image testID="stranger-photo" source={getAvatarSource(textOf(card.appface))} contentFit="fill" style={StyleSheet.absoluteFill} />
          )}
        </View>
        <Pressable testID="stranger-profile" onPress={() => onOpenProfile(card)} style={styles.texts}>
          <View style={styles.nameLine}>
            <Text style={styles.nickname}>{textOf(card.nickname)}</Text>
            <GradientPill height={18} colors={['#FF7197']} containerStyle={styles.age}>
              <FemaleIcon width={6} height={6} fill={SystemColors.systemWhite} />
              <Text style={styles.ageText}>{ageText(card)}</Text>
            </GradientPill>
          </View>
          <Text numberOfLines={1} style={styles.intro}>
            {textOf(card.intro)}
          </Text>
          <View style={styles.skills}>
            {skillNames(card).map((name, index) => (
              <Text key={`${name}-${index}`} style={styles.skill}>
                {name}
              </Text>
            ))}
          </View>
          <Image source={NEXT} style={styles.next} />
        </Pressable>
        {card.isVerfy ? <Image testID="stranger-verified" source={VERIFIED} style={styles.verified} /> : null}
      </ShadowCard>
    </View>
  );
}

/**
 * The play picture is centred by moving its corner to 50% and pulling it back by half its size, 26
 * of 52; change these together. A skill's lineHeight equals its height to centre the text, and its
 * hidden overflow clips the background to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  card: { overflow: 'hidden' },
  play: { position: 'absolute', width: 52, height: 52, left: '50%', top: '50%', marginLeft: -26, marginTop: -26 },
  mute: { position: 'absolute', right: 10, bottom: 10 },
  muteIcon: { width: 32, height: 32 },
  texts: { height: TEXT_AREA_HEIGHT, paddingLeft: 16, paddingTop: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  nickname: { fontSize: 16, fontWeight: 'bold', color: '#222222', marginRight: 6 },
  age: { paddingHorizontal: 6 },
  ageText: { fontSize: 8, color: SystemColors.systemWhite, marginLeft: 2 },
  intro: { marginTop: 4, maxWidth: 280, fontSize: 12, color: '#666666' },
  skills: { marginTop: 4, flexDirection: 'row' },
  skill: {
    height: 24,
    lineHeight: 24,
    borderRadius: 12,
    overflow: 'hidden',
    paddingHorizontal: 10,
    marginRight: 6,
    fontSize: 12,
    color: '#999999',
    backgroundColor: '#F2F2F2',
  },
  next: { position: 'absolute', top: 28, right: 15, width: 28, height: 28 },
  verified: { position: 'absolute', top: 12, right: 12, width: 80, height: 20 },
});
