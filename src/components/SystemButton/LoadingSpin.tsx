import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** A turning three-quarter ring; it starts when shown and stops when removed. */
export function LoadingSpin({ size, colour, style }: { size: number; colour: string; style?: object }) {
  const [turn] = useState(() => new Animated.Value(0));
  const [rotate] = useState(() => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }));
  useEffect(() => {
    // No interaction: an endless one holds back all work waiting for interactions (in the browser, list windowing).
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 900, easing: Easing.linear, useNativeDriver: true, isInteraction: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  return (
    <Animated.View testID="button-loading" style={[{ width: size, height: size, transform: [{ rotate }] }, style]}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d="M12 3a9 9 0 1 1-9 9" fill="none" stroke={colour} strokeWidth={2.6} strokeLinecap="round" />
      </Svg>
    </Animated.View>
  );
}
