/*
 * Puts together the new live hall: a title row, then the shared pager with this design's hot and
 * follow tabs. The store decides whether the start button appears, and the pager handles selection
 * and reloading through the slot names given here. The new-anchor tab and its slot are the same as
 * in the classic hall.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RnUtil } from '../../core/rnUtil';
import { useAppStore } from '../../core/store/appStore';
import { theme } from '../../core/theme/theme';
import { Api } from '../../host/modules';
import { LiveHallPager, type LiveHallTab } from './LiveHallPager';
import LiveFollowTabNew from './LiveFollowTabNew';
import LiveHotTabNew from './LiveHotTabNew';
import { livePictures } from './livePictures';
import LiveNewTab from './LiveNewTab';

/**
 * The hot and follow slots differ from the classic hall's, so each design's tabs are reloaded
 * under their own names.
 */
const TABS: LiveHallTab[] = [
  { key: 'hot', label: '热门', component: LiveHotTabNew, slot: 'liveHot2FetchData' },
  { key: 'follow', label: '关注', component: LiveFollowTabNew, slot: 'liveFollow2FetchData' },
  { key: 'newstar', label: '新人', component: LiveNewTab, slot: 'liveNewFetchData' },
];

/** The new live hall: the "直播" title row (with "开播" for women) over the card-layout tabs. */
export default function LiveHallScreenNew() {
  // The selector returns a boolean, so the screen re-renders only when the answer flips. Without a
  // user the comparison is with undefined and gives false, which hides the button.
  const isWoman = useAppStore((state) => state.userInfo?.sex === 2);
  // The indicator is half as wide as a 64-wide tab; its left margin of 16, from (64 - 32) / 2,
  // centres it under the label.
  return (
    <SafeAreaView style={[styles.page, { marginBottom: RnUtil.isAndroid() ? 0 : -40 }]} edges={['top']}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>直播</Text>
        {isWoman ? (
          <View style={styles.startArea}>
            <Pressable style={styles.start} onPress={() => Api.beginToLive()} testID="live-start">
              <Image source={livePictures.camera} style={styles.camera} />
              <Text style={styles.startText}>开播</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
      <LiveHallPager
        tabs={TABS}
        look={{
          barStyle: { backgroundColor: theme.colors.card, height: 42 },
          itemStyle: { width: 64, paddingBottom: 6 },
          labelStyle: styles.label,
          indicatorStyle: { width: 32, height: 3, borderRadius: 2, backgroundColor: theme.colors.primary, marginLeft: 16 },
          activeColor: theme.colors.primary,
          inactiveColor: '#9B9B9B',
          // The line is drawn as a sibling below the bar, so it adds 0.5 to the 42-high bar
          // instead of covering the indicator.
          frameBar: (bar) => (
            <View>
              {bar}
              <View style={styles.hairline} />
            </View>
          ),
        }}
      />
    </SafeAreaView>
  );
}

/**
 * The start button is centred in a 52-high area at the foot of the 84-high row, which leaves 11
 * below its 30-high body.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  titleRow: { height: 84, flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', paddingRight: 15 },
  title: { marginLeft: 15, fontSize: 30, fontWeight: 'bold', color: '#333334' },
  startArea: { height: 52, justifyContent: 'center' },
  start: {
    width: 78,
    height: 30,
    borderRadius: 15,
    backgroundColor: theme.colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  camera: { width: 17.5, height: 10 },
  startText: { marginLeft: 4, color: '#ffffff', fontSize: 15 },
  label: { fontSize: 17 },
  hairline: { height: 0.5, backgroundColor: '#000000', opacity: 0.3 },
});
