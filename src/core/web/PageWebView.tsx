import { WebView, type WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isWebAddress, schemeOf } from './webAddress';

export type PageWebViewProps = WebViewProps;

// Every address reaches the check below: one outside the library's origin list would be handed to the system.
const EVERY_ORIGIN = ['*'];

/**
 * The platform's web view. Inside a page only http(s) addresses load; any other navigation (another app's scheme,
 * the dialer, a file, a script address) is refused, never handed to the system. New windows of a page load in the
 * same view on Android, so they pass the same check.
 */
export function PageWebView({ onShouldStartLoadWithRequest, ...props }: PageWebViewProps) {
  const shouldStart = (request: ShouldStartLoadRequest): boolean => {
    if (!isWebAddress(request.url)) {
      console.warn(`web page navigation refused: not an http(s) address (${schemeOf(request.url)})`);
      return false;
    }
    return onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest(request) : true;
  };
  return (
    <WebView
      {...props}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={shouldStart}
      setSupportMultipleWindows={false}
    />
  );
}
