import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export interface BadgeWrapperProps {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  badgeCount?: number;
  drawCount?: boolean;
  badgetSize?: number;
  color?: string;
  /** 0 a counted circle, 1 a plain dot; compared by numeric value, so "0" and "1" count too. */
  redPointStyle?: number | string;
}

/** The count as the badge shows it: more than 99 is "...". */
export function badgeText(count: number): string {
  return count > 99 ? '...' : String(count);
}

/** Puts an unread badge on the top-right corner of its child. */
export function BadgeWrapper({
  children,
  containerStyle,
  badgeCount = 0,
  drawCount = true,
  badgetSize = 12,
  color = 'red',
  redPointStyle = 0,
}: BadgeWrapperProps) {
  const pointStyle = Number(redPointStyle);
  const count = Number(badgeCount) || 0;
  let badge: ReactNode = null;
  if (count > 0 && pointStyle === 0) {
    badge = (
      <View
        testID="badge-circle"
        style={[
          styles.circle,
          { width: badgetSize, height: badgetSize, borderRadius: badgetSize / 2, right: -badgetSize / 2, backgroundColor: color },
        ]}
      >
        {drawCount ? <Text style={styles.count}>{badgeText(count)}</Text> : null}
      </View>
    );
  } else if (count > 0 && pointStyle === 1) {
    badge = <View testID="badge-dot" style={[styles.dot, { borderRadius: badgetSize, backgroundColor: color }]} />;
  }
  return (
    <View style={containerStyle}>
      {children}
      {badge}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { position: 'absolute', top: -3, alignItems: 'center', justifyContent: 'center' },
  count: { color: 'white', fontWeight: 'bold', fontSize: 7 },
  dot: { position: 'absolute', right: -4, top: 0, width: 10, height: 10 },
});
