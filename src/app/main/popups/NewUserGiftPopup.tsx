/*
 * Lays two lines of gift text and a press area without any visible drawing over a background
 * picture, inside the shared popup frame. No state is kept here: the caller decides `visible` and
 * hears about touches through the two callbacks.
 */
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { PopupFrame } from '../../../components/popupFrame/PopupFrame';

export interface NewUserGiftPopupProps {
  visible: boolean;
  press: () => void;
  dismiss: () => void;
}

/** The newcomer gift: its artwork's button takes the gift; any other touch closes it. */
export function NewUserGiftPopup({ visible, press, dismiss }: NewUserGiftPopupProps) {
  return (
    <PopupFrame visible={visible} onDimPress={dismiss} testID="new-user-gift">
      <ImageBackground source={require('../../../img/dialog_register_reword_bg.png')} style={styles.artwork}>
        <View style={[styles.line, { top: 122 }]}>
          <Text style={styles.text}>3000金币礼包</Text>
        </View>
        <View style={[styles.line, { top: 166 }]}>
          <Text style={styles.text}>1分钟视频免费券</Text>
        </View>
        <Pressable style={styles.button} onPress={press} testID="new-user-gift-button" />
      </ImageBackground>
    </PopupFrame>
  );
}

/**
 * Offsets are measured on the 286 by 356 artwork: with `bottom` 34 and height 47 the press area
 * covers 275 to 322 from the top, so another picture needs new numbers.
 */
const styles = StyleSheet.create({
  artwork: { width: 286, height: 356 },
  line: { position: 'absolute', left: 102, width: 140, alignItems: 'center' },
  text: { color: '#ff8400', fontSize: 14, fontWeight: 'bold' },
  button: { position: 'absolute', left: 0, right: 0, bottom: 34, height: 47 },
});
