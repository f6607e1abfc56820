/*
 * Exposes the sheet's handle as four plain buttons and prints the last value the sheet reported.
 * Control goes down through the ref and comes back through `callback`, which writes the state
 * shown in the note.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../core/theme/theme';
import { SexFilterSheet, type FeedSex, type SexFilterSheetHandle } from '../../screens/home/SexFilterSheet';

function Trigger({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.trigger} onPress={onPress}>
      <Text style={styles.triggerLabel}>{label}</Text>
    </Pressable>
  );
}

/** The Home feed's sex filter sheet, which no Home control opens: its handle, button by button. */
export function SexFilterSheetSection() {
  // Null until the sheet mounts, hence the optional calls in the buttons.
  const sheet = useRef<SexFilterSheetHandle>(null);
  // Stays undefined until the sheet first calls back. The note tests for a truthy value, so a
  // callback with 1 prints that number after the label.
  const [confirmed, setConfirmed] = useState<FeedSex | undefined>(undefined);
  // The sheet starts with `sex` 2. The `changeSex` buttons act on the sheet and don't touch the
  // note themselves. The state setter serves directly as the callback, so the reported value is
  // stored unchanged.
  return (
    <View style={styles.row} testID="gallery-sex-sheet">
      <Trigger label="show" onPress={() => sheet.current?.show()} />
      <Trigger label="hide" onPress={() => sheet.current?.hide()} />
      <Trigger label="changeSex(1)" onPress={() => sheet.current?.changeSex(1)} />
      <Trigger label="changeSex(2)" onPress={() => sheet.current?.changeSex(2)} />
      <Text style={styles.note}>{confirmed ? `确定: ${confirmed}` : '未确定'}</Text>
      <SexFilterSheet ref={sheet} sex={2} callback={setConfirmed} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  trigger: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 16, backgroundColor: theme.colors.primary },
  triggerLabel: { color: '#ffffff', fontSize: 13 },
  note: { fontSize: 13, color: '#666666' },
});
