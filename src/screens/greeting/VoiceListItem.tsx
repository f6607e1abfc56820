/*
 * Lays out one voice greeting as a row and passes its deletion up to the caller; it keeps no state
 * of its own.
 */
import { StyleSheet, View } from 'react-native';

import { VoiceIntroButton } from '../../components/voiceIntroButton/VoiceIntroButton';
import type { GreetingEntry } from '../../core/api/greetingApi';
import { DeleteMark, ReviewLabel } from './GreetingMarks';

export interface VoiceListItemProps {
  entry: GreetingEntry;
  /**
   * Offered whatever the entry's state, unlike on the picture tile, which needs state "1".
   */
  onDelete: () => void;
}

/** One voice greeting: its playable bubble, its review label and the delete mark. */
export function VoiceListItem({ entry, onDelete }: VoiceListItemProps) {
  return (
    <View style={styles.row}>
      <VoiceIntroButton url={entry.msg} duration={entry.duration} style={0} />
      <View style={styles.gap} />
      <ReviewLabel state={entry.state} />
      <DeleteMark onPress={onDelete} />
    </View>
  );
}

/**
 * The flexible gap takes the spare width and so pushes the label and the delete mark to the right
 * edge.
 */
const styles = StyleSheet.create({
  row: {
    height: 48,
    backgroundColor: '#F9F9F9',
    borderRadius: 4,
    marginHorizontal: 16,
    marginBottom: 8,
    paddingLeft: 5,
    paddingRight: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  gap: { flex: 1 },
});
