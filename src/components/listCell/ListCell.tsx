/*
 * Builds a configurable list row from three parts laid side by side, and wraps it in a horizontal
 * scroller when deleting is enabled. A caller's style overrides are merged over the defaults
 * first; the row height worked out from them then sizes the text lines, the row itself and the
 * square delete button. While swiping, the drag's start is remembered in a ref and its end decides
 * whether the button stays in view or the row slides back.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, type ReactElement, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type KeyboardTypeOptions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextStyle,
} from 'react-native';

import { SystemColors, gradientColors } from '../../core/utils/systemColors';
import { AppSwitch } from '../AppSwitch';
import { swipeSettle } from './swipe';

/**
 * A badge without both icon and label is not drawn, which is how the default sign of one empty
 * object shows nothing.
 */
export interface CellBadge {
  icon?: string;
  label?: string;
  iconSize?: number;
  labelSize?: number;
  color?: string;
  backgroundColor?: string;
  width?: number | string;
  height?: number | string;
  raduis?: number;
  padding?: number;
  marginLeft?: number;
}

/**
 * Defaults for everything a caller may restyle. A width or height of 0 means it is worked out: the
 * window's width, or the height that cellHeight picks.
 */
const LOOK = {
  width: 0,
  height: 0,
  backgroundColor: SystemColors.systemWhite,
  borderRadius: undefined as number | undefined,
  padding: 16,
  marginTop: 0,
  marginBottom: 0,
  marginLeft: 0,
  marginRight: 0,
  borderTopWidth: 0,
  borderBottomWidth: 0,
  borderTopColor: SystemColors.systemGray06,
  borderBottomColor: SystemColors.systemGray06,
  titleSize: 16,
  titleColor: SystemColors.systemGray01,
  titleWeight: '400' as TextStyle['fontWeight'],
  titleHeight: 20,
  titleLineHeight: 20,
  titleMarginLeft: 13,
  placeHolderColor: SystemColors.systemGray03,
  descSize: 12,
  descColor: SystemColors.systemGray03,
  descWeight: '400' as TextStyle['fontWeight'],
  descMarginTop: 5,
  tipSize: 14,
  tipWeight: '400' as TextStyle['fontWeight'],
  tipMarginRight: 0,
  avatarSize: 48,
  avatarRaduis: 24,
  leftTitleSize: 16,
  leftTitleColor: SystemColors.systemGray02,
  leftTitleWeight: '400' as TextStyle['fontWeight'],
  openColor: SystemColors.themeColor,
  closeColor: SystemColors.systemWhite,
  ballColor: SystemColors.systemWhite,
};

/**
 * Derived from the defaults, so a key added there can be overridden at once; the casts above keep
 * the radius and the weights from being typed too narrowly.
 */
export type CellLook = typeof LOOK;

/**
 * Some properties exclude others: children hide the input, and either hides title, desc and sign.
 * On the left avatar wins over leftIcon, and leftIcon over leftTitle.
 */
export interface ListCellProps {
  title?: string;
  rows?: number;
  desc?: string;
  sign?: CellBadge[];
  children?: ReactNode;
  enableInput?: boolean;
  inputValue?: string;
  placeHolderText?: string;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  maxLength?: number;
  inputChange?: (text: string) => void;
  avatar?: string;
  leftIcon?: ReactElement;
  leftTitle?: string;
  mark?: string | boolean;
  tip?: string;
  tipColor?: string;
  enableSwitch?: boolean;
  swithValue?: boolean;
  switchPress?: (on: boolean) => void;
  rightIcon?: ReactElement;
  enableTouch?: boolean;
  onPress?: () => void;
  enableDelete?: boolean;
  deleteText?: string;
  deletePress?: () => void;
  styles?: Partial<CellLook>;
}

/** Row height: an explicit one, else 56 for one line, 80 with an avatar, 76 otherwise. */
export function cellHeight(look: Pick<CellLook, 'height'>, rows: number, avatar: string): number {
  // A height of 0 counts as not given and falls through.
  if (look.height) return look.height;
  // Checked before the avatar, so a one-line row is 56 high even with a picture; with rows 2 it is
  // 80 with an avatar and 76 without.
  if (rows === 1) return 56;
  return avatar ? 80 : 76;
}

/** The kit's general row: left part, title or input or content, right part, optional swipe-to-delete. */
export function ListCell({
  title = '',
  rows = 1,
  desc = '',
  sign = [{}],
  children,
  enableInput = false,
  inputValue = '',
  placeHolderText = '请输入',
  keyboardType = 'default',
  secureTextEntry = false,
  maxLength = 16,
  inputChange = () => console.log('输入值改变'),
  avatar = '',
  leftIcon,
  leftTitle = '',
  mark = '',
  tip = '',
  tipColor,
  enableSwitch = false,
  swithValue = false,
  switchPress = () => console.log('点击开关'),
  rightIcon,
  enableTouch = false,
  onPress = () => console.log('点击行'),
  enableDelete = false,
  deleteText = '删除',
  deletePress = () => console.log('点击删除'),
  styles: overrides,
}: ListCellProps) {
  const { width: windowWidth } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  const dragStart = useRef(0);
  // A shallow merge: a key that is present but undefined in the overrides still replaces its
  // default.
  const look: CellLook = { ...LOOK, ...overrides };
  const h = cellHeight(look, rows, avatar);
  const width = look.width || windowWidth;
  const titleText: TextStyle = {
    fontSize: look.titleSize,
    color: look.titleColor,
    fontWeight: look.titleWeight,
    height: look.titleHeight,
    lineHeight: look.titleLineHeight,
  };

  // The left title gets the row's full height as its line height, which centres its single line
  // vertically. The gap to the middle is a right margin on the avatar or the title, so a leftIcon
  // has to bring its own.
  const left = avatar ? (
    <Image
      source={{ uri: avatar }}
      style={{ width: look.avatarSize, height: look.avatarSize, borderRadius: look.avatarRaduis, marginRight: look.titleMarginLeft }}
    />
  ) : leftIcon ? (
    leftIcon
  ) : leftTitle ? (
    <Text
      style={{
        fontSize: look.leftTitleSize,
        color: look.leftTitleColor,
        fontWeight: look.leftTitleWeight,
        height: h,
        lineHeight: h,
        marginRight: look.titleMarginLeft,
      }}
    >
      {leftTitle}
    </Text>
  ) : null;

  // The text goes in as defaultValue, so the field keeps what is typed by itself and the parent
  // need not feed every keystroke back. A title shrinks and ends in an ellipsis, leaving room for
  // the badges beside it.
  const middle = children ? (
    children
  ) : enableInput ? (
    <TextInput
      style={[styles.input, titleText]}
      defaultValue={inputValue}
      placeholder={placeHolderText}
      placeholderTextColor={look.placeHolderColor}
      keyboardType={keyboardType}
      secureTextEntry={secureTextEntry}
      maxLength={maxLength}
      selectTextOnFocus
      underlineColorAndroid="transparent"
      onChangeText={inputChange}
    />
  ) : (
    <View style={styles.middle}>
      <View style={styles.titleRow}>
        <Text style={[titleText, styles.shrink]} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        {sign.map((badge, i) => (badge.label || badge.icon ? <Badge key={i} {...badge} /> : null))}
      </View>
      {desc ? (
        <Text style={{ fontSize: look.descSize, color: look.descColor, fontWeight: look.descWeight, marginTop: look.descMarginTop }}>
          {desc}
        </Text>
      ) : null}
    </View>
  );

  // Unlike the left side these parts do not exclude one another: dot, tip, switch and icon can all
  // stand in one row, in this order.
  const right = (
    <View style={styles.right}>
      {mark ? <View style={styles.mark} testID="cell-mark" /> : null}
      {tip ? (
        <Text style={{ fontSize: look.tipSize, fontWeight: look.tipWeight, color: tipColor, height: h, lineHeight: h, marginRight: look.tipMarginRight }}>
          {tip}
        </Text>
      ) : null}
      {enableSwitch ? (
        <AppSwitch
          value={swithValue}
          onValueChange={switchPress}
          trackColor={{ false: look.closeColor, true: look.openColor }}
          thumbColor={look.ballColor}
          ios_backgroundColor={SystemColors.systemWhite}
        />
      ) : null}
      {rightIcon ?? null}
    </View>
  );

  const rowStyle = [
    styles.row,
    { width, height: h, paddingHorizontal: look.padding, backgroundColor: look.backgroundColor, borderRadius: look.borderRadius },
  ];
  // Presses on the row are off unless enableTouch is set, so passing onPress alone does nothing.
  const row = (
    <Pressable style={rowStyle} disabled={!enableTouch} onPress={onPress} testID="cell-row">
      {left}
      {middle}
      {right}
    </Pressable>
  );

  // Borders take their space inside a view's height in React Native, so they are added here: a
  // 56-high row with a bottom border of 1 gets an outer height of 57 and keeps its own 56.
  const outer = {
    width,
    height: h + look.borderTopWidth + look.borderBottomWidth,
    marginTop: look.marginTop,
    marginBottom: look.marginBottom,
    marginLeft: look.marginLeft,
    marginRight: look.marginRight,
    borderTopWidth: look.borderTopWidth,
    borderBottomWidth: look.borderBottomWidth,
    borderTopColor: look.borderTopColor,
    borderBottomColor: look.borderBottomColor,
  };

  // Returning early is allowed here because the hooks have all run above; they must stay above
  // this line, or switching enableDelete would change their order.
  if (!enableDelete) {
    return (
      <View style={outer} testID="cell">
        {row}
      </View>
    );
  }

  // Kept in a ref because the value is needed at the end of the drag and nothing drawn depends on
  // it.
  const onDragBegin = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    dragStart.current = event.nativeEvent.contentOffset.x;
  };
  // The button is as wide as the row is high, so h is handed over as the distance between closed
  // and open. The scroller then moves fully to one end and does not rest half way.
  const onDragEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (swipeSettle(dragStart.current, event.nativeEvent.contentOffset.x, h) === 'open') scroller.current?.scrollToEnd({ animated: true });
    else scroller.current?.scrollTo({ x: 0, animated: true });
  };
  // Slides the row shut before telling the caller, so it is not left open if the caller keeps the
  // item, for example after asking for confirmation.
  const onDelete = () => {
    scroller.current?.scrollTo({ x: 0, animated: true });
    deletePress();
  };

  // The content is one button wider than the frame: with a width of 360 and a height of 56 it
  // measures 416, so the scroller can move by 56, just enough to uncover the button.
  return (
    <View style={outer} testID="cell">
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        onScrollBeginDrag={onDragBegin}
        onScrollEndDrag={onDragEnd}
        testID="cell-swipe"
      >
        {row}
        <Pressable style={[styles.delete, { width: h, height: h }]} onPress={onDelete} testID="cell-delete">
          <Text style={{ color: SystemColors.systemWhite, fontSize: look.titleSize }}>{deleteText}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/** A zero or empty size lets the badge follow its content. */
function badgeSize(value: number | string | undefined, fallback: number): number | undefined {
  // Three cases: undefined takes the fallback, 0 or an empty string gives undefined so that the
  // layout decides, and a numeric string such as '40' becomes 40.
  if (value === undefined) return fallback;
  return value ? Number(value) : undefined;
}

function Badge({
  icon,
  label,
  iconSize = 8,
  labelSize = 11,
  color = SystemColors.systemWhite,
  backgroundColor = SystemColors.gradient01,
  width,
  height,
  raduis = 8,
  padding = 2.5,
  marginLeft = 5,
}: CellBadge) {
  // The colours run from left to right, since start and end differ in x alone.
  const colors = gradientColors(backgroundColor);
  // The icon's box is drawn even without an icon, so a badge with just a label still keeps 8 units
  // free before the text at the default size.
  return (
    <LinearGradient
      colors={colors}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[
        styles.badge,
        { width: badgeSize(width, 40.5), height: badgeSize(height, 16), borderRadius: raduis, padding, marginLeft },
      ]}
      testID="cell-badge"
    >
      <View style={{ width: iconSize, height: iconSize }} testID="cell-badge-icon">
        {icon ? <Image source={{ uri: icon }} style={{ width: iconSize, height: iconSize }} /> : null}
      </View>
      {label ? <Text style={{ fontSize: labelSize, color, marginLeft: 2.5 }}>{label}</Text> : null}
    </LinearGradient>
  );
}

/**
 * Holds the parts of the look that no property changes. ListCell renames its own styles property
 * to overrides so that it does not hide this sheet.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  middle: { flex: 1, justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  input: { flex: 1, padding: 0, textAlign: 'left', alignSelf: 'center' },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  mark: { width: 6, height: 6, borderRadius: 3, backgroundColor: SystemColors.themeColor, marginRight: 2 },
  delete: { backgroundColor: SystemColors.themeColor, alignItems: 'center', justifyContent: 'center' },
  badge: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
