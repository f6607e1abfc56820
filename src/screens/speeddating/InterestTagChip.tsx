/*
 * Draws one interest tag as a pill whose colours follow `selected`. The chip holds no state: a
 * press hands the whole tag to the caller, and the look changes only when the caller passes a new
 * `selected`. The width comes from outside too, and has to leave room for the margins that the
 * chip sets itself.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { InterestTag } from '../../core/api/speedDatingApi';
import { theme } from '../../core/theme/theme';
import { SystemColors } from '../../core/utils/systemColors';

export interface InterestTagChipProps {
  tag: InterestTag;
  /**
   * Counts from 0 through the whole list. Positions 1, 4 and 7 give `position % 3 === 1` and take
   * 10 on either side, so a row needs three chip widths plus 20.
   */
  position: number;
  width: number;
  selected: boolean;
  onPress: (tag: InterestTag) => void;
}

/** One selectable interest; three fill a row, the middle one with side margins. */
export function InterestTagChip({ tag, position, width, selected, onPress }: InterestTagChipProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`interest-tag-${tag.id}`}
      onPress={() => onPress(tag)}
      style={[
        styles.chip,
        { width, marginHorizontal: position % 3 === 1 ? 10 : 0 },
        selected ? styles.selected : styles.unselected,
      ]}
    >
      <Image source={tag.icon ? { uri: tag.icon } : undefined} style={styles.icon} />
      <Text style={[styles.title, { color: selected ? theme.colors.primary : SystemColors.systemDark }]}>{tag.title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 33,
    marginTop: 12,
    borderRadius: 19,
    borderWidth: 0.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { borderColor: theme.colors.primary, backgroundColor: '#FFF7FA' },
  unselected: { borderColor: SystemColors.systemGray07, backgroundColor: SystemColors.systemGray07 },
  icon: { width: 16, height: 16, marginRight: 3 },
  title: { fontSize: 12, fontWeight: 'bold' },
});
