/*
 * Draws one friend as a pressable row of fixed height. It keeps no state: the friend record, the
 * picking flag and the press handler come in as props, and a press hands the whole record back in
 * either mode, so the caller decides what a press means. Texts, the avatar address and the
 * activity time are type-checked as they are read, so a missing one leaves its place blank while
 * the rest of the row still draws.
 */
import { Image } from 'expo-image';
import { ImageBackground, Image as LocalImage, Pressable, StyleSheet, Text, View } from 'react-native';

import { getUserActiveTIme } from '../../core/utils/format';
import { isOne } from '../../core/utils/values';
import type { SweetFriend } from './groupSend';
import { messagePictures } from './messagePictures';

/**
 * A string passes unchanged and a number becomes its text, so an age of 25 gives "25"; null,
 * undefined, booleans and objects give "".
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function Badge({ picture, label }: { picture: typeof messagePictures.manBadge; label: string }) {
  // The rounding goes through `imageStyle` because `style` shapes the box around the picture, not
  // the picture itself.
  return (
    <ImageBackground source={picture} style={styles.badge} imageStyle={styles.badgeImage}>
      <Text style={styles.badgeText}>{label}</Text>
    </ImageBackground>
  );
}

/** One friend: pick mark while picking, avatar, name with badges, and how long ago the friend was active. */
export function FriendRow({ friend, picking, onPress }: { friend: SweetFriend; picking: boolean; onPress: (friend: SweetFriend) => void }) {
  // This decides two things below: which badge lies behind the age, and whether the wealth level
  // is drawn at all. A value that is not accepted as one gets the woman's badge and no level.
  const isMan = isOne(friend.sex);
  // NaN stands for "no usable time", so one finite check covers a missing field and a wrong type
  // alike. With 120 the time is green, with 300 it is grey since the test is strictly below 300,
  // and with no number the text is empty.
  const seconds = typeof friend.beforeSecond === 'number' ? friend.beforeSecond : Number.NaN;
  const known = Number.isFinite(seconds);
  return (
    <Pressable style={styles.row} onPress={() => onPress(friend)} testID={`friend-${text(friend.uid)}`}>
      {picking ? (
        <LocalImage source={friend.select ? messagePictures.picked : messagePictures.unpicked} style={styles.mark} testID={friend.select ? 'friend-picked' : 'friend-unpicked'} />
      ) : null}
      <Image source={typeof friend.appface === 'string' && friend.appface ? { uri: friend.appface } : undefined} style={styles.avatar} />
      <View style={styles.middle}>
        <Text style={styles.nickname} numberOfLines={1}>
          {text(friend.nickname)}
        </Text>
        <View style={styles.badges}>
          {friend.isVerfy ? (
            <View style={styles.verified}>
              <Text style={styles.badgeText}>认证</Text>
            </View>
          ) : null}
          <Badge picture={isMan ? messagePictures.manBadge : messagePictures.womanBadge} label={text(friend.age)} />
          {isMan ? <Badge picture={messagePictures.levelBadge} label={text(friend.wealthLevel)} /> : null}
        </View>
      </View>
      <Text style={[styles.active, { color: known && seconds < 300 ? '#04da64' : '#999999' }]}>{known ? getUserActiveTIme(seconds) : ''}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 82, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  mark: { width: 20, height: 20, marginRight: 12 },
  avatar: { width: 54, height: 54, borderRadius: 27, backgroundColor: '#e5e5e5' },
  middle: { flex: 1, marginLeft: 12 },
  nickname: { fontSize: 16, color: '#000000' },
  badges: { marginTop: 6, flexDirection: 'row', gap: 4 },
  badge: { width: 26, height: 11, alignItems: 'center', justifyContent: 'center' },
  badgeImage: { borderRadius: 5.5 },
  verified: { width: 26, height: 11, borderRadius: 5.5, backgroundColor: '#5AD7A9', alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 7, color: '#ffffff' },
  active: { marginRight: 16, fontSize: 14 },
});
