/*
 * Draws a dark panel where the camera would be, with `status` as text, and turns a press on the
 * close control into an `onEvent` call. It keeps no state, so closing is up to the parent: the
 * panel stays until it is no longer rendered.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BeautyCameraViewProps } from './BeautyCameraView';

/** The browser has no camera host: a stand-in that shows the status and sends an event from its close control. */
export function BeautyCameraView({ status, onEvent, style }: BeautyCameraViewProps) {
  // The caller's `style` comes last in the array, so it overrides the panel's own fill and
  // colours.
  return (
    <View testID="beauty-camera" style={[styles.view, style]}>
      <Text style={styles.title}>美颜相机</Text>
      <Text testID="beauty-camera-status" style={styles.status}>
        {status}
      </Text>
      <Pressable accessibilityRole="button" onPress={() => onEvent({ action: 'close' })} style={styles.close}>
        <Text style={styles.closeText}>关闭</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: '#111111', alignItems: 'center', justifyContent: 'center' },
  title: { color: '#ffffff', fontSize: 18 },
  status: { color: '#bbbbbb', fontSize: 14, marginTop: 8 },
  close: { marginTop: 24, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 20, backgroundColor: '#ffffff33' },
  closeText: { color: '#ffffff', fontSize: 14 },
});
