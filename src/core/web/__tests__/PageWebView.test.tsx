import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { PageWebView } from '../PageWebView';

// The library's own navigation step (with its default `originWhitelist`): an address outside the list goes to the
// system, the rest to the callback.
const { createOnShouldStartLoadWithRequest, defaultOriginWhitelist } = jest.requireActual<typeof import('react-native-webview/lib/WebViewShared')>(
  'react-native-webview/lib/WebViewShared',
);

function mountPage(props: Partial<WebViewProps> = {}): WebViewProps {
  render(<PageWebView testID="page" source={{ uri: 'https://h5.example.test/start' }} {...props} />);
  return screen.getByTestId('page').props as WebViewProps;
}

/** Runs one navigation of the page through the library's step; answers whether the view loads it. */
function navigate(props: WebViewProps, url: string, isTopFrame = true): boolean {
  const loadRequest = jest.fn();
  const step = createOnShouldStartLoadWithRequest(
    loadRequest,
    props.originWhitelist ?? defaultOriginWhitelist,
    props.onShouldStartLoadWithRequest,
  );
  const request: ShouldStartLoadRequest = { url, isTopFrame, navigationType: 'click', title: '', loading: true, canGoBack: false, canGoForward: false, lockIdentifier: 1 };
  step({ nativeEvent: request } as never);
  return loadRequest.mock.calls[0]?.[0] as boolean;
}

let warn: jest.SpyInstance;
let openURL: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});

afterEach(() => {
  warn.mockRestore();
  openURL.mockRestore();
  canOpenURL.mockRestore();
});

test.each([
  ['intent://pay/#Intent;scheme=alipays;package=com.eg.android.AlipayGphone;end'],
  ['weixin://wap/pay?prepayid=secret-1'],
  ['alipays://platformapi/startapp?saId=10000007&token=secret-2'],
  ['tel:10086'],
  ['sms:10086?body=secret-3'],
  ['market://details?id=com.example.secret'],
  ['file:///data/data/app/secret.db'],
  ['data:text/html,<script>secret()</script>'],
  ['javascript:alert(document.cookie)'],
  ['about:blank'],
  ['ftp://files.example.test/secret'],
])('a page navigating to %s loads nothing, hands nothing to the system and logs no address', (url) => {
  const props = mountPage();
  expect(navigate(props, url)).toBe(false);
  expect(navigate(props, url, false)).toBe(false);
  expect(canOpenURL).not.toHaveBeenCalled();
  expect(openURL).not.toHaveBeenCalled();
  expect(warn).toHaveBeenCalled();
  for (const call of warn.mock.calls) expect(String(call.join(' '))).not.toContain('secret');
});

test.each([['https://h5.example.test/next?sign=1'], ['http://h5.example.test/plain'], ['HTTPS://H5.EXAMPLE.TEST/UPPER']])(
  'a page navigating to %s loads it',
  (url) => {
    expect(navigate(mountPage(), url)).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  },
);

test('a screen that checks navigations too is asked only for http(s) addresses', () => {
  const check = jest.fn(() => false);
  const props = mountPage({ onShouldStartLoadWithRequest: check });
  expect(navigate(props, 'weixin://wap/pay')).toBe(false);
  expect(check).not.toHaveBeenCalled();
  expect(navigate(props, 'https://h5.example.test/next')).toBe(false);
  expect(check).toHaveBeenCalledTimes(1);
});

test('a screen cannot widen the addresses that load', () => {
  const props = mountPage({ originWhitelist: ['*'], setSupportMultipleWindows: true });
  expect(navigate(props, 'tel:10086')).toBe(false);
  expect(openURL).not.toHaveBeenCalled();
  expect(props.setSupportMultipleWindows).toBe(false);
});

test('on Android a new window (target=_blank, window.open) opens in the same view, through the same check', () => {
  const props = mountPage();
  expect(props.setSupportMultipleWindows).toBe(false);
  expect(props.onOpenWindow).toBeUndefined();
});
