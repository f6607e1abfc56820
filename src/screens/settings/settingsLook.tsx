import { StyleSheet, View } from 'react-native';

/** A plain white header without bottom line or shadow. */
export const WHITE_HEADER = { backgroundColor: 'white', elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 };

/** The one-point grey line under a white header. */
export function GreyLine() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: '#eeeeee' },
});
