/*
 * Draws one text greeting as a row and passes a press on its delete mark to the caller, without
 * removing anything itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { GreetingEntry } from '../../core/api/greetingApi';
import { DeleteMark, ReviewLabel } from './GreetingMarks';

export interface GreetingListItemProps {
  entry: GreetingEntry;
  onDelete: () => void;
}

/** One text greeting: the text, its review label, and the delete mark every entry has. */
export function GreetingListItem({ entry, onDelete }: GreetingListItemProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.text} numberOfLines={2}>
        {entry.msg}
      </Text>
      <ReviewLabel state={entry.state} />
      <DeleteMark onPress={onDelete} />
    </View>
  );
}

/**
 * The row leaves its overflow visible, because the delete mark sits 6 points outside the top and
 * right edges; clipping would cut it.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 48,
    backgroundColor: '#F9F9F9',
    borderRadius: 4,
    marginHorizontal: 16,
    marginBottom: 12,
    paddingLeft: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { flex: 1, fontSize: 14, color: '#1A1A1A' },
});
