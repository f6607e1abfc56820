/*
 * Drives the web page view through its iframe's load handler and checks which address it hands to
 * onLoadEnd. The helper renders one view, replays a list of loads on it and returns the reported
 * addresses in order, so a test compares whole sequences.
 */
import { render, screen } from '@testing-library/react-native';

import { PageWebView } from '../PageWebView.web';

function frameLoads(...loads: (() => string)[]) {
  const onLoadEnd = jest.fn();
  render(<PageWebView source={{ uri: 'https://h5.example.test/start' }} onLoadEnd={onLoadEnd} />);
  const frame = screen.UNSAFE_getByType('iframe' as never);
  for (const href of loads) {
    // A getter, so a case that throws does so while the view reads the frame's location, not while
    // the event is being built.
    const contentWindow = { get location() { return { href: href() }; } };
    frame.props.onLoad({ currentTarget: { contentWindow } });
  }
  return onLoadEnd.mock.calls.map(([event]) => event.nativeEvent.url);
}

test('each load reports the address the frame has loaded, after a redirect too', () => {
  expect(frameLoads(() => 'https://h5.example.test/start', () => 'https://h5.example.test/after?sign=1')).toEqual([
    'https://h5.example.test/start',
    'https://h5.example.test/after?sign=1',
  ]);
});

test.each([
  ['a page of another origin', () => {
    throw new Error('SecurityError');
  }],
  ['a blank frame', () => 'about:blank'],
])('%s reports the address that was asked for', (_case, href) => {
  expect(frameLoads(href)).toEqual(['https://h5.example.test/start']);
});
