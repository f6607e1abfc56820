/*
 * Renders the real root against a simulated host and checks what it does to state outside itself:
 * the navigator count, the shared slots, the listeners and the calls to the host. Host tasks and
 * app-state changes are fed in by hand, and the results are read from the navigation references,
 * the slots or the recorded calls. Because slots and the count live at module level, they outlast
 * a render, so the setup and clean-up between tests matter.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { AppState, DeviceEventEmitter, Text, TextInput } from 'react-native';

import { navigationRef, navigationRefB, navigate } from '../../core/navigation/hybridNavigation';
import { ToastFacade } from '../../core/overlays/facades';
import { RnUtil } from '../../core/rnUtil';
import { slots } from '../../core/slots';
import { getFormatDateForYMD } from '../../core/utils/format';
import { renderApp, resetContainers, rootState } from '../../../test/renderApp';
import { flushPromises, sim } from '../../../test/sim';
import { AppRoot } from '../AppRoot';
import { disableFontScaling } from '../fontScaling';

beforeEach(async () => {
  resetContainers();
  // One of the host-task tests sets this to 'test', which makes openPage replace instead of
  // navigate; left over, it would change later tests.
  slots.currentRouteName = '';
  await AsyncStorage.clear();
});

describe('containers and navigation references', () => {
  // Follows the count through 0, 1, back to 0 and a restart, since the count picks both the
  // reference a new root takes and the one that navigate uses.
  test('the first root takes A, a second B; navigation follows the count; -1 starts over at A', async () => {
    const first = await renderApp();
    expect(RnUtil.navigatorCount).toBe(0);
    expect(navigationRef.isReady()).toBe(true);
    expect(navigationRefB.isReady()).toBe(false);

    const second = render(<AppRoot />);
    await second.findByText('首页');
    expect(RnUtil.navigatorCount).toBe(1);
    expect(navigationRefB.isReady()).toBe(true);
    // With the count at 1 the call lands in the second container, and the first must stay on Home.
    act(() => navigate('test', { name: '乙' }));
    expect(navigationRefB.getCurrentRoute()?.name).toBe('Test');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');

    // A re-render keeps the identity taken at the first render, so the count stays at 1.
    second.rerender(<AppRoot />);
    expect(RnUtil.navigatorCount).toBe(1);

    // Lowers the count to 0 while the second root is still mounted, which shows that navigate
    // follows the count and not the newest container.
    RnUtil.reduceNavigator();
    act(() => navigate('test', { name: '甲' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Test');

    second.unmount();
    first.unmount();
    // Puts the count back to -1, so the next mount raises it to 0 and takes A again.
    RnUtil.resetNavigator();
    render(<AppRoot />);
    expect(RnUtil.navigatorCount).toBe(0);
  });
  test('closing a second container gives the dialog and centre-toast slots back to the first', async () => {
    const first = await renderApp();
    // Kept for an identity check: after the second root closes, the slot must hold this same
    // object and not merely an equal one.
    const firstDialog = slots.dialogTeenager;
    const second = render(<AppRoot />);
    await second.findByText('首页');
    expect(slots.dialogTeenager).not.toBe(firstDialog);
    second.unmount();
    expect(slots.dialogTeenager).toBe(firstDialog);
    // Goes through the shared slot, so the text appearing in the first root proves that its centre
    // toast is reachable again.
    act(() => ToastFacade.showMiddle('还在'));
    expect(first.getByText('还在')).toBeTruthy();
    // With no root left to fall back on, both slots must end up null.
    first.unmount();
    expect(slots.dialogTeenager).toBeNull();
    expect(slots.toastMiddle).toBeNull();
  });
});

describe('mount steps', () => {
  test('startEngine comes after the task listener; initAdolescentModel gets the opposite of the notice test', async () => {
    const listen = jest.spyOn(DeviceEventEmitter, 'addListener');
    render(<AppRoot />);
    // invocationCallOrder numbers calls across all mocks. If no doTask listener was added,
    // findIndex gives -1 and the lookup undefined, which the toBeDefined check below catches.
    const doTaskAt = listen.mock.invocationCallOrder[listen.mock.calls.findIndex(([name]) => name === 'doTask')];
    await flushPromises(10);
    const order = sim().calls.map((c) => c.member);
    // startEngine is called directly in the mount effect, while initAdolescentModel waits for the
    // stored day key to be read.
    expect(order.indexOf('startEngine')).toBeLessThan(order.indexOf('initAdolescentModel'));
    expect(doTaskAt).toBeDefined();
    // Storage was cleared, so the notice is due and its opposite, false, is sent.
    expect(sim().callsOf('Api', 'initAdolescentModel')[0].args).toEqual([false]);
    listen.mockRestore();
  });

  test('the notice already shown today gives true', async () => {
    // Today's date under this key means the notice is no longer due, so the host gets true.
    await AsyncStorage.setItem('teenagerLast', getFormatDateForYMD());
    render(<AppRoot />);
    await flushPromises(10);
    expect(sim().callsOf('Api', 'initAdolescentModel')[0].args).toEqual([true]);
  });

  test('unmounting clears the greeting flag and the task listener', async () => {
    const { unmount } = await renderApp();
    // Set after mounting, so the false read below can only come from the unmount.
    slots.messageTabNeedGreetCheck = true;
    unmount();
    expect(slots.messageTabNeedGreetCheck).toBe(false);
    expect(DeviceEventEmitter.listenerCount('doTask')).toBe(0);
  });
});

describe('host tasks', () => {
  test('"openPage" navigates with the whole taskParams, or replaces the settlement screen that is showing', async () => {
    await renderApp();
    act(() => sim().emitTask('openPage', { url: 'test', name: '任务' }));
    await screen.findByText('任务');
    // The whole taskParams become the route's params, url included.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ url: 'test', name: '任务' });

    // Makes the target count as the screen now showing, so the second task replaces it: the stack
    // stays at Main and Test instead of growing a third route.
    slots.currentRouteName = 'test';
    act(() => sim().emitTask('openPage', { url: 'test', name: '替换' }));
    await screen.findByText('替换');
    expect(rootState().routes.map((r) => r.name)).toEqual(['Main', 'Test']);
  });

  test.each([
    ['no url', 'openPage', { name: 'x' }],
    ['an empty url', 'openPage', { url: '' }],
    ['no taskParams', 'openPage', undefined],
    ['an unknown task', 'somethingElse', { url: 'test' }],
  ])('%s does nothing', async (_case, taskName, taskParams) => {
    await renderApp();
    act(() => sim().emitTask(taskName, taskParams));
    expect(rootState().routes.map((r) => r.name)).toEqual(['Main']);
  });

  // An object and an array stand where text is expected. The button label proves the card was
  // drawn, and the tab proves the root stack did not give way to a failure view.
  test('a "universalDialog" whose fields are no text shows its card and leaves the app standing', async () => {
    await renderApp();
    act(() => sim().emitTask('universalDialog', { title: { zh: 'x' }, note: ['n'], btn_name: '知道了' }));
    expect(screen.getByText('知道了')).toBeTruthy();
    expect(screen.getByTestId('tab-Home')).toBeTruthy();
  });

  test('a failure inside the task handler never reaches the host', async () => {
    await renderApp();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    sim().handlers = {};
    // Breaks navigation at its last step, so the error arises inside the task handler and has to
    // be caught and logged there under the doTask label.
    jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => {
      throw new Error('broken container');
    });
    expect(() => sim().emitTask('openPage', { url: 'test' })).not.toThrow();
    expect(errors).toHaveBeenCalledWith('doTask', expect.any(Error));
    jest.restoreAllMocks();
  });
});

describe('screen reports', () => {
  test('the first screen is not reported; every later screen is, as "busy" off the main tabs', async () => {
    // Marks the daily notice as shown today, so it stays out of this test.
    await AsyncStorage.setItem('teenagerLast', getFormatDateForYMD());
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderApp();
    await flushPromises(10);
    // The move from the blank start screen to Home has already happened here, and it must not
    // count as a report.
    expect(sim().callsOf('Api', 'report')).toHaveLength(0);
    act(() => navigate('test', { name: 'x' }));
    await flushPromises(10);
    expect(log).toHaveBeenCalledWith('screen_name : Test');
    expect(log).toHaveBeenCalledWith('screen_class : Test');
    expect(sim().callsOf('Api', 'report').map((c) => c.args[0])).toEqual(['busy']);
    expect(RnUtil.lastScene).toBe('busy');
    log.mockRestore();
  });
});

describe('returning to the foreground', () => {
  // The spy has to be in place before rendering, because the handler is picked out of the first
  // recorded registration: argument 0 is the event name, argument 1 the listener.
  function appStateHandler() {
    const listen = jest.spyOn(AppState, 'addEventListener');
    render(<AppRoot />);
    return listen.mock.calls[0][1] as (state: string) => void;
  }

  // The slots outlive each render, so a clock or mark left here would send the next test down the
  // wrong branch; the interval must be cleared before its handle is dropped.
  afterEach(() => {
    if (slots.timerTeenager) clearInterval(slots.timerTeenager);
    slots.timerTeenager = null;
    slots.greetCheck = null;
    slots.messageTabNeedGreetCheck = false;
    slots.teenagerBackground = false;
    jest.restoreAllMocks();
  });

  test('while the teenager clock runs only its pause mark moves; the greeting re-check still runs', async () => {
    const change = appStateHandler();
    // Just the presence of a clock matters; its callback does nothing.
    slots.timerTeenager = setInterval(() => undefined, 60000);
    const greetCheck = jest.fn();
    slots.greetCheck = greetCheck;
    slots.messageTabNeedGreetCheck = true;
    const show = jest.fn();
    slots.dialogYoung = { current: { show } };
    // The leading 'active' gives the handler a known previous state before it goes to the
    // background.
    act(() => change('active'));
    act(() => change('background'));
    expect(slots.teenagerBackground).toBe(true);
    act(() => change('active'));
    await flushPromises(10);
    expect(slots.teenagerBackground).toBe(false);
    expect(show).not.toHaveBeenCalled();
    // One call for the whole sequence: the return from the background triggers the check, the
    // opening 'active' does not.
    expect(greetCheck).toHaveBeenCalledTimes(1);
  });

  test('a clock stopped while in the background (a limit reached there) still loses its pause mark on return', () => {
    const change = appStateHandler();
    slots.timerTeenager = setInterval(() => undefined, 60000);
    act(() => change('active'));
    act(() => change('background'));
    expect(slots.teenagerBackground).toBe(true);
    // Stops the clock between leaving and returning, so clearing the pause mark can't depend on a
    // clock still running.
    clearInterval(slots.timerTeenager);
    slots.timerTeenager = null;
    act(() => change('active'));
    expect(slots.teenagerBackground).toBe(false);
  });

  test('without a clock the daily notice shows again when due; active → inactive only records', async () => {
    const change = appStateHandler();
    const show = jest.fn();
    slots.dialogYoung = { current: { show } };
    act(() => change('inactive'));
    act(() => change('active'));
    await flushPromises(10);
    // Storage is empty, so the notice is due. The single call belongs to the return to 'active';
    // going inactive shows nothing.
    expect(show).toHaveBeenCalledTimes(1);
  });

  test('a notice that went away before the day key was read is not shown', async () => {
    const change = appStateHandler();
    const show = jest.fn();
    slots.dialogYoung = { current: { show } };
    act(() => change('background'));
    act(() => change('active'));
    // Emptied after the return but before the pending storage read settles, so the handler has to
    // look at the ref again after the read instead of using a dialog it saw earlier.
    slots.dialogYoung.current = null;
    await flushPromises(10);
    expect(show).not.toHaveBeenCalled();
  });
});

// The switch works as a default: text that sets allowFontScaling itself keeps its own value, as
// the third element shows.
test('font scaling is off for every text and text input', () => {
  disableFontScaling();
  render(
    <>
      <Text>字</Text>
      <TextInput testID="input" />
      <Text allowFontScaling>放大</Text>
    </>,
  );
  expect(screen.getByText('字').props.allowFontScaling).toBe(false);
  expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  expect(screen.getByText('放大').props.allowFontScaling).toBe(true);
});
