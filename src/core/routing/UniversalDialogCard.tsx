/*
 * Draws the card of the universal dialog: an optional close mark, an optional picture, a title, a
 * note and one button. It keeps no state and does not block repeated presses itself;
 * universalDialog in routeActions.ts wraps both callbacks around one shared flag, so the first
 * press on either control decides.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SystemColors } from '../utils/systemColors';

const closeMark = require('../../img/withdraw/dialog_close.png');

export interface UniversalDialogCardProps {
  title?: string;
  note?: string;
  /** The number 2 hides the close mark; anything else, the text "2" included, shows it. */
  closeAction?: unknown;
  btnName?: string;
  /**
   * Address of the picture; an empty or absent one leaves the picture out and takes no space.
   */
  img?: string;
  onClose: () => void;
  onButton: () => void;
}

/** The one-button card the host's task channel asks for, shown inside the universal dialog. */
export function UniversalDialogCard({ title, note, closeAction, btnName, img, onClose, onButton }: UniversalDialogCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.closeRow}>
        {closeAction === 2 ? null : (
          <Pressable onPress={onClose} style={styles.closeMark} testID="universal-dialog-close" accessibilityLabel="关闭">
            <Image source={closeMark} style={styles.closeImage} />
          </Pressable>
        )}
      </View>
      {img ? <Image source={{ uri: img }} style={styles.picture} /> : null}
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.note}>{note}</Text>
      <Pressable style={styles.button} onPress={onButton} testID="universal-dialog-button">
        <Text style={styles.buttonLabel}>{btnName}</Text>
      </Pressable>
    </View>
  );
}

/**
 * closeRow keeps its height of 20 even without the close mark, so the content below does not move
 * up. The button's radius is half its height, which gives it round ends.
 */
const styles = StyleSheet.create({
  card: { width: 287, borderRadius: 8, backgroundColor: '#ffffff', alignItems: 'center' },
  closeRow: { alignSelf: 'stretch', height: 20, marginTop: 10, flexDirection: 'row', justifyContent: 'flex-end' },
  closeMark: { width: 20, height: 20, marginHorizontal: 10 },
  closeImage: { width: 20, height: 20 },
  picture: { width: 100, height: 100 },
  title: { color: '#222222', fontSize: 16, fontWeight: 'bold', marginTop: 16, marginBottom: 8 },
  note: { color: '#999999', fontSize: 14 },
  button: {
    width: '90%',
    height: 48,
    borderRadius: 24,
    marginVertical: 18,
    backgroundColor: SystemColors.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { color: '#ffffff', fontSize: 16 },
});
