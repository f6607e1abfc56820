/*
 * Congratulates the user on passing the video verification and lists the two privileges with their
 * prices. Both ways out go through the same press callback, which receives false from the confirm
 * button and true from the give-up line. The component holds no state, so hiding the popup after a
 * choice is up to the caller through visible.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { SystemColors } from '../../../core/utils/systemColors';
import { PopupFrame, popupStyles } from '../../../components/popupFrame/PopupFrame';

export interface FastChatPrivilegePopupProps {
  visible: boolean;
  /** Called with true for the give-up choice. */
  press: (giveUp: boolean) => void;
}

/**
 * Pairs of text and price, the price being drawn in the theme colour. The text is also the row's
 * React key, so no two entries may share it. "as const" keeps each entry a pair of known strings
 * for the destructuring in the map.
 */
const PRIVILEGES = [
  ['接受陌生的Ta视频呼叫', '(约1.5元/分钟)'],
  ['接受陌生的Ta语音呼叫', '(约1元/分钟)'],
] as const;

/** The two fast-chat privileges won with the video verification. */
export function FastChatPrivilegePopup({ visible, press }: FastChatPrivilegePopupProps) {
  return (
    <PopupFrame visible={visible} testID="fast-chat">
      <View style={[popupStyles.card, styles.card]}>
        <Image source={require('../../../img/dialog_speed_chat_icon.png')} style={styles.icon} />
        <Text style={styles.heading}>恭喜你通过视频认证,并获得Ta的“快聊频道”的2项推荐特权:</Text>
        {PRIVILEGES.map(([text, price]) => (
          <View key={text} style={styles.row}>
            <View style={styles.dot} />
            <Text style={styles.text}>{text}</Text>
            <Text style={[styles.text, { color: SystemColors.themeColor }]}>{price}</Text>
          </View>
        ))}
        <Pressable style={[styles.confirm, { backgroundColor: SystemColors.themeColor }]} onPress={() => press(false)}>
          <Text style={styles.confirmLabel}>确定!</Text>
        </Pressable>
        <Pressable style={styles.giveUp} onPress={() => press(true)}>
          <Text style={styles.giveUpLabel}>我想放弃该特权</Text>
        </Pressable>
      </View>
    </PopupFrame>
  );
}

/**
 * card is applied after popupStyles.card, so its width and paddings win over the shared ones. Of
 * its 310, two paddings of 20 leave 270, enough for the 240 wide buttons.
 */
const styles = StyleSheet.create({
  card: { width: 310, paddingBottom: 0, paddingHorizontal: 20 },
  icon: { width: 70, height: 70 },
  heading: { marginTop: 12, marginBottom: 10, fontSize: 16, fontWeight: 'bold', color: '#333333', textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 6 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: '#000000', marginRight: 6 },
  text: { fontSize: 14, color: '#333333' },
  confirm: { marginTop: 20, width: 240, height: 47, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  confirmLabel: { color: '#ffffff', fontSize: 16 },
  giveUp: { width: 240, height: 60, alignItems: 'center', justifyContent: 'center' },
  giveUpLabel: { color: '#999999', fontSize: 14 },
});
