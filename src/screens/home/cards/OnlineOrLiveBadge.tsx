/*
 * Draws a single badge in the picture's top right corner, chosen by `isLive` alone. It has no
 * empty state: an `isLive` of 0 or undefined gives the online pill, so `FeedUserGridCard` mounts
 * it only when the user is online or live.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LiveNowBadge } from '../../../components/LiveNowBadge';
import { isSet } from './feedUserLook';

/** The grid card's corner badge: live while streaming, else the online pill. */
export function OnlineOrLiveBadge({ isLive }: { isLive: unknown }) {
  return (
    <View style={styles.corner}>
      {isSet(isLive) ? (
        <LiveNowBadge />
      ) : (
        <View style={styles.online} testID="online-pill">
          <View style={styles.dot} />
          <Text style={styles.text}>在线</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 10, right: 10 },
  online: { height: 17, borderRadius: 20, paddingHorizontal: 4, flexDirection: 'row', alignItems: 'center' },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: '#6DD400' },
  text: { marginLeft: 2, fontSize: 9, color: '#ffffff' },
});
