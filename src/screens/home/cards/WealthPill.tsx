import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { GradientPill } from '../../../components/GradientPill';
import { WealthGradeIcon } from '../../../components/WealthGradeIcon';
import { wealthColors } from './feedUserLook';

/** The wealth pill: the level's gradient, its grade glyph and the number; level 0 draws one too. */
export function WealthPill({ level, style }: { level: number; style?: StyleProp<ViewStyle> }) {
  return (
    <GradientPill height={12} colors={wealthColors(level)} containerStyle={[styles.pill, style]}>
      <WealthGradeIcon width={6} height={6} fill="#ffffff" isFemale={false} level={level} />
      <Text style={styles.text}>{level}</Text>
    </GradientPill>
  );
}

const styles = StyleSheet.create({
  pill: { paddingHorizontal: 4 },
  text: { marginLeft: 2, marginBottom: 1, fontSize: 8, color: '#ffffff' },
});
