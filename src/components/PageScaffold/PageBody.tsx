/*
 * Picks one of four drawings from a plain state word: a spinner, a retry picture, an empty notice
 * or the caller's children. It keeps no state of its own; the word comes from the parent, and a
 * press on the failure picture goes back up through `onReload`. Leaving "success" unmounts the
 * children, so whatever they hold in local state is gone when they return.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { SystemColors } from '../../core/utils/systemColors';
import { kitPictures } from '../kitPictures';

export type PageState = 'running' | 'failure' | 'empty' | 'success';

/** The body's content for a page state; a word outside the four draws nothing. */
export function PageBody({ state, onReload, children }: { state: string; onReload: () => void; children?: ReactNode }) {
  switch (state) {
    case 'running':
      return (
        <View style={styles.centre}>
          <ActivityIndicator testID="page-running" color="gray" />
        </View>
      );
    // The whole group, picture and text, is the press target. Pressing it doesn't change the state
    // here: the failure picture stays until the parent passes another word.
    case 'failure':
      return (
        <View style={styles.centre}>
          <Pressable testID="page-failure" accessibilityRole="button" onPress={() => onReload()} style={styles.group}>
            <Image source={kitPictures.loadError} resizeMode="contain" style={styles.errorPicture} />
            <Text style={styles.errorText}>出错啦，点此重试</Text>
          </Pressable>
        </View>
      );
    case 'empty':
      return (
        <View style={styles.centre} testID="page-empty">
          <Image source={kitPictures.empty} resizeMode="contain" style={styles.emptyPicture} />
          <Text style={styles.emptyText}>暂时没有数据哦!</Text>
        </View>
      );
    case 'success':
      return <>{children}</>;
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  group: { alignItems: 'center' },
  errorPicture: { width: 64, height: 64 },
  errorText: { marginTop: 5, fontSize: 12, color: SystemColors.systemGray04 },
  emptyPicture: { width: 100, height: 80 },
  emptyText: { marginTop: 15, fontSize: 13, color: SystemColors.systemGray04 },
});
