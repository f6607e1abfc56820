import { Animated, Easing } from 'react-native';

/**
 * Moves each value linearly to its target over `duration` ms on the native driver, together, then calls
 * `onEnd` when all of them arrived; a motion cut short by a newer one calls it only with `endsWhenCut`.
 * A duration of 0 sets the values at once.
 */
export function moveLinear(
  moves: [Animated.Value, number][],
  duration: number,
  onEnd?: () => void,
  endsWhenCut = false,
): void {
  if (duration <= 0) {
    moves.forEach(([value, to]) => {
      value.stopAnimation();
      value.setValue(to);
    });
    onEnd?.();
    return;
  }
  Animated.parallel(
    moves.map(([value, to]) =>
      Animated.timing(value, { toValue: to, duration, easing: Easing.linear, useNativeDriver: true }),
    ),
  ).start(({ finished }) => {
    if (finished || endsWhenCut) onEnd?.();
  });
}
