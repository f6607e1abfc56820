/*
 * Draws a related user as a card for a grid two columns wide, with the picture on top and name,
 * pills and a bottom line below. The cell works out its own width from the window, so its numbers
 * have to agree with the padding of the list around it. The index decides only the column spacing;
 * what appears comes from the user. A press anywhere outside the voice button goes to
 * openMatchUser, as it does in the one-line row.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ShadowCard } from '../../../components/ShadowCard';
import { VoiceIntroButton } from '../../../components/voiceIntroButton/VoiceIntroButton';
import type { FeedUser } from '../../../core/api/homeFeedApi';
import { theme } from '../../../core/theme/theme';
import { hasVoiceIntro, honorTagAddress, isMan, isSet, pictureSource, skillLine } from '../cards/feedUserLook';
import { WealthPill } from '../cards/WealthPill';
import { StripAgePill } from '../strips/StripAgePill';
import { openMatchUser } from './relatedActions';

const INTEREST_TAG = require('../../../img/interest_tag.png');

/** A related user in the two-column grid of "和我相关". */
export const RelatedGridCell = memo(function RelatedGridCell({ user, index }: { user: FeedUser; index: number }) {
  const { width } = useWindowDimensions();
  // The 35 is the list's side padding of 15 taken twice plus the 5-point margin of the second
  // column. A window of 375 gives (375 - 35) / 2 = 170 per cell and a picture of 170 - 30 = 140.
  // Change the padding or the margin and this number has to change too.
  const cell = (width - 35) / 2;
  const honor = honorTagAddress(user);
  const primary = theme.colors.primary;
  // Odd indexes are the right-hand column, so cells 1 and 3 get the 5-point margin and cells 0 and
  // 2 none. The corner label serves two states, and live wins: a user who is both live and online
  // reads as live. The bottom line shows either the voice button or the skills, not both.
  return (
    <Pressable
      style={{ width: cell, height: 226, marginLeft: index % 2 === 1 ? 5 : 0 }}
      onPress={() => openMatchUser(user)}
      testID={`related-cell-${user.uid}`}
    >
      <ShadowCard cornerRadius={8} elevation={2} style={styles.card}>
        <View>
          <Image source={pictureSource(user.appface)} style={[styles.avatar, { width: cell - 30, height: cell - 30 }]} />
          {honor ? <Image source={{ uri: honor }} style={styles.honor} testID="honor-tag" /> : null}
        </View>
        {isSet(user.online_state) || isSet(user.isLive) ? (
          <View style={[styles.corner, { backgroundColor: primary }]}>
            <Text style={styles.cornerText}>{isSet(user.isLive) ? '直播中' : '在线'}</Text>
          </View>
        ) : null}
        <Text style={styles.name} numberOfLines={1}>
          {user.nickname ?? ''}
        </Text>
        <View style={styles.pills}>
          <StripAgePill user={user} man="#97D7FE" woman={primary} />
          {isMan(user) && user.level !== undefined ? <WealthPill level={user.level} style={styles.wealth} /> : null}
          {isSet(user.isVerfy) ? (
            <View style={styles.verified}>
              <Text style={styles.verifiedText}>认证</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.bottom}>
          {hasVoiceIntro(user) ? (
            <VoiceIntroButton url={user.voiceintro?.url} duration={String(user.voiceintro?.duration)} style={2} />
          ) : (
            <>
              <Image source={INTEREST_TAG} style={styles.tag} contentFit="contain" />
              <Text style={[styles.skills, { color: primary }]} numberOfLines={1}>
                {skillLine(user)}
              </Text>
            </>
          )}
        </View>
      </ShadowCard>
    </Pressable>
  );
});

/**
 * The bottom line has a fixed height of 30, so swapping the voice button for the skill text leaves
 * the card's layout unchanged. The card's side padding of 13 leaves 170 - 26 = 144 points inside a
 * 170-point cell, enough for the 140-point picture.
 */
const styles = StyleSheet.create({
  card: { flex: 1, paddingHorizontal: 13, paddingTop: 13 },
  avatar: { borderRadius: 4 },
  honor: { position: 'absolute', left: 0, top: 0, width: 65, height: 18, borderTopLeftRadius: 4 },
  corner: { position: 'absolute', top: 0, right: 0, width: 40, height: 17, borderBottomLeftRadius: 4, borderTopRightRadius: 4, alignItems: 'center', justifyContent: 'center' },
  cornerText: { fontSize: 12, color: '#ffffff' },
  name: { marginTop: 4, fontSize: 14, fontWeight: 'bold', color: '#333333' },
  pills: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  wealth: { marginLeft: 2 },
  verified: { width: 27, height: 12, borderRadius: 6, marginLeft: 3, backgroundColor: '#4DB2FF', alignItems: 'center', justifyContent: 'center' },
  verifiedText: { fontSize: 8, color: '#ffffff' },
  bottom: { height: 30, flexDirection: 'row', alignItems: 'center' },
  tag: { width: 14, height: 14 },
  skills: { flex: 1, marginLeft: 4, fontSize: 10 },
});
