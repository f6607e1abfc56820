import { Image } from 'expo-image';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { FlavourAssets } from '../../../core/theme/flavourAssets';
import type { GreetView } from './greetBatch';

/** The man's one-touch chat-up button. */
export function OneHeartButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity style={[styles.float, styles.oneHeart]} onPress={onPress} testID="one-heart-button">
      <Image source={FlavourAssets.oneTouchChatUpMan} style={styles.oneHeart} contentFit="contain" />
    </TouchableOpacity>
  );
}

/** The woman's batch greeting: ready, or waiting with the countdown; no press while a send is in flight. */
export function BatchGreetButton({ view, onPress, waitingHeight = 87 }: { view: GreetView; onPress: () => void; waitingHeight?: number }) {
  if (!view.shown) return null;
  return (
    <TouchableOpacity
      style={[styles.float, styles.transparent]}
      disabled={view.busy}
      onPress={onPress}
      testID={view.counting ? 'greet-button-waiting' : 'greet-button-ready'}
    >
      {view.counting ? (
        <>
          <Image source={FlavourAssets.oneTouchChatUpWomanWait} style={[styles.waiting, { height: waitingHeight }]} contentFit="contain" />
          <Text style={[styles.label, styles.countdown]}>{view.label}</Text>
          <Text style={[styles.label, styles.caption]}>可打招呼</Text>
        </>
      ) : (
        <Image source={FlavourAssets.oneTouchChatUpWoman} style={styles.oneHeart} contentFit="contain" />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  float: { position: 'absolute', right: 16, bottom: 50 },
  transparent: { backgroundColor: 'transparent' },
  oneHeart: { width: 78, height: 74 },
  waiting: { width: 78 },
  label: { position: 'absolute', left: 0, right: 0, textAlign: 'center', color: '#ffffff', fontSize: 12, includeFontPadding: false },
  countdown: { bottom: 16 },
  caption: { bottom: 2 },
});
