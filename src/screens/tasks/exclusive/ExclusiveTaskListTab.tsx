import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { applyExclusiveTask, loadExclusiveTasks, type ExclusiveTask } from '../../../core/api/taskApi';
import { emitAppEvent } from '../../../core/events';
import { routeJump } from '../../../core/routing/routeActions';
import { useLatestOnly, useScope } from '../../../core/scope';
import { toast } from '../../../core/server/serverApi';
import { messageOf } from '../../../core/utils/errors';
import { useKeyedGuard } from '../useKeyedGuard';
import { ExclusiveTaskCard } from './ExclusiveTaskCard';

export interface ExclusiveTaskListTabProps {
  /** 0 all, 1 unfinished, 2 finished. */
  type: 0 | 1 | 2;
  emptyText: string;
}

function EmptyTab({ text }: { text: string }) {
  return (
    <View style={styles.empty} testID="exclusive-empty">
      <Image source={require('../../../img/empty_box.png')} style={styles.emptyPicture} />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

/** One tab's list, loaded on every focus of the tab; only the "全部" tab hands its tip to the banner. */
export function ExclusiveTaskListTab({ type, emptyText }: ExclusiveTaskListTabProps) {
  const [tasks, setTasks] = useState<ExclusiveTask[]>([]);
  const guard = useKeyedGuard();
  // Answers after the tab has gone or the user signed out act on nothing; of overlapping loads only the latest shows.
  const scope = useScope();
  const latest = useLatestOnly();

  /** Settles when its request has answered, whether the answer is shown or dropped. */
  const reload = useCallback((): Promise<void> => {
    const request = loadExclusiveTasks(type);
    scope.settle(latest(request)).then(
      (payload) => {
        setTasks(payload?.list ?? []);
        if (type === 0 && payload?.text) emitAppEvent('exclusiveTaskTips', { title: payload.text });
      },
      (failure: unknown) => toast(messageOf(failure)),
    );
    return request.then(
      () => undefined,
      () => undefined,
    );
  }, [type, scope, latest]);

  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );

  const press = (task: ExclusiveTask) => {
    if (task.status === 0) {
      routeJump({ route: 'main', param: { tab: 'Home' } });
      return;
    }
    if (task.status !== 1) return;
    guard(String(task.id), async () => {
      try {
        // The task stays guarded until the reload that shows the application has answered.
        if (await scope.settle(applyExclusiveTask(task.id))) await reload();
      } catch (failure) {
        toast(messageOf(failure));
      }
    });
  };

  return (
    <FlatList
      data={tasks}
      // Tasks may come without an id; the list is replaced whole on each load.
      keyExtractor={(task, index) => `${String(task.id)}-${index}`}
      renderItem={({ item }) => <ExclusiveTaskCard task={item} onPress={press} />}
      ListEmptyComponent={<EmptyTab text={emptyText} />}
      ListFooterComponent={<View style={styles.footer} />}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: '#FAFAFA' },
  empty: { alignItems: 'center', marginTop: 36 },
  emptyPicture: { width: 175, height: 150 },
  emptyText: { marginTop: 8, fontSize: 14, color: '#999999' },
  footer: { height: 16 },
});
