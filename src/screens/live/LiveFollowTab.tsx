/*
 * Draws a list of mixed rows: followed rooms, a notice for when there are none, a section title,
 * and suggested rooms with a follow button. useFollowRows supplies the rows, the loader and the
 * follow action, and the tab only picks a cell by each row's `uiType`. Room presses go to
 * enterRoom, while follow presses hand the whole row back to the hook's action. Cell sizes derive
 * from the window width, so they change with rotation.
 */
import { FlashList } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { Image as LocalImage, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { LiveFollowCellType, type LiveFollowModel, type LiveRoom } from '../../core/api/liveApi';
import { theme } from '../../core/theme/theme';
import { followListProps, useFollowRows } from './followRoom';
import { livePictures } from './livePictures';
import { enterRoom, pictureOf, roomText } from './liveRooms';
import { roomCellStyles, RoomInfoLine } from './LiveRoomCell';
import { EndFooter, NoDataView } from './NoDataView';

/**
 * Exported because the new hall's follow tab draws the same notice. The caller gives the width,
 * since the two tabs have different list padding.
 */
export function FollowEmptyCell({ width }: { width: number }) {
  return (
    <View style={[styles.empty, { width }]}>
      <LocalImage source={livePictures.empty} style={styles.emptyPicture} />
      <Text style={styles.emptyText}>您关注的用户尚未开播</Text>
    </View>
  );
}

/**
 * `side` includes the 5 padding around the picture. On a 390 wide window it is 194, so the frame
 * is 184 square, and the info line at 390 / 2 - 35 = 160 starts 24 above the frame's lower edge.
 */
function FollowedRoomCell({ room, side }: { room: LiveRoom; side: number }) {
  const { width } = useWindowDimensions();
  return (
    <Pressable style={[styles.inset, { width: side, height: side }]} onPress={() => enterRoom(room)} testID={`live-room-${roomText(room.roomid)}`}>
      <View style={styles.frame}>
        <Image source={pictureOf(room.roombg)} style={roomCellStyles.cover} contentFit="cover" />
        <Text style={roomCellStyles.nickname} numberOfLines={1}>
          {roomText(room.nickname)}
        </Text>
        <RoomInfoLine room={room} top={width / 2 - 35} />
      </View>
    </Pressable>
  );
}

function GuessTitleCell({ width }: { width: number }) {
  return (
    <View style={[styles.title, { width }]}>
      <LocalImage source={livePictures.guessAlert} style={styles.alert} />
      <Text style={styles.titleText}>猜你喜欢</Text>
      <LocalImage source={livePictures.guessAlert} style={styles.alert} />
    </View>
  );
}

/**
 * The room press covers only the picture, and the follow button is its sibling, so following never
 * opens the room as well. The button stays pressable after following: `isFollow` changes its label
 * and colour, but `onFollow` is called in both states.
 */
function GuessRoomCell({ row, onFollow }: { row: LiveFollowModel; onFollow: (row: LiveFollowModel) => void }) {
  const { width } = useWindowDimensions();
  // A row without `hallInfo` still draws a cell, with an empty room in place of the missing one.
  const room = row.hallInfo ?? {};
  // At 390 wide the cover is 185 square inside a cell 194 wide and 254 high, whose last 60 belong
  // to the name and the button.
  const cover = width / 2 - 10;
  return (
    <View style={{ width: width / 2 - 1, height: width / 2 - 1 + 60 }}>
      <Pressable style={styles.inset} onPress={() => enterRoom(room)} testID={`live-room-${roomText(room.roomid)}`}>
        <View style={[styles.frame, { width: cover, height: cover }]}>
          <Image source={pictureOf(room.roombg)} style={roomCellStyles.cover} contentFit="cover" />
          <RoomInfoLine room={room} top={width / 2 - 35} />
        </View>
      </Pressable>
      <View style={styles.nameArea}>
        <Text style={styles.guessName} numberOfLines={1}>{`${roomText(room.nickname)} `}</Text>
        <Pressable
          style={[styles.followButton, { backgroundColor: row.isFollow ? '#cccccc' : theme.colors.primary }]}
          onPress={() => onFollow(row)}
          testID={`live-follow-${roomText(room.roomid)}`}
        >
          <Text style={styles.followText}>{row.isFollow ? '已关注' : '关注'}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The follow tab of the classic live hall: followed rooms, then "猜你喜欢" suggestions with a follow button. */
export default function LiveFollowTab() {
  const { view, load, follow } = useFollowRows('liveFollow1FetchData');
  const { width } = useWindowDimensions();
  // With nothing drawn the list isn't mounted at all, so the page itself must offer the reload,
  // which is why `load` goes in as `onPull`. The return has to stay below the hooks, which React
  // needs to run in the same order on every render.
  if (view.drawn === 0) return <NoDataView onPull={load} />;
  return (
    <View style={styles.page}>
      <FlashList
        {...followListProps(view, load)}
        renderItem={({ item }) => {
          // The notice and the title take the full width and the rooms about half of it. Any type
          // not named here is drawn as a suggested room, so a new row type needs its own case.
          switch (item.uiType) {
            case LiveFollowCellType.FOLLOW_EMPTY:
              return <FollowEmptyCell width={width} />;
            case LiveFollowCellType.GUESS_TITLE:
              return <GuessTitleCell width={width} />;
            case LiveFollowCellType.FOLLOW:
              return <FollowedRoomCell room={item.hallInfo ?? {}} side={width / 2 - 1} />;
            default:
              return <GuessRoomCell row={item} onFollow={follow} />;
          }
        }}
        ListFooterComponent={EndFooter}
      />
    </View>
  );
}

/**
 * `frame` clips its content, which is what rounds the picture's corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 10, backgroundColor: '#ffffff' },
  inset: { padding: 5 },
  frame: { flex: 1, borderRadius: 5, overflow: 'hidden' },
  empty: { height: 140, alignItems: 'center' },
  emptyPicture: { marginTop: 20, width: 112, height: 70 },
  emptyText: { marginTop: 15, fontSize: 18, color: '#999999' },
  title: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  alert: { width: 20, height: 12 },
  titleText: { marginHorizontal: 10, fontSize: 15, fontWeight: 'bold', color: '#000000' },
  nameArea: { height: 60, alignItems: 'center', justifyContent: 'center' },
  guessName: { fontSize: 13, color: '#000000' },
  followButton: { marginTop: 5, width: 50, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  followText: { color: '#ffffff', fontSize: 13 },
});
