/*
 * Runs the beauty screen in the app's navigation stack over a simulated host view, and checks the
 * camera status it passes down and the ways out of it. `open` mounts the screen and picks its
 * listeners out of spies on `AppState` and `BackHandler`, so a test can send app states and the
 * back key by hand. Host events are sent by calling the view's `onEvent` prop.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { AppState, BackHandler, Platform, StatusBar } from 'react-native';

import { renderApp, resetContainers, rootState } from '../../../../test/renderApp';
import { flushPromises, sim } from '../../../../test/sim';
import { navigationRef } from '../../../core/navigation/hybridNavigation';
import { BEAUTY_VIEW } from '../../../host/views/beautyCamera';
import { simulatedHostView } from '../../../host/views';

beforeEach(() => {
  resetContainers();
});

// Takes the spies off, so that the call lists searched in `open` start afresh in the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

/** Opens the camera over a first screen, so that leaving goes back in the stack. */
async function open() {
  // Both spies have to be in place before the screen mounts, or its registrations go unseen. They
  // call through, so the real subscriptions are made as well.
  const appState = jest.spyOn(AppState, 'addEventListener');
  const backKey = jest.spyOn(BackHandler, 'addEventListener');
  await renderApp({ screen: 'test', params: { name: '起始' } }, '起始');
  // Listeners registered before the navigation belong to others. Skipping that many calls makes
  // the first "change" after them the camera screen's.
  const before = appState.mock.calls.length;
  await act(async () => navigationRef.navigate('BeautyView' as never));
  await flushPromises();
  const change = appState.mock.calls.slice(before).find(([event]) => event === 'change')![1];
  // Looked up at each call, since the props change with the status; `backOf` likewise takes the
  // handler registered last.
  const view = () => screen.UNSAFE_getByType(simulatedHostView(BEAUTY_VIEW)!);
  const backOf = () => backKey.mock.calls.at(-1)![1];
  return { view, changeApp: (state: string) => act(() => change(state as never)), back: () => backOf()() };
}

test('once mounted the camera runs, at the height the host expects', async () => {
  const { view } = await open();
  // By now the first focus has replaced "init".
  expect(view().props).toMatchObject({ status: 'resumed', height: '100%' });
});

test('blur pauses, focus resumes; the background pauses a running camera and coming back resumes it', async () => {
  const { view, changeApp } = await open();
  await act(async () => navigationRef.dispatch(StackActions.push('Test', { name: '上面' })));
  // The pushed screen covers the camera without unmounting it, so its view can still be found and
  // read.
  expect(view().props.status).toBe('paused');
  await act(async () => navigationRef.goBack());
  expect(view().props.status).toBe('resumed');
  // The test renderer reports no state at mount; a device starts "active".
  changeApp('active');
  expect(view().props.status).toBe('resumed');
  // Needs the "active" sent before it, as the next status is worked out from the last app state,
  // the new one and the camera's own status.
  changeApp('background');
  expect(view().props.status).toBe('paused');
  changeApp('active');
  expect(view().props.status).toBe('resumed');
  // Coming from "active", "inactive" is expected to change nothing: iOS reports it for passing
  // interruptions too.
  changeApp('inactive');
  expect(view().props.status).toBe('resumed');
});

describe('leaving', () => {
  test.each([
    ['a view event with a payload', (view: ReturnType<typeof screen.UNSAFE_getByType>) => view.props.onEvent({ nativeEvent: { x: 1 } })],
    ['a view event without one', (view: ReturnType<typeof screen.UNSAFE_getByType>) => view.props.onEvent()],
  ])('%s restores the status bar and goes back', async (_case, fire) => {
    // The translucent and background calls expected below are made on Android only.
    Platform.OS = 'android';
    const { view } = await open();
    // Set after `open`, so the list holds only the calls made on leaving, and their order can be
    // compared as a whole.
    const style = jest.spyOn(StatusBar, 'setBarStyle');
    const translucent = jest.spyOn(StatusBar, 'setTranslucent');
    const background = jest.spyOn(StatusBar, 'setBackgroundColor');
    await act(async () => fire(view()));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Test');
    expect(translucent).toHaveBeenCalledWith(true);
    expect(background).toHaveBeenCalledWith('#FAFAFA');
    // The unmount's light icons come after the restore's dark ones.
    await waitFor(() => expect(style.mock.calls.map(([barStyle]) => barStyle)).toEqual(['dark-content', 'light-content']));
  });

  test('two view events in a row go back once', async () => {
    await renderApp({ screen: 'test', params: { name: '起始' } }, '起始');
    // Two screens lie beneath the camera, so a second step back that got through would leave one
    // route and not two.
    await act(async () => navigationRef.dispatch(StackActions.push('Test', { name: '中间' })));
    await act(async () => navigationRef.dispatch(StackActions.push('BeautyView')));
    // Keeps the handler from before the first event, as the view can no longer be looked up once
    // the screen has left.
    const { onEvent } = screen.UNSAFE_getByType(simulatedHostView(BEAUTY_VIEW)!).props;
    await act(async () => onEvent());
    // The second event comes from the camera of the screen that has just left.
    await act(async () => onEvent());
    expect(rootState().routes.map((route) => route.name)).toEqual(['Test', 'Test']);
    // The stack had a screen to go back to, so the host's router is not asked.
    expect(sim().callsOf('HybridRouter', 'goBack')).toHaveLength(0);
  });

  test('the back key goes back and is consumed', async () => {
    const { back } = await open();
    let consumed: unknown;
    await act(async () => {
      consumed = back();
    });
    // True tells `BackHandler` that the press is dealt with, so the system's own back action does
    // not follow.
    expect(consumed).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Test');
    expect(sim().callsOf('HybridRouter', 'goBack')).toHaveLength(0);
  });
});
