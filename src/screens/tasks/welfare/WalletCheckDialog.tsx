/*
 * Shows a picture and a text button from the wallet check's reply inside a popup frame. The parent
 * owns `visible`; this component just reports presses.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PopupFrame } from '../../../components/popupFrame/PopupFrame';
import type { WalletCheckReply } from '../../../core/api/taskApi';

export interface WalletCheckDialogProps {
  data: WalletCheckReply;
  visible: boolean;
  /**
   * Runs after `dismiss` on a button press, and not at all when the backdrop is pressed.
   */
  press: () => void;
  dismiss: () => void;
}

/** The wallet check's picture and its one text button; the backdrop closes it, the back key does not. */
export function WalletCheckDialog({ data, visible, press, dismiss }: WalletCheckDialogProps) {
  // Closing comes first, so the popup is already told to hide when `press` opens another page.
  const onButton = () => {
    dismiss();
    press();
  };
  return (
    <PopupFrame visible={visible} animationType="fade" onDimPress={dismiss} testID="wallet-check-backdrop">
      <View style={styles.column}>
        <Image source={{ uri: data.img_url }} style={styles.picture} pointerEvents="none" />
        <Pressable accessibilityRole="button" onPress={onButton} style={styles.button}>
          <Text style={styles.buttonText}>{data.button_text}</Text>
        </Pressable>
      </View>
    </PopupFrame>
  );
}

/**
 * Picture and button share the column's width of 272, so the whole strip under the picture can be
 * pressed.
 */
const styles = StyleSheet.create({
  column: { width: 272, alignItems: 'center' },
  picture: { width: 272, height: 314 },
  button: { width: 272, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 16, color: '#FFFFFF' },
});
