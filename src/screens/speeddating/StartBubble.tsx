/*
 * Supplies the start button of both wait pages and the gradient bubble at its corner.
 * `StartButton` wraps whatever it gets as `bubble` in `StartBubble`, and the guide overlay uses
 * `StartBubble` alone with colours of its own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { SystemButton } from '../../components/SystemButton';
import { FlavourAssets } from '../../core/theme/flavourAssets';

/** The wait screens' gradient start button, with its bubble when there is one. */
export function StartButton({
  title,
  width,
  onPress,
  bubble,
}: {
  title: string | undefined;
  width: number;
  onPress: () => void;
  /**
   * Pass null for no bubble: an element that draws nothing still counts as content and would leave
   * an empty bubble.
   */
  bubble: ReactNode;
}) {
  // A fragment adds no view, so the bubble's `right: 0` and `top: -15` count from the caller's
  // view. That view has to end where the button ends.
  return (
    <>
      <SystemButton
        title={title}
        callback={onPress}
        styles={{
          width,
          borderRadius: FlavourAssets.borderRadiusWidthButton,
          backgroundColor: [...FlavourAssets.linearGradientColor],
        }}
      />
      {bubble ? <StartBubble colors={FlavourAssets.linearGradientColor}>{bubble}</StartBubble> : null}
    </>
  );
}

/** The bubble over a start button's top-right corner. */
export function StartBubble({ colors, children }: { colors: readonly [string, string]; children: ReactNode }) {
  return (
    <LinearGradient testID="start-bubble" colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.bubble}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    right: 0,
    top: -15,
    height: 22,
    paddingHorizontal: 9,
    justifyContent: 'center',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
    borderBottomLeftRadius: 0,
  },
});
