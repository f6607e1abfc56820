/*
 * Wraps children in a rounded box whose single `elevation` number is turned into the shadow
 * properties of the running platform.
 */
import type { ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ShadowCardProps {
  children?: ReactNode;
  elevation?: number;
  /** Shadow opacity; iOS only. */
  opacity?: number;
  cornerRadius?: number;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

export function shadowCardStyle(elevation: number, opacity: number, cornerRadius: number, backgroundColor: string): ViewStyle {
  const frame = { borderRadius: cornerRadius, backgroundColor };
  if (Platform.OS === 'android') return { ...frame, elevation };
  // Elevation sets both blur and drop: 2 gives a radius of 2 and an offset of 2 downwards.
  return { ...frame, shadowRadius: elevation, shadowOpacity: opacity, shadowOffset: { width: 0, height: elevation } };
}

/** A card with the platform's own shadow. */
export function ShadowCard({ children, elevation = 2, opacity = 0.1, cornerRadius = 8, backgroundColor = '#ffffff', style }: ShadowCardProps) {
  // The caller's style comes last and so wins over the computed frame.
  return <View style={[shadowCardStyle(elevation, opacity, cornerRadius, backgroundColor), style]}>{children}</View>;
}
