import { StyleSheet, View } from 'react-native';
import type { WebViewNavigationEvent } from 'react-native-webview/lib/WebViewTypes';

import type { PageWebViewProps } from './PageWebView';

interface FrameLoad {
  currentTarget: { contentWindow?: { location?: { href?: string } } | null };
}

/** The address the frame has loaded (after any redirect); a page of another origin keeps it hidden, then `asked` stands. */
export function loadedAddress(event: FrameLoad, asked: string): string {
  try {
    const href = event.currentTarget.contentWindow?.location?.href;
    if (typeof href === 'string' && href !== '' && href !== 'about:blank') return href;
  } catch {
    // Another origin: the browser does not tell its address.
  }
  return asked;
}

/** The browser preview has no native web view: the page goes into a frame, which reports each address it loads. */
export function PageWebView({ source, onLoadEnd, style, testID }: PageWebViewProps) {
  const uri = source && 'uri' in source ? source.uri : undefined;
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        title="web page"
        src={uri}
        style={frameStyle}
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
        onLoad={(event: FrameLoad) => {
          if (uri) onLoadEnd?.({ nativeEvent: { url: loadedAddress(event, uri) } } as WebViewNavigationEvent);
        }}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' };

const styles = StyleSheet.create({
  box: { flex: 1 },
});
