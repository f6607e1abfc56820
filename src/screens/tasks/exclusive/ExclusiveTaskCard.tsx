/*
 * Renders one task as a card. The status selects the button's fill, `icon_type` an optional corner
 * picture, and the days go to `TaskDayProgress`, which draws nothing when there are none. The card
 * keeps no state of its own: a press hands the whole task back through `onPress`, and the list
 * decides by status what happens.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ExclusiveTask } from '../../../core/api/taskApi';
import { isOmbry } from '../../../core/rnUtil';
import { FlavourAssets } from '../../../core/theme/flavourAssets';
import { SystemColors } from '../../../core/utils/systemColors';
import { ShadowCard } from '../../../components/ShadowCard';
import { TaskDayProgress } from './TaskDayProgress';

/**
 * Status 0 and 1 are the two the list's press handler acts on. Any other value, `undefined`
 * included, gets the grey fill; the button can still be pressed then, but that handler returns
 * without doing anything.
 */
function buttonFill(status: number | undefined): string {
  if (status === 0) return SystemColors.themeColor;
  if (status === 1) return '#FDB56B';
  return '#D9D9D9';
}

/**
 * The codes are compared as strings. Anything but '5' or '6' gives `undefined`, and the card then
 * leaves the corner picture out.
 */
function cornerTag(iconType: string) {
  if (iconType === '5') return FlavourAssets.taskTagLimit;
  if (iconType === '6') return FlavourAssets.taskTagActive;
  return undefined;
}

export interface ExclusiveTaskCardProps {
  task: ExclusiveTask;
  onPress: (task: ExclusiveTask) => void;
}

/** One exclusive task: title, detail lines, the day line and the action button. */
export function ExclusiveTaskCard({ task, onPress }: ExclusiveTaskCardProps) {
  // Follows the window, so the card is resized on rotation. The 32 taken off below is the two 16
  // margins: a window 390 wide gives a card of 358.
  const { width } = useWindowDimensions();
  const tag = cornerTag(task.icon_type);
  return (
    <ShadowCard cornerRadius={8} elevation={0.5} style={[styles.card, { width: width - 32 }]}>
      <View style={styles.header}>
        <Image source={require('../../../img/icon_yes.png')} style={styles.yes} />
        <Text style={styles.title}>{` ${task.title}`}</Text>
      </View>
      {task.details.map((detail, index) => (
        // Detail lines are positions in the card; the server gives them no id.
        <Text key={index} style={styles.detail}>{`${detail.b_subtitle}  ${detail.b_progress}`}</Text>
      ))}
      <TaskDayProgress days={task.days} />
      <Pressable
        accessibilityRole="button"
        onPress={() => onPress(task)}
        style={[styles.button, { backgroundColor: buttonFill(task.status), borderRadius: isOmbry() ? 8 : 18 }]}
      >
        <Text style={styles.buttonText}>{task.status_title}</Text>
      </Pressable>
      {tag ? <Image source={tag} style={styles.tag} testID={`corner-tag-${task.icon_type}`} /> : null}
    </ShadowCard>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 16, marginHorizontal: 16, padding: 12 },
  header: { flexDirection: 'row', alignItems: 'center' },
  yes: { width: 14, height: 16 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#222222' },
  detail: { fontSize: 11, color: 'rgba(0,0,0,0.5)', marginTop: 3 },
  button: { width: 160, height: 36, marginTop: 16, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 14, color: '#FFFFFF' },
  tag: { position: 'absolute', top: 0, right: 0, width: 91.5, height: 24 },
});
