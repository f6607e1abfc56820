/*
 * Draws a 44 by 44 picture button that hands each press to `onPress`; it keeps no state, so the
 * caller decides when the red dot goes. The dot's test id is the button's own plus "-dot", as in
 * "beauty-button-dot", which tells two copies on one screen apart.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

const BEAUTY_FACE = require('../../img/beauty_face.png');

/** The beauty camera's round button, with a red dot until the camera was first opened. */
export function BeautyButton({ redDot, onPress, testID }: { redDot: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="美颜" testID={testID} onPress={onPress} style={styles.button}>
      <Image source={BEAUTY_FACE} style={styles.picture} />
      {redDot ? <View testID={`${testID}-dot`} style={styles.dot} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44 },
  picture: { width: 44, height: 44 },
  dot: { position: 'absolute', top: 2, right: 2, width: 10, height: 10, borderRadius: 5, backgroundColor: 'red' },
});
