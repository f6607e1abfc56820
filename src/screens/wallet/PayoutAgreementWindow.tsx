/*
 * Frames an agreement page in a full-screen modal with a title bar and leaves both the content and
 * the closing to its parent.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { walletPictures } from './walletPictures';

/**
 * React Native calls onRequestClose for the Android back key and closes nothing by itself, so a
 * handler that does nothing keeps the window up.
 */
const ignoreBackKey = () => undefined;

/**
 * The full window of a payout agreement: a close mark, the title and the page below. The back key leaves it
 * open: only the close mark dismisses it.
 */
export function PayoutAgreementWindow({ title, dismiss, testID, children }: { title: string; dismiss: () => void; testID: string; children: ReactNode }) {
  // The modal is visible for as long as it is rendered, so dismiss must make the parent stop
  // rendering it.
  return (
    <Modal transparent={false} statusBarTranslucent animationType="slide" visible onRequestClose={ignoreBackKey}>
      <View style={styles.window} testID={`${testID}-dialog`}>
        <View style={styles.bar}>
          <Pressable style={styles.side} onPress={dismiss} testID={`${testID}-close`}>
            <Image source={walletPictures.withdrawClose} style={styles.close} />
          </Pressable>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <View style={styles.side} />
        </View>
        {children}
      </View>
    </Modal>
  );
}

/**
 * The bar ends in an empty box with the same 44 width as the close mark; without it the title
 * would sit off centre.
 */
const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: '#ffffff' },
  bar: { marginTop: 40, height: 44, flexDirection: 'row', alignItems: 'center' },
  side: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  close: { width: 24, height: 24 },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600', color: '#222222' },
});
