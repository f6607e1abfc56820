import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { FlavourAssets } from '../core/theme/flavourAssets';

/** The edition's left-to-right button gradient with its button corners, filling its parent and centring the label. */
export function EditionGradientFill({ children }: { children: ReactNode }) {
  const [start, end] = FlavourAssets.linearGradientColor;
  return (
    <LinearGradient
      colors={[start, end]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.fill, { borderRadius: FlavourAssets.borderRadiusWidthButton }]}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
