/*
 * Checks that two quick taps on a one-touch chat-up control cost a single recommendation request.
 * The simulated server holds its answer back by 500 ms, so the second tap lands while the first
 * request is still out, and the number of posts to the recommendation route decides the outcome.
 * One test goes through the rendered floating button, the other calls the one-heart object
 * directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { flushPromises, sim } from '../../../../test/sim';
import { createScope } from '../../../core/scope';
import { AppStore } from '../../../core/store/appStore';
import { ok } from '../../../host/sim/server/types';
import { HomeFloatingActions } from '../actions/HomeFloatingActions';
import { createGreetBatch } from '../actions/greetBatch';
import { createOneHeart } from '../actions/oneHeart';

const seven = () => Array.from({ length: 7 }, (_, i) => ({ uid: i + 1, appface: 'a', appface_webp: 'w' }));

describe('one-touch chat-up button', () => {
  beforeEach(() => {
    // With timers faked, a delayed answer arrives only when a test advances the clock; nextTick
    // stays real.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
  });
  afterEach(() => jest.useRealTimers());

  it('a double tap on the floating button asks for one recommendation only', async () => {
    AppStore.setState({ userInfo: { ...AppStore.getState().userInfo, sex: 1 }, initCfg: { sex: '1', boy_greet_batch_type: 1 } as never });
    sim().handlers['/v3-2/interested/recommend_one_heart'] = () => ok({ list: seven(), btn_text: '一键搭讪' });
    sim().faults['/v3-2/interested/recommend_one_heart'] = { delayMs: 500 };
    const oneHeart = createOneHeart();
    const scope = createScope();
    const greet = createGreetBatch(jest.fn(), scope);
    render(<HomeFloatingActions greet={greet} oneHeart={oneHeart} />);
    fireEvent.press(screen.getByTestId('one-heart-button'));
    fireEvent.press(screen.getByTestId('one-heart-button'));
    jest.advanceTimersByTime(600);
    await flushPromises(20);
    expect(sim().posts('/v3-2/interested/recommend_one_heart')).toHaveLength(1);
    scope.end();
  });

  it('a double tap on "换一换" asks for one new recommendation only', async () => {
    sim().handlers['/v3-2/interested/recommend_one_heart'] = () => ok({ list: seven(), btn_text: '一键搭讪' });
    const oneHeart = createOneHeart();
    // This undelayed load is the first of the two posts counted at the end, so the overlapping
    // pair below may add only one.
    await oneHeart.loadOneHeartRecommend(0);
    sim().faults['/v3-2/interested/recommend_one_heart'] = { delayMs: 500 };
    const first = oneHeart.loadOneHeartRecommend(1);
    const second = oneHeart.loadOneHeartRecommend(1);
    jest.advanceTimersByTime(600);
    // Both promises have to settle: the call that sends no request must still resolve, or the test
    // would hang here.
    await Promise.all([first, second]);
    expect(sim().posts('/v3-2/interested/recommend_one_heart')).toHaveLength(2);
  });
});
