/*
 * Draws a pressable left-to-right gradient with a centred label, taking colours and corner radius
 * from FlavourAssets and its size from the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { FlavourAssets } from '../../../core/theme/flavourAssets';

export interface GradientBarButtonProps {
  label: string;
  onPress: () => void;
  /** Size and place; the gradient fills it. */
  style?: StyleProp<ViewStyle>;
  /** Drawn at opacity 0.3. */
  dimmed?: boolean;
  testID?: string;
}

/** The edition's gradient button at the size its caller gives. */
export function GradientBarButton({ label, onPress, style, dimmed = false, testID }: GradientBarButtonProps) {
  // The opacity comes after the caller's style and so overrides any opacity set there. Dimming is
  // look only: a dimmed button still calls onPress, and the caller must decide what that press
  // does.
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={[style, { opacity: dimmed ? 0.3 : 1 }]}>
      <LinearGradient
        colors={FlavourAssets.linearGradientColor as [string, string]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.fill, { borderRadius: FlavourAssets.borderRadiusWidthButton }]}
      >
        <Text style={styles.label}>{label}</Text>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The fill has no size of its own, so the caller's style has to give a height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: '#ffffff', fontSize: 16 },
});
