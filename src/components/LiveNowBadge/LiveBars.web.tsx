import { StyleSheet, View, type ViewStyle } from 'react-native';

const PERIOD_MS = 800;

/** react-native-web's keyframe styles: the browser runs them as a CSS animation. */
type KeyframedStyle = ViewStyle & {
  animationKeyframes: Record<string, ViewStyle>;
  animationDuration: string;
  animationTimingFunction: string;
  animationIterationCount: string;
};

// The first bar's course; the others run the same, a third and two thirds of a period later.
const BAR_COURSE: Record<string, ViewStyle> = {
  '0%': { transform: [{ scaleY: 1 }] },
  '33.333%': { transform: [{ scaleY: 0.3 }] },
  '66.667%': { transform: [{ scaleY: 0.3 }] },
  '100%': { transform: [{ scaleY: 1 }] },
};

/**
 * The web build has no Lottie player: the same three bars, moved by the browser itself, so that no script runs a
 * frame for them (every feed card with a live badge draws them).
 */
export function LiveBars() {
  return (
    <View style={styles.box}>
      {[0, 1, 2].map((bar) => (
        <View key={bar} style={[styles.bar, { animationDelay: `${-PERIOD_MS + (bar * PERIOD_MS) / 3}ms` } as ViewStyle]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 10, height: 10, flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', paddingHorizontal: 1 },
  bar: {
    width: 2,
    height: 8,
    backgroundColor: 'white',
    transformOrigin: 'bottom',
    animationKeyframes: BAR_COURSE,
    animationDuration: `${PERIOD_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as KeyframedStyle,
});
