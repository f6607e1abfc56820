import { Image } from 'expo-image';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { WalletCheckReply } from '../../../core/api/taskApi';

export interface WalletCheckDialogProps {
  data: WalletCheckReply;
  visible: boolean;
  press: () => void;
  dismiss: () => void;
}

/** The wallet check's picture and its one text button; the backdrop closes it, the back key does not. */
export function WalletCheckDialog({ data, visible, press, dismiss }: WalletCheckDialogProps) {
  const onButton = () => {
    dismiss();
    press();
  };
  return (
    <Modal transparent statusBarTranslucent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <Pressable style={styles.backdrop} onPress={dismiss} testID="wallet-check-backdrop">
        <View style={styles.column}>
          <Image source={{ uri: data.img_url }} style={styles.picture} pointerEvents="none" />
          <Pressable accessibilityRole="button" onPress={onButton} style={styles.button}>
            <Text style={styles.buttonText}>{data.button_text}</Text>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  column: { width: 272, alignItems: 'center' },
  picture: { width: 272, height: 314 },
  button: { width: 272, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 16, color: '#FFFFFF' },
});
