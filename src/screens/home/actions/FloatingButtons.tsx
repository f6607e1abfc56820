/*
 * Draws the floating buttons from props alone and keeps no state: a press only calls `onPress`,
 * and a new look arrives with new props. The greeting button takes its face from a `GreetView`,
 * where `shown` decides whether it is drawn, `counting` picks the waiting look, `label` feeds the
 * countdown and `busy` blocks the press. Both buttons share the `float` corner, so they would
 * overlap if drawn together.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FlavourAssets } from '../../../core/theme/flavourAssets';
import type { GreetView } from './greetBatch';

/** The man's one-touch chat-up button; Brevil's is smaller and further from the edge. */
export function OneHeartButton({ onPress, brevil = false }: { onPress: () => void; brevil?: boolean }) {
  // One size serves both the touch area and the picture, so the two cannot drift apart: 78 by 74,
  // or 58 by 70 for Brevil.
  const size = brevil ? styles.brevilSize : styles.oneHeart;
  return (
    <TouchableOpacity style={[styles.float, brevil ? styles.brevilOneHeart : null, size]} onPress={onPress} testID="one-heart-button">
      <Image source={FlavourAssets.oneTouchChatUpMan} style={size} contentFit="contain" />
    </TouchableOpacity>
  );
}

export interface BatchGreetButtonProps {
  view: GreetView;
  onPress: () => void;
  /**
   * Counts only for the waiting face outside Brevil; the other faces take their height from the
   * styles.
   */
  waitingHeight?: number;
  /** Brevil waits under a dark layer over the ready picture instead of the waiting picture. */
  brevil?: boolean;
}

function Countdown({ label }: { label: string }) {
  return (
    <>
      <Text style={[styles.label, styles.countdown]}>{label}</Text>
      <Text style={[styles.label, styles.caption]}>可打招呼</Text>
    </>
  );
}

/** The woman's batch greeting: ready, or waiting with the countdown; no press while a send is in flight. */
export function BatchGreetButton({ view, onPress, waitingHeight = 87, brevil = false }: BatchGreetButtonProps) {
  if (!view.shown) return null;
  let face;
  // Brevil is tested before `counting` because it keeps the ready picture in both states and only
  // lays the countdown over it.
  if (brevil) {
    face = (
      <>
        <Image source={FlavourAssets.oneTouchChatUpWoman} style={styles.brevilSize} contentFit="contain" />
        {view.counting ? (
          <View style={styles.brevilWait} testID="greet-wait-layer">
            <Text style={styles.brevilLabel}>{view.label}</Text>
            <Text style={styles.brevilLabel}>可打招呼</Text>
          </View>
        ) : null}
      </>
    );
  } else if (view.counting) {
    face = (
      <>
        <Image source={FlavourAssets.oneTouchChatUpWomanWait} style={[styles.waiting, { height: waitingHeight }]} contentFit="contain" />
        <Countdown label={view.label} />
      </>
    );
  } else {
    face = <Image source={FlavourAssets.oneTouchChatUpWoman} style={styles.oneHeart} contentFit="contain" />;
  }
  // Only `busy` disables the press; during the countdown it still reaches `onPress`.
  return (
    <TouchableOpacity
      style={[styles.float, styles.transparent]}
      disabled={view.busy}
      onPress={onPress}
      testID={view.counting ? 'greet-button-waiting' : 'greet-button-ready'}
    >
      {face}
    </TouchableOpacity>
  );
}

/**
 * `float` sets no size, so the greeting button is as large as its picture, and the absolutely
 * placed texts hang from that picture's bottom edge whatever `waitingHeight` is.
 */
const styles = StyleSheet.create({
  float: { position: 'absolute', right: 16, bottom: 50 },
  brevilOneHeart: { right: 23 },
  transparent: { backgroundColor: 'transparent' },
  oneHeart: { width: 78, height: 74 },
  brevilSize: { width: 58, height: 70 },
  waiting: { width: 78 },
  label: { position: 'absolute', left: 0, right: 0, textAlign: 'center', color: '#ffffff', fontSize: 12, includeFontPadding: false },
  countdown: { bottom: 16 },
  caption: { bottom: 2 },
  brevilWait: {
    ...StyleSheet.absoluteFill,
    borderRadius: 4,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  brevilLabel: { color: '#ffffff', fontSize: 12, includeFontPadding: false },
});
