import { Pressable, StyleSheet } from 'react-native';

import { BackChevronIcon } from '../components/icons/BackChevronIcon';

const ENLARGED_TOUCH = { top: 30, bottom: 30, left: 30, right: 30 };

export interface HeaderBackProps {
  onPress: () => void;
  enlargedTouch: boolean;
  /** The arrow's colour: white over a coloured band. */
  tint?: string;
}

/** The stack headers' back button; it never dims when pressed. */
export function HeaderBack({ onPress, enlargedTouch, tint = '#343434' }: HeaderBackProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="返回"
      testID="header-back"
      onPress={onPress}
      hitSlop={enlargedTouch ? ENLARGED_TOUCH : undefined}
      style={styles.button}
    >
      <BackChevronIcon width={22} height={22} fill={tint} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginLeft: 12 },
});
