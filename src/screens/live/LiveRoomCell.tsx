/*
 * Draws a room as a square cell for the classic hot tab. The screen width sets the cell's side and
 * also the places of the red packet and the info line, so these move together on wider screens.
 * The room helpers decide on the honour tag and the marks, and a tap on any part of the cell
 * enters the room.
 */
import { Image } from 'expo-image';
import { Image as LocalImage, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { LiveRoom } from '../../core/api/liveApi';
import { livePictures } from './livePictures';
import { enterRoom, honorTagAddress, pictureOf, roomText, showsMark } from './liveRooms';

/** The place and viewer line of the classic room cells. */
export function RoomInfoLine({ room, top }: { room: LiveRoom; top: number }) {
  // The caller passes `top`, because the right place depends on the size of the cell around the
  // line.
  return (
    <View style={[styles.info, { top }]}>
      <LocalImage source={livePictures.location} style={styles.pin} />
      <Text style={styles.region}>{roomText(room.region)}</Text>
      <Text style={styles.viewers}>{roomText(room.view_num)}</Text>
    </View>
  );
}

/** A square hot-tab room: cover, veil, honour tag, red-packet and rocket marks, name and info line. */
export function LiveRoomCell({ room }: { room: LiveRoom }) {
  const { width } = useWindowDimensions();
  // Two cells fill the row less 2. At a width of 375 the side is 186.5, and the padding of 5
  // leaves a frame of 176.5.
  const side = width / 2 - 1;
  const tag = honorTagAddress(room);
  // With that frame, the 24-wide red packet starts at 142.5 and ends 10 short of the right edge,
  // and the info line starts at 152.5, below the name.
  return (
    <Pressable style={[styles.cell, { width: side, height: side }]} onPress={() => enterRoom(room)} testID={`live-room-${roomText(room.roomid)}`}>
      <View style={styles.frame}>
        <Image source={pictureOf(room.roombg)} style={styles.cover} contentFit="cover" />
        <View style={styles.veil} />
        {tag ? <Image source={{ uri: tag }} style={styles.tag} testID="live-honor-tag" /> : null}
        {showsMark(room.redbag) ? (
          <LocalImage source={livePictures.redPacket} style={[styles.redPacket, { left: width / 2 - 45 }]} testID="live-redbag" />
        ) : null}
        {showsMark(room.rocketRoomid) ? <LocalImage source={livePictures.rocket} style={styles.rocket} testID="live-rocket" /> : null}
        <Text style={styles.nickname} numberOfLines={1}>
          {roomText(room.nickname)}
        </Text>
        <RoomInfoLine room={room} top={width / 2 - 35} />
      </View>
    </Pressable>
  );
}

/**
 * Exported so that other room cells can take the same cover and name styles.
 */
export const roomCellStyles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: '#dddddd' },
  nickname: { position: 'absolute', left: 10, bottom: 30, color: '#ffffff', fontSize: 13 },
});

const styles = StyleSheet.create({
  cell: { padding: 5 },
  frame: { flex: 1, borderRadius: 5, overflow: 'hidden' },
  cover: roomCellStyles.cover,
  veil: { ...StyleSheet.absoluteFill, backgroundColor: '#333333', opacity: 0.1 },
  tag: { position: 'absolute', left: 0, top: 0, width: 84, height: 24 },
  redPacket: { position: 'absolute', top: 5, width: 24, height: 30 },
  rocket: { position: 'absolute', left: 10, top: 35, width: 36, height: 72 },
  nickname: roomCellStyles.nickname,
  info: { position: 'absolute', left: 10, flexDirection: 'row', alignItems: 'center' },
  pin: { width: 12, height: 14 },
  region: { marginLeft: 5, color: '#ffffff', fontSize: 13 },
  viewers: { marginLeft: 60, color: '#ffffff', fontSize: 15, fontWeight: 'bold' },
});
