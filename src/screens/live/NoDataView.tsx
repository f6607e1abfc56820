/*
 * Supplies the two plain endings of the live lists: a pullable page for when there is nothing to
 * show, and a footer line for when the rows run out.
 */
import { RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';

/** "暂无数据" in a scroll area that a pull reloads. */
export function NoDataView({ onPull, white = true }: { onPull: () => void; white?: boolean }) {
  // `refreshing` stays false, so the spinner goes away at once and the reload runs without one.
  return (
    <ScrollView
      style={white ? styles.white : undefined}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onPull} />}
      testID="live-no-data"
    >
      <Text style={styles.text}>暂无数据</Text>
    </ScrollView>
  );
}

export function EndFooter() {
  return (
    <Text style={styles.footer} testID="live-end">
      已经到底了
    </Text>
  );
}

/**
 * The footer's line height equals its height, which centres the single line vertically.
 */
const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: '#ffffff' },
  content: { flexGrow: 1, alignItems: 'center' },
  text: { marginTop: 60, textAlign: 'center' },
  footer: { height: 30, lineHeight: 30, fontSize: 12, textAlign: 'center', color: '#999999' },
});
