/*
 * Offers a batch of greetings, remembers which row is marked and sends that row's id to the server
 * on confirmation. Loading and submitting each go through their own useOneAtATime wrapper and meet
 * in two pieces of state, the rows and the marked index. Once the server accepts, an app event
 * goes out and then the caller's confirm runs; closing the sheet is left to the caller.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { setGreetMsg } from '../../../core/api/accountApi';
import { emitAppEvent } from '../../../core/events';
import { useOneAtATime } from '../../../core/hooks/useOneAtATime';
import { isOmbry } from '../../../core/rnUtil';
import { toast } from '../../../core/server/serverApi';
import { SystemColors } from '../../../core/utils/systemColors';
import { loadGreetRows, type GreetRow } from './greetRows';

const refreshPicture = require('../../../img/promotion/greet_refresh.png');

export interface GreetingPickerSheetProps {
  visible: boolean;
  /**
   * Called by the cancel text alone: the backdrop takes no presses and the back key does nothing.
   * The marked row is not cleared, so it is still marked at the next show if the sheet stayed
   * mounted.
   */
  dismiss: () => void;
  /** Called once the server has taken the choice. */
  confirm: () => void;
}

/** The bottom sheet of offered greetings, loaded once per screen; "换一批" brings another batch. */
export function GreetingPickerSheet({ visible, dismiss, confirm }: GreetingPickerSheetProps) {
  const [rows, setRows] = useState<GreetRow[]>([]);
  // An index into rows, not a greeting id; -1 means no choice. It has meaning only together with
  // the batch it was made in.
  const [chosen, setChosen] = useState<number>(-1);

  const loadBatch = useOneAtATime(async () => {
    try {
      // A failure here skips both setters, so the rows and the index stay a matching pair.
      const batch = await loadGreetRows();
      setRows(batch);
      // The earlier choice is no row of the new batch: a greeting no row shows is never sent.
      setChosen(-1);
    } catch {
      // A failed batch keeps the rows and the choice.
    }
  });

  // Runs on mount whatever visible says, so the rows can be there before the first show. It would
  // run again if loadBatch changed identity, which would replace the batch and drop the choice.
  useEffect(() => {
    void loadBatch();
  }, [loadBatch]);

  const submit = useOneAtATime(async () => {
    // With nothing chosen this reads rows[-1], which is undefined in JavaScript, so one check
    // covers both no choice and an empty batch.
    const row = rows[chosen];
    if (!row) {
      toast('请选择一条招呼语');
      return;
    }
    try {
      await setGreetMsg(row.id);
    } catch {
      // After a failed request neither the event nor confirm follows; the sheet stays open with
      // the row still marked, ready for another press.
      return;
    }
    // Announced only after the server took the greeting, and before confirm hands control to the
    // caller.
    emitAppEvent('greetMsgChange', {});
    confirm();
  });

  const chosenLook = isOmbry() ? styles.chosenOmbry : styles.chosenOther;
  // Row keys join index and id, so two rows with the same id still get distinct keys.
  return (
    <Modal transparent statusBarTranslucent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.space} />
        <View style={styles.sheet}>
          <View style={styles.topRow}>
            <Pressable accessibilityRole="button" onPress={dismiss} hitSlop={8}>
              <Text style={styles.cancel}>取消</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => void submit()} hitSlop={8}>
              <Text style={styles.confirm}>确定</Text>
            </Pressable>
          </View>
          <Text style={styles.heading}>选择一条喜欢的招呼语</Text>
          {rows.map((row, index) => (
            <Pressable
              key={`${index}-${row.id}`}
              testID="greet-row"
              accessibilityRole="radio"
              accessibilityLabel={row.msg}
              accessibilityState={{ selected: index === chosen }}
              onPress={() => setChosen(index)}
              style={[styles.row, index === chosen ? chosenLook : styles.plainRow]}
            >
              <Text numberOfLines={1} style={styles.rowText}>
                {row.msg}
              </Text>
            </Pressable>
          ))}
          <Pressable accessibilityRole="button" onPress={() => void loadBatch()} style={styles.refresh}>
            <Image source={refreshPicture} style={styles.refreshPicture} />
            <Text style={styles.refreshText}>换一批</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The empty space is the only flexible child of the backdrop, so it takes the height the sheet
 * leaves and pushes the sheet to the bottom.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', paddingHorizontal: 16 },
  space: { flex: 4.5 },
  sheet: { backgroundColor: '#ffffff', borderRadius: 8, padding: 16, marginBottom: 30 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cancel: { fontSize: 16, color: '#666666' },
  confirm: { fontSize: 16, color: SystemColors.themeColor },
  heading: { fontSize: 16, color: '#222222', fontWeight: 'bold', marginVertical: 12 },
  row: { borderWidth: 0.5, borderRadius: 8, marginVertical: 4, paddingHorizontal: 12, paddingVertical: 12 },
  plainRow: { borderColor: '#D3D3D3', backgroundColor: '#ffffff' },
  chosenOmbry: { borderColor: SystemColors.themeColor, backgroundColor: '#FFF4FD' },
  chosenOther: { borderColor: SystemColors.themeColor, backgroundColor: '#FFF5F9' },
  rowText: { fontSize: 14, color: '#222222' },
  refresh: {
    height: 48,
    borderRadius: 24,
    backgroundColor: '#F5F5F5',
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  refreshPicture: { width: 17, height: 14, marginRight: 6 },
  refreshText: { fontSize: 14, color: '#666666' },
});
