/*
 * Draws a question with two buttons and keeps no state: each press goes straight to its callback,
 * and closing the surrounding dialog is left to the owner.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BorderedButton, GradientButton } from './greetingButtons';

export interface GreetingDeletePromptProps {
  onCancel: () => void;
  onConfirm: () => void;
}

/** The question a kind screen puts into its dialog before deleting an entry. */
export function GreetingDeletePrompt({ onCancel, onConfirm }: GreetingDeletePromptProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.question}>确定删除本条招呼语吗？</Text>
      <View style={styles.buttons}>
        <BorderedButton title="取消" onPress={onCancel} width={122.5} />
        <GradientButton title="确定" onPress={onConfirm} width={122.5} />
      </View>
    </View>
  );
}

/**
 * The padding leaves 287 - 28 = 259 for the buttons; two of 122.5 take 245, so `space-between`
 * leaves a gap of 14.
 */
const styles = StyleSheet.create({
  box: { width: 287, borderRadius: 8, backgroundColor: '#ffffff', paddingHorizontal: 14, paddingVertical: 24 },
  question: { fontSize: 16, fontWeight: 'bold', color: '#222222', textAlign: 'center', marginBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
