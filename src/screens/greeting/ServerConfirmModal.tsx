/*
 * Shows a question with two answers in a popup whose visibility the caller owns. Both buttons call
 * `dismiss` and then their own callback, so the popup goes away only if the caller turns `visible`
 * off in `dismiss`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PopupFrame } from '../../components/popupFrame/PopupFrame';
import { theme } from '../../core/theme/theme';

export interface ServerConfirmModalProps {
  visible: boolean;
  content: string;
  confirm: () => void;
  dismiss: () => void;
  /** Heard after "取消" has dismissed the modal. */
  cancel?: () => void;
}

/** The server's question before a greeting change: "确定" goes ahead, "取消" leaves everything as it was. */
export function ServerConfirmModal({ visible, content, confirm, dismiss, cancel }: ServerConfirmModalProps) {
  return (
    <PopupFrame visible={visible}>
      <View style={styles.box}>
        <Text style={styles.content}>{content}</Text>
        <View style={styles.bar}>
          <Pressable
            style={[styles.button, { backgroundColor: theme.colors.primary }]}
            onPress={() => {
              // Dismissing comes first, so whatever `confirm` opens or sets afterwards is not
              // undone by this popup's `dismiss`.
              dismiss();
              confirm();
            }}
          >
            <Text style={styles.confirmText}>确定</Text>
          </Pressable>
          <Pressable
            style={[styles.button, styles.cancelButton]}
            onPress={() => {
              // Same order as for confirming. `cancel` is optional, and without it the button just
              // dismisses.
              dismiss();
              cancel?.();
            }}
          >
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
        </View>
      </View>
    </PopupFrame>
  );
}

/**
 * The hidden overflow cuts the square corners of the coloured button to the box's 12-point
 * rounding.
 */
const styles = StyleSheet.create({
  box: { width: 300, borderRadius: 12, backgroundColor: '#ffffff', overflow: 'hidden' },
  content: { marginHorizontal: 50, marginVertical: 30, fontSize: 15, color: '#222222', textAlign: 'center' },
  bar: { height: 45, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancelButton: { backgroundColor: '#ffffff' },
  confirmText: { color: '#ffffff', fontSize: 16 },
  cancelText: { color: '#000000', fontSize: 16 },
});
