/*
 * Exercises the modal and the overlay dialog through their imperative handle and checks what is
 * drawn and which callbacks run. A test mounts a build with `mount`, calls `open` to show it,
 * presses or changes something, then calls `settle` to let the hide animation run out before
 * looking again. Fake timers drive that animation, so a dialog told to hide stays in the tree
 * until the clock is moved. Several tests depend on exactly that gap between the call to hide and
 * the disappearance.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, Text } from 'react-native';

import { CommonDialog, type CommonDialogProps } from '../CommonDialog';
import type { CommonDialogHandle } from '../handles';
import { OverlayDialog } from '../OverlayDialog';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The properties go in with the first render, which matters because the dialog reads most of them
 * only then. Pass `OverlayDialog` as `Build` to run the same steps on the other build.
 */
function mount(props: CommonDialogProps = {}, Build: typeof CommonDialog = CommonDialog) {
  const ref = createRef<CommonDialogHandle>();
  const view = render(<Build ref={ref} {...props} />);
  const open = () => act(() => ref.current?.show());
  // 1000 ms has to outlast the hide animation; a longer default animation would leave the box on
  // screen and fail the checks for its absence.
  const settle = () => act(() => jest.advanceTimersByTime(1000));
  return { ref, view, open, settle };
}

describe('runtime settings and properties', () => {
  test('runtime settings come from the properties once; styles are read at every draw', () => {
    const { ref, view, open } = mount({ title: '原标题', positive: '好', styles: { titleColor: '#111111' } });
    open();
    // All three properties change in one redraw: the title text stays as mounted while its colour
    // moves from #111111 to #00ff00, which tells the frozen settings from the live styles.
    view.rerender(<CommonDialog ref={ref} title="新标题" positive="行" styles={{ titleColor: '#00ff00' }} />);
    expect(screen.getByText('原标题')).toHaveStyle({ color: '#00ff00' });
    expect(screen.getByText('好')).toBeTruthy();
    expect(screen.queryByText('新标题')).toBeNull();
  });

  test('changeMultiple merges, stays across hide and show, and clears a key given as undefined', () => {
    const { ref, open, settle } = mount({ title: '标题', positive: '确定' });
    open();
    // The title is not named here, so the merge must keep it; the next two checks would fail if
    // the call replaced the whole settings.
    act(() => ref.current?.changeMultiple({ children: <Text>自定义内容</Text>, negative: '取消' }));
    expect(screen.getByText('标题')).toBeTruthy();
    expect(screen.getByText('自定义内容')).toBeTruthy();
    act(() => ref.current?.hide());
    settle();
    open();
    expect(screen.getByText('自定义内容')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    // A key present with the value undefined differs from a key left out: the first clears the
    // setting, the second keeps it.
    act(() => ref.current?.changeMultiple({ title: undefined }));
    expect(screen.queryByText('标题')).toBeNull();
  });

  test('children hide the content text until they are cleared', () => {
    const { ref, open } = mount({ content: '正文', children: <Text>视图</Text> });
    open();
    // The new text is stored although the children cover it, so clearing the children shows it
    // without another `changeContent`.
    act(() => ref.current?.changeContent('新正文'));
    expect(screen.queryByText('新正文')).toBeNull();
    act(() => ref.current?.changeMultiple({ children: undefined }));
    expect(screen.getByText('新正文')).toBeTruthy();
  });

  // An unknown position such as `aside` has no fallback place: the picture is left out altogether.
  test.each([
    ['top', true],
    ['middle', true],
    ['bottom', true],
    ['aside', false],
  ])('a picture at imagePosition %s is drawn: %s', (imagePosition, drawn) => {
    const { open } = mount({ image: <Text>图片</Text>, imagePosition });
    open();
    expect(screen.queryByText('图片') !== null).toBe(drawn);
  });

  test('onReady runs once after mount; the tick row toggles and reports each new state', () => {
    const onReady = jest.fn();
    const changeNextNo = jest.fn();
    const { view, ref, open } = mount({ onReady, showNextNo: true, changeNextNo });
    // Draws again with the same `onReady` so that the count of 1 below also covers a redraw and a
    // show.
    view.rerender(<CommonDialog ref={ref} onReady={onReady} showNextNo changeNextNo={changeNextNo} />);
    open();
    expect(onReady).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('dialog-tick'));
    fireEvent.press(screen.getByTestId('dialog-tick'));
    // The row starts unticked, so the first press reports true and the second false.
    expect(changeNextNo.mock.calls).toEqual([[true], [false]]);
    expect(screen.getByText('以后不再提醒')).toBeTruthy();
  });

  test('the input line reports changes and shows the error line; the default handler never logs the text', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { ref, open } = mount({ enableInput: true });
    open();
    fireEvent.changeText(screen.getByPlaceholderText('在此输入'), '123456');
    // No change handler was given, so the default one runs. The arguments of all log calls are
    // joined into one string, so the typed text would be found wherever it stood.
    expect(log.mock.calls.flat().join(' ')).not.toContain('123456');
    act(() => ref.current?.changeError(true, '验证码错误'));
    expect(screen.getByText('验证码错误')).toBeTruthy();
    act(() => ref.current?.changeError(false));
    expect(screen.queryByText('验证码错误')).toBeNull();
    log.mockRestore();
  });
});

describe('presses', () => {
  function visible() {
    return screen.queryByTestId('dialog-box') !== null;
  }

  // In each row the last value decides both checks: a press that hides calls its callback once,
  // one that does not hide calls nothing. The first row sets no `cancelOut`, so it relies on the
  // default. Every row owns its mock, which keeps the counts apart.
  test.each([
    ['backdrop with cancelOut', { hidePress: jest.fn() }, 'dialog-backdrop', 'hidePress', true],
    ['backdrop without cancelOut', { cancelOut: false, hidePress: jest.fn() }, 'dialog-backdrop', 'hidePress', false],
    ['close icon', { cancelIcon: true, cancelIconPress: jest.fn() }, 'dialog-close', 'cancelIconPress', true],
    ['circle under the box', { cancelDownPress: jest.fn() }, 'dialog-down-close', 'cancelDownPress', true],
  ] as const)('%s', (_name, props, testID, callback, hides) => {
    const { open, settle } = mount({ ...props });
    open();
    fireEvent.press(screen.getByTestId(testID));
    settle();
    expect(visible()).toBe(!hides);
    expect((props as Record<string, jest.Mock>)[callback]).toHaveBeenCalledTimes(hides ? 1 : 0);
  });

  test.each(['noColor', 'color'])('%s look: negative hides then calls back; positive only calls back', (buttonType) => {
    const negativePress = jest.fn();
    const positivePress = jest.fn();
    const { open, settle } = mount({ negative: '取消', positive: '确定', negativePress, positivePress, buttonType });
    open();
    // The positive button goes first because it leaves the dialog open; after the negative one
    // there would be nothing left to press.
    fireEvent.press(screen.getByText('确定'));
    settle();
    expect(positivePress).toHaveBeenCalledTimes(1);
    expect(visible()).toBe(true);
    fireEvent.press(screen.getByText('取消'));
    // Checked before `settle`: the callback runs with the press itself and does not wait for the
    // animation to end.
    expect(negativePress).toHaveBeenCalledTimes(1);
    settle();
    expect(visible()).toBe(false);
  });

  test('the hide animation ends after animatedTime, then the dialog is gone', () => {
    const { ref, open } = mount({ animatedTime: 100, title: '标题' });
    open();
    act(() => ref.current?.hide());
    // At 99 of 100 ms the box must still be there, and one more millisecond removes it, so
    // `animatedTime` is pinned to the millisecond.
    act(() => jest.advanceTimersByTime(99));
    expect(visible()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(visible()).toBe(false);
  });
});

describe('the two builds', () => {
  test('the modal build ignores the back key', () => {
    const { open } = mount({ title: '标题' });
    open();
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ transparent: true, statusBarTranslucent: true, animationType: 'none' });
    // React Native calls `onRequestClose` for the Android back key, so calling the property stands
    // in for that key.
    act(() => modal.props.onRequestClose());
    expect(screen.getByText('标题')).toBeTruthy();
  });

  test('the overlay build is a layer of the screen, draws nothing while hidden and leaves the back key alone', () => {
    const { open } = mount({ title: '标题', cancelDownPress: jest.fn() }, OverlayDialog);
    // Hidden means no output at all, not an invisible layer over the screen.
    expect(screen.toJSON()).toBeNull();
    open();
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(screen.getByText('标题')).toBeTruthy();
    // `cancelDownPress` was given, yet this build draws no circle under the box; that part belongs
    // to the modal build.
    expect(screen.queryByTestId('dialog-down-close')).toBeNull();
  });
});

describe('one action per showing', () => {
  test.each([
    ['the negative button', { negative: '取消' }, '取消', 'negativePress'],
    ['the close mark', { cancelIcon: true }, 'dialog-close', 'cancelIconPress'],
  ] as const)('during the hide animation %s takes no second press; after the next show it acts again', (_case, props, target, handler) => {
    const press = jest.fn();
    // The computed key puts the counting mock under the callback name of the row.
    const { open, settle } = mount({ ...props, [handler]: press });
    open();
    settle();
    // Looked up anew at each use, because the dialog leaves the tree between two showings and an
    // old node would be stale.
    const control = () => (target === 'dialog-close' ? screen.getByTestId(target) : screen.getByText(target));
    fireEvent.press(control());
    // 50 ms is inside the hide animation, so the control is still drawn and can be pressed; the
    // press must be dropped all the same.
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(control());
    expect(press).toHaveBeenCalledTimes(1);
    settle();
    open();
    fireEvent.press(control());
    // Two in total: one for each showing, none for the press in between.
    expect(press).toHaveBeenCalledTimes(2);
  });

  test('the positive button takes no press once the dialog hides, but presses again while it stays open', () => {
    const { ref, open, settle } = mount({ positive: '确定' });
    const press = jest.fn();
    // The handler arrives after mount through `changeMultiple`, so the button has to use the
    // current setting.
    act(() => ref.current?.changeMultiple({ positivePress: press }));
    open();
    settle();
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('确定'));
    expect(press).toHaveBeenCalledTimes(2);
    act(() => ref.current?.hide());
    // The clock has not moved since `hide`, so the button is still in the tree; it must stop
    // acting from the call on, not from the end of the animation.
    fireEvent.press(screen.getByText('确定'));
    expect(press).toHaveBeenCalledTimes(2);
  });
});
