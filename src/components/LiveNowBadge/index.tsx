/*
 * Draws a fixed-size pill with moving bars beside a label, over a left-to-right gradient.
 */
import { useTheme } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import type { EditionTheme } from '../../core/theme/theme';
import { LiveBars } from './LiveBars';

/** The fixed "直播中" badge in the gradient of the navigation container's theme. */
export function LiveNowBadge() {
  // The cast is not checked at run time: the navigation container must be given a theme that has
  // `start` and `end` colours, or the gradient gets undefined ones.
  const { colors } = useTheme() as EditionTheme;
  return (
    <LinearGradient colors={[colors.start, colors.end]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.badge}>
      <LiveBars />
      <Text style={styles.label}>直播中</Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  badge: { width: 67, height: 25, borderRadius: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: 3, color: 'white', fontSize: 12 },
});
