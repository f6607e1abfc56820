/*
 * Explains a permission in a modal and hands the answer to the caller through two callbacks. It
 * neither requests the permission nor closes itself: the notice stays until the caller sets
 * `visible` to false.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';

import { BorderedButton, GradientButton } from './greetingButtons';

export interface StoragePermissionNoticeProps {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/**
 * Android's back key arrives at `onRequestClose`; doing nothing there leaves the user just the two
 * buttons as a way out, so the caller gets an explicit answer.
 */
const ignoreBackKey = () => undefined;

/** Why the picture greetings need the storage permission, before the system asks for it. */
export function StoragePermissionNotice({ visible, onCancel, onConfirm }: StoragePermissionNoticeProps) {
  return (
    <Modal visible={visible} transparent statusBarTranslucent animationType="none" onRequestClose={ignoreBackKey}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <Text style={styles.title}>权限申请说明</Text>
          <Text style={styles.text}>为了使用照片招呼功能，请先同意存储权限，不授权无法使用上述功能</Text>
          <View style={styles.buttons}>
            <BorderedButton title="取消" onPress={onCancel} width={122.5} />
            <GradientButton title="确定" onPress={onConfirm} width={122.5} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Inside its padding the box has 287 - 28 = 259 points, so two buttons of 122.5 leave 14 between
 * them.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: 287, borderRadius: 8, backgroundColor: '#ffffff', paddingHorizontal: 14, paddingVertical: 24 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#222222', textAlign: 'center' },
  text: { fontSize: 14, color: '#666666', lineHeight: 20, marginTop: 12, marginBottom: 24, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
