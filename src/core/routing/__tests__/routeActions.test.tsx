/*
 * Checks how server-sent route actions and universal dialog requests turn into navigation, app
 * events and host calls. Actions go in through routeJump, routeJumpWithBD, pushAgreement or
 * universalDialog, and the effects are read from three places: the spies on push and navigate, the
 * calls recorded by the simulated host, and listeners on DeviceEventEmitter. Spies and recorded
 * calls are renewed around each test, so an expected list covers that test alone. Refused input
 * matters as much as accepted input: many cases assert that nothing at all reached the host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { flushPromises, sim } from '../../../../test/sim';
import * as navigation from '../../navigation/hybridNavigation';
import { CommonDialog } from '../../overlays/CommonDialog';
import { slotRef } from '../../slots';
import { pushAgreement, routeJump, routeJumpWithBD, universalDialog } from '../routeActions';

let pushed: jest.SpyInstance;
let navigated: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The spies have no replacement of their own, so calls still run the real navigation. That is
  // why a test can also see what a push causes at the host, such as the toast for an unknown page.
  pushed = jest.spyOn(navigation, 'push');
  navigated = jest.spyOn(navigation, 'navigate');
  sim().clearCalls();
});

// Puts back the real timers, the navigation functions and console.log, which several tests silence
// or make throw.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Collects the payloads of one event from now on, so it has to be called before the action under
 * test. The emitter is shared and restoring mocks does not touch its listeners, hence the stop
 * each caller makes at the end.
 */
function heard(event: string) {
  const payloads: unknown[] = [];
  const subscription = DeviceEventEmitter.addListener(event, (payload) => payloads.push(payload));
  return { payloads, stop: () => subscription.remove() };
}

/**
 * Gives one argument list per call: [[]] means a single call without arguments, [] means no call.
 */
function hostCalls(module: string, member: string) {
  return sim().callsOf(module, member).map((call) => call.args);
}

// Parameters come both as records and as JSON text, since routeJump parses a text before it picks
// the route.
describe('routeJump', () => {
  // An absent or empty parameter becomes {} before the jump, so selectTab still goes out, with an
  // empty record as payload.
  test.each([
    [undefined, {}],
    ['', {}],
    [{ tab: 'Friends' }, { tab: 'Friends' }],
    ['{"tab":"Friends"}', { tab: 'Friends' }],
  ])('"main" with %j goes home, back to Main and emits selectTab with %j', (param, tab) => {
    const selectTab = heard('selectTab');
    routeJump({ route: 'main', param: param as never });
    expect(hostCalls('Api', 'jumpHome')).toEqual([[]]);
    expect(navigated).toHaveBeenCalledWith('main', {});
    expect(selectTab.payloads).toEqual([tab]);
    selectTab.stop();
  });

  // These texts are not empty, so they are parsed, and the parsed values null, false, 0 and "" are
  // the four for which the jump skips the event.
  test.each(['null', 'false', '0', '""'])('"main" whose parameter parses to %s emits no selectTab', (param) => {
    const selectTab = heard('selectTab');
    routeJump({ route: 'main', param });
    expect(selectTab.payloads).toEqual([]);
    selectTab.stop();
  });

  // The room id is turned into text on the way (8801 arrives as '8801'), while toUid keeps the
  // type it was sent with. 'level' has no case of its own and shows the default branch: a push
  // that reaches the host's router with {} for the missing parameter.
  test.each([
    ['live', { roomId: 8801 }, 'Api', 'getUserChatRoomInfo', [['8801']]],
    ['videoShow', undefined, 'Api', 'videoShow', [[]]],
    ['imchat', '{"toUid":"42"}', 'Talk', 'toImchat', [['42']]],
    ['webview', { url: 'https://a.test/p', title: '活动' }, 'Api', 'toWeb', [['https://a.test/p', '活动']]],
    ['level', undefined, 'HybridRouter', 'push', [['level', {}]]],
  ])('"%s" with %j calls %s.%s', (route, param, module, member, calls) => {
    routeJump({ route, param: param as never });
    expect(hostCalls(module, member)).toEqual(calls);
  });

  // The whole call list is compared, so this fixes the order as well as the absence of other host
  // calls.
  test('"imchat" goes home first', () => {
    routeJump({ route: 'imchat', param: { toUid: 7 } });
    expect(sim().calls.map((call) => call.member)).toEqual(['jumpHome', 'toImchat']);
  });

  test('"realNameChenkVerify" navigates; any other word is pushed as a route key', () => {
    routeJump({ route: 'realNameChenkVerify', param: { force: 1 } });
    routeJump({ route: 'test', param: '{"name":"x"}' });
    expect(navigated).toHaveBeenCalledWith('realNameChenkVerify', { force: 1 });
    expect(pushed).toHaveBeenCalledWith('test', { name: 'x' });
  });

  // pushAgreement awaits the host's public parameters before it pushes, so right after routeJump
  // returns nothing has been pushed, and the page opens once the promises are flushed. The address
  // ends in "&" because each key and value pair is written with one after it.
  test('"webapi" opens the server page by path without waiting', async () => {
    routeJump({ route: 'webapi', param: { title: '协议', url: '/h5/guide/privacy_agreement' } });
    expect(pushed).not.toHaveBeenCalled();
    await flushPromises();
    expect(pushed).toHaveBeenCalledWith('ruleWebView', {
      title: '协议',
      url: 'https://h5.example.test/h5/guide/privacy_agreement?ver=1.0.0&channel=sim&',
    });
  });

  test('an unknown key ends with the push failure toast and no retry', () => {
    routeJump({ route: 'noSuchPage', param: {} });
    expect(hostCalls('Api', 'toast')).toEqual([['页面不存在: noSuchPage', false]]);
    // Runs a minute of fake time so that a retry set on a timer would show up as a second toast.
    jest.advanceTimersByTime(60000);
    expect(hostCalls('Api', 'toast')).toHaveLength(1);
  });

  // The word has a case of its own and so never reaches the default push. The event carries {} and
  // not the parameter sent with the action.
  test('"interestInMatching" only emits girl_recommend_from_impush', () => {
    const event = heard('girl_recommend_from_impush');
    routeJump({ route: 'interestInMatching', param: { x: 1 } });
    expect(event.payloads).toEqual([{}]);
    expect(pushed).not.toHaveBeenCalled();
    expect(sim().calls).toEqual([]);
    event.stop();
  });

  // Covers the separate ways to fail: a push or navigate that throws, a parameter that is no JSON
  // and stays a text, and an action that is undefined. A text has no fields, so the webview case
  // finds no url and is refused before the host is called.
  test('nothing raises to the caller, whatever the navigation or the host does', () => {
    pushed.mockImplementation(() => {
      throw new Error('navigator gone');
    });
    navigated.mockImplementation(() => {
      throw new Error('navigator gone');
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(() => {
      routeJump({ route: 'test' });
      routeJump({ route: 'main' });
      routeJump({ route: 'realNameChenkVerify', param: 'not json' });
      routeJump(undefined as never);
      routeJump({ route: 'webview', param: 'not json' });
    }).not.toThrow();
    expect(log).toHaveBeenCalled();
  });
});

describe('route actions from outside', () => {
  // The id must not be converted: 42 stays a number and '42' stays a text, unlike the room id of
  // "live".
  test.each([
    ['a number', { toUid: 42 }, [[42]]],
    ['a text', { toUid: '42' }, [['42']]],
  ])('"imchat" hands the host toUid as given (%s)', (_case, param, calls) => {
    routeJump({ route: 'imchat', param });
    expect(hostCalls('Talk', 'toImchat')).toEqual(calls);
  });

  // An empty call list also shows that the id is checked before jumpHome; in the other order the
  // user would be sent home for an action that then does nothing.
  test.each([[{}], [{ toUid: null }], ['not json']])('"imchat" without toUid (%j) calls nothing', (param) => {
    routeJump({ route: 'imchat', param });
    expect(sim().calls).toEqual([]);
  });

  // The path is joined directly to the host's address, so it must begin with exactly one "/". A
  // leading "." or "@" would change which host the joined address names, and "//" is turned down
  // as well.
  test.each(['.attacker.test/x', '@attacker.test/x', '//attacker.test/x', 'https://attacker.test/x', 'h5/x', '', 5, undefined])(
    '"webapi" with url %j opens nothing and logs the refusal without the address',
    async (url) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      routeJump({ route: 'webapi', param: { title: '协议', url } as never });
      await flushPromises();
      expect(pushed).not.toHaveBeenCalled();
      // No request for the public parameters means that the refusal comes before pushAgreement
      // starts.
      expect(hostCalls('Api', 'getPublicKeys')).toEqual([]);
      expect(log).toHaveBeenCalledTimes(1);
      // The empty text is left out because every text contains it, which would make the check fail
      // for no reason.
      if (typeof url === 'string' && url) expect(JSON.stringify(log.mock.calls)).not.toContain(url);
    },
  );

  // An address needs http or https, a colon, two slashes and then a character that is no slash.
  // 'https:/a.test' fails for its single slash, '//a.test/p' for its missing scheme, and 7 because
  // it is no text.
  test.each(['javascript:alert(1)', 'file:///data/app', 'intent://x', '//a.test/p', 'https:/a.test', 7])(
    '"webview" hands the host no address that is not http(s): %j',
    (url) => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      routeJump({ route: 'webview', param: { url, title: '活动' } as never });
      expect(hostCalls('Api', 'toWeb')).toEqual([]);
    },
  );

  test('"webview" takes http addresses too', () => {
    routeJump({ route: 'webview', param: { url: 'http://a.test/p', title: '活动' } });
    expect(hostCalls('Api', 'toWeb')).toEqual([['http://a.test/p', '活动']]);
  });
});

describe('values of the wrong type', () => {
  // Refusals are logged, so the log is silenced for this group; the outer afterEach restores it.
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // Without the type check, String() would turn a record into '[object Object]' and the list
  // ['8801'] into '8801', and the host would be asked for a room nobody named. A blank text counts
  // as no id because it is trimmed for the test.
  test.each([
    ['a record', { id: 8801 }],
    ['a list of records', [{ id: 8801 }]],
    ['a list', ['8801']],
    ['true', true],
    ['the empty text', ''],
    ['a blank text', '  '],
    ['absent', undefined],
    ['null', null],
  ])('"live" with a roomId that is %s opens nothing', (_case, roomId) => {
    routeJump({ route: 'live', param: { roomId } as never });
    expect(sim().calls).toEqual([]);
  });

  // Unlike the room id, toUid is passed on without conversion, so a record or list let through
  // would reach the host as it is.
  test.each([
    ['a record', { uid: 42 }],
    ['a list', [42]],
    ['the empty text', ''],
    ['false', false],
  ])('"imchat" with a toUid that is %s calls nothing', (_case, toUid) => {
    routeJump({ route: 'imchat', param: { toUid } as never });
    expect(sim().calls).toEqual([]);
  });

  // The extra field stands for whatever else the server may send along. The refusal is a fixed
  // sentence, so none of the parameters can end up in the log.
  test.each([
    ['live', { roomId: '', secret: 'token-123' }],
    ['imchat', { toUid: '', secret: 'token-123' }],
  ])('"%s" without an id logs its refusal without the parameters', (route, param) => {
    // spyOn returns the spy already set by beforeEach, so the count covers the whole test.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    routeJump({ route, param });
    expect(log).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(log.mock.calls)).not.toContain('token-123');
  });

  test('"live" with a room id given as text hands it on as it is', () => {
    routeJump({ route: 'live', param: { roomId: '8801' } });
    expect(hostCalls('Api', 'getUserChatRoomInfo')).toEqual([['8801']]);
  });

  // A wrong title does not stop the page: the title reads as absent and the host gets '' in its
  // place. Even the number 7 is not converted to text.
  test.each([
    ['a record', { zh: '活动' }],
    ['a list', ['活动']],
    ['a number', 7],
  ])('"webview" with a title that is %s opens the page without a title', (_case, title) => {
    routeJump({ route: 'webview', param: { url: 'https://a.test/p', title } as never });
    expect(hostCalls('Api', 'toWeb')).toEqual([['https://a.test/p', '']]);
  });

  // The title is replaced by '' before pushAgreement is called, so the page never receives a
  // record or a list to draw.
  test.each([
    ['a record', { zh: '协议' }],
    ['a list', ['协议']],
  ])('"webapi" with a title that is %s opens the page without a title', async (_case, title) => {
    routeJump({ route: 'webapi', param: { url: '/h5/guide/privacy_agreement', title } as never });
    await flushPromises();
    expect(pushed).toHaveBeenCalledWith('ruleWebView', expect.objectContaining({ title: '' }));
  });

  // The route is checked before anything is opened. A list such as ['main'] would become 'main' if
  // it were converted to text, so the type is tested rather than the converted value.
  test.each([
    ['a record', { name: 'main' }],
    ['a list', ['main']],
    ['a number', 5],
    ['the empty text', ''],
    ['absent', undefined],
  ])('a route that is %s opens nothing and toasts nothing', (_case, route) => {
    const selectTab = heard('selectTab');
    routeJump({ route, param: { tab: 'Friends' } } as never);
    expect(sim().calls).toEqual([]);
    expect(pushed).not.toHaveBeenCalled();
    expect(navigated).not.toHaveBeenCalled();
    expect(selectTab.payloads).toEqual([]);
    selectTab.stop();
  });
});

describe('routeJumpWithBD', () => {
  // The record is compared as JSON text, so the order of its keys counts. The parameter is parsed
  // and written out again, which leaves '{"a":1}' the same, and an absent one adds no param key at
  // all.
  test.each([
    [{ route: 'videoShow', param: '{"a":1}' }, { scenario: 'task', action: 'videoShow', param: '{"a":1}' }],
    [{ route: 'videoShow' }, { scenario: 'task', action: 'videoShow' }],
  ])('records %j then carries it out', (action, record) => {
    routeJumpWithBD(action, { event: 'task_video_dating', scenario: 'task' });
    expect(hostCalls('Api', 'track')).toEqual([['task_video_dating', JSON.stringify(record)]]);
    expect(hostCalls('Api', 'videoShow')).toEqual([[]]);
  });
});

describe('pushAgreement', () => {
  // No parameters still leave the "?" at the end. Encoding keeps each pair whole: the "&" in the
  // key 'n&x' becomes %26, and the "=" and "#" in 'x=y#z' become %3D and %23, so neither can start
  // a new pair or a fragment.
  test.each([
    [{}, 'https://h5.example.test/h5/guide/report_safe?'],
    [{ ver: '1.0.0', uid: 12 }, 'https://h5.example.test/h5/guide/report_safe?ver=1.0.0&uid=12&'],
    [{ 'n&x': 'a b', city: '上海', sign: 'x=y#z' }, 'https://h5.example.test/h5/guide/report_safe?n%26x=a%20b&city=%E4%B8%8A%E6%B5%B7&sign=x%3Dy%23z&'],
  ])('with public parameters %j opens %s', async (keys, url) => {
    sim().settings.publicKeys = keys;
    await pushAgreement('举报', '/h5/guide/report_safe');
    expect(pushed).toHaveBeenCalledWith('ruleWebView', { title: '举报', url });
  });

  // pushAgreement would read a null answer as no parameters and open the page with a bare "?", so
  // the rejection expected here has to come from the awaited host call.
  test('rejects and opens nothing when the host has no public parameters to give', async () => {
    sim().settings.publicKeys = null;
    await expect(pushAgreement('t', '/p')).rejects.toThrow();
    expect(pushed).not.toHaveBeenCalled();
  });
});

describe('universalDialog', () => {
  // The ref puts the mounted dialog into the slot that universalDialog reads. With an animation
  // time of 0, tests can look for the card right after a press without advancing the timers.
  function mountDialog() {
    render(
      <CommonDialog
        ref={slotRef('universalDialog')}
        multiLine
        animatedTime={0}
        cancelOut={false}
        styles={{ dialogBackgroundColor: 'rgba(0,0,0,0.0)' }}
      />,
    );
  }

  test('does nothing while no dialog is mounted', () => {
    expect(() => universalDialog({ title: 'x' })).not.toThrow();
  });

  // The comparison is strict, so only the number 2 takes the close mark away. Where the mark is
  // shown, pressing it must also close the dialog.
  test.each([
    [2, false],
    ['2', true],
    [undefined, true],
  ])('closeAction %j shows the close mark: %s', (closeAction, shown) => {
    mountDialog();
    act(() => universalDialog({ title: '提示', note: '说明', btn_name: '去看看', closeAction }));
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.queryByTestId('universal-dialog-close') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('universal-dialog-close'));
      expect(screen.queryByText('提示')).toBeNull();
    }
  });

  test('the close mark is a 20 by 20 picture with 10 of space on each side', () => {
    mountDialog();
    act(() => universalDialog({ title: '提示', btn_name: '去看看' }));
    const mark = screen.getByTestId('universal-dialog-close');
    expect(StyleSheet.flatten(mark.props.style)).toMatchObject({ width: 20, height: 20, marginHorizontal: 10 });
    // This lookup needs exactly one Image on the screen, which holds because the request has no
    // img and the close mark is the only picture.
    const picture = screen.UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(picture.props.style)).toEqual({ width: 20, height: 20 });
  });

  // Unlike routeJump, the button does not parse the parameter, so the page receives the JSON text
  // itself.
  test('the button hides the dialog, then pushes the route with its parameter unchanged', () => {
    mountDialog();
    act(() => universalDialog({ title: '提示', btn_name: '去看看', route: 'test', param: '{"raw":1}' }));
    fireEvent.press(screen.getByText('去看看'));
    expect(screen.queryByText('提示')).toBeNull();
    expect(pushed).toHaveBeenCalledWith('test', '{"raw":1}');
  });

  // An absent route reads as '', which the button treats as nothing to push. The backdrop press is
  // checked first, while the card is still up.
  test('without a route the button only closes; a press outside the card never does', () => {
    mountDialog();
    act(() => universalDialog({ title: '提示', btn_name: '知道了' }));
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.getByText('提示')).toBeTruthy();
    fireEvent.press(screen.getByText('知道了'));
    expect(screen.queryByText('提示')).toBeNull();
    expect(pushed).not.toHaveBeenCalled();
  });

  // Each wrong value reads as '': the img record draws no picture and the route 7 pushes nothing,
  // yet the button still closes the dialog.
  test('fields that are no text draw as empty text; the card still works', () => {
    mountDialog();
    act(() => universalDialog({ title: { zh: 'x' }, note: 5, btn_name: ['去'], img: {}, route: 7 }));
    expect(screen.getByTestId('universal-dialog-button')).toBeTruthy();
    fireEvent.press(screen.getByTestId('universal-dialog-button'));
    expect(pushed).not.toHaveBeenCalled();
    expect(screen.queryByTestId('universal-dialog-button')).toBeNull();
  });

  // Both presses share one act, so the second can arrive before the card is redrawn. The flag kept
  // by universalDialog has to stop it, not the disappearance of the button.
  test('two presses of the button in one frame push once', () => {
    mountDialog();
    act(() => universalDialog({ title: '提示', btn_name: '去看看', route: 'test' }));
    const button = screen.getByTestId('universal-dialog-button');
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(pushed).toHaveBeenCalledTimes(1);
  });

  // Each request builds a new card with its own press flag, so the second card can be used
  // whatever happened to the first.
  test('a second request replaces the first in place', () => {
    mountDialog();
    act(() => universalDialog({ title: '第一', btn_name: 'a' }));
    act(() => universalDialog({ title: '第二', btn_name: 'b' }));
    expect(screen.queryByText('第一')).toBeNull();
    expect(screen.getByText('第二')).toBeTruthy();
  });
});
