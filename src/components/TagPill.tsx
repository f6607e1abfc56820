/*
 * Draws a compact badge whose proportions follow from one height. The caller's partial styles lie
 * over a few defaults, and the remaining ones are filled in where they are used. Without a text
 * only the icon is drawn, inside a pill at least as wide as it is high.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { SystemColors } from '../core/utils/systemColors';

export interface TagPillStyles {
  height?: number;
  borderRadius?: number;
  /** The two stops of the left-to-right gradient. */
  backgroundColor?: readonly [string, string];
  borderWidth?: number;
  /**
   * Has no visible effect until `borderWidth` is set, because the width defaults to 0.
   */
  borderColor?: string;
  fontSize?: number;
  fontColor?: string;
  fontWeight?: TextStyle['fontWeight'];
  marginLeft?: number;
  marginRight?: number;
  marginTop?: number;
  marginBottom?: number;
  padding?: number;
}

export interface TagPillProps {
  text?: string;
  icon?: ReactNode;
  styles?: TagPillStyles;
}

/** A small gradient pill: an optional icon, then a short text. */
export function TagPill({ text = '', icon, styles: overrides }: TagPillProps) {
  // A key present with the value undefined still replaces its default here, so leave out `height`
  // rather than pass it as undefined: the radius and line height are calculated from it.
  const look = { height: 16, fontSize: 10, padding: 5, borderWidth: 0, ...overrides };
  const height = look.height;
  // Half the height gives fully round ends: 8 for the default 16. A radius of 0 counts as not
  // given and also ends up as half the height.
  const radius = look.borderRadius || height / 2;
  // Without colours, the theme colour serves as both stops, which paints a flat pill.
  const colours = look.backgroundColor ?? [SystemColors.themeColor, SystemColors.themeColor];
  return (
    <LinearGradient
      colors={colours as [string, string]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[
        sheet.pill,
        {
          height,
          minWidth: height,
          borderRadius: radius,
          borderWidth: look.borderWidth,
          borderColor: look.borderColor ?? SystemColors.systemWhite,
          paddingHorizontal: look.padding,
          marginLeft: look.marginLeft ?? 0,
          marginRight: look.marginRight ?? 0,
          marginTop: look.marginTop ?? 0,
          marginBottom: look.marginBottom ?? 0,
        },
      ]}
    >
      {icon}
      {text ? (
        <Text
          style={{
            marginLeft: icon ? 2 : 0,
            marginTop: 1,
            marginRight: 2,
            fontSize: look.fontSize,
            color: look.fontColor ?? SystemColors.systemWhite,
            fontWeight: look.fontWeight ?? '400',
            height,
            lineHeight: height - 2,
          }}
        >
          {text}
        </Text>
      ) : null}
    </LinearGradient>
  );
}

const sheet = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
