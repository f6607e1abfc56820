/*
 * Draws a loading animation with an optional tip, either inline or as a box in a modal layer, and
 * lets a parent switch it through a ref. The visible state decides whether anything is drawn; it
 * takes its first value from the show property and is changed by the handle afterwards. The mold
 * picks a preset of sizes and one of three layouts. For "toast" a second piece of state, the slide
 * value, moves the box, and hiding must wait for that movement before visible turns false.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Animated, Easing, Modal, StyleSheet, Text, View, useWindowDimensions, type ViewStyle } from 'react-native';

import { LoopAnimation, type LottieData } from '../../core/anim/LoopAnimation';
import { getPx } from '../../core/utils/format';

/**
 * Both calls change the component's own state, not the show property, and a parent may repeat
 * them.
 */
export interface LoadingIndicatorHandle {
  show(): void;
  hide(): void;
}

export interface LoadingIndicatorProps {
  ref?: Ref<LoadingIndicatorHandle>;
  mold?: string;
  show?: boolean;
  tip?: string;
  showIcon?: boolean;
  showTip?: boolean;
  data?: LottieData;
  position?: string;
  durationTime?: number;
}

/**
 * The small layout reads just iconSize. The opacity and marginBottom values take effect in the
 * modal box alone; the inline layouts leave them out.
 */
interface Preset {
  width: number;
  height: number;
  iconSize: number;
  fontSize: number;
  fontColor: string;
  fontWeight: '400';
  backgroundColor: string;
  margin: number;
  marginBottom: number;
  opacity: number;
}

/** Design pixels, halved before use. */
const PRESETS: Record<'small' | 'middle' | 'large' | 'modal', Preset> = {
  small: { width: 37, height: 37, iconSize: 37, fontSize: 20, fontColor: '#cccccc', fontWeight: '400', backgroundColor: 'transparent', margin: 12, marginBottom: 0, opacity: 0.8 },
  middle: { width: 164, height: 40, iconSize: 40, fontSize: 28, fontColor: '#cccccc', fontWeight: '400', backgroundColor: 'transparent', margin: 12, marginBottom: 0, opacity: 0.8 },
  large: { width: 60, height: 97, iconSize: 58, fontSize: 20, fontColor: '#cccccc', fontWeight: '400', backgroundColor: 'transparent', margin: 12, marginBottom: 0, opacity: 0.8 },
  modal: { width: 180, height: 180, iconSize: 72, fontSize: 30, fontColor: 'white', fontWeight: '400', backgroundColor: '#000000', margin: 20, marginBottom: 100, opacity: 0.8 },
};

/**
 * An unknown mold, "toast" included, falls back to the modal preset. The spread makes a copy, so
 * the shared table keeps its design pixels; sizes are converted while colours, weight and opacity
 * pass through unchanged.
 */
function presetOf(mold: string): Preset {
  const preset = mold === 'small' || mold === 'middle' || mold === 'large' ? PRESETS[mold] : PRESETS.modal;
  return {
    ...preset,
    width: getPx(preset.width),
    height: getPx(preset.height),
    iconSize: getPx(preset.iconSize),
    fontSize: getPx(preset.fontSize),
    margin: getPx(preset.margin),
    marginBottom: getPx(preset.marginBottom),
  };
}

/** Inline loading animation with a tip ("small", "middle", "large") or a box in a modal layer (any other mold). */
export function LoadingIndicator({
  ref,
  mold = 'middle',
  show = false,
  tip = '加载中',
  showIcon = true,
  showTip = true,
  data,
  position = 'bottom',
  durationTime = 300,
}: LoadingIndicatorProps) {
  // The show property counts on the first render alone; later changes to it do not reach this
  // state.
  const [visible, setVisible] = useState(show);
  const { height: windowHeight } = useWindowDimensions();
  const preset = presetOf(mold);
  const isToast = mold === 'toast';
  // Half the window plus half the box moves a centred box just below the lower edge: with a window
  // of 800 and a box of 90, that is 400 + 45 = 445.
  const hiddenOffset = windowHeight / 2 + preset.height / 2;
  // Created once and kept across renders, since a new value would cut the drawn box off from a
  // running slide. The mold of the first render sets where it starts.
  const [slide] = useState(() => new Animated.Value(isToast ? hiddenOffset : 0));

  // The list names preset.height and not preset, because presetOf returns a new object on each
  // render and would renew the handle every time.
  useImperativeHandle(
    ref,
    () => ({
      show() {
        // The box has to be mounted for the slide to be seen, so visible is set before the
        // animation starts.
        setVisible(true);
        if (isToast) {
          Animated.timing(slide, { toValue: 0, duration: durationTime, easing: Easing.linear, useNativeDriver: true }).start();
        }
      },
      hide() {
        if (!isToast) {
          setVisible(false);
          return;
        }
        // The box leaves downwards, and the next show() brings it back from where this slide
        // ended.
        Animated.timing(slide, {
          toValue: windowHeight + preset.height / 2,
          duration: durationTime,
          easing: Easing.linear,
          useNativeDriver: true,
        }).start(({ finished }) => {
          // A show() during this slide starts a new animation on the same value, which ends this
          // one with finished false. Without the check the box would vanish just after being shown
          // again.
          if (finished) setVisible(false);
        });
      },
    }),
    [isToast, slide, durationTime, windowHeight, preset.height],
  );

  // This return stands after the hooks, so their order is the same whether or not anything is
  // drawn.
  if (!visible) return null;

  // Line height and box height follow the font size: 28 design pixels become 14, giving 17 and 19.
  const tipText = (
    <Text
      style={{
        fontSize: preset.fontSize,
        fontWeight: preset.fontWeight,
        color: preset.fontColor,
        lineHeight: preset.fontSize + 3,
        height: preset.fontSize + 5,
      }}
    >
      {tip}
    </Text>
  );

  // This layout ignores showIcon and showTip.
  if (mold === 'small') return <LoopAnimation source={data} size={preset.iconSize} />;

  if (mold === 'middle' || mold === 'large') {
    const row = mold === 'middle';
    const box: ViewStyle = {
      width: preset.width,
      height: preset.height,
      backgroundColor: preset.backgroundColor,
      flexDirection: row ? 'row' : 'column',
      alignItems: 'center',
      justifyContent: 'center',
    };
    // The gap parts icon and tip along the layout direction; without an icon there is nothing to
    // part, so the tip gets no margin and stays centred.
    const gap = showIcon ? (row ? { marginLeft: preset.margin } : { marginTop: preset.margin }) : null;
    return (
      <View style={box} testID="loading-indicator">
        {showIcon ? <LoopAnimation source={data} size={preset.iconSize} /> : null}
        {showTip ? <View style={gap}>{tipText}</View> : null}
      </View>
    );
  }

  // Modal is always passed visible because the early return above unmounts it when hidden. Its own
  // animation is off, leaving movement to the slide value. Any position other than "middle" puts
  // the box at the bottom.
  return (
    <Modal transparent statusBarTranslucent animationType="none" visible onRequestClose={ignoreBackKey}>
      <View style={[styles.layer, position === 'middle' ? styles.middle : styles.bottom]} pointerEvents="box-none">
        <Animated.View
          testID="loading-indicator"
          style={[
            styles.box,
            {
              width: preset.width,
              height: preset.height,
              backgroundColor: preset.backgroundColor,
              opacity: preset.opacity,
              marginBottom: preset.marginBottom,
              transform: [{ translateY: slide }],
            },
          ]}
        >
          {showIcon ? <LoopAnimation source={data} size={preset.iconSize} /> : null}
          {showTip ? <View style={showIcon ? { marginTop: preset.margin } : null}>{tipText}</View> : null}
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * Answers the Android back key by doing nothing, so the modal layer stays up.
 */
function ignoreBackKey() {}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center' },
  middle: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  box: { borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
});
