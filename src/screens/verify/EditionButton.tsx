import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { FlavourAssets } from '../../core/theme/flavourAssets';

export interface EditionButtonProps {
  label: string;
  onPress: () => void;
  /** Drawn at 40 % and not pressable. */
  disabled?: boolean;
  /** Drawn at 40 %, still pressable. */
  dimmed?: boolean;
  /** The space left on both sides together. */
  inset?: number;
  /** A plain colour instead of the edition gradient. */
  colour?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The wide button of the verification pages: the edition gradient, its corner radius, a white label. */
export function EditionButton({ label, onPress, disabled, dimmed, inset = 32, colour, style, testID }: EditionButtonProps) {
  const { width } = useWindowDimensions();
  const colours = (colour ? [colour, colour] : FlavourAssets.linearGradientColor) as [string, string];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.box, { opacity: disabled || dimmed ? 0.4 : 1 }, style]}
      testID={testID}
    >
      <LinearGradient
        colors={colours}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.plate, { width: width - inset, borderRadius: FlavourAssets.borderRadiusWidthButton }]}
      >
        <Text style={styles.label}>{label}</Text>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
  plate: { height: 48, alignItems: 'center', justifyContent: 'center' },
  label: { color: '#ffffff', fontSize: 16 },
});
