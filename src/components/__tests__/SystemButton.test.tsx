/*
 * Renders the button and checks its plate, its label, which presses reach the callback, and the
 * `changeState` call of its handle. Size follows the mold and colour follows mold and category,
 * with `styles` laid over these presets, while status and `enable` decide about dimming and
 * whether a press counts. The helpers flatten styles first, so the cases compare the values that
 * finally apply.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { createRef } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { theme } from '../../core/theme/theme';
import { SystemButton, type SystemButtonHandle, type SystemButtonProps } from '../SystemButton';

/**
 * The plate is found as the one gradient in the tree; the query throws if there is none or more
 * than one.
 */
const plate = () => screen.UNSAFE_getByType(LinearGradient);
const plateStyle = () => StyleSheet.flatten(plate().props.style);
const label = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('SystemButton', () => {
  it('defaults to a 48-high window-wide plate in the theme primary with the white label 确定', () => {
    render(<SystemButton />);
    expect(plateStyle()).toMatchObject({ height: 48, width: Dimensions.get('window').width - 32, borderRadius: 8 });
    expect(plate().props.colors).toEqual([theme.colors.primary, theme.colors.primary]);
    expect(label('确定')).toMatchObject({ color: '#ffffff', fontSize: 16, lineHeight: 20, fontWeight: '500' });
  });

  it('logs a press when given no callback', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<SystemButton />);
    fireEvent.press(screen.getByTestId('system-button'));
    expect(log).toHaveBeenCalledWith('按钮被点击');
    log.mockRestore();
  });

  it('calls its callback without arguments', () => {
    const callback = jest.fn();
    render(<SystemButton callback={callback} />);
    // The event object given here must not reach the callback, which is expected to get no
    // arguments at all.
    fireEvent.press(screen.getByTestId('system-button'), { nativeEvent: {} });
    expect(callback).toHaveBeenCalledWith();
  });

  it.each([
    ['middle', 48, 160, 16],
    ['little', 28, 150, 12],
    ['other', 40, 120, 14],
    ['combination', 40, 120, 14],
  ])('mold %s is %i high and %i wide with font %i', (mold, height, width, fontSize) => {
    render(<SystemButton mold={mold} />);
    expect(plateStyle()).toMatchObject({ height, width });
    expect(label('确定').fontSize).toBe(fontSize);
  });

  it.each<[string, SystemButtonProps, string[], string]>([
    ['second', { category: 'second' }, ['#ffffff', '#ffffff'], '#000000'],
    ['text', { category: 'text' }, ['transparent', 'transparent'], '#000000'],
    ['violet', { mold: 'combination', category: 'x' }, ['#ad00ff', '#5d0fff'], '#000000'],
  ])('colour preset %s', (_name, props, colours, fontColor) => {
    render(<SystemButton {...props} />);
    expect(plate().props.colors).toEqual(colours);
    expect(label('确定').color).toBe(fontColor);
  });

  it.each([
    [['#123456'], ['#123456', '#123456']],
    [[], ['transparent', 'transparent']],
    [['#111111', '#222222', '#333333'], ['#111111', '#222222', '#333333']],
  ])('a plate colour override %j paints %j', (backgroundColor, colours) => {
    // A single colour is doubled because a gradient needs two, an empty list becomes two
    // transparent stops, and three colours pass through unchanged.
    render(<SystemButton styles={{ backgroundColor }} />);
    expect(plate().props.colors).toEqual(colours);
  });

  it('keeps the preset for style keys given as undefined', () => {
    // Keys that are present but `undefined` must not wipe out the preset values, as a plain spread
    // would do.
    render(<SystemButton styles={{ backgroundColor: undefined, fontColor: undefined, height: undefined }} />);
    expect(plate().props.colors).toEqual([theme.colors.primary, theme.colors.primary]);
    expect(plateStyle().height).toBe(48);
    expect(label('确定').color).toBe('#ffffff');
  });

  // The border belongs to the `second` category while it is enabled: disabling takes it away, and
  // a `borderWidth` in `styles` does not add one to `main`.
  it.each<[string, SystemButtonProps, number]>([
    ['second', { category: 'second' }, 1],
    ['second disabled', { category: 'second', status: 'disabled' }, 0],
    ['main with a border width', { category: 'main', styles: { borderWidth: 3 } }, 0],
    ['another category', { category: 'ghost' }, 0],
  ])('%s has border %i', (_name, props, borderWidth) => {
    render(<SystemButton {...props} />);
    expect(plateStyle().borderWidth).toBe(borderWidth);
  });

  it('dims a disabled button and ignores its presses', () => {
    const callback = jest.fn();
    render(<SystemButton status="disabled" callback={callback} />);
    fireEvent.press(screen.getByTestId('system-button'));
    expect(callback).not.toHaveBeenCalled();
    expect(plateStyle().opacity).toBe(0.5);
  });

  it('with enable false ignores presses without dimming or the pressed overlay', () => {
    const callback = jest.fn();
    render(<SystemButton enable={false} callback={callback} />);
    // No press-out follows, so an overlay drawn by mistake would still be in the tree at the last
    // check.
    fireEvent(screen.getByTestId('system-button'), 'pressIn');
    fireEvent.press(screen.getByTestId('system-button'));
    expect(callback).not.toHaveBeenCalled();
    expect(plateStyle().opacity).toBe(1);
    expect(screen.queryByTestId('system-button-tap')).toBeNull();
  });

  it('draws the pressed overlay between press-in and press-out', () => {
    render(<SystemButton />);
    fireEvent(screen.getByTestId('system-button'), 'pressIn');
    expect(StyleSheet.flatten(screen.getByTestId('system-button-tap').props.style).backgroundColor).toBe('rgba(0,0,0,0.2)');
    fireEvent(screen.getByTestId('system-button'), 'pressOut');
    expect(screen.queryByTestId('system-button-tap')).toBeNull();
  });

  it('a lone loading animation has no right margin; beside a label it has iconMargin', () => {
    // An empty title leaves the animation alone on the plate, where a margin would push it off
    // centre; with a label beside it the gap is 8.
    const { rerender } = render(<SystemButton status="loading" title="" />);
    expect(StyleSheet.flatten(screen.getByTestId('button-loading').props.style).marginRight).toBe(0);
    rerender(<SystemButton status="loading" title="发送中" />);
    expect(StyleSheet.flatten(screen.getByTestId('button-loading').props.style).marginRight).toBe(8);
  });

  it('iconPosition all draws the icon on both sides of the label', () => {
    render(<SystemButton icon={<Text>★</Text>} styles={{ iconPosition: 'all' }} />);
    expect(screen.getAllByText('★')).toHaveLength(2);
    // With an icon on each side the label needs its gap of 8 on both.
    expect(label('确定')).toMatchObject({ marginLeft: 8, marginRight: 8 });
  });

  it('keeps a changeState through a redraw with the same properties, and drops it when a watched one changes', () => {
    const ref = createRef<SystemButtonHandle>();
    const callback = jest.fn();
    const { rerender } = render(<SystemButton ref={ref} title="获取验证码" callback={callback} />);
    // The handle lays a status and a title over the properties, as a countdown on a code button
    // would.
    act(() => ref.current?.changeState({ status: 'loading', title: '60s' }));
    // This redraw brings a fresh `styles` object whose colours equal the default plate. It must
    // not count as a change, or the `60s` label would be lost in the middle of the countdown.
    rerender(<SystemButton ref={ref} title="获取验证码" callback={callback} styles={{ backgroundColor: [theme.colors.primary, theme.colors.primary] }} />);
    expect(screen.getByTestId('button-loading')).toBeTruthy();
    expect(screen.getByText('60s')).toBeTruthy();
    // The status set through the handle also governs presses: while it is `loading` the callback
    // stays silent.
    fireEvent.press(screen.getByTestId('system-button'));
    expect(callback).not.toHaveBeenCalled();
    // A different title does count as a change, and it drops the whole overlay: the loading
    // animation goes along with the `60s` label.
    rerender(<SystemButton ref={ref} title="重新获取" callback={callback} />);
    expect(screen.queryByTestId('button-loading')).toBeNull();
    expect(screen.getByText('重新获取')).toBeTruthy();
  });
});
