/*
 * Shows the web page whose address came in the route's url parameter, between two divider lines.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { DividerLine } from '../../../components/DividerLine';
import { PageWebView } from '../../../core/web/PageWebView';
import { useWebAddress } from '../../../core/web/webAddress';

/**
 * The url is unknown because the caller supplies it unchecked, and the params may be absent
 * altogether, hence the optional access below.
 */
type Props = StackScreenProps<{ GreetScoreRule: { url?: unknown } | undefined }, 'GreetScoreRule'>;

/** The greeting score's rule page; only an http(s) address is opened, anything else leaves the page empty. */
export default function GreetScoreRule({ route }: Props) {
  // Without a usable address an empty view with the same flex takes the page's place, keeping the
  // lower divider at the bottom.
  const address = useWebAddress(route.params?.url);
  return (
    <View style={styles.page}>
      <DividerLine height={1} color="#DDDDDD" opacity={1} />
      {address ? (
        <PageWebView testID="score-rule-web-view" style={styles.web} source={{ uri: address }} />
      ) : (
        <View style={styles.web} />
      )}
      <DividerLine height={1} color="#DDDDDD" opacity={1} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  web: { flex: 1 },
});
