/*
 * Checks which source the hook reads on each host platform: `StatusBar.currentHeight` on Android,
 * the native manager's `getHeight` callback on iOS. Each case sets the simulated host, prepares
 * `getHeight`, then renders the hook and reads its result.
 */
import { renderHook } from '@testing-library/react-native';
import { NativeModules, Platform, StatusBar } from 'react-native';

import { sim } from '../../../../test/sim';
import { useStatusBarHeight } from '../statusBarHeight';

type Service = { getHeight?: unknown };
const service = () => NativeModules.StatusBarManager as Service;

beforeEach(() => {
  sim().reset();
  jest.replaceProperty(StatusBar, 'currentHeight', 24);
});

afterEach(() => {
  jest.restoreAllMocks();
  delete service().getHeight;
});

describe('the status bar height', () => {
  test.each([
    ['android', 'ios', 24],
    ['ios', 'android', 44],
  ] as const)('follows the host platform (%s), not the bundle (%s)', (host, bundle, expected) => {
    sim().setPlatform(host);
    jest.replaceProperty(Platform, 'OS', bundle);
    // The reply of 44 differs from the 24 given to `currentHeight`, so the result tells which
    // source was read.
    service().getHeight = (answer: (reply: { height: number }) => void) => answer({ height: 44 });
    expect(renderHook(() => useStatusBarHeight()).result.current).toBe(expected);
  });

  test.each([
    ['no status-bar service', undefined],
    ['a reply without a number', (answer: (reply: unknown) => void) => answer({ height: '44' })],
  ])('on iOS with %s the top inset stands in', (_case, getHeight) => {
    sim().setPlatform('ios');
    service().getHeight = getHeight;
    expect(renderHook(() => useStatusBarHeight()).result.current).toBe(0);
  });
});
