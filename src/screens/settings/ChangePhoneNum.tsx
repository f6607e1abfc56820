import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { styles as settingStyles } from '../../components/SettingStyles';
import { SystemButton, type SystemButtonHandle } from '../../components/SystemButton';
import { goBack } from '../../core/navigation/hybridNavigation';
import { useAppStore } from '../../core/store/appStore';
import { usePhoneChange } from './usePhoneChange';

interface ChangePhoneParams {
  isCancelled?: unknown;
  title?: unknown;
}

type Props = StackScreenProps<ParamListBase & { ChangePhoneNum: ChangePhoneParams | undefined }, 'ChangePhoneNum'>;

/** `ChangePhoneNum`: an SMS code to the bound phone, then the new phone and its code; or the closing confirmation. */
export default function ChangePhoneNum({ navigation, route }: Props) {
  const closing = !!route.params?.isCancelled;
  const title = typeof route.params?.title === 'string' && route.params.title ? route.params.title : '更换手机号';
  const appuser = useAppStore((state) => state.userInfo.appuser);
  const bound = typeof appuser === 'string' ? appuser : '';
  const codeButton = useRef<SystemButtonHandle>(null);
  const flow = usePhoneChange('sms', closing, () => goBack(navigation), codeButton);

  useLayoutEffect(() => {
    navigation.setOptions({ title, headerTitleStyle: { fontSize: 16, color: '#222222' } });
  }, [navigation, title]);

  const confirmTitle = closing ? '确认注销' : flow.firstStep ? '确定' : '确定更改';
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text style={settingStyles.changePhoneTitle}>{flow.firstStep ? '请先验证当前手机号' : `已绑定手机号：${bound}`}</Text>
      <View style={styles.phoneRow}>
        <View style={styles.box}>
          <TextInput
            style={settingStyles.loginTextInputStyle}
            value={flow.firstStep ? bound : flow.phone}
            onChangeText={flow.setPhone}
            editable={!flow.firstStep}
            placeholder="请输入新手机号"
            placeholderTextColor="#999999"
            keyboardType="numeric"
            maxLength={11}
            selectTextOnFocus
            testID="phone-field"
          />
        </View>
      </View>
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingVertical: 23, paddingHorizontal: 15 },
  phoneRow: { height: 88, justifyContent: 'center' },
  box: { backgroundColor: '#f2f2f2', borderRadius: 5 },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  codeInput: { flex: 1, width: undefined },
});
