/*
 * Runs the SMS code screen inside the whole app against the simulated server. The cases cover
 * three things: repeated taps send one request, an answer arriving after the screen closed starts
 * no countdown, and the phone line copes with parameters of the wrong type. Fake time places the
 * server's answer before or after the user's action.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp, resetContainers } from '../../../../test/renderApp';
import { flushPromises, sim } from '../../../../test/sim';
import { navigationRef } from '../../../core/navigation/hybridNavigation';
import { TEENAGER_LAST_KEY } from '../../../core/teenager/notice';
import { getFormatDateForYMD } from '../../../core/utils/format';
import { setStorage } from '../../../core/utils/storage';

/**
 * Flushing inside act lets the resulting state updates be drawn before a test looks at the screen.
 */
async function settle(rounds = 20) {
  await act(async () => {
    await flushPromises(rounds);
  });
}

async function openSmsScreen() {
  await setStorage(TEENAGER_LAST_KEY, getFormatDateForYMD());
  await renderApp({}, '首页');
  act(() => navigationRef.dispatch(CommonActions.navigate('TeenagerCodeLogout', { area_code: '+86', phone: '138****0000' })));
  await settle();
}

beforeEach(async () => {
  resetContainers();
  await setStorage('teenagerModel', false);
});

afterEach(() => {
  jest.useRealTimers();
});

test('a double tap on "重新获取验证码" asks for one SMS code', async () => {
  // nextTick and setImmediate stay real, so queued work can finish without moving the countdown.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  await openSmsScreen();
  expect(sim().posts('/v3-2/young/getcode')).toHaveLength(1);
  // The countdown begins at 59, so 59000 ms is exactly when the resend title appears.
  act(() => jest.advanceTimersByTime(59000));
  const again = screen.getByText('重新获取验证码');
  // The delay keeps the first request open while the second press arrives.
  sim().faults['/v3-2/young/getcode'] = { delayMs: 30 };
  fireEvent.press(again);
  fireEvent.press(again);
  await act(async () => {
    jest.advanceTimersByTime(60);
  });
  await settle();
  // One request came from opening the screen and one from the two presses together.
  expect(sim().posts('/v3-2/young/getcode')).toHaveLength(2);
});

test('a code request answered after the screen was left starts no countdown', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // The answer is due at 500 ms, well after goBack, and the later step of 600 ms brings it in.
  sim().faults['/v3-2/young/getcode'] = { delayMs: 500 };
  const intervals = jest.spyOn(global, 'setInterval');
  await openSmsScreen();
  act(() => navigationRef.goBack());
  await settle();
  expect(navigationRef.getCurrentRoute()?.name).not.toBe('TeenagerCodeLogout');
  // Intervals started earlier are left out of the count, so only those created after leaving
  // matter.
  const before = intervals.mock.calls.length;
  await act(async () => {
    jest.advanceTimersByTime(600);
  });
  await settle();
  // The resend countdown ticks every 1000 ms; none may start for a screen that is gone.
  expect(intervals.mock.calls.slice(before).filter((call) => call[1] === 1000)).toHaveLength(0);
  intervals.mockRestore();
});

// Records, lists and a numeric phone must not be printed as they are: both parts come out empty,
// leaving just the space between them.
test.each([
  ['a record', { code: '+86' }, { n: '138' }],
  ['a list', ['+86'], ['138']],
  ['a number', 86, 13800000000],
])('a guardian phone given as %s shows no made-up text', async (_kind, areaCode, phone) => {
  await setStorage(TEENAGER_LAST_KEY, getFormatDateForYMD());
  await renderApp({}, '首页');
  act(() => navigationRef.dispatch(CommonActions.navigate('TeenagerCodeLogout', { area_code: areaCode, phone })));
  await settle();
  expect(screen.getByText('发送到： ')).toBeTruthy();
});

test('the guardian phone line reads both parts as text', async () => {
  await openSmsScreen();
  expect(screen.getByText('发送到：+86 138****0000')).toBeTruthy();
});
