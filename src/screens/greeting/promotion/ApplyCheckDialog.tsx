/*
 * Lays an application check reply out as a modal card: title, explanation, then a row per
 * condition whose picture isMet picks from the condition's state. The caller owns both the
 * visibility and the reply; nothing is kept here. Backdrop and card both hand presses to dismiss,
 * and since the innermost pressable takes a touch, one press calls it once.
 */
import { Image } from 'expo-image';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../core/theme/theme';
import { isMet, type ApplyCheckReply } from './applyCheck';

/**
 * Both pictures are required once, when the module loads, and shared by the rows; the bundler
 * needs each path as a literal.
 */
const metPicture = require('../../../img/promotion/yes.png');
const unmetPicture = require('../../../img/promotion/apply_unmet.png');

export interface ApplyCheckDialogProps {
  visible: boolean;
  /** Called by any press on the dialog. */
  dismiss: () => void;
  /**
   * Read on every render, even while the dialog is hidden, so it must be a complete reply with a
   * check array from the first render on; an empty array draws no rows.
   */
  data: ApplyCheckReply;
}

/** The application's conditions, each marked met or unmet; the back key leaves it open. */
export function ApplyCheckDialog({ visible, dismiss, data }: ApplyCheckDialogProps) {
  // The confirm area is a plain View: a press on it lands on the card, which dismisses. A hairline
  // starts 32 into its row, so 25 + 32 = 57 from the card's edge, where the name begins (25 + 16
  // mark + 16 gap). The last row's starts at 9.
  return (
    <Modal transparent statusBarTranslucent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <Pressable style={styles.backdrop} onPress={dismiss} testID="apply-check-backdrop">
        <Pressable style={styles.card} onPress={dismiss}>
          <Text style={styles.title}>{data.apply_title}</Text>
          <Text style={styles.content}>{data.apply_content}</Text>
          <View style={styles.rows}>
            {data.check.map((condition, index) => (
              <View key={index} style={styles.row} testID="apply-condition">
                <Image testID={isMet(condition.state) ? 'condition-met' : 'condition-unmet'} source={isMet(condition.state) ? metPicture : unmetPicture} style={styles.mark} />
                <Text style={styles.name}>{condition.name}</Text>
                <View style={[styles.hairline, { left: index === data.check.length - 1 ? 9 : 57 - 25 }]} />
              </View>
            ))}
          </View>
          <View style={styles.confirm}>
            <Text style={styles.confirmText}>确定</Text>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * A row's width of 252 and its left margin of 25 add up to the card's 277, so rows end at the
 * card's right edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { width: 277, backgroundColor: '#ffffff', borderRadius: 8, paddingTop: 16, overflow: 'hidden' },
  title: { fontSize: 17, color: '#222222', fontWeight: 'bold', textAlign: 'center' },
  content: { marginTop: 4, marginHorizontal: 16, fontSize: 13, color: '#666666', textAlign: 'center' },
  rows: { marginTop: 8.5 },
  row: { width: 277 - 25, height: 56, marginLeft: 25, flexDirection: 'row', alignItems: 'center' },
  mark: { width: 16, height: 16 },
  name: { marginLeft: 16, fontSize: 16, color: '#222222' },
  hairline: { position: 'absolute', right: 7, bottom: 0, height: StyleSheet.hairlineWidth, backgroundColor: '#eeeeee' },
  confirm: { height: 40, alignItems: 'center', justifyContent: 'center' },
  confirmText: { fontSize: 15, color: theme.colors.primary },
});
