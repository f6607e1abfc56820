/*
 * Supplies the measures and colours of the page frame and turns a bar colour text into gradient
 * stops. `resolveScaffoldLook` builds a full set of defaults from the mold and window width, then
 * lays the caller's partial look over it. `navColours` works separately on a single colour text.
 */
import type { TextStyle } from 'react-native';

import { isIphoneX } from '../../core/utils/device';
import { SystemColors } from '../../core/utils/systemColors';
import { overlayLook } from '../overlayLook';

export type ScaffoldMold = 'normal' | 'search' | 'big' | 'text';
type Weight = TextStyle['fontWeight'];

export interface ScaffoldLook {
  width: number;
  height: number;
  navPaddingTop: number;
  padding: number;
  margin: number;
  marginTop: number;
  marginBottom: number;
  marginLeft: number;
  marginRight: number;
  /**
   * For `PageScaffold` this is only the starting bar colour; `changeNavColor` replaces it later.
   */
  navBackgroundColor: string;
  navBorderColor: string;
  navBorderWidth: number;
  /**
   * Paints the outermost view, so it shows in the side insets and the bottom padding around the
   * body.
   */
  safeViewColor: string;
  safeViewPaddingBottom: number;
  backgroundColor: string;
  titleSize: number;
  titleColor: string;
  titleWeight: Weight;
  subTitleSize: number;
  subTitleColor: string;
  subTitleWeight: Weight;
  leftIcon1Size: number;
  leftIcon1Color: string;
  btn1Size: number;
  btn1Color: string;
  btn1Weight: Weight;
  btn2Size: number;
  btn2Color: string;
  btn2Weight: Weight;
  inputHeight: number;
  inputBackgroundColor: string;
  inputFontSize: number;
  inputFontColor: string;
  inputFontWeight: Weight;
  placeHolderColor: string;
  searchIconSize: number;
}

/** The defaults, over which the caller's `styles` lie; a missing mold counts as "normal". */
export function resolveScaffoldLook(
  mold: string | undefined,
  windowWidth: number,
  overrides?: Partial<ScaffoldLook>,
): ScaffoldLook {
  // Only the bar height and title size depend on the mold: 60 and 28 for "big", 44 and 18 for the
  // rest, unknown words included.
  const big = mold === 'big';
  const defaults: ScaffoldLook = {
    width: windowWidth,
    height: big ? 60 : 44,
    navPaddingTop: isIphoneX() ? 44 : 30,
    padding: 16,
    margin: 10,
    marginTop: 0,
    marginBottom: 0,
    marginLeft: 0,
    marginRight: 0,
    navBackgroundColor: SystemColors.systemWhite,
    navBorderColor: SystemColors.systemGray07,
    navBorderWidth: 0,
    safeViewColor: SystemColors.systemWhite,
    safeViewPaddingBottom: 0,
    backgroundColor: SystemColors.systemGray07,
    titleSize: big ? 28 : 18,
    titleColor: SystemColors.systemGray01,
    titleWeight: '500',
    subTitleSize: 11,
    subTitleColor: SystemColors.systemGray01,
    subTitleWeight: '400',
    leftIcon1Size: 24,
    leftIcon1Color: SystemColors.systemGray01,
    btn1Size: 16,
    btn1Color: SystemColors.systemGray01,
    btn1Weight: '400',
    btn2Size: 16,
    btn2Color: SystemColors.systemGray01,
    btn2Weight: '400',
    inputHeight: 32,
    inputBackgroundColor: SystemColors.systemGray07,
    inputFontSize: 14,
    inputFontColor: SystemColors.systemGray01,
    inputFontWeight: '400',
    placeHolderColor: SystemColors.systemGray03,
    searchIconSize: 16,
  };
  return overlayLook(defaults, overrides);
}

/** "a-b-c" is a gradient from left to right; any other colour text paints a flat bar. */
export function navColours(colour: string): [string, string, ...string[]] {
  // Empty pieces are dropped, so "red-" leaves one colour and paints flat. A hyphen always splits,
  // so a single colour can't contain one.
  const parts = colour.includes('-') ? colour.split('-').filter(Boolean) : [colour];
  const [first = colour, ...rest] = parts;
  // A gradient needs at least two stops: "red" becomes red, red, while "red-blue" stays red, blue.
  return rest.length ? [first, ...(rest as [string, ...string[]])] : [first, first];
}
