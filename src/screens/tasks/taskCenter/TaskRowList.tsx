/*
 * Turns a list of tasks into rows with an icon, a line of text, a reward pill and a button. The
 * colours and words come from the lookups in `taskLooks`, so a row holds no state and follows its
 * task's fields on each render. Presses are passed up with the whole task, and the parent decides
 * what they do.
 */
import { Image } from 'expo-image';
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TaskItem } from '../../../core/api/taskApi';
import { awardLook, buttonLook, buttonRadius } from './taskLooks';

export interface TaskRowListProps {
  tasks: TaskItem[] | undefined;
  /** 0 the daily list (with dividers), 1 the exclusive list. */
  section: 0 | 1;
  /**
   * Called for a press on a row of any status, finished ones included; the button is never
   * disabled here, so the receiver must check `status`.
   */
  onPress: (task: TaskItem) => void;
}

/**
 * The icon is left out when the task has none, and the text then starts at the row's padding.
 */
function TaskRow({ task, onPress }: { task: TaskItem; onPress: (task: TaskItem) => void }) {
  // Unknown types come back with the gold look, so there is a colour set for each row.
  const award = awardLook(task.award_type);
  const button = buttonLook(task.status);
  return (
    <View style={styles.row}>
      {task.icon ? <Image source={{ uri: task.icon }} style={styles.icon} /> : null}
      <View style={styles.texts}>
        <Text style={styles.content} numberOfLines={1}>
          {task.content}
        </Text>
        <View style={styles.awardLine}>
          <View style={[styles.pill, { backgroundColor: award.fill, borderColor: award.border }]}>
            <Text style={[styles.pillText, { color: award.textColor }]}>{`${task.award}  `}</Text>
          </View>
          <Image source={award.icon} style={styles.awardIcon} />
        </View>
      </View>
      <View style={styles.buttonArea}>
        <Pressable
          accessibilityRole="button"
          onPress={() => onPress(task)}
          style={[styles.button, { backgroundColor: button.fill, borderRadius: buttonRadius(12.5) }]}
        >
          <Text style={[styles.buttonText, { color: button.textColor }]}>{button.text}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** One list of task rows; nothing for a missing or empty list. */
export function TaskRowList({ tasks, section, onPress }: TaskRowListProps) {
  // A missing list and an empty one both end here, so the closing 16-point spacer is not drawn
  // either.
  if (!tasks?.length) return null;
  // Dividers stand between rows of section 0, not after the last: three tasks get them after
  // indexes 0 and 1. Section 1 gets none, and no top margin.
  return (
    <View style={section === 0 ? styles.dailyList : undefined} testID={`task-list-${section}`}>
      {tasks.map((task, index) => (
        // Rows have no id of their own (a task id may be absent); the server's order is their identity.
        <Fragment key={index}>
          <TaskRow task={task} onPress={onPress} />
          {section === 0 && index < tasks.length - 1 ? <View style={styles.divider} testID="task-divider" /> : null}
        </Fragment>
      ))}
      <View style={styles.end} />
    </View>
  );
}

/**
 * The reward icon lies over the pill's left end: it covers 0 to 16, while the pill starts at 8 and
 * pads its text by 10, so the words begin at about 18, just clear of it. A changed icon size needs
 * a matching `paddingLeft`.
 */
const styles = StyleSheet.create({
  dailyList: { marginTop: 13 },
  row: { height: 75, paddingHorizontal: 15, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 40, height: 40, marginRight: 10 },
  texts: { flex: 3, justifyContent: 'center' },
  content: { fontSize: 14, color: '#222222', marginBottom: 6 },
  awardLine: { flexDirection: 'row', alignItems: 'center' },
  pill: { height: 16, borderRadius: 4, borderWidth: 0.5, marginLeft: 8, paddingLeft: 10, paddingRight: 2, justifyContent: 'center' },
  pillText: { fontSize: 10 },
  awardIcon: { position: 'absolute', left: 0, width: 16, height: 16 },
  buttonArea: { flex: 1, alignItems: 'flex-end' },
  button: { width: 70, height: 25, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 12 },
  divider: { height: 0.5, backgroundColor: '#E5E5E5', marginHorizontal: 15 },
  end: { height: 16 },
});
