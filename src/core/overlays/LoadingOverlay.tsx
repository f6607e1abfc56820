import { useImperativeHandle, useState, type Ref } from 'react';
import { ActivityIndicator, Dimensions, Modal, StyleSheet, View } from 'react-native';

import type { LoadingHandle } from './handles';

const WINDOW = Dimensions.get('window');

// The back key must not close the overlay: only dismissLoading does.
const ignoreBackKey = () => undefined;

/** A modal box with a spinner that blocks the screen until dismissed. No counting: one dismiss hides it. */
export function LoadingOverlay({ ref }: { ref?: Ref<LoadingHandle> }) {
  const [loading, setLoading] = useState(false);

  useImperativeHandle(ref, () => ({
    showLoading: () => setLoading(true),
    dismissLoading: () => setLoading(false),
  }), []);

  if (!loading) return null;

  return (
    <Modal visible transparent animationType="none" statusBarTranslucent onRequestClose={ignoreBackKey}>
      <View style={styles.cover} testID="loading-overlay">
        <View style={styles.box}>
          <ActivityIndicator size={30} color="#ffffff" style={styles.spinner} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { width: WINDOW.width, height: WINDOW.height, alignItems: 'center', justifyContent: 'center' },
  box: { width: 100, height: 80, borderRadius: 10, backgroundColor: '#10101099', alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 30, height: 30 },
});
