/*
 * Edits a text that the caller owns: each change goes out through `onChangeText` and comes back as
 * `text`. Once the modal reports that it is shown, a short timer empties the text and focuses the
 * input. The timer's id sits in a ref, so it outlives renders and can be cancelled on unmount.
 * Closing and saving are left to the caller.
 */
import { useEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { BorderedButton, GradientButton } from './greetingButtons';
import { TEXT_LIMIT } from './greetingText';

/**
 * Counted from the modal's `onShow`, not from `visible` turning true.
 */
const FOCUS_DELAY_MS = 200;

export interface TextGreetingSheetProps {
  visible: boolean;
  text: string;
  onChangeText: (text: string) => void;
  onClose: () => void;
  onSave: () => void;
}

/** The top sheet in which a text greeting is typed; the input is emptied and focused once it has appeared. */
export function TextGreetingSheet({ visible, text, onChangeText, onClose, onSave }: TextGreetingSheetProps) {
  const input = useRef<TextInput>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Does nothing when no timer is pending, which both `focusSoon` and the unmount cleanup rely on.
  const clearFocusTimer = () => {
    if (focusTimer.current) clearTimeout(focusTimer.current);
    focusTimer.current = null;
  };

  // The effect returns the function as its cleanup, so it runs on unmount. The first render's copy
  // is enough because it touches only the ref. Without it the timer could call `onChangeText`
  // after the sheet is gone.
  useEffect(() => clearFocusTimer, []);

  const focusSoon = () => {
    // A second showing within the delay replaces the pending timer instead of adding another.
    clearFocusTimer();
    focusTimer.current = setTimeout(() => {
      focusTimer.current = null;
      // A draft passed in as `text` is not kept: it shows until the timer fires and is then
      // replaced by an empty string.
      onChangeText('');
      input.current?.focus();
    }, FOCUS_DELAY_MS);
  };

  return (
    <Modal visible={visible} transparent statusBarTranslucent animationType="fade" onShow={focusSoon} onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose}>
        <Pressable style={styles.sheet} onPress={onClose}>
          <View style={styles.inputBox}>
            <TextInput
              ref={input}
              style={styles.input}
              value={text}
              onChangeText={onChangeText}
              maxLength={TEXT_LIMIT}
              multiline
              textAlignVertical="top"
              placeholder="输入招呼语内容"
              placeholderTextColor="#999999"
            />
            <Text style={styles.counter}>{`${text.length}/${TEXT_LIMIT}`}</Text>
          </View>
          <View style={styles.buttons}>
            <BorderedButton title="不保存" onPress={onClose} width={122} />
            <GradientButton title="保存" onPress={onSave} width={122} />
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)' },
  sheet: {
    height: 280,
    backgroundColor: '#ffffff',
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    paddingTop: 44,
    paddingHorizontal: 16,
  },
  inputBox: { height: 160, backgroundColor: '#F3F3F3', borderRadius: 12, padding: 12 },
  input: { flex: 1, fontSize: 16, color: '#222222', padding: 0 },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: '#999999' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
});
