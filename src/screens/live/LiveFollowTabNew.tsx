/*
 * Draws the same kinds of follow rows as LiveFollowTab, but as shadowed cards with a gradient
 * follow pill. It shares the row hook, the list props and the empty notice with that tab, and
 * passes the hook a different name. Rows flow from the hook into a switch on `uiType`; presses go
 * out to enterRoom or back to the hook's follow action. The sizes in the switch, in GuessCard and
 * in the styles depend on each other through the list's 12.5 padding and each card's 2.5 inset.
 */
import { FlashList } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { Image as LocalImage, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { GradientPill } from '../../components/GradientPill';
import { ShadowCard } from '../../components/ShadowCard';
import { LiveFollowCellType, type LiveFollowModel, type LiveRoom } from '../../core/api/liveApi';
import { theme } from '../../core/theme/theme';
import { followListProps, useFollowRows } from './followRoom';
import { FollowEmptyCell } from './LiveFollowTab';
import { livePictures } from './livePictures';
import { enterRoom, pictureOf, roomText, shortNickname } from './liveRooms';
import { cardStyles, RoomCardFace, ViewerPill } from './LiveRoomCard';
import { NoDataView } from './NoDataView';

/**
 * `width` and `height` are outer sizes: the 2.5 inset on each side comes off them before the card
 * is drawn, and this leaves a gap of 5 between neighbouring cards.
 */
function FollowedCard({ room, width, height }: { room: LiveRoom; width: number; height: number }) {
  return (
    <Pressable style={[styles.inset, { width, height }]} onPress={() => enterRoom(room)} testID={`live-room-${roomText(room.roomid)}`}>
      <ShadowCard elevation={2} cornerRadius={4} style={styles.clip}>
        <RoomCardFace room={room} />
      </ShadowCard>
    </Pressable>
  );
}

/**
 * The picture and the names are separate press areas for the room, with the follow area beside
 * them, so a follow press can't also enter the room. The follow area fills the rest of the row at
 * full height, making the target larger than the 58 wide pill.
 */
function GuessCard({ row, width, onFollow }: { row: LiveFollowModel; width: number; onFollow: (row: LiveFollowModel) => void }) {
  const screen = useWindowDimensions().width;
  const room = row.hallInfo ?? {};
  // The cover is sized from the window, not from `width`. At 390 it is 177.5 square; the card is
  // 180 * 224 / 170, about 237 high, so after the insets some 55 remain for the name row. The
  // caller's formula and this one must change together.
  const cover = (screen - 35) / 2;
  return (
    <View style={[styles.inset, { width, height: (width * 224) / 170 }]}>
      <ShadowCard elevation={2} cornerRadius={4} style={styles.clip}>
        <Pressable onPress={() => enterRoom(room)} testID={`live-room-${roomText(room.roomid)}`}>
          <View style={{ width: cover, height: cover }}>
            <Image source={pictureOf(room.roombg)} style={styles.cover} contentFit="cover" />
            <View style={cardStyles.veil} />
            <ViewerPill room={room} />
          </View>
        </Pressable>
        <View style={styles.row}>
          <Pressable style={styles.names} onPress={() => enterRoom(room)}>
            <Text style={styles.nickname}>{shortNickname(room.nickname)}</Text>
            <View style={styles.place}>
              <LocalImage source={livePictures.location} style={styles.pin} tintColor="#BDBDBD" />
              <Text style={styles.region}>{roomText(room.region)}</Text>
            </View>
          </Pressable>
          <Pressable style={styles.followArea} onPress={() => onFollow(row)} testID={`live-follow-${roomText(room.roomid)}`}>
            <GradientPill colors={[theme.colors.start, theme.colors.end]} height={21} containerStyle={styles.followPill}>
              <Text style={styles.followText}>{row.isFollow ? '已关注' : '关注'}</Text>
            </GradientPill>
          </Pressable>
        </View>
      </ShadowCard>
    </View>
  );
}

/** The follow tab of the new live hall: card cells and a gradient follow pill. */
export default function LiveFollowTabNew() {
  const { view, load, follow } = useFollowRows('liveFollow2FetchData');
  const { width } = useWindowDimensions();
  // This replaces the whole list, notice and title included, and must stay after the hooks so that
  // their order never changes between renders.
  if (view.drawn === 0) return <NoDataView onPull={load} white={false} />;
  return (
    <FlashList
      {...followListProps(view, load)}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => {
        switch (item.uiType) {
          case LiveFollowCellType.FOLLOW_EMPTY:
            // 25 is the list's 12.5 padding on both sides, so the notice fills the content width:
            // 365 on a 390 wide window.
            return <FollowEmptyCell width={width - 25} />;
          case LiveFollowCellType.GUESS_TITLE:
            return (
              <View style={[styles.title, { width: width - 30 }]}>
                <Text style={styles.titleText}>猜你喜欢</Text>
              </View>
            );
          case LiveFollowCellType.FOLLOW:
            // Half the content width is 182.5 at 390, or 177.5 inside the insets. The height
            // scales that inner width by 220 / 170 to about 229.7 and adds 5 for the top and
            // bottom insets, so the visible card keeps its 170:220 shape.
            return <FollowedCard room={item.hallInfo ?? {}} width={(width - 25) / 2} height={((width - 35) / 2) * (220 / 170) + 5} />;
          default:
            // Every remaining type lands here, so a row type added later would show up as a
            // suggestion card until it gets its own case.
            return <GuessCard row={item} width={(width - 30) / 2} onFollow={follow} />;
        }
      }}
    />
  );
}

/**
 * `clip` cuts the card's content to its bounds; `inset` and `list` hold the paddings that the
 * width formulas above subtract.
 */
const styles = StyleSheet.create({
  list: { padding: 12.5 },
  inset: { padding: 2.5 },
  clip: { flex: 1, overflow: 'hidden' },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: '#dddddd' },
  title: { height: 69, justifyContent: 'flex-end', paddingLeft: 2.5, paddingBottom: 10 },
  titleText: { fontSize: 20, fontWeight: 'bold', color: '#292929' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  names: { marginLeft: 10, justifyContent: 'center' },
  nickname: { fontSize: 14, fontWeight: 'bold', color: '#000000' },
  place: { marginTop: 4, flexDirection: 'row', alignItems: 'center' },
  pin: { width: 8.5, height: 10 },
  region: { marginLeft: 4, fontSize: 11, color: '#BDBDBD' },
  followArea: { flex: 1, height: '100%', alignItems: 'flex-end', justifyContent: 'center', paddingRight: 10 },
  followPill: { width: 58 },
  followText: { color: '#ffffff', fontSize: 10 },
});
