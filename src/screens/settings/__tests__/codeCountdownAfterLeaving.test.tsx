/*
 * Requests an SMS code on the phone-change screen, leaves before the delayed answer comes, and
 * checks that no countdown interval is started afterwards. The fake clock decides when the answer
 * arrives.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp, resetContainers } from '../../../../test/renderApp';
import { flushPromises, sim } from '../../../../test/sim';
import { navigationRef, push } from '../../../core/navigation/hybridNavigation';
import { AppStore } from '../../../core/store/appStore';
import { defaultUser } from '../../../core/store/defaultUser';

beforeEach(async () => {
  // `nextTick` stays real, so work queued through it runs without moving the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  resetContainers();
  await AsyncStorage.clear();
  AppStore.setState({ userInfo: { ...defaultUser(), appuser: '13800000000', bindphone: 1 } });
});

afterEach(() => {
  jest.useRealTimers();
});

test('an SMS code answered after the phone-change screen was left starts no countdown', async () => {
  await renderApp({ screen: 'test' }, '这是一个测试页面');
  act(() => push('changePhoneNum'));
  await screen.findByTestId('phone-field');
  // 500 ms leaves room to go back while the request is still open.
  sim().faults['/passport/phone_code'] = { delayMs: 500 };
  fireEvent.press(screen.getByText('获取'));
  act(() => navigationRef.goBack());
  await act(() => flushPromises(10));
  expect(navigationRef.getCurrentRoute()?.name).toBe('Test');
  // Spied on after leaving, so earlier intervals are not counted.
  const intervals = jest.spyOn(global, 'setInterval');
  // 600 ms passes the 500 ms delay; a shorter step would let the test succeed without an answer.
  await act(async () => {
    jest.advanceTimersByTime(600);
  });
  await act(() => flushPromises(10));
  // The code button's countdown ticks every 1000 ms; none may start for a screen that is gone.
  expect(intervals.mock.calls.filter((call) => call[1] === 1000)).toHaveLength(0);
  intervals.mockRestore();
});
