/*
 * Draws a voice clip's button in one of three looks, all driven by one playback hook. The duration
 * is first turned into a number of milliseconds, which goes both to the hook and to the length
 * text. The hook gives back the picture to show and the tap handler, so the looks differ only in
 * layout, colours and rounding.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FlavourAssets } from '../../core/theme/flavourAssets';
import { theme } from '../../core/theme/theme';
import { Api } from '../../host/modules';
import { useVoiceClip } from './useVoiceClip';

/**
 * Indexed by the hook's `frame`, so the order matters: index 2 is the picture shown at rest.
 */
const BUBBLE_FRAMES = [
  require('../../img/greet_voice_play1.png'),
  require('../../img/greet_voice_play2.png'),
  require('../../img/greet_voice_play3.png'),
];
const PILL_FRAMES = [
  require('../../img/voice_frame1.png'),
  require('../../img/voice_frame2.png'),
  require('../../img/voice_frame3.png'),
];

export interface VoiceIntroButtonProps {
  url?: string;
  /** Length of the clip in ms, a number or a text of digits. */
  duration?: number | string;
  /** 0 gradient bubble, 1 small outlined pill, anything else wide outlined pill. */
  style?: number;
}

export function clipMs(duration: number | string | undefined): number {
  // Text that does not start with a number, or no value at all, parses to NaN and becomes 0;
  // '5000' gives 5000.
  return parseInt(String(duration ?? ''), 10) || 0;
}

/** The bubble's length: whole seconds, rounded, and two apostrophes. */
export function bubbleLength(ms: number): string {
  // 3500 ms shows 4'', where the pill's text for the same clip is 03s.
  return `${Math.round(ms / 1000)}''`;
}

/** The pills' length: whole seconds, rounded down, at least two digits, and "s". */
export function pillLength(ms: number): string {
  // 9999 ms gives 09s. Padding only adds digits, so 100000 ms gives 100s.
  return `${String(Math.floor(ms / 1000)).padStart(2, '0')}s`;
}

const HIT = { top: 50, bottom: 50, left: 50, right: 50 };

/** Plays a voice clip on a tap and stops it on a second one, with a sound-wave animation. */
export function VoiceIntroButton({ url, duration, style = 0 }: VoiceIntroButtonProps) {
  const ms = clipMs(duration);
  // Called before the choice of look, so that the hooks run in the same order on every render and
  // a change of `style` keeps the playback state.
  const { frame, tap } = useVoiceClip(url, ms);

  if (style === 0) {
    return (
      <TouchableOpacity onPress={tap} hitSlop={HIT} style={styles.bubbleTouch} testID="voice-intro">
        <LinearGradient colors={FlavourAssets.linearGradientColor} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.bubble}>
          <Image source={BUBBLE_FRAMES[frame]} style={styles.bubbleFrame} resizeMode="contain" testID={`voice-frame-${frame}`} />
          <Text style={styles.bubbleText}>{bubbleLength(ms)}</Text>
        </LinearGradient>
      </TouchableOpacity>
    );
  }

  // Read during the render, not when the module loads, so a changed colour shows at the next
  // render.
  const mainColor = Api.mainColor;
  return (
    <Pressable onPress={tap} testID="voice-intro">
      <View style={[styles.pill, style === 1 ? styles.pillSmall : styles.pillWide, { borderColor: mainColor }]}>
        <Image
          source={PILL_FRAMES[frame]}
          style={[styles.pillFrame, { tintColor: theme.colors.primary }]}
          resizeMode="contain"
          testID={`voice-frame-${frame}`}
        />
        <Text style={[styles.pillText, { color: mainColor }]}>{pillLength(ms)}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bubbleTouch: { width: 140, height: 36 },
  bubble: {
    width: 140,
    height: 36,
    borderTopLeftRadius: 2,
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingLeft: 8,
    paddingRight: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  bubbleFrame: { width: 24, height: 24 },
  bubbleText: { color: 'white', fontSize: 14, marginLeft: 8 },
  pill: { borderWidth: 1, borderRadius: 50, backgroundColor: 'white', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pillSmall: { width: 48, height: 20 },
  pillWide: { width: 75, height: 18 },
  pillFrame: { width: 16, height: 12 },
  pillText: { fontSize: 12, marginLeft: 2 },
});
