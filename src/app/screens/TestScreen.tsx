/*
 * Draws a centred page with a fixed line above the route's name, or a fixed notice in its place.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

type Props = StackScreenProps<{ Test: { name?: string } | undefined }, 'Test'>;

export default function TestScreen({ route }: Props) {
  // The route may bring no params; an empty name also gets the notice.
  const name = route.params?.name;
  return (
    <View style={styles.page}>
      <Text>这是一个测试页面</Text>
      <Text>{typeof name === 'string' && name ? name : '名字没有传递过来'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});
