/*
 * Lays a picture across the window's full width in a popup 400 high and reports a press on the
 * touch strip over it through `onFinish`; `visible` belongs to the parent, and a press doesn't
 * close the popup by itself.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { PopupFrame } from '../../../components/popupFrame/PopupFrame';

const finger = require('../../../img/fingerw.webp');

export interface GuideFinishDialogProps {
  visible: boolean;
  onFinish: () => void;
}

/** The guide's closing overlay: one invisible touch area near the picture's foot; the back key leaves it open. */
export function GuideFinishDialog({ visible, onFinish }: GuideFinishDialogProps) {
  const { width } = useWindowDimensions();
  return (
    <PopupFrame visible={visible}>
      <View style={{ width, height: 400 }}>
        <Image source={finger} style={StyleSheet.absoluteFill} contentFit="contain" />
        <Pressable accessibilityRole="button" accessibilityLabel="完成引导" onPress={onFinish} style={styles.touch} testID="guide-finish" />
      </View>
    </PopupFrame>
  );
}

/**
 * The strip covers the full width from 38 to 138 above the foot of the 400 high box; a press
 * higher up on the picture doesn't reach `onFinish`.
 */
const styles = StyleSheet.create({
  touch: { position: 'absolute', left: 0, right: 0, bottom: 38, height: 100 },
});
