/*
 * Draws a labelled on/off row that keeps no state: the picture follows the on prop and a press
 * only calls onPress, so the owner decides whether and when it moves.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { FlavourAssets } from '../../core/theme/flavourAssets';

export interface PictureSwitchRowProps {
  title: string;
  /**
   * Drives both the picture and aria-checked, so what is seen and what a screen reader announces
   * agree.
   */
  on: boolean;
  onPress: () => void;
  testID?: string;
}

/**
 * Also stands in for the on picture when the flavour supplies none.
 */
const OFF = require('../../img/greeting_switch_off.png');

/** A 55-high row with a pressable switch picture at its right end. */
export function PictureSwitchRow({ title, on, onPress, testID }: PictureSwitchRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <Pressable
        accessibilityRole="switch"
        aria-checked={on}
        accessibilityLabel={title}
        onPress={onPress}
        testID={testID}
      >
        <Image source={on ? (FlavourAssets.greetingSwitchOn ?? OFF) : OFF} style={styles.picture} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 55, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: 'white' },
  title: { marginLeft: 12, fontSize: 16, color: '#222222' },
  picture: { width: 56, height: 32, marginRight: 16 },
});
