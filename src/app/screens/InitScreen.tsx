import { StyleSheet, View } from 'react-native';

/** The blank screen shown while the teenager-mode flag is read. */
export default function InitScreen() {
  return <View testID="init-screen" style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', height: '100%', backgroundColor: '#fff' },
});
