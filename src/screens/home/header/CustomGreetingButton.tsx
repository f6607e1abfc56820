/*
 * Draws a pressable picture from the flavour's assets and leaves the press to the parent; the
 * caller's style comes after the default size, so it can override it.
 */
import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, type ImageStyle, type StyleProp } from 'react-native';

import { useAppStore } from '../../../core/store/appStore';
import { FlavourAssets } from '../../../core/theme/flavourAssets';
import { isOne } from '../../../core/utils/values';

/** The greeting-settings button beside the skill tabs, shown while the configuration's `greeting_set_type` is 1. */
export function CustomGreetingButton({ onPress, style }: { onPress: () => void; style?: StyleProp<ImageStyle> }) {
  // The selector returns the answer rather than the whole configuration, so changes to other
  // configuration fields cause no redraw here.
  const shown = useAppStore((state) => isOne(state.initCfg?.greeting_set_type));
  if (!shown) return null;
  return (
    <TouchableOpacity onPress={onPress} testID="greeting-settings-button">
      <Image source={FlavourAssets.customGreeting} style={[styles.picture, style]} contentFit="contain" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ picture: { width: 106, height: 29 } });
