/*
 * Shows a success picture, a line of text and one button in a fading popup. It keeps no state of
 * its own: the button only calls `press(false)`, and the dialog stays up until the parent renders
 * it with `visible` false.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { PopupFrame } from '../../../components/popupFrame/PopupFrame';
import { SystemColors } from '../../../core/utils/systemColors';

const PICTURE = require('../../../img/exchange_dialog.png');

export interface ExchangeSuccessDialogProps {
  visible: boolean;
  /**
   * Receives the visibility wanted next, which here is false, so a parent can pass its state
   * setter directly.
   */
  press: (visible: boolean) => void;
}

/** The confirmation of an accepted exchange; only its button closes it. */
export function ExchangeSuccessDialog({ visible, press }: ExchangeSuccessDialogProps) {
  return (
    <PopupFrame visible={visible} animationType="fade">
      <View style={styles.box}>
        <Image source={PICTURE} style={styles.picture} />
        <Text style={styles.text}>兑换成功</Text>
        <Pressable style={[styles.button, { backgroundColor: SystemColors.themeColor }]} onPress={() => press(false)}>
          <Text style={styles.buttonText}>确定</Text>
        </Pressable>
      </View>
    </PopupFrame>
  );
}

/**
 * The picture is as wide as the box, so `overflow: 'hidden'` is what rounds its upper corners.
 */
const styles = StyleSheet.create({
  box: { width: 310, borderRadius: 12, backgroundColor: '#ffffff', alignItems: 'center', overflow: 'hidden', paddingBottom: 24 },
  picture: { width: 310, height: 114 },
  text: { fontSize: 18, fontWeight: 'bold', color: '#222222', marginVertical: 20 },
  button: { width: 260, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#ffffff', fontSize: 16 },
});
