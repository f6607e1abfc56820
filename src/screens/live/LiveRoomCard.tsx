/*
 * Draws a room as a card for the new design. `LiveRoomCard` works out size and margins from the
 * screen width and the position in the grid, while `RoomCardFace` fills whatever box it is put in.
 * The face and the viewer pill are exported separately, so they can be used in a box of another
 * size.
 */
import { Image } from 'expo-image';
import { Image as LocalImage, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ShadowCard } from '../../components/ShadowCard';
import type { LiveRoom } from '../../core/api/liveApi';
import { livePictures } from './livePictures';
import { enterRoom, pictureOf, roomText } from './liveRooms';

/** The viewer count in a dark pill with the fire picture, at the card's top right. */
export function ViewerPill({ room }: { room: LiveRoom }) {
  return (
    <View style={styles.pill}>
      <LocalImage source={livePictures.fire} style={styles.fire} />
      <Text style={styles.pillText}>{roomText(room.view_num)}</Text>
    </View>
  );
}

/** Cover, veil, viewer pill, name and place: the face of a new-design room card. */
export function RoomCardFace({ room }: { room: LiveRoom }) {
  // Sibling order is the stacking order: the veil darkens the cover, and the pill and names come
  // later so that they stay undimmed. The parts are absolutely positioned, so the parent has to
  // supply the size.
  return (
    <>
      <Image source={pictureOf(room.roombg)} style={styles.cover} contentFit="cover" />
      <View style={styles.veil} />
      <ViewerPill room={room} />
      <View style={styles.names}>
        <Text style={styles.nickname} numberOfLines={1}>
          {roomText(room.nickname)}
        </Text>
        <View style={styles.place}>
          <LocalImage source={livePictures.location} style={styles.pin} />
          <Text style={styles.region}>{roomText(room.region)}</Text>
        </View>
      </View>
    </>
  );
}

/** One room of the new hot grid; right-column cards keep 5 at their left, cards from the third on 5 above. */
export function LiveRoomCard({ room, index }: { room: LiveRoom; index: number }) {
  const { width } = useWindowDimensions();
  // The 35 is the grid's left padding of 15, the 5 between the columns and 15 left over at the
  // right. A 375-wide screen gives a side of 170 and so a height of 220.
  const side = (width - 35) / 2;
  // Indexes start at 0, so odd ones are in the right column and 0 and 1 form the first row, which
  // needs no gap above it.
  return (
    <View style={{ marginLeft: index % 2 === 1 ? 5 : 0, marginTop: index >= 2 ? 5 : 0 }}>
      <Pressable onPress={() => enterRoom(room)} testID={`live-room-${roomText(room.roomid)}`}>
        <ShadowCard elevation={2} style={[styles.card, { width: side, height: (side * 220) / 170 }]}>
          <RoomCardFace room={room} />
        </ShadowCard>
      </Pressable>
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: '#333333', opacity: 0.1 },
});

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  cover: { ...StyleSheet.absoluteFill, borderRadius: 4, backgroundColor: '#dddddd' },
  veil: cardStyles.veil,
  pill: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 61,
    height: 22,
    borderRadius: 11,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ffffff',
    backgroundColor: 'rgba(0,0,0,0.2)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fire: { width: 12.5, height: 14 },
  pillText: { marginLeft: 3, color: '#ffffff', fontSize: 10 },
  names: { position: 'absolute', left: 10, bottom: 15 },
  nickname: { color: '#ffffff', fontSize: 16 },
  place: { marginTop: 4, flexDirection: 'row', alignItems: 'center' },
  pin: { width: 8.5, height: 10 },
  region: { marginLeft: 4, color: '#ffffff', fontSize: 12 },
});
