/*
 * Draws one box of a four-character code and keeps its character in local state, while the parent
 * holds the code as a whole. An edit updates that state and then goes to the parent through
 * onChange, an emptied box arriving as an empty string. The parent steers the box through an
 * imperative handle and hears of Backspace separately, so it can move the focus between boxes.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { theme } from '../../core/theme/theme';

/** The three uses: setting the guardian code, checking it, and the SMS code. */
export type PinUse = 'set' | 'check' | 'sms';

export interface PinDigitHandle {
  focus(): void;
  /** Empties the box without reporting a change. */
  clear(): void;
}

export interface PinDigitInputProps {
  ref?: Ref<PinDigitHandle>;
  use: PinUse;
  onChange: (text: string) => void;
  onBackspace?: () => void;
  testID?: string;
}

/** One box of a four-character code: a single character, the numeric keyboard, selected on focus. */
export function PinDigitInput({ ref, use, onChange, onBackspace, testID }: PinDigitInputProps) {
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');
  // The empty dependency list is enough: focus reads the ref when called and clear uses a state
  // setter, so neither goes stale.
  useImperativeHandle(
    ref,
    () => ({
      focus: () => input.current?.focus(),
      clear: () => setText(''),
    }),
    [],
  );
  const accent = use === 'sms' ? '#FF7197' : theme.colors.primary;
  return (
    <View style={use === 'sms' ? styles.smsFrame : styles.frame}>
      <TextInput
        ref={input}
        testID={testID}
        value={text}
        style={styles.box}
        keyboardType="numeric"
        maxLength={1}
        selectTextOnFocus
        cursorColor={accent}
        selectionColor={accent}
        underlineColorAndroid={use === 'sms' ? 'transparent' : '#E5E5E5'}
        onChangeText={(next) => {
          setText(next);
          onChange(next);
        }}
        onKeyPress={(event) => {
          // Taken from the key press because Backspace in an already empty box changes no text, so
          // onChange would stay silent.
          if (event.nativeEvent.key === 'Backspace') onBackspace?.();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 54, height: 54, borderBottomWidth: Platform.OS === 'android' ? 0 : 1, borderBottomColor: '#E5E5E5' },
  smsFrame: { width: 54, height: 54, borderBottomWidth: 1, borderBottomColor: '#E5E5E5', borderRadius: 3 },
  box: { flex: 1, fontSize: 24, fontWeight: 'bold', textAlign: 'center', color: '#222222' },
});
