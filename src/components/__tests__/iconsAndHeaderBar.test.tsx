/*
 * Checks the default size, colour and view box of the icons, and the buttons and bottom line of
 * the header bar. The icons are rendered bare, while the bar is drawn inside a navigation theme
 * provider because its line takes the theme's border colour. Presses are fired at test ids or
 * visible text, and the handlers are plain mocks.
 */
import { ThemeProvider } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { theme } from '../../core/theme/theme';
import { HeaderBar } from '../HeaderBar';
import { BackChevronIcon, ChatIcon, FemaleIcon, HeartIcon, MaleIcon } from '../icons';

const svg = () => screen.UNSAFE_getByType(Svg).props;

describe('icons', () => {
  it.each([
    ['HeartIcon', HeartIcon, 29, 26, theme.colors.primary, '0 0 29 26'],
    ['ChatIcon', ChatIcon, 30, 30, theme.colors.primary, '0 0 30 30'],
    ['MaleIcon', MaleIcon, 18, 18, '#ffffff', '0 0 1024 1024'],
    ['FemaleIcon', FemaleIcon, 16, 16, '#ffffff', '0 0 16 16'],
    ['BackChevronIcon', BackChevronIcon, 24, 24, '#ffffff', '0 0 1024 1024'],
  ])('%s defaults to %i x %i in %s', (_name, Icon, width, height, fill, viewBox) => {
    // Drawn size and view box are separate: the male icon is 18 wide, yet its paths are laid out
    // in a box of 1024 units.
    render(<Icon />);
    expect(svg()).toMatchObject({ width, height, fill, viewBox });
  });

  it('colours every shape with fill and hands other properties to the root', () => {
    render(<HeartIcon fill="white" opacity={0.5} />);
    expect(svg()).toMatchObject({ fill: 'white', opacity: 0.5 });
    for (const path of screen.UNSAFE_getAllByType(Path)) {
      // A shape may be filled or merely outlined, so the colour is accepted in either property.
      expect(path.props.fill === 'white' || path.props.stroke === 'white').toBe(true);
    }
  });

  it('a MaleIcon given only width 8 keeps its default height', () => {
    // Each side has its own default, so the height does not follow a given width: the result is 8
    // by 18.
    render(<MaleIcon width={8} />);
    expect(svg()).toMatchObject({ width: 8, height: 18 });
  });
});

function themed(node: ReactNode) {
  return <ThemeProvider value={theme}>{node}</ThemeProvider>;
}

describe('HeaderBar', () => {
  it('with only a title has no buttons and a hairline in the theme border colour', () => {
    render(themed(<HeaderBar title="消息" />));
    expect(screen.getByText('消息')).toBeTruthy();
    expect(screen.queryByTestId('header-bar-left')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('header-bar').props.style)).toMatchObject({
      height: 44,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.border,
    });
  });

  it('renderLeftButton without back gives no left button', () => {
    // The left side depends on `back`: without that handler even a custom renderer is not drawn.
    render(themed(<HeaderBar title="t" renderLeftButton={() => <Text>左</Text>} />));
    expect(screen.queryByText('左')).toBeNull();
  });

  it('isClose wins over renderLeftButton; an empty left button still calls back', () => {
    const back = jest.fn();
    const { rerender } = render(themed(<HeaderBar back={back} isClose renderLeftButton={() => <Text>左</Text>} />));
    expect(screen.queryByText('左')).toBeNull();
    // The renderer returns nothing visible, but the pressable area remains because `back` is
    // given.
    rerender(themed(<HeaderBar back={back} renderLeftButton={() => null} />));
    fireEvent.press(screen.getByTestId('header-bar-left'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('right buttons call their own presses', () => {
    const rightPress = jest.fn();
    const rightPress2 = jest.fn();
    render(
      themed(
        <HeaderBar
          title="t"
          renderRightButton={() => <Text>一</Text>}
          rightPress={rightPress}
          renderRightButton2={() => <Text>二</Text>}
          rightPress2={rightPress2}
        />,
      ),
    );
    // The press is fired at the text and travels up to the nearest handler. The event object stops
    // there: both callbacks are expected to get no arguments.
    fireEvent.press(screen.getByText('一'), { nativeEvent: {} });
    fireEvent.press(screen.getByText('二'), { nativeEvent: {} });
    expect(rightPress).toHaveBeenCalledTimes(1);
    expect(rightPress).toHaveBeenCalledWith();
    expect(rightPress2).toHaveBeenCalledWith();
  });

  it('a floating bar lies over the content without a bottom line', () => {
    render(themed(<HeaderBar title="t" floating />));
    const style = StyleSheet.flatten(screen.getByTestId('header-bar').props.style);
    // Absolute position takes the bar out of the layout, so the content starts beneath it, and the
    // `zIndex` keeps the bar on top.
    expect(style).toMatchObject({ position: 'absolute', zIndex: 1 });
    // The border key has to be absent altogether; a width of 0 would fail here.
    expect(style.borderBottomWidth).toBeUndefined();
  });
});
