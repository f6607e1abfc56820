/*
 * Draws a strip of avatars from its props alone and keeps no state. A press only reports the
 * avatar's index; the ring moves once the owner passes a new page. What counts as answered or
 * unread is decided by the helpers in matchGirls.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MatchGirlItem } from '../../../core/types';
import { getAvatarSource } from '../../../core/utils/format';
import { SystemColors } from '../../../core/utils/systemColors';
import { replyState, textOf, uidText, unreadDot, type UnreadCounts } from './matchGirls';

const HEART = require('../../../img/heart.png');

export interface InterestAvatarRowProps {
  list: MatchGirlItem[];
  /**
   * Index into list of the current woman. An index outside the list rings none and veils every
   * avatar.
   */
  page: number;
  /**
   * Looked up by uidText of the woman, not by her position.
   */
  unread: UnreadCounts;
  onPress: (index: number) => void;
}

/** One avatar per woman: a ring on the current one, a heart once answered, a dot for unread messages. */
export function InterestAvatarRow({ list, page, unread, onPress }: InterestAvatarRowProps) {
  // The index is part of the key, so two entries with the same uid still get distinct keys.
  return (
    <View style={styles.row}>
      {list.map((girl, index) => (
        <Pressable key={`${uidText(girl)}-${index}`} testID={`interest-avatar-${index}`} onPress={() => onPress(index)} style={styles.item}>
          <Image
            source={getAvatarSource(textOf(girl.appface))}
            style={[styles.avatar, index === page ? styles.current : null]}
          />
          {index !== page ? <View style={styles.veil} /> : null}
          {replyState(girl) === 1 ? <Image testID={`interest-heart-${index}`} source={HEART} style={styles.heart} /> : null}
          {unreadDot(unread[uidText(girl)]) ? <View testID={`interest-avatar-dot-${index}`} style={styles.dot} /> : null}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The heart is centred under the avatar, (45 − 12) / 2 = 16.5, and hangs 6 below the item.
 */
const styles = StyleSheet.create({
  row: { height: 50, marginTop: 16, flexDirection: 'row', justifyContent: 'space-evenly' },
  item: { width: 45, height: 50 },
  avatar: { width: 45, height: 45, borderRadius: 22.5 },
  current: { borderWidth: 2, borderColor: SystemColors.themeColor },
  veil: { position: 'absolute', top: 0, left: 0, width: 45, height: 45, borderRadius: 22.5, backgroundColor: '#F5F7F7', opacity: 0.4 },
  heart: { position: 'absolute', bottom: -6, left: 16.5, width: 12, height: 12 },
  dot: { position: 'absolute', top: 0, right: 0, width: 10, height: 10, borderRadius: 5, backgroundColor: '#E02020' },
});
