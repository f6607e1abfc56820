import { StyleSheet, View } from 'react-native';

/** The one-point grey line under a white header. */
export function GreyLine() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: '#eeeeee' },
});
