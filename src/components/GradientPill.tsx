import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

export interface GradientPillProps {
  children?: ReactNode;
  /** At least one colour makes a left-to-right gradient; none gives a plain container. */
  colors?: readonly string[];
  /** Height and half-height corners; 0 or absent leaves both to the styles. */
  height?: number;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  activeOpacity?: number;
}

/** A row container, plain or gradient-filled, optionally pill-shaped and pressable. */
export function GradientPill({ children, colors, height, containerStyle, onPress, activeOpacity = 0.8 }: GradientPillProps) {
  const style = [styles.base, containerStyle, height ? { height, borderRadius: height / 2 } : null];
  const body =
    colors && colors.length > 0 ? (
      <LinearGradient
        colors={(colors.length > 1 ? colors : [colors[0], colors[0]]) as [string, string, ...string[]]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={style}
      >
        {children}
      </LinearGradient>
    ) : (
      <View style={style}>{children}</View>
    );
  if (!onPress) return body;
  return (
    <TouchableOpacity activeOpacity={activeOpacity} onPress={onPress}>
      {body}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  base: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
