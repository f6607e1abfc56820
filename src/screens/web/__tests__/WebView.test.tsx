/*
 * Renders the web page screen on its own, with no navigator, and checks what reaches the mocked
 * web view. One group covers the props and header title of an ordinary page, the other the
 * addresses that must be refused or opened. Both mount through `open`, which hands back the fake
 * navigation so a test can read its calls.
 */
import { render, screen } from '@testing-library/react-native';

import WebPageScreen from '../WebView';

function open(params: { url?: string; title?: string }) {
  const navigation = { setOptions: jest.fn() };
  const route = { key: 'WebView-1', name: 'WebView' as const, params };
  render(<WebPageScreen navigation={navigation as never} route={route} />);
  return navigation;
}

describe('WebView', () => {
  it('requests the page fresh under the divider, with the title in the stack header', () => {
    const navigation = open({ url: 'https://h5.example.test/young', title: '青少年专区' });
    const view = screen.getByTestId('web-page-view');
    expect(view.props.source).toEqual({ uri: 'https://h5.example.test/young', headers: { 'Cache-Control': 'no-cache' } });
    expect(view.props).toMatchObject({
      startInLoadingState: true,
      javaScriptEnabled: true,
      domStorageEnabled: true,
      allowsInlineMediaPlayback: true,
      automaticallyAdjustContentInsets: true,
    });
    expect(screen.getByTestId('divider-line')).toBeTruthy();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: '青少年专区' });
  });
});

describe('web addresses from server fields', () => {
  it.each([
    'javascript:alert(document.cookie)',
    'file:///data/data/app/shared_prefs/x.xml',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html,<script>alert(1)</script>',
    ' JaVaScRiPt:alert(1)',
    '',
    undefined,
  ])('does not open %p and logs it', (url) => {
    // The spy goes in before the render, so a warning logged while mounting is caught and kept out
    // of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    open({ url, title: 't' });
    expect(screen.queryByTestId('web-page-view')).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('web page not opened'));
    warn.mockRestore();
  });

  // The upper-case scheme must be accepted too, and `toBe` requires the address to arrive
  // unchanged, not lower-cased.
  it.each(['http://h5.example.test/a', 'HTTPS://h5.example.test/b'])('opens %p', (url) => {
    open({ url });
    expect(screen.getByTestId('web-page-view').props.source.uri).toBe(url);
  });
});
