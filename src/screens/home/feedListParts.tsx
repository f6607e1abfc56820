import { RefreshControl, StyleSheet, Text } from 'react-native';

const REFRESH_GREY = '#dddddd';

/** The feeds' footer: "加载中..." while more may come, nothing at the end. */
export function FeedFooter({ noMore, isShowLoading }: { noMore: boolean; isShowLoading: boolean }) {
  if (noMore || !isShowLoading) return null;
  return (
    <Text style={styles.footer} testID="home-footer">
      加载中...
    </Text>
  );
}

/**
 * The feeds' pull-to-refresh, in the footer's grey. An element, not a component: the scroll view clones it around
 * itself, and on the web the control draws the scroll view as its child.
 */
export function feedRefreshControl(refreshing: boolean, onRefresh: () => void) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      title="Loading..."
      titleColor={REFRESH_GREY}
      tintColor={REFRESH_GREY}
      colors={[REFRESH_GREY]}
    />
  );
}

const styles = StyleSheet.create({
  footer: { textAlign: 'center', fontSize: 14, fontWeight: '200', color: REFRESH_GREY },
});
