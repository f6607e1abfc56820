/*
 * Shows the page at the route's address and puts the route's title in the navigator's header. The
 * address goes through useWebAddress first, and until that yields one only the divider is drawn.
 * Unlike RuleWebView, it has no scaffold bar and reports no loads.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DividerLine } from '../../components/DividerLine';
import { SystemColors } from '../../core/utils/systemColors';
import { PageWebView } from '../../core/web/PageWebView';
import { useWebAddress } from '../../core/web/webAddress';

export interface WebPageParams {
  url?: string;
  title?: string;
}

type Props = StackScreenProps<ParamListBase & { WebView: WebPageParams | undefined }, 'WebView'>;

/**
 * Asks caches on the way to revalidate with the server before answering with a stored copy.
 */
const NO_CACHE = { 'Cache-Control': 'no-cache' };

/** A web page without server exchange, always requested fresh. */
export default function WebPageScreen({ navigation, route }: Props) {
  // The screen can be opened without params; both fields are then undefined.
  const { url, title } = route.params ?? {};
  const address = useWebAddress(url);
  const insets = useSafeAreaInsets();

  // A layout effect runs before the screen is painted, so the title is handed over ahead of the
  // first frame. It runs again when the title changes, and a title that is not text becomes "".
  useLayoutEffect(() => {
    navigation.setOptions({ title: typeof title === 'string' ? title : '' });
  }, [navigation, title]);

  return (
    <View style={[styles.page, { paddingLeft: insets.left, paddingRight: insets.right }]}>
      <DividerLine />
      {address ? (
        <PageWebView
          testID="web-page-view"
          style={styles.web}
          source={{ uri: address, headers: NO_CACHE }}
          startInLoadingState
          javaScriptEnabled
          domStorageEnabled
          allowsInlineMediaPlayback
          automaticallyAdjustContentInsets
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', backgroundColor: SystemColors.systemWhite },
  web: { flex: 1 },
});
