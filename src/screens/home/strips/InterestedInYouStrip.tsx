/*
 * Draws a titled horizontal row of portrait cards that ends in a see-all tile. Each card stacks
 * the picture, one corner badge, a white bar with name and age that overlaps the picture's lower
 * edge, and an intro line. Card presses go through openStripUser, which sends the placeholder uid
 * -1 to the same route as the see-all tile. Unlike AboutMeStrip, this strip has no sentinel and
 * writes nothing to the store.
 */
import { Image } from 'expo-image';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { LiveNowBadge } from '../../../components/LiveNowBadge';
import type { FeedUser } from '../../../core/api/homeFeedApi';
import { theme } from '../../../core/theme/theme';
import { isSet } from '../cards/feedUserLook';
import { StripAgePill } from './StripAgePill';
import { openStripUser, shortName, stripAvatar, type StripNavigation } from './stripUsers';

/**
 * Slot numbers can't collide when two entries share a uid, but a card is then matched by position
 * when the list changes.
 */
const positionKey = (_user: FeedUser, index: number) => String(index);

/** "Ta们对你感兴趣": portrait cards, then the "查看全部" tile. */
export function InterestedInYouStrip({ list = [], navigation }: { list?: FeedUser[]; navigation: StripNavigation }) {
  // The see-all tile is the list's footer, so it shows even when there are no users; its left gap
  // is then left out and it starts at the strip's edge. The default list covers only undefined:
  // null must not be passed, because the footer reads `list.length`.
  const seeAll = () => navigation.navigate('TotalRecommend2');
  return (
    <View style={styles.strip} testID="interested-strip">
      <Text style={styles.title}>Ta们对你感兴趣</Text>
      <FlatList
        horizontal
        data={list}
        keyExtractor={positionKey}
        showsHorizontalScrollIndicator={false}
        ListFooterComponent={
          <Pressable style={[styles.seeAll, list.length > 0 ? styles.gap : null]} onPress={seeAll} testID="interested-see-all">
            <Text style={styles.seeAllText}>查看全部</Text>
          </Pressable>
        }
        renderItem={({ item, index }) => (
          <Pressable style={[styles.card, index > 0 ? styles.gap : null]} onPress={() => openStripUser(item, 'TotalRecommend2', navigation)}>
            <Image source={stripAvatar(item)} style={styles.avatar} />
            <View style={styles.corner}>
              {isSet(item.isLive) ? (
                <LiveNowBadge />
              ) : isSet(item.online_state) ? (
                <View style={styles.online}>
                  <View style={styles.dot} />
                  <Text style={styles.onlineText}>在线</Text>
                </View>
              ) : null}
            </View>
            <View style={styles.nameBar}>
              <Text style={styles.name} numberOfLines={1}>
                {shortName(item.nickname, 5, '..')}
              </Text>
              <StripAgePill user={item} man="#97D7FE" woman={theme.colors.primary} />
            </View>
            {item.uid !== -1 && item.uid !== -2 ? (
              <Text style={styles.intro} numberOfLines={1} testID="interested-intro">
                {item.intro ?? ''}
              </Text>
            ) : null}
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The name bar is absolute, so it adds no height to the card. It starts at 93 and is 22 high,
 * ending at 115, which is 7 below the 108 high picture; its left of (108 - 94.5) / 2 = 6.75
 * centres it. The intro's top margin of 17 puts it at 125, clear of the bar by 10. Change these
 * numbers together, or the bar will cover the intro.
 */
const styles = StyleSheet.create({
  strip: { flex: 1, marginHorizontal: 15 },
  title: { paddingTop: 20, paddingBottom: 10, height: 48, fontSize: 16, fontWeight: 'bold', color: '#222222' },
  card: { width: 108 },
  gap: { marginLeft: 8 },
  avatar: { width: 108, height: 108, borderRadius: 4 },
  corner: { position: 'absolute', top: 10, right: 10 },
  online: { height: 15, borderRadius: 7.5, paddingHorizontal: 4, flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(0,0,0,.5)' },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: '#6DD400' },
  onlineText: { marginLeft: 2, fontSize: 9, color: '#ffffff' },
  nameBar: {
    position: 'absolute',
    top: 93,
    left: (108 - 94.5) / 2,
    width: 94.5,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 8,
    paddingRight: 5,
  },
  name: { flexShrink: 1, fontSize: 12, fontWeight: 'bold', color: '#000000' },
  intro: { marginTop: 17, marginLeft: 10, fontSize: 9, color: '#666666' },
  seeAll: { width: 107.5, height: 107.5, borderRadius: 4, backgroundColor: '#dcdcdc', alignItems: 'center', justifyContent: 'center' },
  seeAllText: { fontSize: 12, color: '#333333' },
});
