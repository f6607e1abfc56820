/*
 * Draws a title bar from optional parts: a left button, a title and up to two right buttons, each
 * present only when its prop is given. Flexible empty areas are added opposite the buttons. The
 * bar keeps no state, and takes its line colour from the navigation theme and its other colours
 * from the props.
 */
import { useTheme } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface HeaderBarProps {
  title?: string;
  fontSize?: number;
  /**
   * Also fills the built-in arrow and cross, but not what the render functions return.
   */
  fontColor?: string;
  backgroundColor?: string;
  /**
   * Decides whether there is a left button at all: without it, `isClose` and `renderLeftButton`
   * show nothing.
   */
  back?: () => void;
  isClose?: boolean;
  renderLeftButton?: () => ReactNode;
  renderRightButton?: () => ReactNode;
  /**
   * Has an effect only together with `renderRightButton`, which makes the button it belongs to.
   */
  rightPress?: () => void;
  renderRightButton2?: () => ReactNode;
  rightPress2?: () => void;
  /** Lies over the content below instead of above it, without its bottom line. */
  floating?: boolean;
}

function BackArrow({ fill }: { fill: string }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22">
      <Path d="M14.3 3.2 6.5 11l7.8 7.8-1.4 1.4L3.7 11l9.2-9.2z" fill={fill} />
    </Svg>
  );
}

function CloseCross({ fill }: { fill: string }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22">
      <Path
        d="m11 9.6 6.4-6.4 1.4 1.4-6.4 6.4 6.4 6.4-1.4 1.4-6.4-6.4-6.4 6.4-1.4-1.4 6.4-6.4-6.4-6.4 1.4-1.4z"
        fill={fill}
      />
    </Svg>
  );
}

/**
 * Fills the bar's height, so the touch area is taller than the icon; without a handler a press
 * does nothing.
 */
function BarButton({ onPress, children, testID }: { onPress?: () => void; children: ReactNode; testID: string }) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={() => onPress?.()} style={styles.button}>
      {children}
    </Pressable>
  );
}

/** A 44-high title bar; the empty areas balance the buttons on the other side so the title stays central. */
export function HeaderBar({
  title,
  fontSize = 18,
  fontColor = 'black',
  backgroundColor,
  back,
  isClose = false,
  renderLeftButton,
  renderRightButton,
  rightPress,
  renderRightButton2,
  rightPress2,
  floating = false,
}: HeaderBarProps) {
  const { colors } = useTheme();
  // The cross wins over a custom left button, and the arrow is the fallback.
  const leftContent = isClose ? (
    <CloseCross fill={fontColor} />
  ) : renderLeftButton ? (
    renderLeftButton()
  ) : (
    <BackArrow fill={fontColor} />
  );
  // The children's order is the layout. With only `back` and a title the flex shares are 2, 6 and
  // 2, so the title gets six tenths of the width in the middle. Each right button adds a spacer
  // before the title and takes its own natural width after it.
  return (
    <View
      testID="header-bar"
      style={[
        styles.bar,
        { backgroundColor },
        floating ? styles.floating : [styles.lined, { borderBottomColor: colors.border, shadowColor: colors.border }],
      ]}
    >
      {back ? (
        <View style={styles.side}>
          <BarButton testID="header-bar-left" onPress={back}>
            {leftContent}
          </BarButton>
        </View>
      ) : null}
      {renderRightButton ? <View style={styles.spacer} /> : null}
      {renderRightButton2 ? <View style={styles.spacer} /> : null}
      {title ? (
        <View style={styles.titleArea}>
          <Text style={[styles.title, { fontSize, color: fontColor }]}>{title}</Text>
        </View>
      ) : null}
      {back ? <View style={styles.spacer} /> : null}
      {renderRightButton ? (
        <BarButton testID="header-bar-right" onPress={rightPress}>
          {renderRightButton()}
        </BarButton>
      ) : null}
      {renderRightButton2 ? (
        <BarButton testID="header-bar-right2" onPress={rightPress2}>
          {renderRightButton2()}
        </BarButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 44, width: '100%', alignItems: 'center', justifyContent: 'space-between' },
  lined: { borderBottomWidth: StyleSheet.hairlineWidth },
  floating: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  side: { flex: 2, height: '100%', flexDirection: 'row', alignItems: 'center' },
  spacer: { flex: 2 },
  titleArea: { flex: 6, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
  button: { paddingHorizontal: 12, height: '100%', alignItems: 'center', justifyContent: 'center' },
});
