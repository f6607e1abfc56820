/*
 * Draws the password variant of the phone-change form, with usePhoneChangeScreen holding the data
 * and the flow. The upper field comes from PhoneField; the lower row is swapped by flow.firstStep,
 * from a password input with an eye button to a code input with its send button. One confirm
 * button drives both steps through flow.confirm, and its title comes from the hook.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { PageScaffold } from '../../components/PageScaffold';
import { styles as settingStyles } from '../../components/SettingStyles';
import { SystemButton } from '../../components/SystemButton';
import { PhoneField, usePhoneChangeScreen } from './PhoneChangeForm';

/**
 * isCancelled is passed on unchecked; the hook turns it into a boolean that selects the closing
 * variant.
 */
type Props = StackScreenProps<ParamListBase & { PasswordVerify: { isCancelled?: unknown } | undefined }, 'PasswordVerify'>;

/**
 * React Native's bundler needs literal paths in require, so both pictures are named here and the
 * render only picks between them.
 */
const EYE_SHOWN = require('../../img/icon_password_show.png');
const EYE_HIDDEN = require('../../img/icon_password_hide.png');

/** `PasswordVerify`: the account password, then the new phone and its code; or the closing confirmation. */
export default function PasswordVerify({ navigation, route }: Props) {
  // Affects only how the password is drawn: it drives secureTextEntry and the eye picture, and the
  // text itself stays in flow.secret. It starts false, so the password is masked at first.
  const [visible, setVisible] = useState(false);
  // Read through the hook so that the confirm button follows rotation. The 30 taken off below is
  // the content's horizontal padding of 15 on both sides: a 360-wide window gives a 330-wide
  // button. Change the two together.
  const { width } = useWindowDimensions();
  // The code button is mounted only in the second step, so codeButton.current is null during the
  // password step; code using the ref must allow for that.
  const { bound, codeButton, flow, confirmTitle } = usePhoneChangeScreen('password', route.params?.isCancelled, navigation, '确定绑定');

  return (
    <PageScaffold navigation={navigation} title="">
      <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>{flow.firstStep ? '密码验证' : '绑定新手机号'}</Text>
        <PhoneField flow={flow} bound={bound} placeholder="请输入手机号" boxStyle={styles.box} inputStyle={[settingStyles.loginTextInputStyle, styles.flush]} />
        <View style={[styles.box, styles.secondRow]}>
          {flow.firstStep ? (
            <>
              <TextInput
                style={[settingStyles.loginTextInputStyle, styles.flush, styles.grow]}
                value={flow.secret}
                onChangeText={flow.setSecret}
                placeholder="请输入密码"
                placeholderTextColor="#999999"
                maxLength={32}
                secureTextEntry={!visible}
                testID="password-field"
              />
              <Pressable accessibilityRole="button" onPress={() => setVisible((shown) => !shown)} testID="password-eye">
                <Image source={visible ? EYE_SHOWN : EYE_HIDDEN} style={styles.eye} />
              </Pressable>
            </>
          ) : (
            <>
              <TextInput
                style={[settingStyles.loginTextInputStyle, styles.flush, styles.grow]}
                value={flow.code}
                onChangeText={flow.setCode}
                placeholder="请输入验证码"
                placeholderTextColor="#999999"
                keyboardType="numeric"
                maxLength={6}
                testID="code-field"
              />
              <SystemButton ref={codeButton} mold="little" title="获取" callback={flow.sendCode} styles={{ width: 68, height: 28, fontSize: 12 }} />
            </>
          )}
        </View>
        <SystemButton title={confirmTitle} callback={flow.confirm} styles={{ width: width - 30, height: 48, marginTop: 132 }} />
      </ScrollView>
    </PageScaffold>
  );
}

/**
 * flush removes the left padding of the shared input style so the text lines up with the heading,
 * and grow replaces its width with flex to leave room for the eye or the code button. Both work
 * only when listed after the shared style, since later entries win.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingVertical: 23, paddingHorizontal: 15 },
  heading: { fontSize: 21, fontWeight: '500', color: '#222222' },
  box: { borderBottomWidth: 1, borderBottomColor: '#f2f2f2', borderRadius: 5 },
  secondRow: { flexDirection: 'row', alignItems: 'center' },
  flush: { paddingLeft: 0 },
  grow: { flex: 1, width: undefined },
  eye: { width: 24, height: 24 },
});
