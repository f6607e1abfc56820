/*
 * Draws a page's top bar as a gradient strip and fills it with one of four layouts picked by
 * `mold`. Sizes, colours and weights come from the look in `bar`, while contents and handlers come
 * from `props`; both are handed down unchanged to the small parts that the layouts share. Nothing
 * here holds state: the title, subtitle and bar colour arrive ready from the caller, and the text
 * input keeps its own text.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode, Ref } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { goBack, type ScreenNavigation } from '../../core/navigation/hybridNavigation';
import { SystemColors } from '../../core/utils/systemColors';
import { BackChevronIcon } from '../icons/BackChevronIcon';
import { kitPictures } from '../kitPictures';
import { navColours, type ScaffoldLook } from './scaffoldLook';

/** The scaffold's bar properties (everything but its held values). */
export interface NavBarProps {
  /**
   * One of 'normal', 'text', 'search' or 'big', with 'normal' when absent; another value leaves
   * the strip empty.
   */
  mold?: string;
  /**
   * Replaces both title and subtitle; the 'search' mold draws neither.
   */
  titleView?: ReactNode;
  navigation?: ScreenNavigation;
  /**
   * Counts as true when absent; the 'big' mold has no back button whatever this says.
   */
  showBack?: boolean;
  leftIcon1?: ReactNode;
  /**
   * Takes the place of going back, so the handler must navigate itself if the page is to close.
   */
  leftIcon1Press?: () => void;
  /**
   * Drawn by the 'normal' and 'text' molds only.
   */
  leftIcon2?: ReactNode;
  leftIcon2Press?: () => void;
  /**
   * The right icons appear in every mold but 'text', which draws `btn1` and `btn2` there instead.
   */
  rightIcon1?: ReactNode;
  rightIcon1Press?: () => void;
  rightIcon2?: ReactNode;
  rightIcon2Press?: () => void;
  btn1?: string;
  btn1Press?: () => void;
  btn2?: string;
  btn2Press?: () => void;
  searchIcon?: ReactNode;
  placeHolderText?: string;
  /**
   * When not true, the search field is only a text showing the hint, and `inputValue` is not
   * drawn.
   */
  enableInput?: boolean;
  /**
   * The starting text only: it is passed as the default value, so the field is uncontrolled and
   * `inputChange` is the way to follow it.
   */
  inputValue?: string;
  inputChange?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Press on the search field as a whole; the other molds ignore it.
   */
  onPress?: () => void;
}

/**
 * The values held outside the bar, handed in for each drawing.
 */
interface BarState {
  look: ScaffoldLook;
  title: string;
  subTitle: string;
  navColour: string;
}

/**
 * Attached only in the 'search' mold with `enableInput`; otherwise it points at no input.
 */
type InputRef = Ref<TextInput>;

/**
 * No `left` entry: the area grows on the other three sides only.
 */
const BACK_TOUCH = { top: 10, bottom: 10, right: 10 };

/**
 * Disabled without a handler, so an icon given alone is a plain picture. The gap is a left margin,
 * which keeps neighbours apart without a wrapper.
 */
function Item({ press, children, gap, testID }: { press?: () => void; children: ReactNode; gap: number; testID: string }) {
  return (
    <Pressable testID={testID} disabled={!press} onPress={() => press?.()} style={{ marginLeft: gap }}>
      {children}
    </Pressable>
  );
}

function BackButton({ bar, props, wide }: { bar: BarState; props: NavBarProps; wide: boolean }) {
  const { look } = bar;
  // The page's own handler comes first, then the navigation; with neither, the button is drawn but
  // a press does nothing.
  const pressBack = () => {
    if (props.leftIcon1Press) props.leftIcon1Press();
    else if (props.navigation) goBack(props.navigation);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="返回"
      testID="scaffold-back"
      onPress={pressBack}
      hitSlop={wide ? BACK_TOUCH : undefined}
      style={{ marginRight: look.padding }}
    >
      {props.leftIcon1 ?? (
        <BackChevronIcon width={look.leftIcon1Size} height={look.leftIcon1Size} fill={look.leftIcon1Color} />
      )}
    </Pressable>
  );
}

/**
 * `beside` puts the subtitle to the right of the title with a margin; otherwise it sits centred
 * below. An empty subtitle takes no space.
 */
function TitleBlock({ bar, props, beside }: { bar: BarState; props: NavBarProps; beside: boolean }) {
  if (props.titleView) return <>{props.titleView}</>;
  const { look } = bar;
  return (
    <View style={beside ? styles.row : styles.column}>
      <Text
        testID="scaffold-title"
        numberOfLines={1}
        style={{
          fontSize: look.titleSize,
          lineHeight: look.titleSize + 2,
          color: look.titleColor,
          fontWeight: look.titleWeight,
        }}
      >
        {bar.title}
      </Text>
      {bar.subTitle ? (
        <Text
          testID="scaffold-subtitle"
          numberOfLines={1}
          style={{
            fontSize: look.subTitleSize,
            lineHeight: look.subTitleSize + 2,
            color: look.subTitleColor,
            fontWeight: look.subTitleWeight,
            marginLeft: beside ? look.margin : 0,
          }}
        >
          {bar.subTitle}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `firstGap` sets the first icon off from what stands before it, as the search field needs. The
 * second icon has its gap even when the first is missing.
 */
function RightIcons({ bar, props, firstGap }: { bar: BarState; props: NavBarProps; firstGap: boolean }) {
  const { padding } = bar.look;
  return (
    <View style={styles.row}>
      {props.rightIcon1 ? (
        <Item testID="scaffold-right1" press={props.rightIcon1Press} gap={firstGap ? padding : 0}>
          {props.rightIcon1}
        </Item>
      ) : null}
      {props.rightIcon2 ? (
        <Item testID="scaffold-right2" press={props.rightIcon2Press} gap={padding}>
          {props.rightIcon2}
        </Item>
      ) : null}
    </View>
  );
}

function TextButtons({ bar, props }: { bar: BarState; props: NavBarProps }) {
  const { look } = bar;
  // A missing or empty label draws no button. `n` picks the look's values for that button: for 2
  // it takes the `btn2` ones and adds the left gap.
  const button = (label: string | undefined, press: (() => void) | undefined, n: 1 | 2) =>
    label ? (
      <Item testID={`scaffold-btn${n}`} press={press} gap={n === 2 ? look.padding : 0}>
        <Text
          style={{
            fontSize: n === 1 ? look.btn1Size : look.btn2Size,
            lineHeight: (n === 1 ? look.btn1Size : look.btn2Size) + 3,
            color: n === 1 ? look.btn1Color : look.btn2Color,
            fontWeight: n === 1 ? look.btn1Weight : look.btn2Weight,
          }}
        >
          {label}
        </Text>
      </Item>
    ) : null;
  return (
    <View style={styles.row}>
      {button(props.btn1, props.btn1Press, 1)}
      {button(props.btn2, props.btn2Press, 2)}
    </View>
  );
}

function SearchField({ bar, props, inputRef }: { bar: BarState; props: NavBarProps; inputRef: InputRef }) {
  const { look } = bar;
  // Shared by the input and the hint text, so that both show the same size and weight.
  const font = {
    fontSize: look.inputFontSize,
    lineHeight: look.inputFontSize + 4,
    fontWeight: look.inputFontWeight,
  };
  // Half the height as corner radius makes round ends: a height of 30 gives 15. Without `onPress`
  // the wrapper is disabled, though the input inside can still take the focus.
  return (
    <Pressable
      testID="scaffold-search"
      disabled={!props.onPress}
      onPress={() => props.onPress?.()}
      style={[
        styles.searchField,
        {
          height: look.inputHeight,
          borderRadius: look.inputHeight / 2,
          backgroundColor: look.inputBackgroundColor,
          paddingHorizontal: look.padding,
        },
      ]}
    >
      {props.searchIcon ?? (
        <Image
          source={kitPictures.search}
          style={{
            width: look.searchIconSize,
            height: look.searchIconSize,
            tintColor: SystemColors.systemGray03,
            marginRight: look.margin,
          }}
        />
      )}
      {props.enableInput ? (
        <TextInput
          ref={inputRef}
          testID="scaffold-input"
          style={[styles.input, font, { color: look.inputFontColor }]}
          selectTextOnFocus
          keyboardType={props.keyboardType ?? 'default'}
          placeholder={props.placeHolderText ?? '找个人聊聊吧'}
          placeholderTextColor={look.placeHolderColor}
          underlineColorAndroid="transparent"
          defaultValue={props.inputValue}
          onChangeText={props.inputChange}
        />
      ) : (
        <Text style={[font, styles.hint, { color: look.placeHolderColor }]}>
          {props.placeHolderText ?? '找个人聊聊吧'}
        </Text>
      )}
    </Pressable>
  );
}

function MoldContent({ bar, props, inputRef }: { bar: BarState; props: NavBarProps; inputRef: InputRef }) {
  const mold = props.mold ?? 'normal';
  const showBack = props.showBack ?? true;
  switch (mold) {
    // Two layers fill the same area: buttons spread to the edges, then the title centred over
    // them, so unequal button widths can't push it aside. The title layer comes later and covers
    // the buttons; `box-none` lets touches on its empty parts through, and without it the buttons
    // could not be pressed.
    case 'normal':
    case 'text':
      return (
        <View style={styles.area}>
          <View style={[StyleSheet.absoluteFill, styles.spread]}>
            <View style={styles.row}>
              {showBack ? <BackButton bar={bar} props={props} wide={mold === 'normal'} /> : null}
              {props.leftIcon2 ? (
                <Item testID="scaffold-left2" press={props.leftIcon2Press} gap={0}>
                  {props.leftIcon2}
                </Item>
              ) : null}
            </View>
            {mold === 'text' ? (
              <TextButtons bar={bar} props={props} />
            ) : (
              <RightIcons bar={bar} props={props} firstGap={false} />
            )}
          </View>
          <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.centred]}>
            <TitleBlock bar={bar} props={props} beside={false} />
          </View>
        </View>
      );
    // One row in which the field takes the width left by the back button and the icons.
    case 'search':
      return (
        <View style={[styles.area, styles.spread]}>
          {showBack ? <BackButton bar={bar} props={props} wide={false} /> : null}
          <SearchField bar={bar} props={props} inputRef={inputRef} />
          <RightIcons bar={bar} props={props} firstGap />
        </View>
      );
    // The title stands at the left edge in the row, not in a layer of its own, so it shares the
    // width with the icons.
    case 'big':
      return (
        <View style={[styles.area, styles.spread, styles.transparent]}>
          <TitleBlock bar={bar} props={props} beside />
          <RightIcons bar={bar} props={props} firstGap={false} />
        </View>
      );
    default:
      return null;
  }
}

/** The scaffold's bar strip: painted, inset, and filled by its mold. */
export function NavBar({ bar, props, inputRef }: { bar: BarState; props: NavBarProps; inputRef: InputRef }) {
  const { look } = bar;
  // The top padding is added to the height as well as set as padding, so the content keeps its
  // room: a height of 44 with a padding of 20 gives a strip of 64, with 44 left below the padding,
  // less any bottom border.
  return (
    <LinearGradient
      testID="scaffold-bar"
      colors={navColours(bar.navColour)}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={{
        width: look.width,
        height: look.height + look.navPaddingTop,
        paddingTop: look.navPaddingTop,
        paddingHorizontal: look.padding,
        marginTop: look.marginTop,
        marginBottom: look.marginBottom,
        marginLeft: look.marginLeft,
        marginRight: look.marginRight,
        borderBottomWidth: look.navBorderWidth,
        borderBottomColor: look.navBorderColor,
      }}
    >
      <MoldContent bar={bar} props={props} inputRef={inputRef} />
    </LinearGradient>
  );
}

/**
 * `spread` has no flex of its own: it gets its size from `area` or from the absolute fill it is
 * combined with.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  transparent: { width: '100%', backgroundColor: 'transparent' },
  searchField: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, padding: 0, textAlign: 'left' },
  hint: { textAlign: 'left' },
});
