/*
 * Lays a dark layer over the wait page and explains first the beauty button, then the start
 * button. `guide.step` alone picks the step, and each step draws its own copy of the button it is
 * about, in a box that follows the measures of the page's button row. Nothing is kept here: a
 * touch on a copy calls `onBeauty` or `onStart`, and the next `guide` from the caller decides what
 * is shown after it.
 */
import { Image } from 'expo-image';
import { ImageBackground, StyleSheet, View, useWindowDimensions } from 'react-native';

import { SegmentText } from '../../components/SegmentText';
import { SystemButton } from '../../components/SystemButton';
import { theme } from '../../core/theme/theme';
import { BeautyButton } from './BeautyButton';
import { StartBubble } from './StartBubble';
import type { GuideState } from './useGirlWait';

/**
 * The finger overlaps the button it points at: in step 1 its corner at 25, 25 lies inside the 44
 * square. Its images therefore take no touches, and a tap on the overlap reaches the button.
 */
const FINGER = require('../../img/fingerg.gif');
const BEAUTY_BUBBLE = require('../../img/fast_match_beauty_guide_back.png');
const MONEY_BUBBLE = require('../../img/fast_match_money_guide_back.png');

/**
 * `as const` makes this a pair, which `StartBubble` asks for; a plain array of strings would not
 * pass the type check.
 */
const POPUP_COLOURS = ['#B743F8', '#EE204E'] as const;

export interface SpeedWaitGuideOverlayProps {
  guide: GuideState;
  /**
   * Has to be the scale the page itself is drawn with, or the copies drift away from the buttons
   * beneath.
   */
  scale: number;
  redDot: boolean;
  onBeauty: () => void;
  onStart: () => void;
}

/** The two-step coach mark over the wait screen; only its own copies of the two buttons take a touch. */
export function SpeedWaitGuideOverlay({ guide, scale, redDot, onBeauty, onStart }: SpeedWaitGuideOverlayProps) {
  const { width, height } = useWindowDimensions();
  // Anything but 1 is drawn as the second step.
  const first = guide.step === 1;
  // At scale 1 the box starts at 433 + 45 = 478; the 45 is also the top margin of the page's
  // button row, and `width - 60` is that row's width. The beauty copy goes to the left end and the
  // start copy to the right, as on the page. In step 2, a missing second tip moves the first one
  // down from 27 to 38, and an empty popup text drops the bubble.
  return (
    <View testID="wait-guide" style={[styles.layer, { width, height: height + 50 }]}>
      <View
        style={[
          styles.box,
          { width: width - 60, top: 433 * scale + 45, justifyContent: first ? 'flex-start' : 'flex-end' },
        ]}
      >
        {first ? (
          <View testID="wait-guide-step-1">
            <ImageBackground source={BEAUTY_BUBBLE} style={styles.beautyBubble}>
              <View style={styles.beautyTips}>
                <SegmentText textArray={guide.step1Tips} fontSize={14} lineHeight={20} />
              </View>
            </ImageBackground>
            <BeautyButton testID="guide-beauty" redDot={redDot} onPress={onBeauty} />
            <Image source={FINGER} style={styles.beautyFinger} pointerEvents="none" />
          </View>
        ) : (
          <View testID="wait-guide-step-2">
            <ImageBackground source={MONEY_BUBBLE} style={styles.moneyBubble}>
              <View style={[styles.moneyTips, { top: guide.step2Tips2.length > 0 ? 27 : 38 }]}>
                <SegmentText textArray={guide.step2Tips1} fontSize={14} lineHeight={18} />
                {guide.step2Tips2.length > 0 ? (
                  <SegmentText textArray={guide.step2Tips2} fontSize={14} lineHeight={18} />
                ) : null}
              </View>
            </ImageBackground>
            <SystemButton
              title={guide.step2Title}
              callback={onStart}
              styles={{ width: width - 124, borderRadius: 24, backgroundColor: [theme.colors.start, theme.colors.end] }}
            />
            {guide.step2Popup.length > 0 ? (
              <StartBubble colors={POPUP_COLOURS}>
                <SegmentText textArray={guide.step2Popup} fontSize={12} lineHeight={16} />
              </StartBubble>
            ) : null}
            <Image source={FINGER} style={styles.startFinger} pointerEvents="none" />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.7)' },
  box: { position: 'absolute', left: 30, height: 48, flexDirection: 'row', alignItems: 'center' },
  beautyBubble: { position: 'absolute', left: -4, bottom: 49, width: 212, height: 107 },
  beautyTips: { position: 'absolute', left: 15, top: 31, alignItems: 'flex-start' },
  beautyFinger: { position: 'absolute', left: 25, top: 25, width: 71, height: 76 },
  moneyBubble: { position: 'absolute', right: 18, bottom: 50, width: 210, height: 122 },
  moneyTips: { position: 'absolute', left: 10, alignItems: 'flex-start' },
  startFinger: { position: 'absolute', top: 28, right: 56, width: 86, height: 86 },
});
