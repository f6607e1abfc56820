/*
 * Shows a modal box in which the user types a message and sends it through `sendExclusiveMessage`.
 * The parent owns the visibility, so the box can only ask to be closed by calling `onClose`, from
 * the close mark or after a send has been answered. The text is held here and handed to `submit`
 * on each press.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { sendExclusiveMessage } from '../../../core/api/taskApi';
import { toast } from '../../../core/server/serverApi';
import { Close } from '../../../core/theme/IconSet';
import { theme } from '../../../core/theme/theme';
import { messageOf } from '../../../core/utils/errors';
import { oneAtATime } from '../../../core/utils/oneAtATime';

export interface TaskMessageDialogProps {
  visible: boolean;
  onClose: () => void;
}

/** The message box of the exclusive tasks; the back key leaves it open. */
export function TaskMessageDialog({ visible, onClose }: TaskMessageDialogProps) {
  const { width } = useWindowDimensions();
  const [content, setContent] = useState('');
  // Kept in state so that one wrapper lasts for the component's life; a new one per render could
  // not know of a send already running. The text and the close callback come in as arguments
  // because this closure belongs to the first render and would keep seeing its empty `content`.
  const [submit] = useState(() =>
    oneAtATime(async (text: string, close: () => void) => {
      // Trimming serves the check alone: spaces or line breaks count as empty, but a real message
      // is sent exactly as typed.
      if (!text.trim()) {
        toast('留言不能为空');
        return;
      }
      // A falsy answer shows the failure toast and still closes the box. A rejected request jumps
      // past `close`, so the box stays open with its text.
      try {
        toast((await sendExclusiveMessage(text)) ? '留言成功' : '留言失败');
        close();
      } catch (failure) {
        toast(messageOf(failure));
      }
    }),
  );

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.backdrop}>
        <View style={[styles.box, { width: width - 30 }]}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>留言</Text>
            <Pressable accessibilityLabel="关闭" onPress={onClose} style={styles.close}>
              <Close width={14} height={14} fill="#e3e3e3" />
            </Pressable>
          </View>
          <TextInput
            multiline
            value={content}
            onChangeText={setContent}
            placeholder="请描述您的问题，我们会尽快处理。"
            placeholderTextColor="#545454"
            style={[styles.input, { width: width - 60 }]}
          />
          <Pressable
            accessibilityRole="button"
            onPress={() => submit(content, onClose)}
            style={[styles.submit, { width: width - 122, backgroundColor: theme.colors.primary }]}
          >
            <Text style={styles.submitText}>提交</Text>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The heights depend on each other: 48 + 132 + 17 + 35 = 232 of the box's 249, which leaves 17
 * below the button, the same as above it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  box: { height: 249, borderRadius: 6, backgroundColor: '#FFFFFF', alignItems: 'center' },
  titleRow: { alignSelf: 'stretch', height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, color: '#222222' },
  close: { position: 'absolute', right: 15, top: 17 },
  input: { height: 132, backgroundColor: '#EEEEEE', borderRadius: 4, padding: 8, textAlignVertical: 'top', fontSize: 14 },
  submit: { height: 35, borderRadius: 17.5, marginTop: 17, alignItems: 'center', justifyContent: 'center' },
  submitText: { fontSize: 15, color: '#FFFFFF' },
});
