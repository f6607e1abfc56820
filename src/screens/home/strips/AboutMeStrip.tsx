/*
 * Draws a horizontal row of user tiles under a title bar with a link to the full list, over an
 * optional background picture. The users and the navigation come from the caller, while the
 * picture depends on two fields of the stored tab configuration. A sentinel line between the title
 * and the tiles reports its visibility, which useStripStatusBarHolder passes on to the status-bar
 * filler. A tile press goes to openStripUser, which picks the full list, the room or the profile
 * from the user's own fields.
 */
import { Image } from 'expo-image';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { VisibilitySentinel } from '../../../components/VisibilitySentinel';
import type { FeedUser } from '../../../core/api/homeFeedApi';
import { useAppStore } from '../../../core/store/appStore';
import { statusBarHeight } from '../feedLayout';
import { isSet } from '../cards/feedUserLook';
import { StripAgePill } from './StripAgePill';
import { openStripUser, shortName, stripAvatar, useStripStatusBarHolder, type StripNavigation } from './stripUsers';

/**
 * Position keys stay unique even when a uid appears twice. In return a tile's identity follows its
 * slot and not its user, so a tile must keep no state about its user.
 */
const positionKey = (_user: FeedUser, index: number) => String(index);

/** "缘分": tiles of the users related to the viewer, with "全部". */
export function AboutMeStrip({ list = [], navigation }: { list?: FeedUser[]; navigation: StripNavigation }) {
  const { width } = useWindowDimensions();
  // The picture needs the number 1 here, not the string, together with a non-empty `top_img`.
  // Without a tab configuration both are undefined and the title stands on a bare background.
  const effectSwitch = useAppStore((state) => state.tabConfig?.effect_switch);
  const topImage = useAppStore((state) => state.tabConfig?.top_img);
  // Reports that arrive between blur and focus are dropped, not replayed later, so this strip
  // can't change the filler while another screen covers Home.
  const writeHolder = useStripStatusBarHolder(navigation);
  return (
    <View style={{ width }} testID="about-me-strip">
      {effectSwitch === 1 && topImage ? (
        <Image source={{ uri: topImage }} style={[styles.background, { width }]} testID="about-me-background" />
      ) : null}
      <View style={[styles.title, { marginTop: 22 + statusBarHeight() }]}>
        <Text style={styles.titleText}>缘分</Text>
        <Pressable onPress={() => navigation.navigate('TotalRecommend')}>
          <Text style={styles.all}>全部</Text>
        </Pressable>
      </View>
      <VisibilitySentinel onChange={writeHolder} style={[styles.line, { width }]} />
      <FlatList
        horizontal
        data={list}
        keyExtractor={positionKey}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <Pressable style={[styles.tile, index > 0 ? styles.gap : null]} onPress={() => openStripUser(item, 'TotalRecommend', navigation)}>
            <View>
              <Image source={stripAvatar(item)} style={styles.avatar} />
              {isSet(item.online_state) ? (
                <View style={styles.ring}>
                  <View style={styles.dot} />
                </View>
              ) : null}
              <View style={styles.age}>
                <StripAgePill user={item} man="#97D7FE" woman="#FF79B0" />
              </View>
            </View>
            <Text style={styles.name} numberOfLines={1}>
              {shortName(item.nickname, 4, '...')}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The background is absolute and the first child, so it lies beneath the title and adds no height.
 * A 92 wide tile leaves 8.5 on each side of its 75 avatar, and three tiles scroll over 16 + 3 * 92
 * + 2 * 10 + 16 = 328.
 */
const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, height: 96 },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 16, marginBottom: 12 },
  titleText: { fontSize: 18, fontWeight: 'bold', color: '#000000' },
  all: { fontSize: 12, color: '#666666' },
  line: { height: 1 },
  list: { paddingHorizontal: 16 },
  tile: { width: 92, paddingTop: 10, paddingBottom: 8, borderRadius: 10, backgroundColor: '#F6F6F6', alignItems: 'center' },
  gap: { marginLeft: 10 },
  avatar: { width: 75, height: 75, borderRadius: 12 },
  ring: { position: 'absolute', right: 0, bottom: 0, width: 12, height: 12, borderRadius: 6, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#6DD400' },
  // Centred on the avatar's lower edge, its bottom 6 below it.
  age: { position: 'absolute', left: 25, top: 75 + 6 - 12 },
  name: { marginTop: 8, fontSize: 14, fontWeight: 'bold', color: '#202020' },
});
