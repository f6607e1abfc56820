/*
 * Checks the random placing of avatars on the radar, and the radar screen that shows the women
 * from AppStore before handing over to their list. Math.random is spied on for the whole file, so
 * a test fixes the draw before anything is placed. The screen tests render a plain route first,
 * then fake the clock and navigate, which lets them count milliseconds from the radar's mount.
 */
import { act, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';

import { renderApp, resetContainers, rootState } from '../../../../test/renderApp';
import { navigationRef } from '../../../core/navigation/hybridNavigation';
import { AppStore } from '../../../core/store/appStore';
import type { MatchGirlItem } from '../../../core/types';
import { placeRadarAvatars } from '../interest/radarLayout';

const random = jest.spyOn(Math, 'random');
const girl = (uid: number, extra: Partial<MatchGirlItem> = {}): MatchGirlItem => ({ uid, appface: `https://img.example.test/${uid}.jpg`, ...extra });

afterEach(() => {
  random.mockReset();
  jest.useRealTimers();
});

describe('placeRadarAvatars', () => {
  test.each([
    ['lowest', 0],
    ['highest', 0.999],
  ])('the %s draws keep every place on its band with its sizes', (_case, draw) => {
    random.mockReturnValue(draw);
    const places = placeRadarAvatars(6);
    // Angles are compared modulo 360, as a place may be given more than a full turn.
    expect(places.map((place) => place.angle % 360)).toEqual([40, 230, 280, 110, 160, 350]);
    places.forEach((place, index) => {
      // Even places lie on the inner band with sizes 34 to 37, odd ones on the outer band with
      // sizes 40 to 44. Place 3, for example, must have a radius between 0.7 and 0.825.
      const [radius, size] = index % 2 === 0 ? [[0.5, 0.625], [34, 37]] : [[0.7, 0.825], [40, 44]];
      expect(place.radiusScal).toBeGreaterThanOrEqual(radius[0]);
      expect(place.radiusScal).toBeLessThanOrEqual(radius[1]);
      expect(place.imagWidth).toBeGreaterThanOrEqual(size[0]);
      expect(place.imagWidth).toBeLessThanOrEqual(size[1]);
    });
  });
});

describe('the radar', () => {
  const back = jest.spyOn(BackHandler, 'addEventListener');

  async function openRadar(girls: MatchGirlItem[] | undefined) {
    resetContainers();
    AppStore.setState({ matchGirl: girls });
    await renderApp({ screen: 'test', params: { name: '起始' } }, '起始');
    // Faked only after the first screen is up, but before the radar mounts and starts its timers.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    random.mockReturnValue(0.5);
    await act(async () => navigationRef.navigate('MatchRadar' as never));
  }
  const opacityOf = (index: number) => StyleSheet.flatten(screen.getByTestId(`radar-avatar-${index}`).props.style).opacity;
  const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
  const current = () => navigationRef.getCurrentRoute()?.name;

  test('one woman fades in over 500 ms and the list replaces the radar 1000 ms after mount', async () => {
    await openRadar([girl(1)]);
    expect(screen.getByText('正在为你寻找恋爱缘分…')).toBeTruthy();
    expect(opacityOf(0)).toBe(0);
    await advance(500);
    expect(opacityOf(0)).toBe(1);
    await advance(499);
    expect(current()).toBe('MatchRadar');
    await advance(1);
    expect(current()).toBe('InterestInMatching');
    expect(rootState().routes.map((route) => route.name)).toEqual(['Test', 'InterestInMatching']);
  });

  test('a woman kept off the radar is drawn nowhere and keeps her turn', async () => {
    await openRadar([girl(1), girl(2, { showOnRadar: 1 })]);
    expect(screen.queryByTestId('radar-avatar-1')).toBeNull();
    // One woman takes 1000 ms and two take 1300, so the undrawn second one still adds her 300 ms.
    await advance(1299);
    expect(current()).toBe('MatchRadar');
    await advance(1);
    expect(current()).toBe('InterestInMatching');
  });

  test('the back key is consumed and changes nothing', async () => {
    await openRadar([girl(1), girl(2), girl(3)]);
    const handler = back.mock.calls.at(-1)![1];
    // Returning true tells React Native that the press was handled, which stops the default back
    // action.
    expect(handler()).toBe(true);
    expect(current()).toBe('MatchRadar');
  });

  test.each([
    ['empty', []],
    ['absent', undefined],
  ])('with the women %s it leaves at once', async (_case, girls) => {
    await openRadar(girls);
    await advance(400);
    expect(current()).toBe('Test');
  });
});
