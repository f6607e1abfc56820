import type { SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewNavigationEvent } from 'react-native-webview/lib/WebViewTypes';

import type { PageWebViewProps } from './PageWebView';

/** The address the frame shows now: readable for a page of the same origin, else the address it was given. */
function loadedAddress(frame: HTMLIFrameElement, given: string): string {
  try {
    const href = frame.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : given;
  } catch {
    return given;
  }
}

/** The browser preview has no native web view: the page goes into a frame. */
export function PageWebView({ source, onLoadEnd, style, testID }: PageWebViewProps) {
  const uri = source && 'uri' in source ? source.uri : undefined;
  const onLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    if (!uri) return;
    const url = loadedAddress(event.currentTarget, uri);
    onLoadEnd?.({ nativeEvent: { url } } as WebViewNavigationEvent);
  };
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        title="web page"
        src={uri}
        style={frameStyle}
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
        onLoad={onLoad}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' };

const styles = StyleSheet.create({
  box: { flex: 1 },
});
