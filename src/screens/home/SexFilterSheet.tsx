/*
 * Shows a modal panel that slides down from the top edge with two options and a confirm button,
 * over a mask that fades in with it. The parent drives it through the ref handle, while the choice
 * is kept inside and goes out through the callback when confirmed. One animated value from 0 to 1
 * moves both the panel and the mask. The open ref says at once whether the sheet should be open,
 * and the visible state follows later, because the modal must stay until the closing slide ends.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Easing, Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { FemaleIcon, MaleIcon } from '../../components/icons';
import { SystemButton } from '../../components/SystemButton';
import { SystemColors } from '../../core/utils/systemColors';

/**
 * 1 draws the male icon and title, 2 the female ones.
 */
export type FeedSex = 1 | 2;

/**
 * changeSex moves the highlight without calling the callback, so a parent can set the choice
 * without hearing it back.
 */
export interface SexFilterSheetHandle {
  show(): void;
  hide(): void;
  changeSex(sex: FeedSex): void;
}

export interface SexFilterSheetProps {
  /** Read at the first mount only. */
  sex?: FeedSex;
  /** Read at the first mount only. */
  show?: boolean;
  /**
   * Milliseconds for a full slide; zero or less jumps to the end position and finishes at once.
   */
  animatedTime?: number;
  styles?: { modalBackgroundColor?: string };
  /**
   * Runs on confirm, not when an option is tapped or the mask is pressed.
   */
  callback?: (sex: FeedSex) => void;
  ref?: Ref<SexFilterSheetHandle>;
}

/**
 * Also the distance the panel starts above the top edge, so a change of height keeps the closed
 * panel just out of view.
 */
const PANEL_HEIGHT = 220;
const MASK = 'rgba(0,0,0,0.3)';
/**
 * A close request, such as Android's back button, leaves the sheet open.
 */
const ignoreClose = () => undefined;

/** A panel dropped from the top for choosing which sex the feed shows; driven through its handle. */
export function SexFilterSheet({ sex = 1, show = false, animatedTime = 300, styles: looks, callback, ref }: SexFilterSheetProps) {
  const { width } = useWindowDimensions();
  const [visible, setVisible] = useState(show);
  const [chosen, setChosen] = useState<FeedSex>(sex);
  // A ref, so a callback from an earlier render still reads the current intention and a second tap
  // sees it before any redraw.
  const open = useRef(show);
  const [progress] = useState(() => new Animated.Value(show ? 1 : 0));

  // Slides to the given end and then runs done. An interrupted slide reports finished as false and
  // skips done, so a close cut short does not hide the modal.
  const move = (to: 0 | 1, done?: () => void) => {
    progress.stopAnimation();
    if (animatedTime <= 0) {
      progress.setValue(to);
      done?.();
      return;
    }
    Animated.timing(progress, { toValue: to, duration: animatedTime, easing: Easing.linear, useNativeDriver: true }).start(
      ({ finished }) => {
        if (finished) done?.();
      },
    );
  };

  const handle: SexFilterSheetHandle = {
    show() {
      // A second show() while open would otherwise throw the panel back to the top and slide it in
      // again.
      if (open.current) return;
      open.current = true;
      progress.setValue(0);
      setVisible(true);
      move(1);
    },
    hide() {
      open.current = false;
      move(0, () => {
        // If show() came in before the slide-out reported its end, open is true again and the
        // modal must stay.
        if (!open.current) setVisible(false);
      });
    },
    changeSex: setChosen,
  };
  // Without a dependency list the ref gets the handle of the latest render, and with it the
  // current animatedTime.
  useImperativeHandle(ref, () => handle);

  const option = (value: FeedSex, title: string) => {
    const selected = chosen === value;
    const Icon = value === 1 ? MaleIcon : FemaleIcon;
    return (
      <SystemButton
        title={title}
        category={selected ? 'main' : 'second'}
        styles={{ width: 90 }}
        icon={<Icon width={16} height={16} fill={selected ? SystemColors.systemWhite : SystemColors.systemGray01} />}
        callback={() => setChosen(value)}
      />
    );
  };

  // At 0.5, for example, the panel sits at -110, half of it in view.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-PANEL_HEIGHT, 0] });
  return (
    <Modal transparent visible={visible} animationType="none" statusBarTranslucent onRequestClose={ignoreClose}>
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: looks?.modalBackgroundColor ?? MASK, opacity: progress }]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={handle.hide} testID="sex-sheet-outside" />
      </Animated.View>
      <Animated.View
        style={[styles.panel, { width, transform: [{ translateY }] }]}
        onStartShouldSetResponder={() => true}
        testID="sex-sheet-panel"
      >
        <Text style={styles.title}>想看到的用户</Text>
        <View style={styles.options}>
          {option(1, '男')}
          <View style={styles.gap} />
          {option(2, '女')}
        </View>
        <View style={styles.confirm}>
          <SystemButton
            category="second"
            callback={() => {
              // A second tap lands while the sheet is already closing: the choice was confirmed once.
              if (!open.current) return;
              // Sent before the slide-out starts, so the parent can begin loading while the panel
              // closes. Leaving through the mask skips this, yet the tapped option stays
              // highlighted for the next opening.
              callback?.(chosen);
              handle.hide();
            }}
          />
        </View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: PANEL_HEIGHT,
    backgroundColor: SystemColors.systemWhite,
    paddingHorizontal: 16,
    paddingVertical: 24,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  title: { marginTop: 24, height: 24, fontSize: 16, fontWeight: '500', lineHeight: 22 },
  options: { marginTop: 12, flexDirection: 'row' },
  gap: { width: 16 },
  confirm: { marginTop: 28, alignItems: 'center' },
});
