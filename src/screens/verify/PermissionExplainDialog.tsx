/*
 * Draws a modal card with a caller-supplied text and two buttons, and reports the choice through
 * onCancel or onConfirm. It asks for no permission itself and keeps no state, so the caller
 * controls both its visibility and what follows a confirmation.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

export interface PermissionExplainDialogProps {
  /**
   * Neither button hides the dialog by itself: it stays up until the caller passes false here.
   */
  visible: boolean;
  text: string;
  onCancel: () => void;
  onConfirm: () => void;
}

// Only its own buttons close the explanation.
const ignoreBackKey = () => undefined;

/** Why the camera is needed, before the platform asks. */
export function PermissionExplainDialog({ visible, text, onCancel, onConfirm }: PermissionExplainDialogProps) {
  // The dim layer has no press handler, so a tap beside the card does nothing. The translucent
  // status bar setting lets that layer reach under the Android status bar instead of stopping
  // below it.
  return (
    <Modal visible={visible} transparent statusBarTranslucent animationType="none" onRequestClose={ignoreBackKey}>
      <View style={styles.dim}>
        <View style={styles.card} testID="permission-explanation">
          <Text style={styles.title}>权限申请说明</Text>
          <Text style={styles.text}>{text}</Text>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={styles.button} onPress={onCancel}>
              <Text style={styles.cancel}>取消</Text>
            </Pressable>
            <View style={styles.separator} />
            <Pressable accessibilityRole="button" style={styles.button} onPress={onConfirm}>
              <Text style={styles.confirm}>确定</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Both buttons take an equal share of the row through flex 1, with the hairline separator between
 * them.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: 280, borderRadius: 10, backgroundColor: 'white', overflow: 'hidden' },
  title: { marginTop: 20, fontSize: 17, fontWeight: '500', color: '#222222', textAlign: 'center' },
  text: { marginTop: 12, marginHorizontal: 20, fontSize: 14, lineHeight: 20, color: '#666666' },
  buttons: { marginTop: 20, height: 48, flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#dddddd' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  separator: { width: StyleSheet.hairlineWidth, backgroundColor: '#dddddd' },
  cancel: { fontSize: 16, color: '#999999' },
  confirm: { fontSize: 16, color: '#222222' },
});
