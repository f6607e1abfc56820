/*
 * Holds one add request open for 800 ms on the text greeting screen and checks that a second press
 * of the save button in that time produces no second post.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flushPromises, sim } from '../../../../test/sim';
import { answerList, gateAsks, openKind, postsTo } from '../../../../test/screens/greetingKit';

const ADD_PATH = '/social/autoreply/add';

beforeEach(() => {
  jest.useFakeTimers();
  answerList([]);
  gateAsks(false);
});
afterEach(() => jest.useRealTimers());

// The gate in front of an add answers before the add itself: the save stays pressable while the add runs.
test('"保存" pressed again while the text greeting is being added sends it once', async () => {
  await openKind('GreetingTextScreen');
  fireEvent.press(screen.getByText('立即添加'));
  fireEvent.changeText(screen.getByPlaceholderText('输入招呼语内容'), '你好呀');
  // The delay is in place before the first press. Ten flushes then let the gate answer while the
  // add still waits for its timer, so the second press lands between the two.
  sim().faults[ADD_PATH] = { delayMs: 800 };
  fireEvent.press(screen.getByText('保存'));
  await act(() => flushPromises(10));
  fireEvent.press(screen.getByText('保存'));
  await act(() => flushPromises(10));
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  await act(() => flushPromises(10));
  expect(postsTo(ADD_PATH)).toEqual([{ type: 1, msg: '你好呀' }]);
});
