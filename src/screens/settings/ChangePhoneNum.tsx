/*
 * Draws the SMS variant of the phone-change form and leaves its state and steps to
 * usePhoneChangeScreen. The flow object returned by that hook feeds the phone field, the code
 * input and both buttons, so one layout serves the two steps and only the texts and the phone
 * field's editability change. The ref attached to the small code button also comes from the hook,
 * which shares it with the flow.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { styles as settingStyles } from '../../components/SettingStyles';
import { SystemButton } from '../../components/SystemButton';
import { PhoneField, usePhoneChangeScreen } from './PhoneChangeForm';

interface ChangePhoneParams {
  /**
   * Both params arrive unchecked, hence unknown: title is tested before use, and isCancelled
   * counts by truthiness inside the hook.
   */
  isCancelled?: unknown;
  title?: unknown;
}

type Props = StackScreenProps<ParamListBase & { ChangePhoneNum: ChangePhoneParams | undefined }, 'ChangePhoneNum'>;

/** `ChangePhoneNum`: an SMS code to the bound phone, then the new phone and its code; or the closing confirmation. */
export default function ChangePhoneNum({ navigation, route }: Props) {
  // A missing, non-string or empty title falls back to the default, so { title: 5 } and { title:
  // '' } both give 更换手机号.
  const title = typeof route.params?.title === 'string' && route.params.title ? route.params.title : '更换手机号';
  const { bound, codeButton, flow, confirmTitle } = usePhoneChangeScreen('sms', route.params?.isCancelled, navigation, '确定更改');

  // A layout effect runs before paint, so the header takes its title without first showing another
  // one.
  useLayoutEffect(() => {
    navigation.setOptions({ title, headerTitleStyle: { fontSize: 16, color: '#222222' } });
  }, [navigation, title]);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text style={settingStyles.changePhoneTitle}>{flow.firstStep ? '请先验证当前手机号' : `已绑定手机号：${bound}`}</Text>
      <PhoneField flow={flow} bound={bound} placeholder="请输入新手机号" boxStyle={styles.box} inputStyle={settingStyles.loginTextInputStyle} />
      <View style={[styles.box, styles.codeRow]}>
        <TextInput
          style={[settingStyles.loginTextInputStyle, styles.codeInput]}
          value={flow.code}
          onChangeText={flow.setCode}
          placeholder="请输入验证码"
          placeholderTextColor="#999999"
          keyboardType="numeric"
          maxLength={6}
          selectTextOnFocus
          testID="code-field"
        />
        <SystemButton
          ref={codeButton}
          mold="little"
          title="获取"
          callback={flow.sendCode}
          styles={{ width: 66, height: 32, marginRight: 10 }}
        />
      </View>
      <SystemButton title={confirmTitle} callback={flow.confirm} styles={{ height: 50, marginTop: 132 }} />
    </ScrollView>
  );
}

/**
 * In codeInput, width: undefined overrides a width set by the shared input style, leaving flex to
 * size the field beside the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingVertical: 23, paddingHorizontal: 15 },
  box: { backgroundColor: '#f2f2f2', borderRadius: 5 },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  codeInput: { flex: 1, width: undefined },
});
