/*
 * Draws the two buttons of the greeting screens from their props alone, without state. The caller
 * gives the width, the height falls back to 48, and both take their corner radius from
 * FlavourAssets, so they match side by side.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { GradientPill } from '../../components/GradientPill';
import { FlavourAssets } from '../../core/theme/flavourAssets';

interface ButtonProps {
  title: string;
  onPress: () => void;
  width: number;
  height?: number;
}

/** White text on the edition's horizontal gradient, with the edition's button corners. */
export function GradientButton({ title, onPress, width, height = 48 }: ButtonProps) {
  // Size and corners go to the pill's container; the title is passed in as its child.
  return (
    <GradientPill
      colors={FlavourAssets.linearGradientColor}
      onPress={onPress}
      containerStyle={{ width, height, borderRadius: FlavourAssets.borderRadiusWidthButton }}
    >
      <Text style={styles.gradientTitle}>{title}</Text>
    </GradientPill>
  );
}

/** Dark text in a light grey border, the gradient button's quiet partner. */
export function BorderedButton({ title, onPress, width, height = 48 }: ButtonProps) {
  // The size and radius follow the static style in the array, where later entries win.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.bordered, { width, height, borderRadius: FlavourAssets.borderRadiusWidthButton }]}
    >
      <Text style={styles.borderedTitle}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  gradientTitle: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
  bordered: { borderWidth: 1, borderColor: '#DDDDDD', alignItems: 'center', justifyContent: 'center' },
  borderedTitle: { color: '#222222', fontSize: 16 },
});
