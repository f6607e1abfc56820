/*
 * Draws a card with a title and one pressable row per sort choice, and reports touches through two
 * callbacks. It stores no choice: the caller passes the current one, which is drawn pink, and has
 * to close the card itself after `onChoose`.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

export type FriendSort = 0 | 1 | 2;

/**
 * The sort words sent with the list request; the Record type makes the compiler ask for a word
 * when a new sort is added.
 */
export const SORT_VALUES: Record<FriendSort, string> = { 0: 'default', 1: 'level', 2: 'activetime' };

const OPTIONS: [FriendSort, string][] = [
  [0, '按默认规则'],
  [1, '按好友等级'],
  [2, '按活跃时间'],
];

/** The friends' sort choices; a touch anywhere on the card that is no option only closes it. */
export function FriendSortSheet({ current, onChoose, onClose }: { current: FriendSort; onChoose: (sort: FriendSort) => void; onClose: () => void }) {
  const { width } = useWindowDimensions();
  return (
    <Pressable style={[styles.card, { width: width - 32 }]} onPress={onClose} testID="friend-sort-sheet">
      <Text style={styles.title}>好友排序</Text>
      {OPTIONS.map(([sort, label]) => (
        <View key={sort}>
          <View style={styles.hairline} />
          <Pressable style={styles.option} onPress={() => onChoose(sort)}>
            <Text style={[styles.optionText, { color: sort === current ? '#FF4C9E' : '#222222' }]}>{label}</Text>
          </Pressable>
        </View>
      ))}
    </Pressable>
  );
}

/**
 * The card's 182 is the title's 38 plus three options of 48, so another option needs a taller
 * card.
 */
const styles = StyleSheet.create({
  card: { height: 182, borderRadius: 12, backgroundColor: '#ffffff', overflow: 'hidden' },
  title: { height: 38, lineHeight: 38, textAlign: 'center', fontSize: 12, color: '#999999' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#eeeeee' },
  option: { height: 48, alignItems: 'center', justifyContent: 'center' },
  optionText: { fontSize: 14 },
});
