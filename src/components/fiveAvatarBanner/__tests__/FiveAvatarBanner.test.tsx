/*
 * Checks the strip in two layers: the pure geometry functions with worked numbers, then the
 * rendered banner under fake timers. The moving tests read zIndex instead of positions, because
 * the value 20 marks the enlarged view and so tells how many moves have been made.
 */
import { act, render, screen } from '@testing-library/react-native';

import { videoSpeedAvatarBoy, videoSpeedAvatarGirl } from '../../../core/utils/avatars';
import { FiveAvatarBanner } from '../FiveAvatarBanner';
import { leftEdge, stackOrder, stripGeometry } from '../geometry';

describe('geometry', () => {
  test.each([
    [22, 14.67, 80.67, 26.4],
    [45, 30, 165, 54],
  ])('size %i: step %f, strip %f × %f', (size, step, width, height) => {
    const measures = stripGeometry(size);
    expect(measures.step).toBeCloseTo(step, 2);
    expect(measures.width).toBeCloseTo(width, 2);
    expect(measures.height).toBeCloseTo(height, 2);
  });

  const s = 45;
  // The place step for side 45, two thirds of it; a third of the side is 15.
  const u = 30;
  test.each([
    ['view 1 before half way', 1, 0, 10, -10],
    ['view 1 vanishes at half way', 1, 1, 15, -45],
    ['view 2 leaving jumps s/3 at half way', 2, 2, 45, u - 45 - 15],
    ['view 6 entering jumps s/3 at half way', 6, 1, 15, 165 - 15 - 15],
    ['view 6 ends where view 1 rested', 6, 5, 5 * u, 0],
    ['view 10 ends where view 5 rested', 10, 5, 5 * u, 4 * u],
  ])('%s', (_name, view, k, x, left) => {
    expect(leftEdge(view, s, k, x)).toBeCloseTo(left, 5);
  });

  test('at rest the third avatar is on top and stacking falls off towards both ends', () => {
    // Without moves the five values are 8, 9, 20, 9 and 8.
    const order = [1, 2, 3, 4, 5].map((view) => stackOrder(view, 0));
    expect(order[2]).toBe(Math.max(...order));
    expect(order[0]).toBeLessThan(order[1]);
    expect(order[4]).toBeLessThan(order[3]);
  });
});

describe('marquee', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Animated styles may arrive as nested arrays, so they are flattened and merged with later
  // entries winning, as in React Native.
  const zIndexOf = (view: number) => {
    const flat = [screen.getByTestId(`avatar-view-${view}`).props.style].flat(3);
    return Object.assign({}, ...flat).zIndex as number;
  };

  test('each tick enlarges the avatar then in the middle; after five it starts over and ticks 2000 ms later', () => {
    render(<FiveAvatarBanner size={45} />);
    expect(zIndexOf(3)).toBe(20);
    act(() => jest.advanceTimersByTime(2000));
    expect(zIndexOf(4)).toBe(20);
    act(() => jest.advanceTimersByTime(2000 * 4));
    // Five moves put view 3 + 5 = 8 in the middle.
    expect(zIndexOf(8)).toBe(20);
    // The fifth slide (the default 500 ms timing) ends, the strip starts over, the next tick is 2000 ms on.
    act(() => jest.advanceTimersByTime(1000));
    expect(zIndexOf(3)).toBe(20);
    act(() => jest.advanceTimersByTime(1000));
    // By now 12000 ms have passed, when the old interval would have ticked again; view 3 still on
    // top shows it was replaced.
    expect(zIndexOf(3)).toBe(20);
    act(() => jest.advanceTimersByTime(1000));
    expect(zIndexOf(4)).toBe(20);
  });

  test.each([
    [2, videoSpeedAvatarBoy],
    [undefined, videoSpeedAvatarGirl],
  ])('viewer sex %p sees the other sex', (sex, pool) => {
    render(<FiveAvatarBanner sex={sex} />);
    const source = screen.getByTestId('avatar-view-1').props.source;
    expect(pool).toContain(source);
  });
});
