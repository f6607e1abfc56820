/*
 * Checks the official notices from the pure helpers up to the screen. noticeTime and scrollTarget
 * are tried with plain values; the store from createNotices is opened and pulled against simulated
 * pages; SystemNotify is then rendered and its links pressed. Through the store tests runs one
 * order: the server sends the newest first, each page is reversed, and older pages go in front.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/renderScreen';
import { flushPromises, sim } from '../../../../test/sim';
import { forgetOpenings } from '../../../core/navigation/repeatedOpen';
import { ok } from '../../../host/sim/server/types';
import { createNotices, noticeTime, scrollTarget } from '../officialNotices';
import SystemNotify from '../SystemNotify';

/**
 * A timeline of 0 gives no date line, so these notices show only title and content unless a test
 * passes its own.
 */
const notice = (n: number, extra: Record<string, unknown> = {}) => ({ title: `通知${n}`, content: `内容${n}`, timeline: 0, ...extra });
/**
 * Numbering runs on across pages: pages(10, 10, 5) holds 1 to 10, 11 to 20 and 21 to 25. Pages are
 * asked for from 1, hence the minus 1, and a page past the end answers with an empty list.
 */
const pages = (...sizes: number[]) => {
  let next = 0;
  const lists = sizes.map((size) => Array.from({ length: size }, () => notice(++next)));
  sim().handlers['/message/sys'] = (params) => ok({ list: lists[Number(params.page) - 1] ?? [] });
};

function notices() {
  const toast = jest.fn();
  return { store: createNotices({ toast }), toast };
}

// Digits as text are accepted like a number, while zero, empty text and a clock time such as
// '12:30' give no time.
test.each([
  [1709773500000, 1709773500000],
  ['1709773500000', 1709773500000],
  [0, undefined],
  ['0', undefined],
  ['', undefined],
  ['soon', undefined],
  ['12:30', undefined],
  [null, undefined],
  [Number.NaN, undefined],
])('the date line of timeline %p: %p', (timeline, time) => {
  expect(noticeTime(timeline)).toBe(time);
});

// A JavaScript date reaches at most 8.64e15 milliseconds from 1970. The last row is one above that
// and still an exact number, so it tests the limit itself and not rounding.
test.each<[string, unknown]>([
  ['nanoseconds', 1709773500000000000],
  ['nanoseconds as text', '1709773500000000000'],
  ['a huge number', 1e300],
  ['infinity', Number.POSITIVE_INFINITY],
  ['long digit text', '9'.repeat(20)],
  ['just past the last date', 8.64e15 + 1],
])('a timeline of %s is no valid date: no date line', (_name, timeline) => {
  expect(noticeTime(timeline)).toBeUndefined();
});

test('the last valid date still has its date line', () => {
  expect(noticeTime(8.64e15)).toBe(8.64e15);
});

describe('loading pages', () => {
  test('3 messages: reversed, last page reached, next pull says "没有更多消息了"', async () => {
    pages(3);
    const { store, toast } = notices();
    await store.open();
    // The server's first notice is the newest and ends up last, at the bottom of the list.
    expect(store.getState().messages.map((m) => m.title)).toEqual(['通知3', '通知2', '通知1']);
    expect(store.getState()).toMatchObject({ lastPage: true, refreshing: false });
    expect(sim().posts('/customservice/cfg')[0].args[1]).toEqual({ isfrom: 'msg_system_official' });
    await store.pull();
    expect(toast).toHaveBeenCalledWith('没有更多消息了');
    // Once the last page is known, a pull answers with the toast alone and sends no request.
    expect(sim().posts('/message/sys')).toHaveLength(1);
  });

  test('10 then an empty page: the first pull adds nothing and marks the end', async () => {
    pages(10);
    const { store, toast } = notices();
    await store.open();
    // Ten notices make a full page, so the end is not known yet. The empty second page marks it
    // without a toast, and only the pull after that says there is no more.
    expect(store.getState().lastPage).toBe(false);
    await store.pull();
    expect(store.getState()).toMatchObject({ lastPage: true, page: 2 });
    expect(store.getState().messages).toHaveLength(10);
    await store.pull();
    expect(toast).toHaveBeenCalledWith('没有更多消息了');
  });

  test('a failed load gives its page back, so the next pull asks for the same page', async () => {
    pages(10, 10, 5);
    const { store, toast } = notices();
    await store.open();
    sim().faults['/message/sys'] = { transportFailure: true };
    await store.pull();
    expect(toast).toHaveBeenCalledWith('网络故障，请稍后重试 ...');
    // The page number is back at 1 after the failure; left at 2, the next pull would ask for page
    // 3 and lose ten notices.
    expect(store.getState()).toMatchObject({ refreshing: false, page: 1 });
    delete sim().faults['/message/sys'];
    await store.pull();
    expect(sim().posts('/message/sys').map((call) => call.args[1])).toEqual([{ page: 1 }, { page: 2 }, { page: 2 }]);
    // Page 2 holds 11 to 20 and is reversed before it goes in front, so 20 stands first.
    expect(store.getState().messages.map((m) => m.title)[0]).toBe('通知20');
  });

  test('older pages go on top', async () => {
    pages(10, 10, 5);
    const { store } = notices();
    await store.open();
    await store.pull();
    await store.pull();
    const titles = store.getState().messages.map((m) => m.title);
    expect(titles[0]).toBe('通知25');
    expect(titles.at(-1)).toBe('通知1');
    expect(store.getState().lastPage).toBe(true);
  });

  test('600 ms after each load one message is scrolled to the top edge: the last, then the newest of the page', async () => {
    // nextTick stays real so that work queued on it can still run while the faked timers stand
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      pages(10, 10);
      const { store } = notices();
      const list = { scrollToIndex: jest.fn() };
      store.attachList(list);
      await store.open();
      jest.advanceTimersByTime(599);
      expect(list.scrollToIndex).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(list.scrollToIndex).toHaveBeenLastCalledWith({ index: 9, animated: false });
      await store.pull();
      jest.advanceTimersByTime(600);
      // The index is 9 again but means another row: 20 notices are now shown, and the ten from
      // page 2 fill 0 to 9 with their newest at 9.
      expect(list.scrollToIndex).toHaveBeenLastCalledWith({ index: 9, animated: false });
      await store.pull();
      jest.advanceTimersByTime(600);
      // The third page is empty, so nothing was added and no further scroll is made.
      expect(list.scrollToIndex).toHaveBeenCalledTimes(2);
      store.close();
    } finally {
      jest.useRealTimers();
    }
  });

  // The pages before the current one count ten each: 25 shown from page 3 gives 25 - 20 - 1 = 4.
  // With 5 shown from page 3 the same sum is negative, and the index stays at 0.
  test.each([
    [3, 1, 2],
    [20, 2, 9],
    [25, 3, 4],
    [5, 3, 0],
  ])('after %s shown from page %s the view brings index %s to the top', (shown, page, index) => {
    expect(scrollTarget(shown, page)).toBe(index);
  });
});

describe('the screen', () => {
  const navigation = { navigate: jest.fn(), push: jest.fn() } as never;

  async function showNotices() {
    renderScreen(<SystemNotify navigation={navigation} />);
    await act(async () => {
      await flushPromises(20);
    });
  }

  test.each([
    ['"pay" without tips_list: row and card open recharge', { url: 'pay', tips: '去充值', cat: 300 }, 'Recharge'],
    ['a 302 link with jumpTarget "rnwebview" opens ruleWebView', { url: 'https://h5.example.test/x', cat: 302, jumpTarget: 'rnwebview' }, 'RuleWebView'],
  ])('%s', async (_name, fields, screenName) => {
    sim().handlers['/message/sys'] = () => ok({ list: [notice(1, fields)] });
    const dispatched: string[] = [];
    const { navigationRef } = require('../../../core/navigation/hybridNavigation');
    // The navigation reference is made to look ready and its dispatch only records the screen
    // name, so the test sees where a press leads without a navigator being mounted.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'dispatch').mockImplementation((action: unknown) => {
      dispatched.push((action as { payload?: { name?: string } }).payload?.name ?? '');
    });
    const { RnUtil } = require('../../../core/rnUtil');
    RnUtil.navigatorCount = 0;
    await showNotices();
    // A single link can be opened from its row or from the card, and both must lead to the same
    // screen.
    fireEvent.press(screen.getByTestId('notice-link-0-0'));
    forgetOpenings(); // the card is pressed later, not by the same tap
    fireEvent.press(screen.getByTestId('notice-card-0'));
    expect(dispatched).toEqual([screenName, screenName]);
    jest.restoreAllMocks();
  });

  test('a 302 link without "rnwebview" goes to the host; two links: the card does nothing, each row its own', async () => {
    // The second link has an empty name and its cat as text: the name brings up the default label,
    // and the cat must reach the host unchanged, still as text.
    sim().handlers['/message/sys'] = () =>
      ok({ list: [notice(1, { ext: { tips_list: [{ cat: 302, name: '甲', url: 'a' }, { cat: '5', name: '', url: 'b' }] } })] });
    await showNotices();
    expect(screen.getByText('查看详情')).toBeTruthy();
    // With two links the card is disabled, so this press must not reach the host.
    fireEvent.press(screen.getByTestId('notice-card-0'));
    expect(sim().callsOf('Api', 'officialJump')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('notice-link-0-0'));
    fireEvent.press(screen.getByTestId('notice-link-0-1'));
    expect(sim().callsOf('Api', 'officialJump').map((call) => call.args[0])).toEqual([
      { url: 'a', cat: 302 },
      { url: 'b', cat: '5' },
    ]);
  });
});
