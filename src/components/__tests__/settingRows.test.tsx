/*
 * Renders the small parts of a settings page and checks what they show by default, how they answer
 * presses and handle calls, and which colours they take. The styles are read back flattened, so an
 * expectation sees the final value whatever the nesting. The host's main colour and the platform
 * come from the shared sim, which outlives a single test, so a test that changes it has to put it
 * back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { sim } from '../../../test/sim';
import { FlavourAssets } from '../../core/theme/flavourAssets';
import { DividerLine, type DividerLineHandle } from '../DividerLine';
import { ImageCheckBox } from '../ImageCheckBox';
import { kitPictures } from '../kitPictures';
import { SettingItem } from '../SettingItem';
import { styles } from '../SettingStyles';
import { StyleProvider } from '../StyleProvider';

/**
 * Read once when the module loads, so the colour expectations here assume the sim's main colour
 * stays the same throughout.
 */
const MAIN = sim().settings.mainColor;
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('SettingItem', () => {
  it('with an empty description shows the title and the grey arrow only', () => {
    const press = jest.fn();
    render(<SettingItem title="账号安全" des="" press={press} />);
    expect(screen.getByText('账号安全')).toBeTruthy();
    expect(flat('setting-item-arrow')).toMatchObject({ width: 16, height: 16, tintColor: '#999999' });
    // A single Image in the whole tree means the arrow is the one picture drawn.
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('setting-item'), { nativeEvent: {} });
    expect(press).toHaveBeenCalledTimes(1);
    // The empty argument list matters: the press event must not leak through to the caller's
    // function.
    expect(press).toHaveBeenCalledWith();
  });

  it('in red, description and arrow take the host main colour and the gap grows to 20', () => {
    render(<SettingItem title="通知" des="去开启" desRed arrowRed />);
    // The ordinary gap is 10, as the shared sheet's itemDes shows below; red text doubles it.
    expect(StyleSheet.flatten(screen.getByText('去开启').props.style)).toMatchObject({ color: MAIN, marginRight: 20 });
    expect(flat('setting-item-arrow').tintColor).toBe(MAIN);
  });

  it.each([
    ['ios', 4],
    ['android', 0],
  ] as const)('the tips under a setting title stand %s-style, %i below it', (platform, top) => {
    // The sheet was imported before this switch, so the expected margins hold only if the platform
    // is looked up later than import.
    sim().setPlatform(platform);
    try {
      render(
        <>
          <Text style={styles.bindPhoneTips}>绑定手机号可提高安全等级</Text>
          <Text style={styles.bindPhoneNoDisturbTips}>开启后</Text>
        </>,
      );
      expect(StyleSheet.flatten(screen.getByText('绑定手机号可提高安全等级').props.style)).toMatchObject({ fontSize: 11, marginTop: top });
      expect(StyleSheet.flatten(screen.getByText('开启后').props.style)).toMatchObject({ fontSize: 12, marginTop: top });
    } finally {
      // Restored even when an expectation throws, otherwise the following tests would run as iOS.
      sim().setPlatform('android');
    }
  });

  it('the shared sheet keeps the row 55 high', () => {
    expect(styles.itemTouch).toMatchObject({ height: 55, flexDirection: 'row' });
    expect(styles.itemDes).toMatchObject({ color: '#999999', marginRight: 10 });
  });
});

describe('DividerLine', () => {
  it('defaults to a 0.5-high full-width black line at opacity 0.1', () => {
    render(<DividerLine />);
    expect(flat('divider-line')).toMatchObject({ width: '100%', height: 0.5, backgroundColor: '#000000', opacity: 0.1 });
  });

  it('follows only its handle for colour, and keeps colour and opacity through hiding', () => {
    const ref = createRef<DividerLineHandle>();
    const { rerender } = render(<DividerLine ref={ref} color="#ff0000" />);
    // Two props change at once to tell them apart: height follows the new value 2, while the
    // colour stays at the first render's red.
    rerender(<DividerLine ref={ref} color="#00ff00" height={2} />);
    expect(flat('divider-line')).toMatchObject({ backgroundColor: '#ff0000', height: 2 });
    // The handle's calls change what is drawn, so they run inside act to have the redraw done
    // before the query.
    act(() => {
      ref.current?.changeColor('#0000ff');
      ref.current?.changeOpacity(0.6);
      ref.current?.changeVisible(false);
    });
    // Hidden means absent from the tree, not merely transparent.
    expect(screen.queryByTestId('divider-line')).toBeNull();
    act(() => ref.current?.changeVisible(true));
    // Colour and opacity were set before hiding, so finding them again shows that they survive the
    // line's absence.
    expect(flat('divider-line')).toMatchObject({ backgroundColor: '#0000ff', opacity: 0.6 });
  });
});

describe('ImageCheckBox', () => {
  it('flips on a press, reports the new state and keeps its own state when defaultCheck changes', () => {
    const onChange = jest.fn();
    const { rerender } = render(<ImageCheckBox onChange={onChange} />);
    const box = screen.getByTestId('image-check-box');
    expect(box.props.hitSlop).toEqual({ top: 30, bottom: 30, left: 30, right: 30 });
    // Compared with toBe, since the picture must be the very same source object or asset number,
    // not just a similar one.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(kitPictures.unticked);
    fireEvent.press(box);
    expect(onChange).toHaveBeenLastCalledWith(true);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(FlavourAssets.interestRecommendSelect);
    // Passing defaultCheck after the first render must not untick the box; it is a starting value.
    rerender(<ImageCheckBox onChange={onChange} defaultCheck={false} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(FlavourAssets.interestRecommendSelect);
    fireEvent.press(box);
    // The second press reports false, which proves the box flips from its own ticked state and not
    // from the prop.
    expect(onChange).toHaveBeenLastCalledWith(false);
  });
});

describe('StyleProvider', () => {
  it('gives the switch colours, the track reading the host main colour at each call', () => {
    expect(StyleProvider.getTrackColor()).toEqual({ false: '#767577', true: MAIN });
    expect(StyleProvider.getThumbColor(true)).toBe('white');
    expect(StyleProvider.getThumbColor(false)).toBe('#f4f3f4');
    // Leaving the argument out counts as off.
    expect(StyleProvider.getThumbColor()).toBe('#f4f3f4');
  });
});
