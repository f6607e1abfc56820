import { WebView, type WebViewProps } from 'react-native-webview';

export type PageWebViewProps = WebViewProps;

/** The platform's web view. */
export function PageWebView(props: PageWebViewProps) {
  return <WebView {...props} />;
}
