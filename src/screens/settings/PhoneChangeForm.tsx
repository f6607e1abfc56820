/*
 * Holds what the SMS and password screens have in common: a hook that prepares the data and the
 * flow, and the phone input. The hook reads the bound phone from the store, creates the button ref
 * and passes it to usePhoneChange; the screens then hand the resulting flow back to PhoneField.
 */
import { useRef } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { SystemButtonHandle } from '../../components/SystemButton';
import { goBack } from '../../core/navigation/hybridNavigation';
import { useAppStore } from '../../core/store/appStore';
import { usePhoneChange, type ProofKind } from './usePhoneChange';

/**
 * Derived from the hook's return value, so a change there is type-checked here without a second
 * declaration.
 */
type PhoneChange = ReturnType<typeof usePhoneChange>;
type ScreenNavigation = Parameters<typeof goBack>[0];

/** What both phone-change screens stand on: the bound phone, the code button and the two-step flow. */
export function usePhoneChangeScreen(kind: ProofKind, isCancelled: unknown, navigation: ScreenNavigation, secondStepTitle: string) {
  // Any truthy value selects closing, including a non-empty string.
  const closing = !!isCancelled;
  const appuser = useAppStore((state) => state.userInfo.appuser);
  // A missing or non-string value becomes '', which lets the first step show the placeholder.
  const bound = typeof appuser === 'string' ? appuser : '';
  const codeButton = useRef<SystemButtonHandle>(null);
  // The flow gets a plain callback for leaving, so it needs no navigation object.
  const flow = usePhoneChange(kind, closing, () => goBack(navigation), codeButton);
  // Closing wins over the step: it gives 确认注销 throughout. Otherwise the title is 确定 first and the
  // screen's own text afterwards.
  const confirmTitle = closing ? '确认注销' : flow.firstStep ? '确定' : secondStepTitle;
  return { bound, codeButton, flow, confirmTitle };
}

interface PhoneFieldProps {
  flow: PhoneChange;
  bound: string;
  placeholder: string;
  boxStyle: StyleProp<ViewStyle>;
  inputStyle: StyleProp<TextStyle>;
}

/** The bound phone, fixed, in the first step; the new phone in the second. */
export function PhoneField({ flow, bound, placeholder, boxStyle, inputStyle }: PhoneFieldProps) {
  return (
    <View style={styles.phoneRow}>
      <View style={boxStyle}>
        <TextInput
          style={inputStyle}
          value={flow.firstStep ? bound : flow.phone}
          onChangeText={flow.setPhone}
          editable={!flow.firstStep}
          placeholder={placeholder}
          placeholderTextColor="#999999"
          keyboardType="numeric"
          maxLength={11}
          selectTextOnFocus
          testID="phone-field"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  phoneRow: { height: 88, justifyContent: 'center' },
});
