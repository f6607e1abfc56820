/*
 * Runs the navigation functions against a rendered app and a simulated host, and checks the route
 * table they rely on. The results are read from two places: the stack in rootState and the host
 * calls recorded by sim. A test can keep the navigation object of a screen and use it again after
 * the stack has changed, which is how double taps and late answers are played. Tests that need a
 * container render the app first.
 */
import { act, screen } from '@testing-library/react-native';

import { renderApp, resetContainers, rootState } from '../../../../test/renderApp';
import { sim } from '../../../../test/sim';
import { goBack, navigate, navigate2, navigationRef, push, replace, routes, type ScreenNavigation } from '../hybridNavigation';
import { REPEAT_OPEN_MS } from '../repeatedOpen';
import { buildRoutes } from '../routes';

beforeEach(resetContainers);

describe('the route table', () => {
  // 56 + 4 + 29 = 89. The table is filled by key, so a key present in two groups would be
  // overwritten and the total would drop.
  test('89 keys: 56 screens, 4 web pages, 29 host pages; handed to the host router once, at load', () => {
    const types = Object.values(routes).map((entry) => entry.type);
    expect(types).toHaveLength(89);
    expect(types.filter((t) => t === 'RT_RN')).toHaveLength(56);
    expect(types.filter((t) => t === 'RT_H5')).toHaveLength(4);
    expect(types.filter((t) => t === 'RT_NATIVE')).toHaveLength(29);

    let configured: unknown[][] = [];
    // Registration happens while the module loads, and the import above has already done it. An
    // isolated registry loads the module again, and clearing the recorded calls first leaves just
    // that one load to count.
    jest.isolateModules(() => {
      sim().clearCalls();
      require('../hybridNavigation');
      configured = sim().callsOf('HybridRouter', 'configRoutes').map((call) => call.args);
    });
    expect(configured).toHaveLength(1);
    expect(Object.keys(configured[0][0] as object)).toHaveLength(89);
  });

  test('host page classes follow the operating system', () => {
    expect(buildRoutes().realName).toEqual({ type: 'RT_NATIVE' });
    expect([buildRoutes().userEdit.target, buildRoutes().userEdit2.target]).toEqual([
      'com.kestovar.chat.my.activity.KDRWEditUserAlbumActivity',
      'com.kestovar.chat.my.activity.KDRWEditUserAlbumActivity2',
    ]);
    // The platform is read inside buildRoutes, so switching it takes effect at the next call
    // without reloading the module.
    sim().setPlatform('ios');
    const ios = buildRoutes();
    expect(ios.realName.target).toBe('VX_SetRealNameCerViewController');
    expect(ios.userEdit.target).toBe(ios.userEdit2.target);
  });
});

describe('navigation over the live container', () => {
  const currentRoute = () => navigationRef.getCurrentRoute();
  /** The navigation of the screen shown now, as that screen holds it: focused while its route is the one on top. */
  const screenOnTop = (): ScreenNavigation => {
    // The key is taken once, when the object is made. After another screen covers this one the
    // current key differs, and isFocused turns false as it would for the real screen.
    const key = currentRoute()?.key;
    return {
      isFocused: () => currentRoute()?.key === key,
      canGoBack: () => navigationRef.canGoBack(),
      goBack: () => navigationRef.goBack(),
      dispatch: navigationRef.dispatch,
    };
  };

  test('a missing key: navigate logs, push and replace toast, nothing opens', async () => {
    await renderApp();
    // Silences the expected error output and lets the test see the logged key.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => navigate('nowhere'));
    expect(errors).toHaveBeenCalledWith('nowhere');
    act(() => push('nowhere'));
    act(() => replace(screenOnTop(), 'nowhere', {}));
    expect(sim().callsOf('Api', 'toast')).toHaveLength(2);
    expect(currentRoute()?.name).toBe('Home');
    errors.mockRestore();
  });

  test('keys of other types go to the host router; replace ignores them', async () => {
    await renderApp();
    // 'royal' is a web page, so its key and parameters go to the host unchanged instead of
    // becoming a stack action.
    act(() => navigate('royal', { a: 1 }));
    act(() => push('userInfo', { touid: 7 }));
    act(() => replace(screenOnTop(), 'wallet', {}));
    expect(sim().callsOf('HybridRouter', 'navigate').map((c) => c.args)).toEqual([['royal', { a: 1 }]]);
    expect(sim().callsOf('HybridRouter', 'push').map((c) => c.args)).toEqual([['userInfo', { touid: 7 }]]);
    // A total of two proves that replace sent nothing to the host for 'wallet'.
    expect(sim().callsOf('HybridRouter')).toHaveLength(2);
  });

  test('navigate returns to a screen on the stack with new parameters; push adds a copy', async () => {
    await renderApp();
    act(() => navigate('test', { name: '一' }));
    await screen.findByText('一');
    act(() => push('test', { name: '二' }));
    await screen.findByText('二');
    expect(rootState().routes.map((r) => r.name)).toEqual(['Main', 'Test', 'Test']);
    // Main lies under two Test screens. Navigating with pop returns to it and drops both, so the
    // stack shrinks from three routes to one.
    act(() => navigate('main', { tab: 'Home' }));
    await screen.findByText('首页');
    const state = rootState();
    expect(state.routes.map((r) => r.name)).toEqual(['Main']);
    expect(state.routes[0].params).toMatchObject({ tab: 'Home' });
    act(() => push('main'));
    expect(rootState().routes.map((r) => r.name)).toEqual(['Main', 'Main']);
  });

  test('one tap landing twice pushes once; other parameters or a later push open again', async () => {
    // The fake timers also drive performance.now, so advancing them moves the clock that the
    // repeat check reads.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    await renderApp();
    act(() => push('test', { name: '一' }));
    act(() => push('test', { name: '一' }));
    act(() => push('userInfo', { touid: 7 }));
    act(() => push('userInfo', { touid: 7 }));
    expect(rootState().routes.map((r) => r.name)).toEqual(['Main', 'Test']);
    expect(sim().callsOf('HybridRouter', 'push')).toHaveLength(1);
    // Other parameters make another key, so this opens within the half second. Once the full 500
    // ms have passed the old entry is dropped, and the same push opens again, which gives three
    // Test screens.
    act(() => push('test', { name: '二' }));
    act(() => jest.advanceTimersByTime(REPEAT_OPEN_MS));
    act(() => push('test', { name: '二' }));
    expect(rootState().routes.map((r) => r.name)).toEqual(['Main', 'Test', 'Test', 'Test']);
    jest.useRealTimers();
  });

  test('replace swaps the calling screen, once', async () => {
    await renderApp();
    act(() => navigate('test', { name: '一' }));
    await screen.findByText('一');
    // Kept across the replacement: the second replace comes from a screen that has already left,
    // so its parameters must not show up in the stack.
    const caller = screenOnTop();
    act(() => replace(caller, 'test', { name: '换' }));
    await screen.findByText('换');
    act(() => replace(caller, 'test', { name: '再换' }));
    expect(rootState().routes.map((r) => [r.name, r.params])).toEqual([
      ['Main', undefined],
      ['Test', { name: '换' }],
    ]);
  });

  test('a screen leaves once: a double tap steps back one screen, and from the first screen reaches the host router once', async () => {
    await renderApp();
    act(() => navigate('test', { name: '一' }));
    act(() => push('test', { name: '二' }));
    await screen.findByText('二');
    // Both taps must use the same object, because screens that have left are remembered by object
    // identity.
    const second = screenOnTop();
    act(() => goBack(second));
    act(() => goBack(second));
    expect(rootState().routes.map((r) => r.name)).toEqual(['Main', 'Test']);
    // Goes back directly on the container, so Main becomes the top screen without having been
    // marked as left.
    act(() => navigationRef.goBack());
    const main = screenOnTop();
    act(() => goBack(main));
    act(() => goBack(main));
    expect(sim().callsOf('HybridRouter', 'goBack')).toHaveLength(1);
  });

  test('a screen that is no longer shown neither goes back nor replaces (a late answer acts on nothing)', async () => {
    await renderApp();
    act(() => navigate('test', { name: '一' }));
    await screen.findByText('一');
    // Holds the route key of the first Test screen. The push below covers it, so its isFocused
    // answers false and both later calls are ignored.
    const covered = screenOnTop();
    act(() => push('test', { name: '二' }));
    await screen.findByText('二');
    act(() => goBack(covered));
    act(() => replace(covered, 'test', { name: '换' }));
    expect(rootState().routes.map((r) => r.params)).toEqual([undefined, { name: '一' }, { name: '二' }]);
    expect(sim().callsOf('HybridRouter', 'goBack')).toHaveLength(0);
  });

  test('navigate2 acts on the given navigation object', async () => {
    await renderApp();
    const dispatch = jest.fn();
    // A bare object with dispatch is enough, since the action goes to it and not to the live
    // container.
    navigate2({ dispatch }, 'test', { name: 'x' });
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'Test' }) }));
    navigate2({ dispatch }, 'level');
    expect(sim().callsOf('HybridRouter', 'navigate')[0].args[0]).toBe('level');
  });

  // The app is not rendered here. The screen push finds no ready container and is dropped, while
  // 'level' needs none and reaches the host, hence one call.
  test('before any container is attached, screen keys do nothing and host keys still go out', () => {
    expect(() => navigate('test')).not.toThrow();
    push('test');
    push('level');
    expect(sim().callsOf('HybridRouter', 'push')).toHaveLength(1);
  });
});
