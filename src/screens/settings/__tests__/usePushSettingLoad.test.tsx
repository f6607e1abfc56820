/*
 * Runs the loading hook without a screen and checks when a reply is shown and when it is stored.
 * The load starts at mounting, and each test then does something before the reply is let in:
 * nothing, an unmount, a logout or a press on a switch.
 */
import { act, renderHook } from '@testing-library/react-native';

import { flushPromises, sim } from '../../../../test/sim';
import { endSession } from '../../../core/session';
import { AppStore } from '../../../core/store/appStore';
import { usePushSettingLoad } from '../usePushSettingLoad';

const settle = () => act(() => flushPromises(10));

beforeEach(() => {
  // Server and store start with opposite values, so the stored `imdnd` tells whether the reply was
  // kept: 1 if so, 0 if not.
  sim().serverState.pushSetting = { imdnd: 1 };
  AppStore.setState({ pushSetting: { imdnd: 0 } });
});

describe('usePushSettingLoad', () => {
  test.each([
    [true, { imdnd: 1 }],
    [false, { imdnd: 0 }],
  ])('keep %s: the reply is shown once; the store holds %j', async (keep, stored) => {
    const show = jest.fn();
    const { rerender } = renderHook(() => usePushSettingLoad(show, keep));
    await settle();
    // A new render must not start a second load, otherwise `show` would be called twice.
    rerender({});
    await settle();
    expect(show.mock.calls).toEqual([[expect.objectContaining({ imdnd: 1 })]]);
    expect(AppStore.getState().pushSetting).toEqual(expect.objectContaining(stored));
  });

  test('a reply after the screen closed is kept in the store but not shown', async () => {
    const show = jest.fn();
    const { result, unmount } = renderHook(() => usePushSettingLoad(show, true));
    unmount();
    await settle();
    // The first `current` belongs to `renderHook`, the second is the hook's own flag for a mounted
    // screen.
    expect(result.current.current).toBe(false);
    expect(show).not.toHaveBeenCalled();
    expect(AppStore.getState().pushSetting).toEqual(expect.objectContaining({ imdnd: 1 }));
  });

  test('a reply after a logout is neither kept nor shown', async () => {
    const show = jest.fn();
    renderHook(() => usePushSettingLoad(show, true));
    endSession();
    await settle();
    expect(show).not.toHaveBeenCalled();
    expect(AppStore.getState().pushSetting).toEqual({ imdnd: 0 });
  });

  test.each([
    [true, { imdnd: 0 }],
    [false, { imdnd: 0 }],
  ])('keep %s: a reply that answers after a switch was pressed is neither shown nor kept', async (keep, stored) => {
    const show = jest.fn();
    const { result } = renderHook(() => usePushSettingLoad(show, keep));
    // Ending the load before its reply runs drops the reply even with `keep` true, so both rows
    // expect the old 0.
    act(() => result.current.overtake());
    await settle();
    expect(show).not.toHaveBeenCalled();
    expect(AppStore.getState().pushSetting).toEqual(stored);
  });
});
