import { StyleSheet, Text, View } from 'react-native';

import type { FeedUser } from '../../core/api/homeFeedApi';

/**
 * Plain stand-ins for the header rows (speed match, about me, banner carousel, skill tabs) until their own
 * drawings land; each fills its fixed cell and names what it holds.
 */
export function SpeedBannerStandIn() {
  return <View style={[styles.fill, styles.speed]} testID="row-speed-banner" />;
}

export function AboutMeStandIn({ users }: { users: FeedUser[] }) {
  return (
    <View style={[styles.fill, styles.strip]} testID="row-about-me">
      {users.map((user) => (
        <Text key={user.uid} style={styles.item} numberOfLines={1}>
          {user.nickname ?? ''}
        </Text>
      ))}
    </View>
  );
}

export function BannerStandIn() {
  return <View style={[styles.fill, styles.banner]} testID="row-banner" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  speed: { backgroundColor: '#FFE9EE' },
  strip: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 16, paddingBottom: 16 },
  banner: { marginHorizontal: 16, marginVertical: 5, borderRadius: 8, backgroundColor: '#f2f2f2' },
  item: { marginRight: 16, fontSize: 14, color: '#333333' },
});
