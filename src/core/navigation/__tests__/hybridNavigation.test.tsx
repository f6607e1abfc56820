import { act, screen } from '@testing-library/react-native';

import { renderApp, resetContainers, rootState } from '../../../../test/renderApp';
import { sim } from '../../../../test/sim';
import { goBack, navigate, navigate2, navigationRef, push, replace, routes } from '../hybridNavigation';
import { REPEAT_OPEN_MS } from '../repeatedOpen';
import { buildRoutes } from '../routes';

beforeEach(resetContainers);

describe('the route table', () => {
  test('89 keys: 56 screens, 4 web pages, 29 host pages; handed to the host router once, at load', () => {
    const types = Object.values(routes).map((entry) => entry.type);
    expect(types).toHaveLength(89);
    expect(types.filter((t) => t === 'RT_RN')).toHaveLength(56);
    expect(types.filter((t) => t === 'RT_H5')).toHaveLength(4);
    expect(types.filter((t) => t === 'RT_NATIVE')).toHaveLength(29);

    let configured: unknown[][] = [];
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
    sim().setPlatform('ios');
    const ios = buildRoutes();
    expect(ios.realName.target).toBe('VX_SetRealNameCerViewController');
    expect(ios.userEdit.target).toBe(ios.userEdit2.target);
  });
});

describe('navigation over the live container', () => {
  const currentRoute = () => navigationRef.getCurrentRoute();

  test('a missing key: navigate logs, push and replace toast, nothing opens', async () => {
    await renderApp();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => navigate('nowhere'));
    expect(errors).toHaveBeenCalledWith('nowhere');
    act(() => push('nowhere'));
    act(() => replace('nowhere', {}));
    expect(sim().callsOf('Api', 'toast')).toHaveLength(2);
    expect(currentRoute()?.name).toBe('Home');
    errors.mockRestore();
  });

  test('keys of other types go to the host router; replace ignores them', async () => {
    await renderApp();
    act(() => navigate('royal', { a: 1 }));
    act(() => push('userInfo', { touid: 7 }));
    act(() => replace('wallet', {}));
    expect(sim().callsOf('HybridRouter', 'navigate').map((c) => c.args)).toEqual([['royal', { a: 1 }]]);
    expect(sim().callsOf('HybridRouter', 'push').map((c) => c.args)).toEqual([['userInfo', { touid: 7 }]]);
    expect(sim().callsOf('HybridRouter')).toHaveLength(2);
  });

  test('navigate returns to a screen on the stack with new parameters; push adds a copy', async () => {
    await renderApp();
    act(() => navigate('test', { name: '一' }));
    await screen.findByText('一');
    act(() => push('test', { name: '二' }));
    await screen.findByText('二');
    expect(rootState().routes.map((r) => r.name)).toEqual(['Main', 'Test', 'Test']);
    act(() => navigate('main', { tab: 'Home' }));
    await screen.findByText('首页');
    const state = rootState();
    expect(state.routes.map((r) => r.name)).toEqual(['Main']);
    expect(state.routes[0].params).toMatchObject({ tab: 'Home' });
    act(() => push('main'));
    expect(rootState().routes.map((r) => r.name)).toEqual(['Main', 'Main']);
  });

  test('one tap landing twice pushes once; other parameters or a later push open again', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    await renderApp();
    act(() => push('test', { name: '一' }));
    act(() => push('test', { name: '一' }));
    act(() => push('userInfo', { touid: 7 }));
    act(() => push('userInfo', { touid: 7 }));
    expect(rootState().routes.map((r) => r.name)).toEqual(['Main', 'Test']);
    expect(sim().callsOf('HybridRouter', 'push')).toHaveLength(1);
    act(() => push('test', { name: '二' }));
    act(() => jest.advanceTimersByTime(REPEAT_OPEN_MS));
    act(() => push('test', { name: '二' }));
    expect(rootState().routes.map((r) => r.name)).toEqual(['Main', 'Test', 'Test', 'Test']);
    jest.useRealTimers();
  });

  test('replace swaps the top screen', async () => {
    await renderApp();
    act(() => navigate('test', { name: '一' }));
    await screen.findByText('一');
    act(() => replace('test', { name: '换' }));
    await screen.findByText('换');
    expect(rootState().routes.map((r) => r.name)).toEqual(['Main', 'Test']);
  });

  test('goBack steps back, and from the first screen hands back to the host router once for a double tap', async () => {
    await renderApp();
    act(() => navigate('test', { name: '一' }));
    await screen.findByText('一');
    const nav = { canGoBack: () => navigationRef.canGoBack(), goBack: () => navigationRef.goBack(), dispatch: navigationRef.dispatch };
    act(() => goBack(nav));
    expect(rootState().routes.map((r) => r.name)).toEqual(['Main']);
    act(() => goBack(nav));
    expect(sim().callsOf('HybridRouter', 'goBack')).toHaveLength(1);
    act(() => goBack(nav));
    expect(sim().callsOf('HybridRouter', 'goBack')).toHaveLength(1);
  });

  test('navigate2 acts on the given navigation object', async () => {
    await renderApp();
    const dispatch = jest.fn();
    navigate2({ canGoBack: () => true, goBack: jest.fn(), dispatch }, 'test', { name: 'x' });
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'Test' }) }));
    navigate2({ canGoBack: () => true, goBack: jest.fn(), dispatch }, 'level');
    expect(sim().callsOf('HybridRouter', 'navigate')[0].args[0]).toBe('level');
  });

  test('before any container is attached, screen keys do nothing and host keys still go out', () => {
    expect(() => navigate('test')).not.toThrow();
    push('test');
    push('level');
    expect(sim().callsOf('HybridRouter', 'push')).toHaveLength(1);
  });
});
