/*
 * Shows a single picture given by its address, with separate press areas for opening it and for
 * closing the popup; both only call back to the caller.
 */
import { Image } from 'expo-image';
import { Image as PlainImage, Pressable, StyleSheet } from 'react-native';

import type { RecommendAlertInfo } from '../../../core/api/startupDialogApi';
import { PopupFrame } from '../../../components/popupFrame/PopupFrame';

export interface ImagePopupProps {
  visible: boolean;
  press: () => void;
  dismiss: () => void;
  data?: RecommendAlertInfo;
}

/** A server picture that opens its page; the close mark under it ends it. */
export function ImagePopup({ visible, press, dismiss, data }: ImagePopupProps) {
  if (!data) return null;
  // A missing or empty address gives the image no source instead of an empty uri. The picture
  // style still reserves 300 by 365, so the press area and the close mark keep their places.
  const address = data.alert?.img;
  return (
    <PopupFrame visible={visible} testID="image-popup">
      <Pressable onPress={press} testID="image-popup-picture">
        <Image source={address ? { uri: address } : undefined} style={styles.picture} />
      </Pressable>
      <Pressable onPress={dismiss} style={styles.close} testID="image-popup-close">
        <PlainImage source={require('../../../img/dialog_close.png')} style={styles.closeMark} />
      </Pressable>
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  picture: { width: 300, height: 365 },
  close: { width: 70, height: 70, alignItems: 'center', justifyContent: 'center' },
  closeMark: { width: 30, height: 30 },
});
