/*
 * Shows a sample photo above a row of ticked points; the caller chooses the picture, while the
 * points stay the same for each one.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

/**
 * Each text also serves as its React key, so the texts must differ from one another.
 */
const POINTS = ['四角完整', '亮度均匀', '照片清晰'];

/** The example dialog's content: a sample photo over what a good one shows. */
export function IdCardExampleView({ picture }: { picture: ImageSourcePropType }) {
  return (
    <View style={styles.box} testID="id-card-example">
      <Image source={picture} style={styles.picture} />
      <View style={styles.points}>
        {POINTS.map((point) => (
          <View key={point} style={styles.point}>
            <Image source={require('../../img/verify/icon_check_tip.png')} style={styles.tick} />
            <Text style={styles.text}>{point}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The fixed picture size applies whatever the source image measures.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 10 },
  picture: { width: 194, height: 124 },
  points: { flexDirection: 'row', marginTop: 14 },
  point: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  tick: { width: 14, height: 14, marginRight: 4 },
  text: { fontSize: 12, color: '#666666' },
});
