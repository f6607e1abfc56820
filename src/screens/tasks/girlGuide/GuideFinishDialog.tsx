import { Image } from 'expo-image';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

const finger = require('../../../img/fingerw.webp');

export interface GuideFinishDialogProps {
  visible: boolean;
  onFinish: () => void;
}

/** The guide's closing overlay: one invisible touch area near the picture's foot; the back key leaves it open. */
export function GuideFinishDialog({ visible, onFinish }: GuideFinishDialogProps) {
  const { width } = useWindowDimensions();
  return (
    <Modal transparent statusBarTranslucent visible={visible} animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={{ width, height: 400 }}>
          <Image source={finger} style={StyleSheet.absoluteFill} contentFit="contain" />
          <Pressable accessibilityRole="button" accessibilityLabel="完成引导" onPress={onFinish} style={styles.touch} testID="guide-finish" />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  touch: { position: 'absolute', left: 0, right: 0, bottom: 38, height: 100 },
});
