/*
 * Shows the classic hot list as one two-column list in which the banner is a row like the rooms.
 * `useHotRows` fetches the banner and then the rooms, merges them with `hotRows`, and publishes
 * `load` under a slot so that the pager can start it; pulling down calls the same function. The
 * list appears once a load has brought at least one row, and until then the no-data view offers
 * the pull.
 */
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { fetchBanner, fetchLiveHallList, LiveHotCellType, type LiveHotModel } from '../../core/api/liveApi';
import { useLatestOnly, useScope } from '../../core/scope';
import { useAppStore } from '../../core/store/appStore';
import { Api } from '../../host/modules';
import { livePictures } from './livePictures';
import { LiveBanner } from './LiveBanner';
import { hotRows, liveBanners } from './liveRooms';
import { LiveRoomCell } from './LiveRoomCell';
import { EndFooter, NoDataView } from './NoDataView';
import { logFailure, useSlotLoader } from './useSlotLoader';

interface HotView {
  /**
   * Turns true with the first complete load and is not reset by later ones, so a reload leaves the
   * current rows on screen.
   */
  loaded: boolean;
  rows: LiveHotModel[];
}

/**
 * Banner first, then the rooms; a failed banner skips the rooms and keeps what was shown. Only the latest load
 * answers: a slow earlier one never puts its older rooms back over a pull-down's.
 */
export function useHotRows() {
  const [view, setView] = useState<HotView>({ loaded: false, rows: [] });
  const scope = useScope();
  const latest = useLatestOnly();
  // The state initialiser runs once per mount, so `load` keeps one identity across renders for the
  // slot and both pull handlers.
  const [load] = useState(() => async () => {
    // Both requests go through the same `latest`, so a newer load overtakes an older one whichever
    // request that one is waiting on.
    const step = <T,>(work: Promise<T>) => latest(scope.settle(work));
    try {
      const banner = await step(fetchBanner());
      const rooms = await step(fetchLiveHallList());
      setView({ loaded: true, rows: hotRows(banner, rooms) });
    } catch (failure) {
      logFailure('fetchData')(failure);
    }
  });
  useSlotLoader('liveHot1FetchData', load);
  return { view, load };
}

function HotRow({ row }: { row: LiveHotModel }) {
  const { width } = useWindowDimensions();
  if (row.uiType === LiveHotCellType.BANNER) {
    // 5 of padding on either side gives the banner `width - 10`; 10 above plus its height of 90
    // fills the row's 100.
    return (
      <View style={[styles.bannerRow, { width }]}>
        <LiveBanner items={liveBanners(row.banner)} width={width - 10} height={90} radius={5} />
      </View>
    );
  }
  return row.hallInfo ? <LiveRoomCell room={row.hallInfo} /> : null;
}

/** The hot tab of the classic live hall. */
export default function LiveHotTab() {
  const { view, load } = useHotRows();
  const hasUser = useAppStore((state) => !!state.userInfo);
  return (
    <View style={styles.page}>
      {!view.loaded || view.rows.length === 0 ? (
        <NoDataView onPull={load} />
      ) : (
        <FlashList
          data={view.rows}
          numColumns={2}
          getItemType={(row) => row.uiType}
          overrideItemLayout={(layout, row) => {
            // The banner takes both columns, while a room takes one.
            layout.span = row.uiType === LiveHotCellType.BANNER ? 2 : 1;
          }}
          renderItem={({ item }) => <HotRow row={item} />}
          ListFooterComponent={EndFooter}
          refreshing={false}
          onRefresh={load}
        />
      )}
      {hasUser ? (
        <Pressable style={styles.start} onPress={() => Api.beginToLive()} testID="live-start">
          <Image source={livePictures.start} style={styles.startPicture} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  bannerRow: { height: 100, paddingTop: 10, paddingHorizontal: 5, alignItems: 'center' },
  start: { position: 'absolute', right: 15, bottom: 40 },
  startPicture: { width: 102, height: 43 },
});
