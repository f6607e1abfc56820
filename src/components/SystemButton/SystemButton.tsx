/*
 * Draws a pressable gradient plate with a label, an optional icon and a spinner while loading.
 * Size and spacing come fresh from `resolveLook` at each drawing, but title, status, enable and
 * the two colours are held in state. That state has two writers: `changeState` patches it through
 * the handle, and a change in the caller's properties replaces it whole. `watchKey` decides when
 * the second happens.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { LoadingSpin } from './LoadingSpin';
import { plateBorderWidth, plateStops, resolveLook, type ButtonLook, type ButtonStatus } from './buttonLook';

export interface ButtonState {
  title: string;
  status: ButtonStatus | string;
  enable: boolean;
  backgroundColor: string[];
  fontColor: string;
}

export interface SystemButtonHandle {
  changeState(change: Partial<ButtonState>): void;
}

export interface SystemButtonProps {
  mold?: string;
  category?: string;
  status?: ButtonStatus | string;
  title?: string;
  callback?: () => void;
  icon?: ReactNode;
  enable?: boolean;
  styles?: Partial<ButtonLook>;
  ref?: Ref<SystemButtonHandle>;
}

function logPress() {
  console.log('按钮被点击');
}

/** The five watched values, compared between drawings to tell when the caller's properties moved. */
function watchKey(state: ButtonState): string {
  // Compares by content, since the caller may pass a new but equal colour array at each drawing,
  // and that must not count as a change.
  return JSON.stringify([state.fontColor, state.title, state.enable, state.status, state.backgroundColor.join('-')]);
}

/** The design-system button; a state set through `changeState` holds until a watched property changes. */
export function SystemButton({
  mold = 'large',
  category = 'main',
  status = 'normal',
  title = '确定',
  callback = logPress,
  icon,
  enable = true,
  styles: overrides,
  ref,
}: SystemButtonProps) {
  const { width: windowWidth } = useWindowDimensions();
  // The window width isn't part of the watched key, so turning the screen resizes a "large" button
  // without discarding what `changeState` set.
  const look = resolveLook(mold, category, windowWidth, overrides);
  const resolved: ButtonState = {
    title,
    status,
    enable,
    backgroundColor: look.backgroundColor,
    fontColor: look.fontColor,
  };
  const resolvedKey = watchKey(resolved);
  const [state, setState] = useState(resolved);
  const [seenKey, setSeenKey] = useState(resolvedKey);
  const [pressed, setPressed] = useState(false);
  // Runs during drawing, so React redraws with the new state before showing the old one. After
  // `changeState({ status: 'loading' })`, a parent redraw with equal properties keeps the spinner,
  // while a new `title` brings back all five values, status included.
  if (seenKey !== resolvedKey) {
    // Must be stored together with the new state: without it the keys would differ at each pass
    // and the drawing would loop.
    setSeenKey(resolvedKey);
    setState(resolved);
  }

  // Merges into the current state, so keys left out of the change keep their values and successive
  // calls add up.
  useImperativeHandle(ref, () => ({ changeState: (change) => setState((current) => ({ ...current, ...change })) }), []);

  const disabled = state.status === 'disabled';
  const loading = state.status === 'loading';
  // Three ways to block presses, but only "disabled" also dims the plate. The tap shade needs an
  // unblocked button too, so it vanishes if the button starts loading mid-press.
  const blocked = disabled || loading || !state.enable;
  // With "all" the same icon node is drawn on both sides of the label. Loading doesn't hide it;
  // the spinner goes in front.
  const iconBefore = !!icon && (look.iconPosition === 'left' || look.iconPosition === 'all');
  const iconAfter = !!icon && (look.iconPosition === 'right' || look.iconPosition === 'all');
  // An empty title leaves out the text entirely, which gives an icon-only button.
  const hasLabel = !!state.title;
  const plate = { width: look.width, height: look.height, borderRadius: look.borderRadius };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: blocked, busy: loading }}
      testID="system-button"
      disabled={blocked}
      onPress={() => callback()}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={{
        marginTop: look.marginTop,
        marginBottom: look.marginBottom,
        marginLeft: look.marginLeft,
        marginRight: look.marginRight,
      }}
    >
      <LinearGradient
        testID="system-button-plate"
        colors={plateStops(state.backgroundColor)}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[
          plate,
          {
            borderColor: look.borderColor,
            borderWidth: plateBorderWidth(category, state.status, look),
            opacity: disabled ? 0.5 : 1,
          },
        ]}
      >
        {pressed && !blocked ? (
          <View testID="system-button-tap" style={[StyleSheet.absoluteFill, { borderRadius: look.borderRadius, backgroundColor: look.tapColor }]} />
        ) : null}
        <View
          style={[StyleSheet.absoluteFill, styles.content, { borderRadius: look.borderRadius, opacity: disabled ? 0.5 : 1 }]}
        >
          {loading ? (
            <LoadingSpin
              size={look.iconSize}
              colour={state.fontColor}
              style={{ marginRight: icon || hasLabel ? look.iconMargin : 0 }}
            />
          ) : null}
          {iconBefore ? icon : null}
          {hasLabel ? (
            <Text
              style={{
                fontWeight: look.fontWeight,
                fontSize: look.fontSize,
                lineHeight: look.lineHeight,
                color: state.fontColor,
                marginLeft: iconBefore ? look.iconMargin : 0,
                marginRight: iconAfter ? look.iconMargin : 0,
              }}
            >
              {state.title}
            </Text>
          ) : null}
          {iconAfter ? icon : null}
        </View>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
