/*
 * Lists new anchors in a three-column grid and serves both halls from a single slot. `useNewRooms`
 * fetches the list and stores it only when it holds rooms, so the grid, once shown, does not fall
 * back to the no-data view. The pager's reload and a pull-down run the same `load`.
 */
import { FlashList } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Image as LocalImage, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { fetchLiveNewList, type LiveRoom } from '../../core/api/liveApi';
import { useLatestOnly, useScope } from '../../core/scope';
import { livePictures } from './livePictures';
import { enterRoom, isLive, pictureOf, roomText } from './liveRooms';
import { EndFooter, NoDataView } from './NoDataView';
import { logFailure, useSlotLoader } from './useSlotLoader';

interface NewView {
  /**
   * Means that a non-empty list has arrived, not merely that a request has finished: a first
   * answer without rooms leaves the no-data view up.
   */
  loaded: boolean;
  rooms: LiveRoom[];
}

/** An empty `new_room` keeps the rooms shown before; only the latest load answers. */
function useNewRooms() {
  const [view, setView] = useState<NewView>({ loaded: false, rooms: [] });
  const scope = useScope();
  const latest = useLatestOnly();
  const [load] = useState(() => async () => {
    try {
      // A missing `new_room` is treated as an empty list.
      const rooms = (await latest(scope.settle(fetchLiveNewList()))).new_room ?? [];
      if (rooms.length > 0) setView({ loaded: true, rooms });
    } catch (failure) {
      // The failure is logged and the state left alone, so the rooms shown before stay.
      logFailure('fetchData')(failure);
    }
  });
  useSlotLoader('liveNewFetchData', load);
  return { view, load };
}

function NewAnchorCell({ room }: { room: LiveRoom }) {
  const { width } = useWindowDimensions();
  const live = isLive(room);
  // A live room reads like "杭州  12人在看"; one that is not live shows only its region, since a viewer
  // count would mean nothing there.
  const info = live ? `${roomText(room.region)}  ${roomText(room.view_num)}人在看` : `${roomText(room.region)}  `;
  // At a width of 375 a cell is 123 wide and 183 high, and its cover is a 120 square; the extra 60
  // of height holds the name and info lines.
  return (
    <Pressable style={[styles.cell, { width: width / 3 - 2, height: width / 3 - 2 + 60 }]} onPress={() => enterRoom(room)} testID={`live-room-${roomText(room.roomid)}`}>
      <Image source={pictureOf(room.roombg)} style={[styles.cover, { width: width / 3 - 5, height: width / 3 - 5 }]} contentFit="cover" />
      {live ? <LocalImage source={livePictures.online} style={styles.badge} testID="live-online" /> : null}
      <Text style={styles.nickname} numberOfLines={1}>
        {roomText(room.nickname)}
      </Text>
      <View style={styles.info}>
        <LocalImage source={livePictures.newLocation} style={styles.pin} />
        <Text style={styles.infoText} numberOfLines={1}>
          {info}
        </Text>
      </View>
    </Pressable>
  );
}

/** New anchors in three columns; shared by both live-hall designs. */
export default function LiveNewTab() {
  const { view, load } = useNewRooms();
  if (!view.loaded) return <NoDataView onPull={load} />;
  return (
    <View style={styles.page}>
      <FlashList
        data={view.rooms}
        numColumns={3}
        renderItem={({ item }) => <NewAnchorCell room={item} />}
        ListFooterComponent={EndFooter}
        refreshing={false}
        onRefresh={load}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 10, backgroundColor: '#ffffff' },
  cell: { padding: 5, alignItems: 'flex-start' },
  cover: { borderRadius: 5, backgroundColor: '#dddddd' },
  badge: { position: 'absolute', right: 5, top: 10, width: 35, height: 15, borderRadius: 5 },
  nickname: { marginTop: 10, fontSize: 12, fontWeight: 'bold', color: '#000000' },
  info: { marginTop: 4, flexDirection: 'row', alignItems: 'center' },
  pin: { width: 10, height: 12 },
  infoText: { marginLeft: 5, fontSize: 10, color: '#999999' },
});
