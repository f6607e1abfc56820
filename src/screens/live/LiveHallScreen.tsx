/*
 * Sets up the classic live hall by giving the shared pager its three tabs and its look. The pager
 * does the tab switching and reloading; this screen supplies only the slot names, the colours and
 * the frame that holds the bar.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RnUtil } from '../../core/rnUtil';
import { theme } from '../../core/theme/theme';
import { LiveHallPager, type LiveHallTab } from './LiveHallPager';
import LiveFollowTab from './LiveFollowTab';
import LiveHotTab from './LiveHotTab';
import LiveNewTab from './LiveNewTab';

/**
 * Each `slot` must be the name its component registers under, or selecting the tab would find no
 * loader for it.
 */
const TABS: LiveHallTab[] = [
  { key: 'hot', label: '热门', component: LiveHotTab, slot: 'liveHot1FetchData' },
  { key: 'follow', label: '关注', component: LiveFollowTab, slot: 'liveFollow1FetchData' },
  { key: 'newstar', label: '新人', component: LiveNewTab, slot: 'liveNewFetchData' },
];

/** The classic live hall: the tab bar in the middle of a 44-high head, the three tabs below. */
export default function LiveHallScreen() {
  return (
    <SafeAreaView style={[styles.page, { marginBottom: RnUtil.isAndroid() ? 0 : -40 }]} edges={['top']}>
      <LiveHallPager
        tabs={TABS}
        look={{
          barStyle: { backgroundColor: theme.colors.card, height: 44 },
          itemStyle: { width: 64 },
          labelStyle: styles.label,
          indicatorStyle: { width: 64, height: 4, borderRadius: 2, backgroundColor: theme.colors.primary },
          activeColor: '#000000',
          inactiveColor: '#999999',
          // The sides and middle share the width 2:6:2. On a 400-wide screen the bar gets 240,
          // enough for three 64-wide tabs, which take 192.
          frameBar: (bar) => (
            <View style={styles.head}>
              <View style={styles.side} />
              <View style={styles.middle}>{bar}</View>
              <View style={styles.side} />
            </View>
          ),
        }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  head: { height: 44, flexDirection: 'row', backgroundColor: theme.colors.card },
  side: { flex: 2 },
  middle: { flex: 6 },
  label: { fontSize: 16 },
});
