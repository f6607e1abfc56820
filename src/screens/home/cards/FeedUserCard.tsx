/*
 * Draws a recommended user as one horizontal row, in a default and an Ombry look chosen by the
 * `ombry` flag. `FeedUserCard` first reduces the user's optional fields to a few values (honour
 * tag, chat, video, live), then lays out picture, texts, buttons and a live or voice badge from
 * them. Presses go to the actions in `FeedCardActionsContext`, so the row itself knows nothing of
 * navigation or calls. `OmbryUserRow` is the same card with the flag fixed, so a change to the
 * shared parts reaches both looks.
 */
import { Image } from 'expo-image';
import { memo, useContext } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { LiveNowBadge } from '../../../components/LiveNowBadge';
import { VoiceIntroButton } from '../../../components/voiceIntroButton/VoiceIntroButton';
import type { FeedUser } from '../../../core/api/homeFeedApi';
import { FlavourAssets } from '../../../core/theme/flavourAssets';
import { FeedCardActionsContext } from './feedCardActions';
import { hasVoiceIntro, honorTagAddress, isMan, isSet, pictureSource } from './feedUserLook';
import { WealthPill } from './WealthPill';

const VERIFIED = require('../../../img/icon_verify_video_done.png');
const MAN = require('../../../img/gender_man.png');

/**
 * Shared with `FeedUserGridCard`, so a field added here reaches the list row, the Ombry row and
 * the grid card.
 */
export interface FeedCardProps {
  user: FeedUser;
  /**
   * Plays no part in the drawing; it is passed on to `actions.chatUp` along with the user.
   */
  index: number;
}

/**
 * Metro resolves `require` from literal paths, so both pictures are named here and the choice
 * between them is made at render.
 */
const AGE_LINE = { man: require('../../../img/ombry/gender_age_man_bg.png'), woman: require('../../../img/ombry/gender_age_woman_bg.png') };

/** Ombry's age line: age and location printed on a picture by sex, with a divider between them. */
function OmbryAgeLine({ user }: { user: FeedUser }) {
  // `isMan` matches the string '1' alone, so a user without a `sex` gets the woman's picture and
  // divider colour.
  const man = isMan(user);
  return (
    <ImageBackground source={man ? AGE_LINE.man : AGE_LINE.woman} style={styles.ombryAge} testID={man ? 'age-line-man' : 'age-line-woman'}>
      <Text style={[styles.chipText, styles.ombryAgeText]}>{`${user.age ?? ''}岁`}</Text>
      {user.location ? (
        <>
          <View style={[styles.divider, { backgroundColor: man ? '#AED0F2' : '#D8AFD1' }]} />
          <Text style={[styles.chipText, styles.ombryLocation]} numberOfLines={1}>
            {user.location}
          </Text>
        </>
      ) : null}
    </ImageBackground>
  );
}

/** One recommended user on a line: picture, three text lines and up to two buttons; `ombry` draws Ombry's look. */
export const FeedUserCard = memo(function FeedUserCard({ user, index, ombry = false }: FeedCardProps & { ombry?: boolean }) {
  // `memo` compares the props shallowly, so a changed user has to arrive as a new object; one
  // altered in place would not redraw the row. A new context value redraws it whatever the props
  // are, which is why the actions record should stay the same object.
  const actions = useContext(FeedCardActionsContext);
  // Undefined when the user has no honour tag, and then no image is mounted.
  const honor = honorTagAddress(user);
  // Undefined and 0 mean no button. Of the rest, 1 draws the heart and a value such as 2 the
  // message picture; both call the same action.
  const chatUp = user.btn_chatup !== undefined && user.btn_chatup !== 0;
  // Independent of `chatUp`, unlike in the grid card: with both flags at 1 the row shows two
  // buttons, and `afterButton` puts a gap of 8 between them.
  const video = user.video_version_status !== undefined && user.video_version_status !== 0;
  // Live takes the badge's place from the voice intro, so a streaming user with a recording shows
  // no voice button. In the voice branch `hasVoiceIntro` has already ensured a url and a duration
  // above 0, so `String(...)` there never yields "undefined".
  const live = (user.isLive ?? 0) > 0;
  return (
    <Pressable style={styles.card} onPress={() => actions.open(user)} testID={`feed-card-${user.uid}`}>
      <View style={styles.picture}>
        <Image source={pictureSource(user.appface)} style={[styles.face, ombry ? styles.round : null]} />
        {honor ? <Image source={{ uri: honor }} style={styles.honor} testID="honor-tag" /> : null}
        {isSet(user.online_state) ? (
          <View style={[styles.onlineRing, ombry ? styles.ombryRing : null]} testID="online-mark">
            <View style={[styles.onlineDot, ombry ? styles.ombryDot : null]} />
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1}>
            {user.nickname ?? ''}
          </Text>
          {isSet(user.isVerfy) ? (
            <Image source={ombry ? FlavourAssets.realNameVerTag : VERIFIED} style={styles.verified} contentFit="contain" testID="verified-mark" />
          ) : null}
          {isMan(user) && user.wealthLevel !== undefined ? <WealthPill level={user.wealthLevel} style={styles.wealth} /> : null}
        </View>
        {ombry ? (
          <OmbryAgeLine user={user} />
        ) : (
        <View style={[styles.line, styles.ageLine]}>
          <View style={styles.chip}>
            <Image source={isMan(user) ? MAN : FlavourAssets.genderWoman} style={styles.sex} contentFit="contain" />
            <Text style={[styles.chipText, styles.age]} numberOfLines={1}>{`${user.age ?? ''}岁`}</Text>
          </View>
          {user.location ? (
            <View style={[styles.chip, styles.location]}>
              <Text style={styles.chipText} numberOfLines={1}>
                {user.location}
              </Text>
            </View>
          ) : null}
        </View>
        )}
        <Text style={styles.intro} numberOfLines={2} ellipsizeMode="tail">
          {user.intro ?? ''}
        </Text>
      </View>
      {chatUp ? (
        <TouchableOpacity style={ombry ? null : styles.chatUp} onPress={() => actions.chatUp(user, index)} testID="card-chat-up">
          <Image
            source={user.btn_chatup === 1 ? FlavourAssets.heartRecomendItem : FlavourAssets.messageRecomendItem}
            style={ombry ? styles.flatButton : styles.button}
            contentFit="contain"
            testID={user.btn_chatup === 1 ? 'card-heart' : 'card-message'}
          />
        </TouchableOpacity>
      ) : null}
      {video ? (
        <TouchableOpacity style={chatUp ? styles.afterButton : null} onPress={() => actions.videoCall(user)} testID="card-video">
          <Image source={FlavourAssets.videoRecommendItem} style={ombry ? styles.flatButton : styles.button} contentFit="contain" />
        </TouchableOpacity>
      ) : null}
      {live ? (
        <View style={styles.liveBadge} testID="live-badge">
          <LiveNowBadge />
        </View>
      ) : hasVoiceIntro(user) ? (
        <View style={styles.voice} testID="voice-intro">
          <VoiceIntroButton url={user.voiceintro?.url} duration={String(user.voiceintro?.duration)} style={1} />
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The texts get what the fixed parts leave. In a row 375 wide, the padding takes 32, the picture
 * 70, the text margin 12 and two buttons with their gap 108, which leaves 153; Ombry's buttons, 60
 * wide each, leave 133, just enough for its age line of 132. `round` works as a circle because 50
 * is more than half of the 70 picture. `liveBadge` and `voice` are placed from the card's corner,
 * not the picture's, since they are children of the `Pressable`.
 */
const styles = StyleSheet.create({
  card: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  picture: { width: 70, height: 70 },
  face: { width: 70, height: 70, borderRadius: 12 },
  honor: { position: 'absolute', left: 0, top: 0, width: 65, height: 18, borderTopLeftRadius: 12 },
  onlineRing: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  onlineDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#6DD400' },
  // Shrinks to what the buttons leave and cuts its lines, so it never runs under them (the narrow style "2" cell).
  texts: { flex: 1, flexShrink: 1, minWidth: 0, height: 70, marginLeft: 12, justifyContent: 'center', overflow: 'hidden' },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 15, fontWeight: 'bold', color: '#333333' },
  verified: { width: 34, height: 13, marginLeft: 4 },
  wealth: { marginLeft: 4 },
  ageLine: { marginTop: 10 },
  chip: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, backgroundColor: '#F8F8F8', borderRadius: 2, paddingHorizontal: 5 },
  sex: { width: 10, height: 10 },
  age: { marginLeft: 4 },
  chipText: { fontSize: 12, color: '#828088' },
  location: { marginLeft: 5, opacity: 0.8 },
  intro: { marginTop: 6, fontSize: 12, color: '#828088' },
  chatUp: { width: 50, height: 50, borderRadius: 20, backgroundColor: '#ffffff' },
  button: { width: 50, height: 50 },
  afterButton: { marginLeft: 8 },
  liveBadge: { position: 'absolute', top: 85, left: 28.5 },
  round: { borderRadius: 50 },
  ombryRing: { right: 0, bottom: 8 },
  ombryDot: { backgroundColor: '#00EA89' },
  ombryAge: { width: 132, height: 19, marginTop: 10, flexDirection: 'row', alignItems: 'center' },
  ombryAgeText: { marginLeft: 22, includeFontPadding: false },
  divider: { width: 1, height: 10, marginLeft: 4 },
  ombryLocation: { flexShrink: 1, marginLeft: 5 },
  flatButton: { width: 60, height: 29 },
  voice: { position: 'absolute', top: 62, left: 28 },
});

/** The Ombry build's user row: the list card with a round picture, a printed age line and flat buttons. */
export function OmbryUserRow(props: FeedCardProps) {
  // `ombry` stands after the spread, so it wins over a value that might come in with the props.
  return <FeedUserCard {...props} ombry />;
}
