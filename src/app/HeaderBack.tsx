import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

const ENLARGED_TOUCH = { top: 30, bottom: 30, left: 30, right: 30 };

export function HeaderBackArrow({ colour = '#343434' }: { colour?: string }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22">
      <Path d="M14.3 3.2 6.5 11l7.8 7.8-1.4 1.4L3.7 11l9.2-9.2z" fill={colour} />
    </Svg>
  );
}

export interface HeaderBackProps {
  onPress: () => void;
  enlargedTouch: boolean;
  colour?: string;
}

/** The stack headers' back button; it never dims when pressed. */
export function HeaderBack({ onPress, enlargedTouch, colour }: HeaderBackProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="返回"
      testID="header-back"
      onPress={onPress}
      hitSlop={enlargedTouch ? ENLARGED_TOUCH : undefined}
      style={styles.button}
    >
      <HeaderBackArrow colour={colour} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginLeft: 12 },
});
