/*
 * Checks which stack the root navigator registers and which screen it opens first. The inputs are
 * the stored teenager flag, the start key or name, and the start parameters; the outcome is read
 * from the root state's route names, routes and params. The flag is read asynchronously unless a
 * test replaces the immediate read, so most tests wait for a visible text or a route before
 * asserting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../core/navigation/hybridNavigation';
import { renderApp, resetContainers, rootState } from '../../../test/renderApp';
import { flushPromises, sim } from '../../../test/sim';
import { BackChevronIcon } from '../../components/icons/BackChevronIcon';
import * as storedNow from '../../core/utils/storedNow';
import { AppRoot } from '../AppRoot';
import { isFlagSet } from '../RootNav';
import { normalScreens, teenagerScreens } from '../screenTable';

beforeEach(async () => {
  resetContainers();
  await AsyncStorage.clear();
});

/**
 * Lists the registered screens, not the visited ones, so its length tells which stack is mounted.
 * It is a function because the navigator is replaced when the mode changes.
 */
const stackNames = () => rootState().routeNames;

test('the blank start screen shows until the teenager flag is read', async () => {
  let finishRead!: (value: string | null) => void;
  // Holds the first storage read open and keeps its resolver, so the test decides when the blank
  // screen ends.
  jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(() => new Promise((resolve) => (finishRead = resolve)));
  render(<AppRoot />);
  await flushPromises(10);
  expect(screen.getByTestId('init-screen')).toBeTruthy();
  expect(stackNames()).toEqual(['InitScreen']);
  // A null flag counts as not set, so the stack goes from mode 0 to mode 1 and its 65 normal
  // screens.
  await act(async () => finishRead(null));
  await screen.findByText('首页');
  expect(stackNames()).toHaveLength(65);
});

describe('a flag read at once', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['absent', null, 65],
    ['set', 'true', teenagerScreens().length],
  ])('(%s): the first drawing is already its stack, with no blank start screen', (_case, stored, screens) => {
    // Null here means read and absent, which selects the normal screens at once; an immediate read
    // that yields undefined would lead to mode 0 and the blank screen.
    jest.spyOn(storedNow, 'readStoredNow').mockImplementation((key) => (key === 'teenagerModel' ? stored : null));
    render(<AppRoot />);
    expect(screen.queryByTestId('init-screen')).toBeNull();
    expect(stackNames()).toHaveLength(screens);
  });
});

describe('start route keys', () => {
  // A start that matches no entry of the stack falls back to its first entry, Main, which still
  // receives the start parameters.
  test.each([
    ['absent', undefined],
    ['missing from the table', 'nowhere'],
    ['a web page', 'royal'],
    ['a host page', 'wallet'],
    ['the Profile tab', 'profile'],
  ])('%s opens Main', async (_case, key) => {
    await renderApp({ screen: key, params: { tab: 'Profile' } }, '我的');
    const [main] = rootState().routes;
    expect(main.name).toBe('Main');
    expect(main.params).toEqual({ tab: 'Profile' });
  });

  test('a screen key opens that screen with the start parameters', async () => {
    await renderApp({ screen: 'test', params: { name: '起始' } }, '起始');
    // The start screen is the sole route: Main is not placed beneath it.
    expect(rootState().routes.map((r) => r.name)).toEqual(['Test']);
  });

  // Covers three kinds of registration: none gives undefined, 'empty' gives {}, and 'start' gives
  // the root's own params.
  test('screens registered without initial parameters get none, and the teenager code screens an empty record', async () => {
    await renderApp({ params: { tab: 'Home' } });
    act(() => navigationRef.navigate('TaskGuide' as never));
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    act(() => navigationRef.navigate('TeenagerCodeLogout' as never));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({});
    act(() => navigationRef.navigate('Exclusive' as never));
    // The stack's own route: the exclusive screen holds tabs of its own.
    expect(rootState().routes.at(-1)?.params).toEqual({ tab: 'Home' });
  });
});

describe('the preview\'s start parameters', () => {
  test.each([
    ['a screen registered without initial parameters', 'changePhoneNum', 'ChangePhoneNum'],
    ['a screen registered with the start parameters', 'recharge', 'Recharge'],
  ])('reach %s, as a push would hand them', async (_case, key, name) => {
    // These are spread over the registered parameters. ChangePhoneNum has none, so it gets exactly
    // these; Recharge already has the same values, so the merge changes nothing.
    const startParams = { isCancelled: true, title: '注销手机号' };
    render(<AppRoot screen={key} params={startParams} startParams={startParams} />);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(name));
    expect(navigationRef.getCurrentRoute()?.params).toEqual(startParams);
  });

  test('reach only the start screen', async () => {
    await renderApp({ startParams: { tab: 'Home' } });
    // TaskGuide is not the initial route, so the start parameters must not leak into it.
    act(() => navigationRef.navigate('TaskGuide' as never));
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });
});

describe('the teenager gate', () => {
  test.each([
    ['true', true],
    ['"yes"', true],
    ['1', true],
    ['false', false],
    ['0', false],
    ['""', false],
    ['null', false],
  ])('a stored %s is set: %s', (stored, expected) => {
    // The value is parsed first, so '""' tests an empty string and '"yes"' a non-empty one.
    expect(isFlagSet(JSON.parse(stored))).toBe(expected);
  });

  // The start key 'test' isn't in the teenager stack, so its first screen opens. After the switch
  // the same key is looked up again among the normal screens and opens Test with its parameters.
  test('a set flag registers only the teenager stack; its callback with 1 switches to the normal screens', async () => {
    await AsyncStorage.setItem('teenagerModel', 'true');
    sim().settings.teenagerHomeEmpty = true;
    await renderApp({ screen: 'test', params: { name: '起始' } }, '青少年模式已开启');
    expect(stackNames()).toEqual(['TeenagerModel1', 'TeenagerVerPasswordLogout1', 'TeenagerCodeLogout1', 'WebView']);
    const { callback } = navigationRef.getCurrentRoute()?.params as { callback: (mode: number) => void };
    // Any mode other than 1 is ignored, so the four screens stay.
    act(() => callback(2));
    expect(stackNames()).toHaveLength(4);
    // Mode 1 also changes the navigator's key, which remounts it with a fresh initial route.
    act(() => callback(1));
    await screen.findByText('起始');
    expect(stackNames()).toHaveLength(65);
  });

  test('the teenager stack draws no back arrow on its first screen, as the normal stack on TeenagerModel', () => {
    expect(teenagerScreens()[0]).toMatchObject({ name: 'TeenagerModel1', noBackButton: true });
    expect(normalScreens.find((entry) => entry.name === 'TeenagerModel')?.noBackButton).toBe(true);
    expect(teenagerScreens()[1].noBackButton).toBeUndefined();
  });

  test('in teenager mode a start key the teenager stack registers opens it', async () => {
    await AsyncStorage.setItem('teenagerModel', 'true');
    render(<AppRoot screen="webView" params={{ url: 'https://example.test/' }} />);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('WebView'));
  });

  // In the second row 'webView' is a route key but no screen name, so opening WebView shows that
  // the key was used; the name would have fallen back to Main.
  test.each([
    ['a screen name without a route key', 'GreetScoreRule', { screenName: 'GreetScoreRule' }],
    ['a route key, which wins over the name', 'WebView', { screen: 'webView', screenName: 'webView' }],
    ['a name the table does not hold', 'Main', { screenName: 'NoSuchScreen' }],
  ])('the start by %s opens %s', async (_case, name, props) => {
    render(<AppRoot {...props} />);
    await waitFor(() => expect(rootState().routes[0]?.name).toBe(name));
  });

  test('a failed read counts as not set', async () => {
    // The rejection takes the same path as an unset flag; otherwise the app would stay on the
    // blank screen.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await renderApp();
    expect(stackNames()).toHaveLength(65);
  });
});

// Income draws its own light chevron over its gradient, so another white-tinted screen stands for the stack's own arrow.
test.each([
  ['Exclusive', '#343434'],
  ['NewGirlHomeRecommendControl', 'white'],
])('the header back arrow of %s is %s', async (name, fill) => {
  await renderApp();
  act(() => navigationRef.navigate(name as never));
  // Screens lower in the stack may still have their header mounted, so the last button is the one
  // of the screen just opened.
  const back = screen.getAllByTestId('header-back').at(-1)!;
  expect(back.findByType(BackChevronIcon).props).toMatchObject({ width: 22, height: 22, fill });
});
