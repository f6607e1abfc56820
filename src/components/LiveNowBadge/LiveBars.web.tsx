import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

/** The web build has no Lottie player: the same three bars, moved by one looping animation. */
export function LiveBars() {
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // No interaction: an endless one holds back all work waiting for interactions (in the browser, list windowing).
    const loop = Animated.loop(Animated.timing(phase, { toValue: 1, duration: 800, easing: Easing.linear, useNativeDriver: false, isInteraction: false }));
    loop.start();
    return () => loop.stop();
  }, [phase]);
  return (
    <View style={styles.box}>
      {[0, 1, 2].map((bar) => {
        const inputRange = [0, 1 / 3, 2 / 3, 1];
        const peaks = [0.3, 0.3, 0.3, 0.3];
        peaks[bar] = 1;
        if (bar === 0) peaks[3] = 1;
        const scaleY = phase.interpolate({ inputRange, outputRange: peaks });
        return <Animated.View key={bar} style={[styles.bar, { transform: [{ scaleY }] }]} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 10, height: 10, flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', paddingHorizontal: 1 },
  bar: { width: 2, height: 8, backgroundColor: 'white', transformOrigin: 'bottom' },
});
