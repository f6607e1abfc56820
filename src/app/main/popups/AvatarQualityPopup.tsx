/*
 * Draws a popup that asks the user to replace an unclear avatar, with a sample picture chosen by
 * the sex held in the app store. It keeps no state of its own: the caller decides through visible
 * whether it shows, and the two buttons only report back through press and dismiss.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppStore } from '../../../core/store/appStore';
import { SystemColors } from '../../../core/utils/systemColors';
import { GradientButton, PopupFrame, popupStyles } from '../../../components/popupFrame/PopupFrame';

export interface AvatarQualityPopupProps {
  visible: boolean;
  press: () => void;
  dismiss: () => void;
}

/** A line of plain parts and, every second part, a marked one. */
function MarkedLine({ parts }: { parts: string[] }) {
  // Parts at odd indexes get the theme colour: of four parts, the second and fourth are marked. A
  // line that should begin with a marked part needs an empty string first. The index can serve as
  // key because the parts are fixed literals.
  return (
    <Text style={styles.line}>
      {parts.map((part, i) => (
        <Text key={i} style={i % 2 === 1 ? { color: SystemColors.themeColor } : null}>
          {part}
        </Text>
      ))}
    </Text>
  );
}

/** Advice to change an unclear avatar. */
export function AvatarQualityPopup({ visible, press, dismiss }: AvatarQualityPopupProps) {
  const sex = useAppStore((state) => state.userInfo.sex);
  // Number() lets 1 and "1" both pick the boy; every other value, a missing one included, picks
  // the girl. The testID below repeats this test, so change both together.
  const picture =
    Number(sex) === 1 ? require('../../../img/update_head_dialog_boy.png') : require('../../../img/update_head_dialog_gril.png');
  return (
    <PopupFrame visible={visible} testID="avatar-quality">
      <View style={popupStyles.card}>
        <Image source={picture} style={styles.picture} testID={Number(sex) === 1 ? 'avatar-boy' : 'avatar-girl'} />
        <Text style={styles.heading}>亲爱的Ta!</Text>
        <MarkedLine parts={['你上传的', '头像不清晰', '或', '不是本人']} />
        <MarkedLine parts={['建议你更换为', '本人高清照片']} />
        <MarkedLine parts={['这样就有', 'Ta主动找你聊天啦！']} />
        <GradientButton label="更换头像" width={268} height={47} onPress={press} style={styles.button} />
        <Pressable style={styles.later} onPress={dismiss}>
          <Text style={styles.laterLabel}>稍后再说</Text>
        </Pressable>
      </View>
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  picture: { width: 70, height: 75 },
  heading: { marginTop: 12, marginBottom: 8, fontSize: 19, fontWeight: 'bold', color: '#333333' },
  line: { fontSize: 14, lineHeight: 22, color: '#666666' },
  button: { marginTop: 18 },
  later: { width: 268, height: 48, alignItems: 'center', justifyContent: 'center' },
  laterLabel: { color: '#999999', fontSize: 16 },
});
