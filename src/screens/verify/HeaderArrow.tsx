import { Pressable, StyleSheet } from 'react-native';

import { BackChevronIcon } from '../../components/icons/BackChevronIcon';

/** The 22-point back arrow a verification screen puts into its header once leaving is allowed. */
export function HeaderArrow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="返回" testID="header-arrow" onPress={onPress} style={styles.arrow}>
      <BackChevronIcon width={22} height={22} fill="#343434" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  arrow: { marginLeft: 12 },
});
