/*
 * Renders the page scaffold and checks it from outside: by the bar's gradient colours and
 * flattened style, by test ids and by visible text. The cases cover the bar height on two
 * platforms, colour strings, bar molds, page states and which handler a press reaches. Some drive
 * the component through its properties, others through the handle in a ref, whose change calls run
 * inside `act` so that the redraw is finished before the next assertion. The simulated platform
 * and the spies outlast a single render, so they are put back after each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { createRef } from 'react';
import { Alert, Dimensions, StyleSheet, Text } from 'react-native';

import { sim } from '../../../test/sim';
import { BackChevronIcon } from '../icons/BackChevronIcon';
import { PageScaffold, type PageScaffoldHandle, type PageScaffoldProps } from '../PageScaffold';

/**
 * This query throws unless exactly one gradient is in the tree, so a second gradient inside the
 * page would break the cases that use it.
 */
const bar = () => screen.UNSAFE_getByType(LinearGradient);
const barStyle = () => StyleSheet.flatten(bar().props.style);
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/** The navigation of a screen shown over another. */
const shownScreen = () => ({ isFocused: () => true, canGoBack: () => true, goBack: jest.fn(), dispatch: jest.fn() });

describe('PageScaffold', () => {
  // Undoes the iOS platform and the `Dimensions.get` spy of the iPhone X case. Left in place, they
  // would turn the 74-high bar that other cases expect into one of 88.
  afterEach(() => {
    sim().setPlatform('android');
    jest.restoreAllMocks();
  });

  it('given only navigation and children: flat white bar of 30 + 44, grey chevron, no title, grey body', () => {
    const navigation = shownScreen();
    render(
      <PageScaffold navigation={navigation}>
        <Text>内容</Text>
      </PageScaffold>,
    );
    // The height includes the inset held in `paddingTop`: 30 + 44 = 74.
    expect(barStyle()).toMatchObject({ height: 74, paddingTop: 30, paddingHorizontal: 16 });
    // A gradient needs at least two colours, so a flat bar is the same colour given twice.
    expect(bar().props.colors).toEqual(['#ffffff', '#ffffff']);
    expect(screen.UNSAFE_getByType(BackChevronIcon).props).toMatchObject({ width: 24, height: 24, fill: '#222222' });
    // The title element is drawn even when it has no text; the missing title shows as an empty
    // string, not as a missing node.
    expect(screen.getByTestId('scaffold-title').props.children).toBe('');
    expect(styleOf('page-body').backgroundColor).toBe('#f2f2f2');
    expect(screen.getByText('内容')).toBeTruthy();
    fireEvent.press(screen.getByTestId('scaffold-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('has a 44 + 44 bar on an iPhone X class screen', () => {
    sim().setPlatform('ios');
    // The spy gives these numbers for whatever dimension name is asked. With the iOS platform a
    // height of 812 brings the inset to 44, so the bar is 44 + 44 = 88.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 3, fontScale: 1 });
    render(<PageScaffold />);
    expect(barStyle()).toMatchObject({ height: 88, paddingTop: 44 });
  });

  it.each([
    ['#fe0587-#ff2424', ['#fe0587', '#ff2424']],
    ['#ffffff', ['#ffffff', '#ffffff']],
    ['#111111-#222222-#333333', ['#111111', '#222222', '#333333']],
  ])('nav colour %s paints %j from left to right', (navBackgroundColor, colours) => {
    render(<PageScaffold styles={{ navBackgroundColor }} />);
    // The string is split at each hyphen, so three colours give three stops; a string without a
    // hyphen is doubled to make a valid gradient.
    expect(bar().props.colors).toEqual(colours);
    expect(bar().props).toMatchObject({ start: { x: 0, y: 0 }, end: { x: 1, y: 0 } });
  });

  it('keeps the defaults for style keys given as undefined', () => {
    // In a plain object spread an explicit `undefined` would overwrite the default, so this case
    // holds the merge to ignoring such keys.
    render(<PageScaffold styles={{ navBackgroundColor: undefined, backgroundColor: undefined, height: undefined }} />);
    expect(bar().props.colors).toEqual(['#ffffff', '#ffffff']);
    expect(barStyle().height).toBe(74);
    expect(styleOf('page-body').backgroundColor).toBe('#f2f2f2');
  });

  it('does not follow a later title property; changeTitle and changeSubTitle change the bar', () => {
    const ref = createRef<PageScaffoldHandle>();
    const { rerender } = render(<PageScaffold ref={ref} title="第一" subTitle="副标题" />);
    // The mounted page gets a new title but goes on showing the first one: the property is a
    // starting value, and later changes go through the handle.
    rerender(<PageScaffold ref={ref} title="第二" subTitle="副标题" />);
    expect(screen.getByText('第一')).toBeTruthy();
    act(() => ref.current?.changeTitle('第三'));
    expect(screen.getByText('第三')).toBeTruthy();
    // An empty subtitle removes its element altogether, unlike an empty title, which is still
    // drawn.
    act(() => ref.current?.changeSubTitle(''));
    expect(screen.queryByTestId('scaffold-subtitle')).toBeNull();
  });

  it('changeNavColor and changeBackgroundColor repaint', () => {
    const ref = createRef<PageScaffoldHandle>();
    render(<PageScaffold ref={ref} />);
    act(() => ref.current?.changeNavColor('#ff8d73-#ff4f51'));
    act(() => ref.current?.changeBackgroundColor('#000000'));
    expect(bar().props.colors).toEqual(['#ff8d73', '#ff4f51']);
    expect(styleOf('page-body').backgroundColor).toBe('#000000');
  });

  it('changeNavHidden removes the whole bar with its inset, and brings it back', () => {
    const ref = createRef<PageScaffoldHandle>();
    render(<PageScaffold ref={ref} />);
    act(() => ref.current?.changeNavHidden(true));
    expect(screen.queryByTestId('scaffold-bar')).toBeNull();
    // The body must be the sole child left; an inset view that stayed behind would make it two.
    expect(screen.getByTestId('page-scaffold').children).toHaveLength(1);
    act(() => ref.current?.changeNavHidden(false));
    expect(screen.getByTestId('scaffold-bar')).toBeTruthy();
  });

  it.each([
    ['running', 'page-running'],
    ['failure', 'page-failure'],
    ['empty', 'page-empty'],
  ])('page state %s draws its view', (state, testID) => {
    render(
      <PageScaffold pageLoading={state}>
        <Text>内容</Text>
      </PageScaffold>,
    );
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByText('内容')).toBeNull();
  });

  it('an unknown page state leaves the body empty; changePageLoading success shows the children', () => {
    const ref = createRef<PageScaffoldHandle>();
    // `loading` is not a state the page knows; the waiting view belongs to `running`. An unknown
    // name shows neither a state view nor the children.
    render(
      <PageScaffold ref={ref} pageLoading="loading">
        <Text>内容</Text>
      </PageScaffold>,
    );
    for (const view of ['page-running', 'page-failure', 'page-empty']) expect(screen.queryByTestId(view)).toBeNull();
    expect(screen.queryByText('内容')).toBeNull();
    act(() => ref.current?.changePageLoading('running'));
    act(() => ref.current?.changePageLoading('success'));
    expect(screen.getByText('内容')).toBeTruthy();
  });

  it('the failure view calls onReload, or shows an alert without it', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onReload = jest.fn();
    const { rerender } = render(<PageScaffold pageLoading="failure" onReload={onReload} />);
    expect(screen.getByText('出错啦，点此重试')).toBeTruthy();
    fireEvent.press(screen.getByTestId('page-failure'));
    expect(onReload).toHaveBeenCalledTimes(1);
    // The same mounted page is redrawn without the handler, so the second press has to go by the
    // current property and not by the one from the first render.
    rerender(<PageScaffold pageLoading="failure" />);
    fireEvent.press(screen.getByTestId('page-failure'));
    expect(alert).toHaveBeenCalledWith('点击了重试');
  });

  it('mold big: 60 below the inset, a 28 title at the left, no back button even with showBack', () => {
    render(<PageScaffold mold="big" title="消息" showBack />);
    // The inset of 30 stays and the bar part grows from 44 to 60, which gives 90.
    expect(barStyle().height).toBe(90);
    expect(StyleSheet.flatten(screen.getByText('消息').props.style)).toMatchObject({ fontSize: 28, lineHeight: 30 });
    expect(screen.queryByTestId('scaffold-back')).toBeNull();
  });

  // `big` is not in this list because it draws no back button whatever `showBack` says.
  it.each(['normal', 'search', 'text'])('showBack false removes the back button in %s', (mold) => {
    const { rerender } = render(<PageScaffold mold={mold} />);
    expect(screen.getByTestId('scaffold-back')).toBeTruthy();
    rerender(<PageScaffold mold={mold} showBack={false} />);
    expect(screen.queryByTestId('scaffold-back')).toBeNull();
  });

  it('an unknown mold gives an empty, still painted bar', () => {
    render(<PageScaffold mold="tall" title="x" />);
    // An unknown mold falls back to the usual height of 74, and the gradient is still there while
    // the title is left out.
    expect(barStyle().height).toBe(74);
    expect(bar().props.children).toBeTruthy();
    expect(screen.queryByText('x')).toBeNull();
  });

  it('mold text hides an empty first button and keeps the gap before the second', () => {
    const btn2Press = jest.fn();
    render(<PageScaffold mold="text" btn1="" btn2="保存" btn2Press={btn2Press} />);
    expect(screen.queryByTestId('scaffold-btn1')).toBeNull();
    // The margin of 16 sits on the second button itself, so it remains when the first button is
    // not drawn.
    expect(styleOf('scaffold-btn2').marginLeft).toBe(16);
    fireEvent.press(screen.getByText('保存'));
    expect(btn2Press).toHaveBeenCalledTimes(1);
  });

  it('the back button prefers leftIcon1Press and does nothing with neither handler', () => {
    const leftIcon1Press = jest.fn();
    const navigation = shownScreen();
    const { rerender } = render(<PageScaffold navigation={navigation} leftIcon1Press={leftIcon1Press} />);
    fireEvent.press(screen.getByTestId('scaffold-back'));
    expect(leftIcon1Press).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // With neither a handler nor a navigation the button is still drawn, and pressing it must be
    // harmless.
    rerender(<PageScaffold />);
    expect(() => fireEvent.press(screen.getByTestId('scaffold-back'))).not.toThrow();
  });

  it('with only navigation, a double tap on the back button goes back once', () => {
    const navigation = shownScreen();
    render(<PageScaffold navigation={navigation} />);
    fireEvent.press(screen.getByTestId('scaffold-back'));
    // The stub still answers that the screen is focused, as a real one may during the closing
    // animation, so a focus check alone would let this second press through.
    fireEvent.press(screen.getByTestId('scaffold-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('the search field shows its hint, or an input that reports each change', () => {
    const inputChange = jest.fn();
    const onPress = jest.fn();
    const { rerender } = render(<PageScaffold mold="search" onPress={onPress} />);
    expect(screen.getByText('找个人聊聊吧')).toBeTruthy();
    fireEvent.press(screen.getByTestId('scaffold-search'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<PageScaffold mold="search" enableInput inputValue="小" inputChange={inputChange} placeHolderText="搜索" />);
    const input = screen.getByTestId('scaffold-input');
    // `defaultValue` leaves the typed text to the field itself: the property sets the start, and
    // `inputChange` tells the owner about each edit.
    expect(input.props).toMatchObject({ defaultValue: '小', placeholder: '搜索', selectTextOnFocus: true, keyboardType: 'default' });
    fireEvent.changeText(input, '小明');
    expect(inputChange).toHaveBeenCalledWith('小明');
  });

  it.each<[string, string, (press: () => void) => PageScaffoldProps]>([
    ['leftIcon2Press', 'scaffold-left2', (press) => ({ leftIcon2: <Text>左二</Text>, leftIcon2Press: press })],
    ['rightIcon1Press', 'scaffold-right1', (press) => ({ rightIcon1: <Text>右一</Text>, rightIcon1Press: press })],
    ['btn1Press', 'scaffold-btn1', (press) => ({ mold: 'text', btn1: '完成', btn1Press: press })],
    ['onPress', 'scaffold-search', (press) => ({ mold: 'search', onPress: press })],
    ['onReload', 'page-failure', (press) => ({ pageLoading: 'failure', onReload: press })],
  ])('%s is called without arguments', (_name, testID, props) => {
    const press = jest.fn();
    render(<PageScaffold {...props(press)} />);
    // An event object is handed in on purpose. `toHaveBeenCalledWith()` accepts an empty argument
    // list alone, so the scaffold has to wrap the caller's function instead of passing it straight
    // to the touchable.
    fireEvent.press(screen.getByTestId(testID), { nativeEvent: {} });
    expect(press).toHaveBeenCalledWith();
  });

  it('clear does nothing when no input is shown', () => {
    const ref = createRef<PageScaffoldHandle>();
    // The `search` mold without `enableInput` draws a hint and no input, so `clear` has nothing to
    // act on.
    render(<PageScaffold ref={ref} mold="search" />);
    expect(() => act(() => ref.current?.clear())).not.toThrow();
  });
});
