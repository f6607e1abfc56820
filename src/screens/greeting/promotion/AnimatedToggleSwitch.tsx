import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { SystemColors } from '../../../core/utils/systemColors';

const KNOB_OFF = 1;
const KNOB_ON = 28;
/** Where a switch mounted on puts its knob. */
const KNOB_MOUNTED_ON = 31;
const LAYER_MS = 400;

export interface AnimatedToggleSwitchHandle {
  /** What a touch does. */
  toggleSwitch(): void;
  /** The same change of state and look, without reporting it. */
  toggleSwitchNoState(): void;
}

export interface AnimatedToggleSwitchProps {
  value: boolean;
  onValueChange: (on: boolean) => void;
  /** Called 400 ms after each change to on. */
  onPress?: () => void;
  /** A touch always switches on. */
  useOnce?: boolean;
  ref?: Ref<AnimatedToggleSwitchHandle>;
}

/** The promotion's capsule switch: a white layer shrinks away to show the main colour, the knob springs across. */
export function AnimatedToggleSwitch({ value, onValueChange, onPress, useOnce, ref }: AnimatedToggleSwitchProps) {
  const toggleOn = useRef(false);
  const [knob] = useState(() => new Animated.Value(KNOB_OFF));
  const [scaleBg] = useState(() => new Animated.Value(1));
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const move = (on: boolean, knobTo: number) => {
    toggleOn.current = on;
    Animated.spring(knob, { toValue: knobTo, useNativeDriver: true }).start();
    Animated.timing(scaleBg, { toValue: on ? 0 : 1, duration: LAYER_MS, useNativeDriver: true }).start();
  };

  const change = (on: boolean) => {
    move(on, on ? KNOB_ON : KNOB_OFF);
    if (on && onPress) {
      clearTimeout(pressTimer.current);
      pressTimer.current = setTimeout(onPress, LAYER_MS);
    }
  };

  const toggle = (report: boolean) => {
    const on = !(toggleOn.current && !useOnce);
    change(on);
    if (report) onValueChange(on);
  };

  useImperativeHandle(ref, () => ({ toggleSwitch: () => toggle(true), toggleSwitchNoState: () => toggle(false) }));

  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      if (value) move(true, KNOB_MOUNTED_ON);
      return;
    }
    if (value !== toggleOn.current) change(value);
    // Only a new `value` moves the switch; the helpers read refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  useEffect(() => () => clearTimeout(pressTimer.current), []);

  return (
    <Pressable testID="toggle-switch" accessibilityRole="switch" onPress={() => toggle(true)} style={styles.capsule}>
      <Animated.View style={[styles.layer, { transform: [{ scale: scaleBg }] }]} />
      <Animated.View testID="toggle-knob" style={[styles.knob, { transform: [{ translateX: knob }] }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  capsule: {
    width: 56,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.15)',
    backgroundColor: SystemColors.themeColor,
    marginRight: 16,
  },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 15, backgroundColor: '#ffffff' },
  knob: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.15)',
    backgroundColor: '#ffffff',
  },
});
