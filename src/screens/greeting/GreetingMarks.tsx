import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { listReviewLabel } from './greetingText';

const DELETE_MARK = require('../../img/icon_greeting_delete.png');
const REACH = { top: 30, bottom: 30, left: 30, right: 30 };
/** How far the delete mark reaches past its entry's top and right edges; a list leaves this much room above. */
export const DELETE_MARK_OVERHANG = 6;

/** The 16-point delete mark overhanging an entry's top right corner. */
export function DeleteMark({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityLabel="删除" hitSlop={REACH} onPress={onPress} style={styles.deleteMark}>
      <Image source={DELETE_MARK} style={styles.deleteIcon} />
    </Pressable>
  );
}

/** "审核中" or "已通过" for a text or voice entry; nothing for any other state. */
export function ReviewLabel({ state }: { state: unknown }) {
  const label = listReviewLabel(state);
  if (!label) return null;
  return <Text style={[styles.label, { color: label.color }]}>{label.text}</Text>;
}

const styles = StyleSheet.create({
  deleteMark: { position: 'absolute', top: -DELETE_MARK_OVERHANG, right: -DELETE_MARK_OVERHANG },
  deleteIcon: { width: 16, height: 16 },
  label: { fontSize: 11, marginHorizontal: 12 },
});
