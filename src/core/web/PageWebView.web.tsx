import { StyleSheet, View } from 'react-native';
import type { WebViewNavigationEvent } from 'react-native-webview/lib/WebViewTypes';

import type { PageWebViewProps } from './PageWebView';

/** The browser preview has no native web view: the page goes into a frame. */
export function PageWebView({ source, onLoadEnd, style, testID }: PageWebViewProps) {
  const uri = source && 'uri' in source ? source.uri : undefined;
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        title="web page"
        src={uri}
        style={frameStyle}
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
        onLoad={() => uri && onLoadEnd?.({ nativeEvent: { url: uri } } as WebViewNavigationEvent)}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' };

const styles = StyleSheet.create({
  box: { flex: 1 },
});
