/*
 * Shows a granted reward as a card with icon, two texts and a confirm button, using built-in texts
 * where the dialog lacks them. The caller owns visibility and the dialog data.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import type { RewardDialogInfo } from '../../../core/api/startupDialogApi';
import { GradientButton, PopupFrame, popupStyles } from '../../../components/popupFrame/PopupFrame';

export interface RewardPopupProps {
  visible: boolean;
  press: () => void;
  dismiss?: () => void;
  dialog?: RewardDialogInfo;
}

/** The login reward just granted; only "确定" ends it. */
export function RewardPopup({ visible, press, dialog }: RewardPopupProps) {
  // Without a dialog nothing is drawn, even when `visible` is true. An empty object does pass: the
  // start-up flow hands over {} when the reply has no dialog, and the fallback texts appear.
  if (!dialog) return null;
  return (
    <PopupFrame visible={visible} testID="reward">
      <View style={popupStyles.card}>
        {dialog.icon ? <Image source={{ uri: dialog.icon }} style={styles.icon} contentFit="scale-down" /> : <View style={styles.icon} />}
        <Text style={styles.content}>{dialog.content ?? '恭喜你获得800金币奖励'}</Text>
        <Text style={styles.tips}>{dialog.tips ?? '(奖励已自动发放至钱包)'}</Text>
        <GradientButton label="确定" width={268} height={47} onPress={press} style={styles.button} />
      </View>
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  icon: { width: 148, height: 148 },
  content: { marginTop: 10, fontSize: 17, fontWeight: 'bold', color: '#333333' },
  tips: { marginTop: 6, fontSize: 12, color: '#666666' },
  button: { marginTop: 20 },
});
