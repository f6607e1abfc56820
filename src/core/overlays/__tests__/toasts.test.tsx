/*
 * Checks the timing of the toast, the facades that reach the overlays through shared slots, and
 * the loading overlay. The toast tests call `show` on a ref and move a fake clock through three
 * stretches: 300 ms sliding in, a 2000 ms hold and 300 ms sliding out. The slides run on the
 * native driver, so their progress is read indirectly: from the resting offset, from the
 * animations handed to the native module, and from the text leaving the tree. The slots are module
 * state, so the facade tests empty them after each run.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, Dimensions, Modal, NativeModules } from 'react-native';

import { slots, createHolder } from '../../slots';
import { LoadingFacade, ToastFacade } from '../facades';
import type { LoadingHandle, ToastHandle } from '../handles';
import { LoadingOverlay } from '../LoadingOverlay';
import { ToastView } from '../ToastView';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Timers that fire here can set state; `act` applies those updates before the next query.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** The toast layer's slide offset, as the interface code last heard it (the native driver moves the frames). */
function offset(): number {
  // Takes the first animated view in the tree for the sliding layer, so another one drawn ahead of
  // it would be measured instead.
  const layer = screen.UNSAFE_getAllByType(Animated.View)[0];
  // Styles may be nested arrays; they are flattened and the part that carries the transform is
  // picked.
  const style = [layer.props.style].flat(Infinity).find((part) => part?.transform);
  return (style.transform[0].translateY as unknown as { __getValue(): number }).__getValue();
}

/** Slides towards 75 below the window's edge (the default `bottom` 100 + 75) given to the native driver since `since`. */
function slideOutsStarted(since: number): number {
  const start = NativeModules.NativeAnimatedModule.startAnimatingNode as jest.Mock;
  // The target 175 tells a slide-out from a slide-in, which ends at 0. The mock keeps its calls
  // from earlier tests, so the first `since` of them are skipped.
  return start.mock.calls.slice(since).filter(([, , config]) => config.toValue === 175).length;
}

function nativeStarts(): number {
  return (NativeModules.NativeAnimatedModule.startAnimatingNode as jest.Mock).mock.calls.length;
}

function mountToast(props: Parameters<typeof ToastView>[0] = {}) {
  const ref = createRef<ToastHandle>();
  // `props` come after the preset `mold`, so a test can override it.
  render(<ToastView ref={ref} mold="moreLines" {...props} />);
  return ref;
}

describe('ToastView', () => {
  test('the bottom toast slides in for 300 ms, stays 2000 ms and slides out for 300 ms', () => {
    const toast = mountToast();
    expect(screen.toJSON()).toBeNull();
    act(() => toast.current?.show('已保存'));
    expect(screen.getByText('已保存')).toBeTruthy();
    expect(offset()).toBeGreaterThan(0);
    // Clock: 299 ms is still sliding in, 300 ms is at rest, 2299 ms is the end of the hold and
    // 2600 ms the end of the toast.
    advance(299);
    expect(offset()).toBeGreaterThan(0);
    advance(1);
    expect(offset()).toBe(0);
    // On screen until 2300 ms, then 300 ms of slide-out to 75 below the window's edge.
    advance(1999);
    expect(offset()).toBe(0);
    advance(1);
    advance(299);
    expect(screen.getByText('已保存')).toBeTruthy();
    // Still 0 at 2599 ms although the layer is sliding out: the native frames are not reported
    // back, so only the missing text shows the end.
    expect(offset()).toBe(0);
    advance(1);
    expect(screen.queryByText('已保存')).toBeNull();
  });

  test.each([[''], [undefined], [null]])('show with %j leaves a hidden toast hidden and a shown one unchanged', (empty) => {
    const toast = mountToast();
    act(() => toast.current?.show(empty));
    expect(screen.toJSON()).toBeNull();
    act(() => toast.current?.show('第一条'));
    // Ends the slide-in, so an offset of 0 afterwards shows that the empty call did not start a
    // new one.
    advance(300);
    act(() => toast.current?.show(empty));
    expect(screen.getByText('第一条')).toBeTruthy();
    expect(offset()).toBe(0);
  });

  test('the centre toast shows at once at half the window height and vanishes at once', () => {
    // Read from the window itself, so the test does not depend on the size of the simulated
    // screen.
    const half = Dimensions.get('window').height / 2;
    const toast = mountToast({ durationTime: 0, bottom: half });
    act(() => toast.current?.show('中间'));
    // No time has passed since `show`: with a `durationTime` of 0 the layer is in place at once.
    // The 2000 ms hold still applies, and nothing follows it.
    expect(offset()).toBe(0);
    const layer = screen.UNSAFE_getAllByType(Animated.View)[0];
    expect([layer.props.style].flat(Infinity)).toContainEqual(expect.objectContaining({ bottom: half }));
    advance(1999);
    expect(screen.getByText('中间')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('中间')).toBeNull();
  });

  test('a second show 500 ms later replaces the text at once; the first hold still ends the toast', () => {
    const toast = mountToast();
    act(() => toast.current?.show('第一条'));
    advance(500);
    act(() => toast.current?.show('第二条'));
    expect(screen.getByText('第二条')).toBeTruthy();
    expect(screen.queryByText('第一条')).toBeNull();
    // The first slide-in ended at 300 ms: the slide-out runs from 2300 ms to 2600 ms, not from 2800 ms.
    advance(2099);
    // 500 + 2099 = 2599 ms, one millisecond before the first toast's slide-out ends.
    expect(screen.getByText('第二条')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('第二条')).toBeNull();
    // The second hold later runs hide on a hidden toast: nothing shows again.
    advance(1000);
    // The clock is at 3600 ms, past 500 + 300 + 2000 = 2800 ms, where the second hold ends.
    expect(screen.toJSON()).toBeNull();
  });

  test('a show that cuts the slide-in short still starts the first hold where that slide-in ended', () => {
    const toast = mountToast();
    // Taken before the first show, so only animations started by this test are counted.
    const since = nativeStarts();
    act(() => toast.current?.show('第一条'));
    advance(100);
    act(() => toast.current?.show('第二条'));
    // The first hold runs from 100 ms, so the slide-out starts at 2100 ms, before the second hold ends.
    advance(1999);
    expect(slideOutsStarted(since)).toBe(0);
    // Moves from 2099 to 2101 ms, just past the end of the first hold; the second would end only
    // at 100 + 300 + 2000 = 2400 ms.
    advance(2);
    expect(slideOutsStarted(since)).toBe(1);
    expect(screen.getByText('第二条')).toBeTruthy();
  });

  test('thirty shows 33 ms apart: the first hold hides the toast, later holds do not cut its slide-out', () => {
    const toast = mountToast();
    for (let shown = 0; shown < 30; shown += 1) {
      // No wait before the first show, so the shows fall at 0, 33, 66 and so on up to 29 * 33 =
      // 957 ms.
      if (shown > 0) advance(33);
      act(() => toast.current?.show(`第${shown + 1}条`));
    }
    // The first slide-in was cut at 33 ms: its hold ends at 2033 ms and the slide-out at 2333 ms.
    advance(2332 - 29 * 33);
    expect(screen.getByText('第30条')).toBeTruthy();
    advance(1);
    expect(screen.toJSON()).toBeNull();
    // The last show came at 957 ms, so its hold ends at 3257 ms; the clock now reaches 4333 ms,
    // and by then every later hold has run out on the hidden toast.
    advance(2000);
    expect(screen.toJSON()).toBeNull();
  });

  test('a toast that goes away while sliding in starts no hold', () => {
    const toast = mountToast();
    act(() => toast.current?.show('第一条'));
    // Set after `show`, so only timers started from the unmount on are recorded.
    const timers = jest.spyOn(global, 'setTimeout');
    screen.unmount();
    advance(1000);
    // The hold is known by its 2000 ms delay. A cut slide-in normally starts one, so stopping the
    // animation at unmount must not pass for such a cut.
    expect(timers.mock.calls.filter(([, delay]) => delay === 2000)).toHaveLength(0);
    timers.mockRestore();
  });

  test('the icon look shows the picture above one line', () => {
    const toast = mountToast({ mold: 'icon' });
    act(() => toast.current?.show('添加成功'));
    expect(screen.getByText('添加成功')).toHaveProp('numberOfLines', 1);
  });
});

describe('facades', () => {
  afterEach(() => {
    // The slots outlive a test; a fake left in one would be called by the next.
    slots.mToastComponentRef = null;
    slots.toastMiddle = null;
    slots.mLoadingComponentRef = null;
  });

  test('do nothing and raise nothing while their slots are empty', () => {
    // `toastMiddle` can be empty in two ways: a holder whose `current` is null, as here, and no
    // holder at all, as further down.
    slots.toastMiddle = createHolder<ToastHandle>();
    expect(() => {
      ToastFacade.show('x');
      ToastFacade.showMiddle('x');
      LoadingFacade.showLoading({});
      LoadingFacade.dismissLoading();
    }).not.toThrow();
    slots.toastMiddle = null;
    expect(() => ToastFacade.showMiddle('x')).not.toThrow();
  });

  test('reach the toasts and the overlay in their slots', () => {
    const bottom = { show: jest.fn(), hide: jest.fn() };
    const middle = { show: jest.fn(), hide: jest.fn() };
    const loading = { showLoading: jest.fn(), dismissLoading: jest.fn() };
    slots.mToastComponentRef = bottom;
    // The middle toast sits behind a holder with `current`, while the other two slots hold the
    // handle itself.
    slots.toastMiddle = { current: middle };
    slots.mLoadingComponentRef = loading;
    ToastFacade.show('下');
    ToastFacade.showMiddle('中');
    LoadingFacade.showLoading('ignored');
    LoadingFacade.dismissLoading();
    expect(bottom.show).toHaveBeenCalledWith('下');
    expect(middle.show).toHaveBeenCalledWith('中');
    // An empty argument list is expected: the facade accepts a value but does not pass it on.
    expect(loading.showLoading).toHaveBeenCalledWith();
    expect(loading.dismissLoading).toHaveBeenCalledTimes(1);
  });
});

describe('LoadingOverlay', () => {
  test('does not count: one dismiss hides it after any number of shows', () => {
    const ref = createRef<LoadingHandle>();
    render(<LoadingOverlay ref={ref} />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    act(() => {
      ref.current?.showLoading();
      ref.current?.showLoading();
      ref.current?.showLoading();
    });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // Three shows went before, so a counting overlay would still be visible after this one
    // dismiss.
    act(() => ref.current?.dismissLoading());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // A dismiss with nothing showing must do no harm and leave no negative balance for later.
    act(() => ref.current?.dismissLoading());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  test('swallows the back key while it shows', () => {
    const ref = createRef<LoadingHandle>();
    render(<LoadingOverlay ref={ref} />);
    act(() => ref.current?.showLoading());
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ transparent: true, statusBarTranslucent: true, animationType: 'none' });
    act(() => modal.props.onRequestClose());
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });
});
