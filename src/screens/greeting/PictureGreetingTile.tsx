import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import type { GreetingEntry } from '../../core/api/greetingApi';
import { DeleteMark } from './GreetingMarks';
import { tileReviewText } from './greetingText';

export interface PictureGreetingTileProps {
  entry: GreetingEntry;
  index: number;
  side: number;
  onDelete: () => void;
}

/** Tile side for three tiles in a row inside 16 points of margin with 14 between them. */
export function tileSide(windowWidth: number): number {
  return (windowWidth - 60) / 3;
}

/** One picture greeting; only a passed picture ("1") can be deleted here. */
export function PictureGreetingTile({ entry, index, side, onDelete }: PictureGreetingTileProps) {
  const review = tileReviewText(entry.state);
  const middle = index === 1 || index === 4;
  return (
    <View testID="picture-tile" style={[styles.tile, { width: side, height: side, marginHorizontal: middle ? 14 : 0 }]}>
      <Image source={entry.msg} style={styles.picture} contentFit="cover" />
      <LinearGradient testID="picture-shade" colors={['#000000', '#ffffff00']} style={styles.strip} />
      {review !== null ? <Text style={styles.review}>{review}</Text> : null}
      {entry.state === '1' ? <DeleteMark onPress={onDelete} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { marginBottom: 16 },
  picture: { width: '100%', height: '100%', borderRadius: 12 },
  // As wide as the photo at every window width (105 is the tile's side on a 375-point screen).
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 31,
    opacity: 0.5,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  review: { position: 'absolute', top: 4, right: 4, color: '#ffffff', fontSize: 12 },
});
