/*
 * Shows the new design's hot tab, with the carousel as a list header over a grid of cards. One
 * `load` starts the banner and room requests together, and each answer updates only its own part
 * of the shared view state. The pager reaches `load` through its slot, and a pull calls it
 * directly.
 */
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { fetchBanner, fetchLiveHallList, type BannerPlacements, type LiveRoom } from '../../core/api/liveApi';
import { useLatestOnly, useScope } from '../../core/scope';
import { LiveBanner } from './LiveBanner';
import { liveBanners } from './liveRooms';
import { LiveRoomCard } from './LiveRoomCard';
import { NoDataView } from './NoDataView';
import { logFailure, useSlotLoader } from './useSlotLoader';

interface HotView {
  banner?: BannerPlacements;
  rooms: LiveRoom[];
  /**
   * Set only by a room answer, so before the first one the screen shows a bare grid and not the
   * no-data view.
   */
  empty: boolean;
}

/** Banner and rooms load side by side: neither failure holds the other back; of each, only the latest load answers. */
function useHotGrid() {
  const [view, setView] = useState<HotView>({ rooms: [], empty: false });
  const scope = useScope();
  // Each request has its own tracker; with a shared one, the room request would overtake the
  // banner request started just before it.
  const latestBanner = useLatestOnly();
  const latestRooms = useLatestOnly();
  const [load] = useState(() => () => {
    latestBanner(scope.settle(fetchBanner())).then((banner) => {
      // A banner answer without usable items leaves the earlier carousel in place. The updater
      // form matters because the two answers land in either order and must not undo each other.
      if (liveBanners(banner).length > 0) setView((current) => ({ ...current, banner }));
    }, logFailure('fetchBanner'));
    latestRooms(scope.settle(fetchLiveHallList())).then(
      (rooms) => setView((current) => ({ ...current, rooms, empty: rooms.length === 0 })),
      logFailure('fetchList'),
    );
  });
  useSlotLoader('liveHot2FetchData', load);
  return { view, load };
}

/** The hot tab of the new live hall: the carousel over a two-column grid of room cards. */
export default function LiveHotTabNew() {
  const { view, load } = useHotGrid();
  const { width } = useWindowDimensions();
  // An empty room list replaces the whole page, carousel included; the banner stays in state and
  // returns with the next non-empty list.
  if (view.empty) return <NoDataView onPull={load} />;
  const banners = liveBanners(view.banner);
  return (
    <View style={styles.page}>
      <FlashList
        data={view.rooms}
        numColumns={2}
        contentContainerStyle={styles.grid}
        ListHeaderComponent={
          banners.length > 0 ? (
            <View style={styles.header}>
              <LiveBanner items={banners} width={width - 30} height={97} radius={4} />
            </View>
          ) : null
        }
        renderItem={({ item, index }) => <LiveRoomCard room={item} index={index} />}
        refreshing={false}
        onRefresh={load}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  grid: { paddingLeft: 15, paddingTop: 15 },
  header: { height: 107, paddingBottom: 10 },
});
