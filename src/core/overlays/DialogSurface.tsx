/*
 * Draws the common dialog and lets its owner drive it through a handle, either in a Modal window
 * or as a layer inside the hosting screen. Runtime settings start from the properties and then
 * live in state, where the handle changes them. Showing opens a press gate, makes the layers
 * visible and animates fade and slide together. Hiding closes the gate first and clears the
 * visible flag in the animation's callback. Buttons, backdrop and close controls go through that
 * gate, so they do nothing while the dialog is leaving.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useImperativeHandle, useMemo, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type KeyboardTypeOptions,
  type TextStyle,
} from 'react-native';

import { Checked, Close, UnChecked } from '../theme/IconSet';
import { theme } from '../theme/theme';
import { gradientColors, SystemColors } from '../utils/systemColors';
import { CloseCircleIcon } from './CloseCircleIcon';
import type { CommonDialogHandle, DialogRuntimeSettings } from './handles';
import { moveLinear } from './motion';

type Weight = TextStyle['fontWeight'];

export interface DialogStyles {
  width?: number;
  padding?: number;
  borderRadius?: number;
  marginBottom?: number;
  justifyContent?: 'center' | 'flex-start' | 'flex-end' | 'space-between' | 'space-around' | 'space-evenly';
  modalBackgroundColor?: string;
  dialogBackgroundColor?: string;
  titleSize?: number;
  titleColor?: string;
  titleWeight?: Weight;
  contentSize?: number;
  contentColor?: string;
  contentWeight?: Weight;
  negativeSize?: number;
  negativeColor?: string;
  negativeWeight?: Weight;
  negativeBackgroundColor?: string;
  positiveSize?: number;
  positiveColor?: string;
  positiveWeight?: Weight;
  positiveBackgroundColor?: readonly string[];
  btnHeight?: number;
  btnRadius?: number;
  borderColor?: string;
  borderWidth?: number;
  inputBackgroundColor?: string;
  inputSize?: number;
  inputColor?: string;
  inputWeight?: Weight;
  placeHolderColor?: string;
  errorColor?: string;
  errorTipSize?: number;
  errorTipColor?: string;
  errorTipWeight?: Weight;
}

/**
 * The inherited settings and show, content, errorTip, inputValue, nextNo and onReady are read at
 * mount as starting values; changing them later has no effect, so use the handle. The picture, the
 * styles and the input options are read at every render.
 */
export interface DialogProps extends DialogRuntimeSettings {
  ref?: Ref<CommonDialogHandle>;
  show?: boolean;
  content?: string;
  image?: ReactNode;
  /** "top", "middle" or "bottom"; anything else leaves the picture out. */
  imagePosition?: string;
  /**
   * Off, the content is cut to one line with an ellipsis. On, it wraps freely with a line height
   * of contentSize + 8, which is 24 by default.
   */
  multiLine?: boolean;
  enableInput?: boolean;
  placeHolderText?: string;
  inputValue?: string;
  keyboardType?: KeyboardTypeOptions;
  inputChange?: (text: string) => void;
  /**
   * The starting error text. It stays hidden until changeError switches the error on, though any
   * text here already sets the input's lower margin to 15.
   */
  errorTip?: string;
  nextNo?: boolean;
  /**
   * Runs after mounting, even when the dialog starts hidden.
   */
  onReady?: () => void;
  styles?: DialogStyles;
}

export type DialogBuild = 'modal' | 'overlay';

/**
 * The colours are functions so that theme and SystemColors are read when a dialog resolves its
 * styles, not when this module loads.
 */
const BUILD_COLOURS: Record<DialogBuild, { positive: () => string; gradient: () => readonly string[] }> = {
  modal: { positive: () => theme.colors.primary, gradient: () => ['#FF4471', '#FF69C4'] },
  overlay: { positive: () => SystemColors.themeColor, gradient: () => gradientColors(SystemColors.gradient01) },
};

/**
 * The overrides are spread last and win. Leave a field out to keep its default: a field passed as
 * undefined would replace the default with undefined.
 */
function resolveStyles(build: DialogBuild, overrides: DialogStyles | undefined): Required<DialogStyles> {
  // One accent serves the positive label, the error text and the error tip. Overriding
  // positiveColor changes the label alone; the other two keep the build's accent.
  const positive = BUILD_COLOURS[build].positive();
  return {
    width: 272,
    padding: 16,
    borderRadius: 8,
    marginBottom: 0,
    justifyContent: 'center',
    modalBackgroundColor: SystemColors.mask,
    dialogBackgroundColor: SystemColors.systemWhite,
    titleSize: 16,
    titleColor: SystemColors.systemGray01,
    titleWeight: '500',
    contentSize: 16,
    contentColor: SystemColors.systemGray02,
    contentWeight: '400',
    negativeSize: 16,
    negativeColor: SystemColors.systemGray01,
    negativeWeight: '500',
    negativeBackgroundColor: SystemColors.systemWhite,
    positiveSize: 16,
    positiveColor: positive,
    positiveWeight: '500',
    positiveBackgroundColor: BUILD_COLOURS[build].gradient(),
    btnHeight: 48,
    btnRadius: 24,
    borderColor: SystemColors.systemGray06,
    borderWidth: 1,
    inputBackgroundColor: SystemColors.systemGray07,
    inputSize: 14,
    inputColor: SystemColors.systemGray03,
    inputWeight: '400',
    placeHolderColor: SystemColors.systemGray05,
    errorColor: positive,
    errorTipSize: 11,
    errorTipColor: positive,
    errorTipWeight: '400',
    ...overrides,
  };
}

const logClosePress = () => console.log('点击关闭按钮');
// The input may be a code: the default handler never logs what was typed.
const logInputChange = () => console.log('输入值改变');

/**
 * Properties copied into the settings at mount. A new runtime setting must be listed here as well,
 * or passing it as a property does nothing.
 */
const RUNTIME_KEYS = [
  'title', 'cancelOut', 'children', 'positive', 'negative', 'negativePress', 'showNextNo', 'cancelIcon',
  'positivePress', 'changeNextNo', 'cancelIconPress', 'buttonType', 'animatedTime', 'hidePress',
] as const;
/**
 * The overlay build draws nothing under its box, so it does not take these two.
 */
const MODAL_ONLY_KEYS = ['cancelDownPress', 'cancelDownNode'] as const;

/** The runtime settings, taken from the properties once, with their defaults. */
function seedSettings(props: DialogProps, build: DialogBuild): DialogRuntimeSettings {
  const keys = build === 'modal' ? [...RUNTIME_KEYS, ...MODAL_ONLY_KEYS] : RUNTIME_KEYS;
  const seeded: Record<string, unknown> = {
    title: '',
    positive: '',
    negative: '',
    cancelOut: true,
    buttonType: 'noColor',
    animatedTime: 200,
    cancelIconPress: logClosePress,
  };
  // An undefined property keeps the default, but other empty values replace it: animatedTime stays
  // 200 when left out and becomes 0 when 0 is passed.
  for (const key of keys) if (props[key] !== undefined) seeded[key] = props[key];
  return seeded as DialogRuntimeSettings;
}

/**
 * Closed from the moment the dialog starts to hide until it is shown again: its controls take no more presses,
 * so a dialog takes one action per showing.
 */
function createPressGate() {
  // A plain variable, not React state, so a second tap sees the closed gate even before the next
  // render. It starts open because a dialog mounted with show set takes presses without show()
  // being called.
  let closed = false;
  return {
    open: () => {
      closed = false;
    },
    close: () => {
      closed = true;
    },
    // The gate is looked at when the press lands, not when the handler is made, so handlers from
    // an earlier render are stopped too.
    take: (press: () => void) => () => {
      if (!closed) press();
    },
  };
}

/** The common dialog in either build: a modal window of its own, or a layer inside the hosting screen. */
export function DialogSurface({ build, ...props }: DialogProps & { build: DialogBuild }) {
  const { ref, image, imagePosition = 'middle', multiLine = false, enableInput = false } = props;
  const { placeHolderText = '在此输入', keyboardType = 'numeric', inputChange = logInputChange } = props;
  const [settings, setSettings] = useState(() => seedSettings(props, build));
  const [visible, setVisible] = useState(props.show ?? false);
  const [contentText, setContentText] = useState(props.content ?? '');
  const [error, setError] = useState({ on: false, text: props.errorTip ?? '您输入有误' });
  const [inputText, setInputText] = useState(props.inputValue ?? '');
  const [ticked, setTicked] = useState(props.nextNo ?? false);
  // Starts transparent and one window height down: on a window 800 high the slide runs from 800 to
  // 0. The lazy initialiser keeps the same two values for the dialog's whole life.
  const [motion] = useState(() => ({ fade: new Animated.Value(0), slide: new Animated.Value(Dimensions.get('window').height) }));
  // Start values frozen at mount. The effect below depends on this object, so a parent that passes
  // a new onReady function at each render does not run it again.
  const [startUp] = useState(() => ({ onReady: props.onReady, shown: props.show ?? false, time: settings.animatedTime }));
  const window = useWindowDimensions();
  const [gate] = useState(createPressGate);

  // Recomputed when the styles object changes identity. A caller that writes the object inline
  // gets a new style sheet at every render.
  const look = useMemo(() => resolveStyles(build, props.styles), [build, props.styles]);
  const sheet = useMemo(() => makeSheet(look), [look]);

  // changeMultiple can set the time to undefined; the motion then takes 0 ms.
  const animatedTime = settings.animatedTime ?? 0;
  // The motion values and the gate stay the same objects, so the handle is replaced only when the
  // animation time changes.
  const handle = useMemo<CommonDialogHandle>(() => {
    const show = () => {
      gate.open();
      setVisible(true);
      moveLinear([[motion.fade, 1], [motion.slide, 0]], animatedTime);
    };
    const hide = () => {
      // Closed before the motion starts, so a second tap during the default 200 ms finds the
      // controls already dead.
      gate.close();
      // The window height is read again here because it may have changed since mounting. The
      // dialog stays visible until the callback; clearing the flag at once would cut the motion
      // off.
      moveLinear([[motion.fade, 0], [motion.slide, Dimensions.get('window').height]], animatedTime, () => setVisible(false));
    };
    return {
      show,
      hide,
      // Merges into the current settings: keys that are left out keep their values.
      changeMultiple: (next) => setSettings((current) => ({ ...current, ...next })),
      changeContent: (text) => setContentText(text),
      // Called without a text it empties the tip, so changeError(true) just recolours the input.
      changeError: (on, text = '') => setError({ on, text }),
    };
  }, [motion, animatedTime, gate]);

  useImperativeHandle(ref, () => handle, [handle]);

  // A dialog mounted with show set is visible but still transparent and below the window, so the
  // opening motion has to start here. Effects run after the handle is attached, so onReady can
  // already use the ref.
  useEffect(() => {
    if (startUp.shown) moveLinear([[motion.fade, 1], [motion.slide, 0]], startUp.time ?? 0);
    startUp.onReady?.();
  }, [startUp, motion]);

  const act = gate.take;
  // Hides first and then calls the handler. Hiding closes the gate, so a double tap on a closing
  // control runs its handler once.
  const hideThen = (after?: () => void) =>
    act(() => {
      handle.hide();
      after?.();
    });
  // hidePress belongs to this path alone: hide() on the handle does not call it. With cancelOut
  // off, a press on the backdrop does nothing.
  const onBackdrop = () => {
    if (settings.cancelOut) hideThen(settings.hidePress)();
  };
  // Unlike the negative button this leaves the dialog open, so the owner can check the input and
  // answer with changeError. The owner closes it through the handle.
  const onPositive = act(() => settings.positivePress?.());
  // The new value is worked out once, so the box and the owner's callback agree. Ticking does not
  // close the dialog.
  const toggleTick = () => {
    const next = !ticked;
    setTicked(next);
    settings.changeNextNo?.(next);
  };
  const onInput = (text: string) => {
    setInputText(text);
    inputChange(text);
  };

  const { title, children, positive, negative, buttonType, showNextNo, cancelIcon } = settings;
  const hasButtons = Boolean(positive) || Boolean(negative);
  // Compared with the label colour below: an unchanged accent turns white on the filled button's
  // gradient, while a caller's own colour is kept.
  const buildPositive = BUILD_COLOURS[build].positive();

  // No labels give no row, 'noColor' gives a bar split by a thin line, and any other type gives
  // filled buttons. The filled row's lower margin is the padding, 16 by default, or 6 less when
  // the tick row follows, so 10.
  const buttonRow = !hasButtons ? null : buttonType === 'noColor' ? (
    <View style={sheet.barRow}>
      <View style={sheet.bar}>
        {negative ? (
          <Pressable style={[sheet.barButton, sheet.barDivider]} onPress={hideThen(settings.negativePress)}>
            <Text style={sheet.negativeLabel}>{negative}</Text>
          </Pressable>
        ) : null}
        {positive ? (
          <Pressable style={sheet.barButton} onPress={onPositive}>
            <Text style={sheet.positiveLabel}>{positive}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  ) : (
    <View style={[sheet.filledRow, { marginBottom: showNextNo ? look.padding - 6 : look.padding }]}>
      {negative ? (
        <Pressable
          style={[sheet.filledNegative, { marginRight: positive ? look.padding : 0 }]}
          onPress={hideThen(settings.negativePress)}
        >
          <Text style={sheet.negativeLabel}>{negative}</Text>
        </Pressable>
      ) : null}
      {positive ? (
        <Pressable style={sheet.filledPositive} onPress={onPositive}>
          <LinearGradient
            colors={look.positiveBackgroundColor as [string, string, ...string[]]}
            start={{ x: 0.3, y: 0 }}
            end={{ x: 0.7, y: 0 }}
            style={sheet.filledPositiveFill}
          >
            <Text style={[sheet.positiveLabel, look.positiveColor === buildPositive ? sheet.whiteLabel : null]}>
              {positive}
            </Text>
          </LinearGradient>
        </Pressable>
      ) : null}
    </View>
  );

  // The owner's node wins over the built-in cross and is drawn as it is, so it has to close the
  // dialog itself. The cross appears only when cancelDownPress is set, and it hides the dialog
  // before calling it.
  const nodeUnderBox =
    build !== 'modal' ? null : settings.cancelDownNode ? (
      settings.cancelDownNode
    ) : settings.cancelDownPress ? (
      <Pressable style={sheet.downClose} onPress={hideThen(settings.cancelDownPress)} testID="dialog-down-close">
        <CloseCircleIcon width={30} height={30} />
      </Pressable>
    ) : null;

  // The fade covers everything, but the slide moves only the inner layer. The dimmed background
  // therefore stays in place while the box travels.
  const layers = (
    <Animated.View style={[sheet.fill, { opacity: motion.fade }]}>
      <View style={[StyleSheet.absoluteFill, sheet.backdrop, { width: window.width }]} />
      <Animated.View style={[sheet.fill, { width: window.width, transform: [{ translateY: motion.slide }] }]}>
        <Pressable style={[sheet.pressArea, { width: window.width }]} onPress={onBackdrop} testID="dialog-backdrop">
          {/* The box takes its own touches, so presses inside never reach the backdrop. */}
          <View style={sheet.box} onStartShouldSetResponder={() => true} testID="dialog-box">
            {imagePosition === 'top' ? image : null}
            {title ? <Text style={sheet.title}>{title}</Text> : null}
            {imagePosition === 'middle' ? image : null}
            {children ??
              (contentText ? (
                <Text
                  style={[sheet.content, multiLine ? { lineHeight: look.contentSize + 8 } : null]}
                  numberOfLines={multiLine ? undefined : 1}
                  ellipsizeMode="tail"
                >
                  {contentText}
                </Text>
              ) : null)}
            {enableInput ? (
              <View style={sheet.inputBlock}>
                <TextInput
                  style={[
                    sheet.input,
                    { color: error.on ? look.errorColor : look.inputColor, marginBottom: error.text ? 15 : look.padding },
                  ]}
                  value={inputText}
                  onChangeText={onInput}
                  selectTextOnFocus
                  keyboardType={keyboardType}
                  placeholder={placeHolderText}
                  placeholderTextColor={look.placeHolderColor}
                  underlineColorAndroid="transparent"
                />
                {error.on ? (
                  <Text style={sheet.errorTip} numberOfLines={1}>
                    {error.text}
                  </Text>
                ) : null}
              </View>
            ) : null}
            {imagePosition === 'bottom' ? image : null}
            {buttonRow}
            {showNextNo ? (
              <Pressable style={sheet.tickRow} onPress={toggleTick} testID="dialog-tick">
                {ticked ? <Checked width={15} height={15} /> : <UnChecked width={15} height={15} />}
                <Text style={sheet.tickText}>以后不再提醒</Text>
              </Pressable>
            ) : null}
            {cancelIcon ? (
              <Pressable style={sheet.closeIcon} onPress={hideThen(settings.cancelIconPress)} testID="dialog-close">
                <Close width={18} height={18} />
              </Pressable>
            ) : null}
          </View>
          {nodeUnderBox}
        </Pressable>
      </Animated.View>
    </Animated.View>
  );

  // This return comes after all the hooks, so their order holds whether or not the dialog is
  // drawn. The component stays mounted while hidden and keeps its settings and typed text.
  if (build === 'overlay') {
    if (!visible) return null;
    return <View style={[sheet.overlay, { width: window.width, height: window.height + 50 }]}>{layers}</View>;
  }
  // The window's own animation is off because the fade and slide above already do that work.
  return (
    <Modal visible={visible} transparent animationType="none" statusBarTranslucent onRequestClose={ignoreBackKey}>
      {layers}
    </Modal>
  );
}

// The modal build stays on the back key: only its own presses and the handle close it.
const ignoreBackKey = () => undefined;

/**
 * The box has side padding but none at the bottom, so its parts bring their own lower margins. By
 * default its content is 272 - 2 * 16 = 240 wide; the button bar takes the full 272 and shifts
 * left by 16 to reach both edges. Change width and padding with that in mind.
 */
function makeSheet(s: Required<DialogStyles>) {
  return StyleSheet.create({
    fill: { flex: 1 },
    overlay: { position: 'absolute', top: 0, left: 0, zIndex: 90 },
    backdrop: { backgroundColor: s.modalBackgroundColor },
    pressArea: { flex: 1, alignItems: 'center', justifyContent: s.justifyContent },
    box: {
      width: s.width,
      borderRadius: s.borderRadius,
      backgroundColor: s.dialogBackgroundColor,
      paddingTop: s.padding,
      paddingHorizontal: s.padding,
      paddingBottom: 0,
      marginBottom: s.marginBottom,
      alignItems: 'center',
    },
    title: { fontSize: s.titleSize, color: s.titleColor, fontWeight: s.titleWeight, marginBottom: s.padding },
    content: {
      fontSize: s.contentSize,
      color: s.contentColor,
      fontWeight: s.contentWeight,
      textAlign: 'center',
      marginBottom: s.padding,
    },
    inputBlock: { alignSelf: 'stretch', marginBottom: s.padding },
    input: {
      padding: s.padding,
      backgroundColor: s.inputBackgroundColor,
      fontSize: s.inputSize,
      fontWeight: s.inputWeight,
      textAlign: 'left',
      borderRadius: 3,
      marginTop: s.padding,
    },
    errorTip: { color: s.errorTipColor, fontSize: s.errorTipSize, fontWeight: s.errorTipWeight, marginBottom: s.padding },
    barRow: { alignSelf: 'stretch', height: s.btnHeight },
    bar: {
      width: s.width,
      height: s.btnHeight,
      marginLeft: -s.padding,
      flexDirection: 'row',
      borderTopWidth: 0.5,
      borderTopColor: s.borderColor,
    },
    barButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    barDivider: { borderRightWidth: 0.5, borderRightColor: s.borderColor },
    negativeLabel: { fontSize: s.negativeSize, color: s.negativeColor, fontWeight: s.negativeWeight },
    positiveLabel: { fontSize: s.positiveSize, color: s.positiveColor, fontWeight: s.positiveWeight },
    whiteLabel: { color: SystemColors.systemWhite },
    filledRow: { alignSelf: 'stretch', flexDirection: 'row' },
    filledNegative: {
      flex: 1,
      height: s.btnHeight,
      borderRadius: s.btnRadius,
      backgroundColor: s.negativeBackgroundColor,
      borderWidth: s.borderWidth,
      borderColor: s.borderColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    filledPositive: { flex: 1, height: s.btnHeight },
    filledPositiveFill: { flex: 1, borderRadius: s.btnRadius, alignItems: 'center', justifyContent: 'center' },
    tickRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: 10 },
    tickText: { color: SystemColors.systemGray01, fontSize: 13, height: 15, lineHeight: 15, marginLeft: 5 },
    closeIcon: { position: 'absolute', right: 0, top: 0, padding: s.padding },
    downClose: { width: 30, height: 30, marginTop: 12 },
  });
}
