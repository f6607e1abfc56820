/*
 * Shows a fixed notice that the real-name data is being reviewed, with one confirm button. It
 * loads nothing and holds no state; where the button leads is left to onConfirm.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../core/theme/theme';

/** "Submitted, under review": shared by both real-name verifications. */
export function ReviewPage({ onConfirm }: { onConfirm: () => void }) {
  // The texts are constants rather than server answers, so this page needs no loaded status and
  // can be shown from a result code alone.
  return (
    <View style={styles.page} testID="review-page">
      <Image source={require('../../img/verify/realname_review.png')} style={styles.picture} />
      <Text style={styles.headline}>实名认证已提交审核</Text>
      <Text style={styles.note}>约需1个工作日,审核完成您将收到系统通知</Text>
      <Pressable accessibilityRole="button" onPress={onConfirm} style={[styles.button, { backgroundColor: theme.colors.primary }]}>
        <Text style={styles.buttonLabel}>确定</Text>
      </Pressable>
    </View>
  );
}

/**
 * The radius of 20 is half of the button's height of 40, which gives fully round ends; the two
 * must change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: 'white', paddingTop: 40 },
  picture: { width: 252, height: 216 },
  headline: { marginTop: 20, fontSize: 17, fontWeight: 'bold', color: '#222222' },
  note: { marginTop: 10, fontSize: 13, color: '#999999' },
  button: { marginTop: 40, width: 260, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { color: '#ffffff', fontSize: 16 },
});
