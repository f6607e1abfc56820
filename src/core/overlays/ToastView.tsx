import { Image } from 'expo-image';
import { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Animated, Dimensions, KeyboardAvoidingView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { SystemColors } from '../utils/systemColors';
import type { ToastHandle } from './handles';
import { moveLinear } from './motion';

const defaultIcon = require('../../img/add_success.png');

/** A hidden toast waits this far below its place: half the window height at load, plus 75. */
const HIDDEN_OFFSET = Dimensions.get('window').height / 2 + 75;

export interface ToastStyles {
  iconSize?: number;
  fontSize?: number;
  fontColor?: string;
  fontWeight?: '400' | '500' | '600' | 'bold' | 'normal';
  backgroundColor?: string;
  margin?: number;
  padding?: number;
  borderRadius?: number;
  opacity?: number;
}

export interface ToastViewProps {
  ref?: Ref<ToastHandle>;
  /** "singleLine", "moreLines", or anything else for an icon above one line. */
  mold?: string;
  tip?: string;
  /** Icon of the icon look; empty takes the built-in picture. */
  url?: string;
  show?: boolean;
  showTime?: number;
  bottom?: number;
  durationTime?: number;
  styles?: ToastStyles;
}

const STYLE_DEFAULTS: Required<ToastStyles> = {
  iconSize: 28,
  fontSize: 14,
  fontColor: SystemColors.systemWhite,
  fontWeight: '400',
  backgroundColor: SystemColors.systemDark,
  margin: 8,
  padding: 16,
  borderRadius: 5,
  opacity: 0.8,
};

/** A short message that slides up from below, stays `showTime` ms and slides away. No queue. */
export function ToastView({
  ref,
  mold = 'singleLine',
  tip = '无消息',
  url = '',
  show: initiallyShown = false,
  showTime = 2000,
  bottom = 100,
  durationTime = 300,
  styles: styleOverrides,
}: ToastViewProps) {
  const [visible, setVisible] = useState(initiallyShown);
  const [text, setText] = useState(tip);
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const { width } = useWindowDimensions();
  const hold = useRef({ timers: new Set<ReturnType<typeof setTimeout>>(), mounted: true });
  const timing = useRef({ showTime, bottom, durationTime });
  const leaving = useRef(false);

  useEffect(() => {
    timing.current = { showTime, bottom, durationTime };
  }, [showTime, bottom, durationTime]);

  useEffect(() => {
    const current = hold.current;
    current.mounted = true;
    return () => {
      current.mounted = false;
      current.timers.forEach(clearTimeout);
      offset.stopAnimation();
    };
  }, [offset]);

  useImperativeHandle(ref, () => {
    // A hide while the toast already slides out leaves that slide alone: restarting it would drop its end step,
    // and a stream of later holds would keep the toast up.
    const hide = () => {
      if (leaving.current) return;
      leaving.current = true;
      const { bottom: from, durationTime: duration } = timing.current;
      moveLinear([[offset, from + 75]], duration, () => {
        leaving.current = false;
        setVisible(false);
      });
    };
    // Every show starts its own hold timer when its slide-in ends, also when a newer slide cuts it short,
    // and none is cancelled: the first to fire hides the toast.
    const show = (next?: string | null) => {
      if (!next) return;
      leaving.current = false;
      setVisible(true);
      setText(next);
      const startHold = () => {
        const { timers, mounted } = hold.current;
        if (!mounted) return;
        const timer = setTimeout(() => {
          timers.delete(timer);
          hide();
        }, timing.current.showTime);
        timers.add(timer);
      };
      moveLinear([[offset, 0]], timing.current.durationTime, startHold, true);
    };
    return { show, hide };
  }, [offset]);

  const look = useMemo(() => {
    const s = { ...STYLE_DEFAULTS, ...styleOverrides };
    return StyleSheet.create({
      box: { backgroundColor: s.backgroundColor, opacity: s.opacity, borderRadius: s.borderRadius, padding: s.padding },
      text: { fontSize: s.fontSize, color: s.fontColor, fontWeight: s.fontWeight, lineHeight: s.fontSize + 3 },
      single: { height: s.fontSize + 5, maxWidth: 17.5 * s.fontSize },
      iconText: { height: s.fontSize + 5, maxWidth: 7.5 * s.fontSize },
      icon: { width: s.iconSize, height: s.iconSize, alignSelf: 'center' },
      iconGap: { marginBottom: s.margin },
    });
  }, [styleOverrides]);

  if (!visible) return null;

  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.layer, { width, bottom, transform: [{ translateY: offset }] }]}
    >
      <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={0} enabled>
        <Animated.View style={look.box}>
          {mold === 'singleLine' ? (
            <Text numberOfLines={1} ellipsizeMode="tail" style={[look.text, look.single]}>
              {text}
            </Text>
          ) : mold === 'moreLines' ? (
            <Text style={look.text}>{text}</Text>
          ) : (
            <>
              <Image source={url ? { uri: url } : defaultIcon} style={[look.icon, text ? look.iconGap : null]} />
              <Text numberOfLines={1} ellipsizeMode="tail" style={[look.text, look.iconText]}>
                {text}
              </Text>
            </>
          )}
        </Animated.View>
      </KeyboardAvoidingView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, zIndex: 99, alignItems: 'center' },
});
