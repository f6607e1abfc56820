/*
 * Drives three hooks through renderHook, with act letting their promises and state changes settle
 * before anything is read. The unread count cases feed the hook from its two sources, the host's
 * answer and the bus event, and silence the first to observe the second. The light cases replace
 * one route's reply and read the outcome back through the shared AppStore. The transition cases
 * run on a small local store, so the moment of each change is under the test's control.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter, NativeModules } from 'react-native';

import { flushPromises, sim } from '../../../../test/sim';
import { emitAppEvent } from '../../events';
import { NETWORK_FAILURE } from '../../server/serverApi';
import { AppStore } from '../../store/appStore';
import { useLight } from '../useLight';
import { useTransitionedStore } from '../useTransitionedStore';
import { useUnreadCount } from '../useUnreadCount';

beforeEach(() => {

  // AppStore is module state that outlives a test, so flags left by one light case would otherwise
  // reach the next.
  AppStore.setState({ lightInfo: { exclusive: false, friend: false } });
});

describe('useUnreadCount', () => {
  test('starts at 0/false, takes the host count and asks with 0', async () => {
    const { result } = renderHook(() => useUnreadCount());
    expect(result.current).toEqual({ unreadNum: 0, unreadMe: false });
    await act(() => flushPromises());
    expect(result.current).toEqual({ unreadNum: 3, unreadMe: false });
    // The hook asks again after each drawing, so there can be several calls to check. An empty
    // list would pass too, but the 3 above has already shown that a call was answered.
    expect(sim().callsOf('Api', 'getUnreadCount').every((call) => call.args[0] === 0)).toBe(true);
  });

  // Each case starts from 3/false. A text '9' or a number 1 fails its own field and reads as
  // undefined, so that setter is skipped; the text 'x' fails the whole record and the listener
  // returns early.
  test.each([
    ['only unreadMe keeps unreadNum', { unreadMe: true }, { unreadNum: 3, unreadMe: true }],
    ['only unreadNum keeps unreadMe', { unreadNum: 9 }, { unreadNum: 9, unreadMe: false }],
    ['wrongly typed members are ignored', { unreadNum: '9', unreadMe: 1 }, { unreadNum: 3, unreadMe: false }],
    ['a payload that is no record is ignored', 'x', { unreadNum: 3, unreadMe: false }],
  ])('"onMessageReceived" with %s', async (_case, payload, expected) => {
    const api = NativeModules.Api as { getUnreadCount: unknown };
    const original = api.getUnreadCount;
    const { result } = renderHook(() => useUnreadCount());
    // Lets the mount's own request be answered first, so the count is already 3 when the event
    // arrives.
    await act(() => flushPromises());
    // the host keeps its count from here on, so only the event changes the values
    api.getUnreadCount = () => new Promise(() => undefined);
    try {
      await act(async () => emitAppEvent('onMessageReceived', payload));
      expect(result.current).toEqual(expected);
    } finally {
      // Restored even when the expectation throws, or later tests would wait on a host that never
      // answers.
      api.getUnreadCount = original;
    }
  });

  test('exactly one subscription is live, and none after unmount', async () => {
    const { rerender, unmount } = renderHook(() => useUnreadCount());
    await act(() => flushPromises());
    // The hook's effect has no dependency list, so each redraw removes the old listener and adds a
    // new one. A cleanup that missed one would leave 2 or 3 here.
    rerender({});
    rerender({});
    expect(DeviceEventEmitter.listenerCount('onMessageReceived')).toBe(1);
    unmount();
    expect(DeviceEventEmitter.listenerCount('onMessageReceived')).toBe(0);
  });
});

describe('useLight', () => {
  test.each([
    ['a success', { result: 1, msg: '', data: { exclusive: { type: 2 }, friend: { type: 0 } } }, { exclusive: true, friend: false }],
    ['a refusal', { result: 0, msg: '稍后再试' }, { exclusive: false, friend: false }],
    ['entries that are missing or wrongly typed', { result: 1, msg: '', data: { exclusive: { type: '2' } } }, { exclusive: false, friend: false }],
  ])('refresh after %s', async (_case, reply, lightInfo) => {
    // Both flags start on, so a false in the result proves that the refresh wrote it.
    AppStore.setState({ lightInfo: { exclusive: true, friend: true } });
    sim().handlers['/task/light_v2'] = () => reply as never;
    const { result } = renderHook(() => useLight());
    await act(() => result.current.refresh());
    expect(result.current.lightInfo).toEqual(lightInfo);
    expect(sim().posts('/task/light_v2')[0].args[1]).toEqual({ filter: 'exclusive,friend' });
  });

  // The failure reaches the catch in refreshLight before the store is written, so the old flags
  // stay, unlike after a refusal, which turns both off.
  test('a failure is toasted and leaves the store unchanged', async () => {
    AppStore.setState({ lightInfo: { exclusive: true, friend: false } });
    sim().faults['/task/light_v2'] = { transportFailure: true };
    const { result } = renderHook(() => useLight());
    await act(() => result.current.refresh());
    expect(result.current.lightInfo).toEqual({ exclusive: true, friend: false });
    expect(sim().callsOf('Api', 'toast').map((call) => call.args[0])).toEqual([NETWORK_FAILURE]);
  });
});

describe('useTransitionedStore', () => {
  function counterStore(start: number) {
    let value = start;
    const listeners = new Set<() => void>();
    return {
      getSnapshot: () => value,
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      set: (next: number) => {
        // The value changes before the listeners run, because they read it back through
        // getSnapshot.
        value = next;
        listeners.forEach((listener) => listener());
      },
      listenerCount: () => listeners.size,
    };
  }

  test('draws the current value, each later change, and unsubscribes on unmount', () => {
    const store = counterStore(1);
    const { result, unmount } = renderHook(() => useTransitionedStore(store.subscribe, store.getSnapshot));
    expect(result.current).toBe(1);
    act(() => store.set(2));
    expect(result.current).toBe(2);
    unmount();
    expect(store.listenerCount()).toBe(0);
  });

  test('a change between the first drawing and the subscription is not missed', () => {
    const store = counterStore(1);
    const { result } = renderHook(() => {
      // The first drawing reads 1 and sets 5 while no listener exists, so nobody is told. The
      // effect's own check before subscribing then finds 5 and redraws; the guard on 1 keeps that
      // second drawing from setting again.
      const value = useTransitionedStore(store.subscribe, store.getSnapshot);
      // Changes the store after the drawing read it and before the hook's effect subscribed.
      if (value === 1) store.set(5);
      return value;
    });
    expect(result.current).toBe(5);
  });
});
