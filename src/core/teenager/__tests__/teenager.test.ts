import AsyncStorage from '@react-native-async-storage/async-storage';

import { flushPromises } from '../../../../test/sim';
import { slots } from '../../slots';
import { getFormatDateForYMD } from '../../utils/format';
import { isShowTeenager } from '../notice';
import { stopUsageClock, teenagerStatusListener } from '../usageClock';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('isShowTeenager', () => {
  test.each([
    ['nothing stored', null, true],
    ['another day', '2020-1-1', true],
    ['today', 'today', false],
  ])('%s → due %s', async (_case, stored, due) => {
    if (stored) await AsyncStorage.setItem('teenagerLast', stored === 'today' ? getFormatDateForYMD() : stored);
    const callback = jest.fn();
    isShowTeenager(callback);
    await flushPromises(10);
    expect(callback).toHaveBeenCalledWith(due);
  });

  test('a failed read never calls back', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const callback = jest.fn();
    isShowTeenager(callback);
    await flushPromises(10);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('the usage clock', () => {
  const show = jest.fn();
  const changeMultiple = jest.fn();

  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2026, 11, 26, 10, 0), doNotFake: ['nextTick'] });
    slots.dialogTeenager = { current: { show, changeMultiple, hide: jest.fn(), changeContent: jest.fn(), changeError: jest.fn() } };
    slots.teenagerBackground = false;
    show.mockClear();
    changeMultiple.mockClear();
  });

  afterEach(() => {
    stopUsageClock();
    jest.useRealTimers();
  });

  async function tick(minutes: number) {
    for (let i = 0; i < minutes; i++) {
      jest.advanceTimersByTime(60000);
      await flushPromises(10);
    }
  }

  test('counts a minute a tick and shows the limit dialog at 40 minutes, stopping the clock', async () => {
    await AsyncStorage.setItem('teenagerDuration', '38');
    teenagerStatusListener();
    await flushPromises(10);
    expect(slots.timerTeenager).not.toBeNull();
    await tick(1);
    expect(await AsyncStorage.getItem('teenagerDuration')).toBe('39');
    expect(show).not.toHaveBeenCalled();
    await tick(1);
    expect(changeMultiple).toHaveBeenCalledWith({ title: '青少年模式超时提醒' });
    expect(show).toHaveBeenCalledTimes(1);
    expect(slots.timerTeenager).toBeNull();
  });

  test('in the background the minutes are not stored, but the limit still counts them', async () => {
    await AsyncStorage.setItem('teenagerDuration', '39');
    slots.teenagerBackground = true;
    teenagerStatusListener();
    await tick(1);
    expect(await AsyncStorage.getItem('teenagerDuration')).toBe('39');
    expect(show).toHaveBeenCalledTimes(1);
  });

  test('at night the curfew dialog shows at once, unless the curfew is waived today', async () => {
    jest.setSystemTime(new Date(2026, 11, 26, 23, 0));
    teenagerStatusListener();
    await flushPromises(10);
    expect(changeMultiple).toHaveBeenCalledWith({ title: '青少年模式' });
    expect(slots.timerTeenager).toBeNull();

    show.mockClear();
    await AsyncStorage.setItem('teenagerCurfewDay', '26');
    teenagerStatusListener();
    await flushPromises(10);
    expect(show).not.toHaveBeenCalled();
  });
});
