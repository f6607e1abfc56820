/*
 * Exercises the rule page against the simulated server and host: how it loads, when it reports a
 * load to the sign check, and which replies close it. Each test installs a handler or fault for
 * the check, opens the screen with a stub navigation, and fires load ends by hand on the web view.
 * The outcome is read from the recorded posts and from the two ways out, the navigator's goBack
 * and the host router's.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ok, refuse } from '../../../host/sim/server/types';
import { flushPromises, sim } from '../../../../test/sim';
import RuleWebViewScreen, { type RuleWebViewParams } from '../RuleWebView';

const CHECK = '/withdraw/checkSignStatus';

/**
 * canGoBack decides the way out: true leads to the stub's goBack, false to the host router. The
 * stub is returned so that tests can inspect its calls.
 */
function open(params: RuleWebViewParams, canGoBack = true) {
  const navigation = { isFocused: () => true, canGoBack: jest.fn(() => canGoBack), goBack: jest.fn(), dispatch: jest.fn(), setOptions: jest.fn() };
  const route = { key: 'RuleWebView-1', name: 'RuleWebView' as const, params };
  render(<RuleWebViewScreen navigation={navigation as never} route={route} />);
  return navigation;
}

/**
 * Fires all the load ends before flushing, so several checks are under way before any reply is
 * handled.
 */
async function loadEnds(...urls: (string | undefined)[]) {
  for (const url of urls) fireEvent(screen.getByTestId('rule-web-view'), 'loadEnd', { nativeEvent: { url } });
  await act(() => flushPromises(10));
}

const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('RuleWebView', () => {
  // The simulation outlives a single test, so recorded calls and the check's handler and fault are
  // cleared to keep one case from answering the next.
  beforeEach(() => {
    sim().clearCalls();
    delete sim().handlers[CHECK];
    delete sim().faults[CHECK];
  });

  it('loads the address with a GET under the scaffold bar and its title', () => {
    open({ url: 'https://h5.example.test/rule', title: '规则说明' });
    expect(screen.getByTestId('rule-web-view').props.source).toEqual({ uri: 'https://h5.example.test/rule', method: 'GET' });
    expect(screen.getByText('规则说明')).toBeTruthy();
  });

  // Near misses of the two accepted values, 1 and "1": the text "0" is truthy and 2 is a non-zero
  // number, so a plain truthiness test would fail here.
  it.each([[undefined], [0], ['0'], [2]])('sends no check with ischecksign %p', async (ischecksign) => {
    open({ url: 'https://h5.example.test/a', ischecksign: ischecksign as never, scene: 'wd' });
    await loadEnds('https://h5.example.test/a', 'https://h5.example.test/b');
    expect(sim().posts(CHECK)).toHaveLength(0);
  });

  it('reports each finished load, redirects included, as standard Base64 of its own address', async () => {
    sim().handlers[CHECK] = () => ok({ closeAction: 0 });
    open({ url: 'https://h5.example.test/start', ischecksign: '1', scene: 'withdraw' });
    // The second address separates the Base64 alphabets: its "r1?" falls on a three-byte boundary
    // and ends in "/", where the URL-safe form has "_". It also holds characters outside ASCII,
    // which must be encoded as UTF-8.
    const addresses = ['https://h5.example.test/start', 'https://h5.example.test/r1?名=值', 'https://h5.example.test/end>?'];
    // Five load ends but three expected posts: undefined and "" carry no address and are skipped.
    await loadEnds(addresses[0], undefined, '', addresses[1], addresses[2]);
    expect(sim().posts(CHECK).map((call) => call.args[1])).toEqual(
      addresses.map((address) => ({ url: base64(address), scene: 'withdraw' })),
    );
  });

  // All three loads are reported and all three replies ask to close, yet the page may leave only
  // once; a second goBack would also take away the screen beneath.
  it.each([[1], ['1']])('closes once on closeAction %p, however many replies ask', async (closeAction) => {
    sim().handlers[CHECK] = () => ok({ closeAction });
    const navigation = open({ url: 'https://h5.example.test/a', ischecksign: 1, scene: 's' });
    await loadEnds('https://h5.example.test/a', 'https://h5.example.test/b', 'https://h5.example.test/c');
    expect(sim().posts(CHECK)).toHaveLength(3);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('hands back to the host router when it is the first screen of its container', async () => {
    sim().handlers[CHECK] = () => ok({ closeAction: 1 });
    const navigation = open({ url: 'https://h5.example.test/a', ischecksign: 1 }, false);
    await loadEnds('https://h5.example.test/a');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(sim().callsOf('HybridRouter', 'goBack')).toHaveLength(1);
  });

  // The refusal carries closeAction 1 on purpose: the result has to be checked before the data, or
  // a refused check would close the page.
  it.each([
    ['another closeAction', () => ok({ closeAction: 2 })],
    ['no data', () => ok()],
    ['a refusal', () => refuse(0, '失败', { closeAction: 1 })],
  ])('stays open and silent on %s', async (_case, handler) => {
    sim().handlers[CHECK] = handler;
    const navigation = open({ url: 'https://h5.example.test/a', ischecksign: 1 });
    await loadEnds('https://h5.example.test/a');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(sim().callsOf('Api', 'toast')).toHaveLength(0);
  });

  it('stays open on a transport failure', async () => {
    sim().faults[CHECK] = { transportFailure: true };
    const navigation = open({ url: 'https://h5.example.test/a', ischecksign: 1 });
    await loadEnds('https://h5.example.test/a');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('ignores a close reply that arrives after the page has gone', async () => {
    sim().handlers[CHECK] = () => ok({ closeAction: 1 });
    sim().faults[CHECK] = { delayMs: 50 };
    // Fake timers go in before the load end, so the 50 ms reply delay runs on them. The page is
    // unmounted at 0 ms, and advancing by 100 ms then takes the clock past the reply.
    jest.useFakeTimers();
    const navigation = open({ url: 'https://h5.example.test/a', ischecksign: 1 });
    fireEvent(screen.getByTestId('rule-web-view'), 'loadEnd', { nativeEvent: { url: 'https://h5.example.test/a' } });
    screen.unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    // Real timers come back for the tests that follow.
    jest.useRealTimers();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // No ischecksign is given, so the single goBack can only come from the arrow.
  it('the back arrow leaves through the hybrid go-back', () => {
    const navigation = open({ url: 'https://h5.example.test/a' });
    fireEvent.press(screen.getByTestId('scaffold-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
