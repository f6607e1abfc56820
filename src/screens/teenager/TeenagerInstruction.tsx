/*
 * Explains what teenager mode restricts and how it is switched off again, as a plain scrolling
 * page of headings and paragraphs. It holds no state and switches nothing on itself: the button
 * only navigates to the screen where the guardian code is set, and the mode starts after that
 * step.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FlavourAssets } from '../../core/theme/flavourAssets';
import { Api } from '../../host/modules';

/**
 * A bullet dot and a bold line, shared by both sections so that they look alike.
 */
function Heading({ text }: { text: string }) {
  return (
    <View style={styles.heading}>
      <View style={styles.dot} />
      <Text style={styles.headingText}>{text}</Text>
    </View>
  );
}

/** What teenager mode does, and the way to switch it on. */
export default function TeenagerInstruction({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // The host supplies the app name, which is put into three of the sentences below, so the wording
  // must read well with any name.
  const appName = Api.appName;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Heading text="模式限制：" />
      <Text style={styles.text}>{`无法正常使用${appName}所有功能`}</Text>
      <Heading text="功能说明：" />
      <Text style={styles.text}>{`1.青少年模式开启后立即生效，生效后无法使用${appName}所有功能`}</Text>
      <Text style={styles.text}>{`2.开启后点击下方按钮可关闭青少年模式，密码输入成功后可关闭该模式正常使用${appName}`}</Text>
      <Text style={styles.text}>3.忘记密码可选择联系客服处理</Text>
      <Pressable style={styles.button} onPress={() => navigation.navigate('TeenagerSetPassword')} testID="teenager-switch-on">
        <LinearGradient
          colors={[...FlavourAssets.linearGradientColor]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.fill, { borderRadius: FlavourAssets.borderRadiusWidthButton }]}
        >
          <Text style={styles.buttonText}>开启青少年模式</Text>
        </LinearGradient>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The button has a fixed height because the gradient inside it uses flex: 1 and takes its size
 * from there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 20 },
  heading: { marginTop: 20, flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#000000', marginRight: 6 },
  headingText: { fontSize: 16, fontWeight: 'bold', color: '#222222' },
  text: { marginTop: 10, fontSize: 14, lineHeight: 21, color: '#666666' },
  button: { marginTop: 130, height: 47 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, color: '#ffffff' },
});
