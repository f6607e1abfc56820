/*
 * Provides two modal prompts built on one shared two-button dialog. The exported components fix
 * the labels and colours and map their callbacks to the left and right button; TwoButtonDialog
 * does the drawing. Visibility belongs to the owner: a press only runs its callback, and the
 * dialog stays up until visible becomes false.
 */
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { theme } from '../../core/theme/theme';
import { SystemColors } from '../../core/utils/systemColors';

interface DialogButton {
  label: string;
  onPress: () => void;
  /**
   * A filled button takes the theme colour with a white label, and labelColour is then ignored. An
   * outlined one uses labelColour, or dark grey if none is given.
   */
  filled?: boolean;
  labelColour?: string;
}

// The owner hides the dialog; the back key's request to close it is ignored.
const ignoreBackKey = () => undefined;

/**
 * The label doubles as the React key, so left and right must not carry the same text.
 */
function TwoButtonDialog({ visible, content, left, right }: { visible: boolean; content: string; left: DialogButton; right: DialogButton }) {
  // The card takes 80% of the window and follows rotation: 400 wide gives a card of 320.
  const { width } = useWindowDimensions();
  return (
    <Modal visible={visible} transparent statusBarTranslucent animationType="none" onRequestClose={ignoreBackKey}>
      <View style={styles.dim}>
        <View style={[styles.card, { width: width * 0.8 }]} testID="prompt-dialog">
          <Text style={styles.content}>{content}</Text>
          <View style={styles.buttons}>
            {[left, right].map((button) => (
              <Pressable
                key={button.label}
                accessibilityRole="button"
                onPress={button.onPress}
                style={[styles.button, button.filled ? { backgroundColor: SystemColors.themeColor } : styles.outlined]}
              >
                <Text style={[styles.label, { color: button.filled ? '#ffffff' : (button.labelColour ?? '#333333') }]}>{button.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

export interface ConfirmDialogProps {
  visible: boolean;
  content: string;
  confirm: () => void;
  /**
   * Must lead to visible becoming false, since neither the buttons nor the back key close the
   * dialog by themselves.
   */
  cancel: () => void;
}

/** "取消" / "确定" (filled in the host's main colour); the buttons only call back. */
export function ConfirmDialog({ visible, content, confirm, cancel }: ConfirmDialogProps) {
  return <TwoButtonDialog visible={visible} content={content} left={{ label: '取消', onPress: cancel }} right={{ label: '确定', onPress: confirm, filled: true }} />;
}

export interface UpgradePromptDialogProps {
  visible: boolean;
  content: string;
  /**
   * Runs for the left button; like confirm, it has to hide the dialog itself if it should
   * disappear before what follows.
   */
  update: () => void;
  confirm: () => void;
}

/** "去升级" / "确定" (outlined, labelled in the edition's primary colour); the buttons only call back. */
export function UpgradePromptDialog({ visible, content, update, confirm }: UpgradePromptDialogProps) {
  return (
    <TwoButtonDialog
      visible={visible}
      content={content}
      left={{ label: '去升级', onPress: update }}
      right={{ label: '确定', onPress: confirm, labelColour: theme.colors.primary }}
    />
  );
}

/**
 * overflow: 'hidden' clips the square button corners to the card's radius of 12. hairlineWidth is
 * the thinnest line the platform draws, so the outline's thickness depends on the screen density.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 12, backgroundColor: 'white', overflow: 'hidden' },
  content: { marginVertical: 20, marginHorizontal: 16, fontSize: 16, color: 'black', textAlign: 'center' },
  buttons: { flexDirection: 'row', height: 45 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  outlined: { backgroundColor: 'white', borderWidth: StyleSheet.hairlineWidth, borderColor: '#dddddd' },
  label: { fontSize: 14 },
});
