/*
 * Drives the teenager-mode usage clock, its blocking dialogs and the guardian-code check over the
 * device storage. A clock case seeds the stored minutes, day and waiver, sets the system time,
 * fills the slots with mock dialog and toast refs, and only then starts teenagerStatusListener,
 * which checks at once. Fake time then moves on in ticks of 60000 ms. The outcome is read back
 * from storage, from the calls on the mocks and from slots.timerTeenager.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { flushPromises } from '../../../../test/sim';
import { slots } from '../../slots';
import { getFormatDateForYMD } from '../../utils/format';
import { getStorage } from '../../utils/storage';
import { isShowTeenager } from '../notice';
import { navigationRef } from '../../navigation/hybridNavigation';
import { RnUtil } from '../../rnUtil';
import { GUARDIAN_CODE_KEY, matchGuardianCode, storeGuardianCode } from '../guardianCode';
import { checkTeenagerUsage, stopUsageClock, teenagerStatusListener } from '../usageClock';

// A count or waiver left by one case would decide the next one.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('isShowTeenager', () => {
  test.each([
    ['nothing stored', null, true],
    ['another day', '2020-1-1', true],
    ['today', 'today', false],
  ])('%s → due %s', async (_case, stored, due) => {
    // The word 'today' is replaced when the case runs, since a fixed date would be right on one
    // day only.
    if (stored) await AsyncStorage.setItem('teenagerLast', stored === 'today' ? getFormatDateForYMD() : stored);
    const callback = jest.fn();
    isShowTeenager(callback);
    await flushPromises(10);
    expect(callback).toHaveBeenCalledWith(due);
  });

  test('a failed read never calls back', async () => {
    // One read fails. The callback then gets neither true nor false, so a caller cannot count on
    // it being called.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const callback = jest.fn();
    isShowTeenager(callback);
    await flushPromises(10);
    expect(callback).not.toHaveBeenCalled();
  });
});

/**
 * These mocks are shared by the clock and continue tests, so their calls are cleared before each
 * test.
 */
const dialog = { show: jest.fn(), hide: jest.fn(), changeMultiple: jest.fn(), changeContent: jest.fn(), changeError: jest.fn() };
const middleToast = { show: jest.fn(), hide: jest.fn() };

/**
 * mounted decides whether there is a dialog to fill, focus whether a filled one may also be shown,
 * and background whether counted minutes are stored.
 */
function setUpSlots({ mounted = true, focus = true, background = false } = {}) {
  slots.dialogTeenager = { current: mounted ? dialog : null };
  slots.toastMiddle = { current: middleToast };
  slots.canTeenagerModalShow = focus;
  slots.teenagerBackground = background;
  slots.verPasswordKey = 'TeenagerVerPasswordLogout';
}

async function settle() {
  await flushPromises(20);
}

/**
 * The flush belongs to the step: a tick's storage work must finish before its result is read or
 * the next minute begins.
 */
async function advance(ms: number) {
  jest.advanceTimersByTime(ms);
  await settle();
}

/**
 * Titles in the order they were filled in, whether or not the dialog was shown; showing is counted
 * separately on dialog.show.
 */
const filled = () => dialog.changeMultiple.mock.calls.map(([content]) => content.title);
/**
 * Goes through getStorage, which gives numbers and null to compare with, where the storage itself
 * holds text.
 */
const stored = (key: string) => getStorage(key);

beforeEach(() => {
  // nextTick stays real, so work queued on it still runs while the other timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.clearAllMocks();
});

// The clock is stopped while the fake timers that hold its timer are still installed, so no tick
// outlives its case.
afterEach(() => {
  stopUsageClock();
  jest.useRealTimers();
});

describe('the usage clock', () => {
  // start is year, month counted from 1, day, hour and minute. countedOn defaults to the start
  // day, and 'none' leaves the day key unwritten. A count_after of null means no count was stored,
  // and running tells whether the timer slot is still set.
  interface ClockCase {
    start: [number, number, number, number, number];
    count?: number;
    countedOn?: string;
    waiver?: unknown;
    background?: boolean;
    mounted?: boolean;
    focus?: boolean;
    ticks: number;
    count_after: number | null;
    content: string[];
    shown: number;
    running: boolean;
    toasts?: string[];
  }

  // Unpadded like the stored day: D(2025, 3, 5) gives 2025-3-5.
  const D = (y: number, m: number, d: number) => `${y}-${m}-${d}`;

  // The start checks once before any tick, so zero ticks can already block and two ticks without a
  // dialog give three toasts. The curfew is decided before counting: 39 at 21:58 ticks at 21:59,
  // stores 40 and meets the limit, while 38 at 21:59 ticks at 22:00 and stays 38.
  test.each<[string, ClockCase]>([
    ['39 at 21:58: the tick at 21:59 stores 40 and shows the limit', { start: [2025, 3, 5, 21, 58], count: 39, ticks: 1, count_after: 40, content: ['青少年模式超时提醒'], shown: 1, running: false }],
    ['38 at 21:59: the tick at 22:00 shows the curfew and counts nothing', { start: [2025, 3, 5, 21, 59], count: 38, ticks: 1, count_after: 38, content: ['青少年模式'], shown: 1, running: false }],
    ['05:59 is curfew', { start: [2025, 3, 5, 5, 59], count: 3, ticks: 0, count_after: 3, content: ['青少年模式'], shown: 1, running: false }],
    ['06:00 counts', { start: [2025, 3, 5, 6, 0], count: 3, ticks: 1, count_after: 4, content: [], shown: 0, running: true }],
    ['a start in the curfew without a waiver shows it at once', { start: [2025, 3, 5, 23, 0], ticks: 0, count_after: null, content: ['青少年模式'], shown: 1, running: false }],
    ['a start with 40 today outside the curfew shows the limit at once', { start: [2025, 3, 5, 10, 0], count: 40, ticks: 0, count_after: 40, content: ['青少年模式超时提醒'], shown: 1, running: false }],
    ['in the background 39 compares 40, is only filled without focus, and stores nothing', { start: [2025, 3, 5, 10, 0], count: 39, background: true, focus: false, ticks: 1, count_after: 39, content: ['青少年模式超时提醒'], shown: 0, running: false }],
    ['39 from yesterday gives 1', { start: [2025, 3, 5, 10, 0], count: 39, countedOn: D(2025, 3, 4), ticks: 1, count_after: 1, content: [], shown: 0, running: true }],
    ['a bare stored count (the older form) counts from 0', { start: [2025, 3, 5, 10, 0], count: 39, countedOn: 'none', ticks: 1, count_after: 1, content: [], shown: 0, running: true }],
    ['no dialog mounted: "超时提醒失败" every tick, the clock running', { start: [2025, 3, 5, 10, 0], count: 40, mounted: false, ticks: 2, count_after: 42, content: [], shown: 0, running: true, toasts: ['超时提醒失败', '超时提醒失败', '超时提醒失败'] }],
    ['no dialog mounted: "宵禁提醒失败" every tick, the clock running', { start: [2025, 3, 5, 23, 0], mounted: false, ticks: 1, count_after: null, content: [], shown: 0, running: true, toasts: ['宵禁提醒失败', '宵禁提醒失败'] }],
    ['a waiver of today lifts the curfew', { start: [2025, 3, 5, 23, 30], count: 2, waiver: D(2025, 3, 5), ticks: 1, count_after: 3, content: [], shown: 0, running: true }],
  ])('%s', async (_name, c) => {
    const [y, m, d, h, min] = c.start;
    // Date counts months from 0, the table from 1.
    jest.setSystemTime(new Date(y, m - 1, d, h, min));
    if (c.count !== undefined) await AsyncStorage.setItem('teenagerDuration', String(c.count));
    if (c.count !== undefined && c.countedOn !== 'none') await AsyncStorage.setItem('teenagerDurationDay', c.countedOn ?? D(y, m, d));
    if (c.waiver !== undefined) await AsyncStorage.setItem('teenagerCurfewDay', String(c.waiver));
    setUpSlots({ mounted: c.mounted, focus: c.focus, background: c.background });
    teenagerStatusListener();
    await settle();
    for (let i = 0; i < c.ticks; i++) await advance(60000);
    expect(await stored('teenagerDuration')).toBe(c.count_after);
    expect(filled()).toEqual(c.content);
    expect(dialog.show).toHaveBeenCalledTimes(c.shown);
    expect(slots.timerTeenager !== null).toBe(c.running);
    expect(middleToast.show.mock.calls.map(([text]) => text)).toEqual(c.toasts ?? []);
  });

  // A waiver holds for its whole date only: it ends at midnight, and the same day number in
  // another month or year does not match.
  test.each([
    ['the same date at 23:30', [2025, 3, 5, 23, 30], false],
    ['the next day at 00:00', [2025, 3, 6, 0, 0], true],
    ['the 5th of the next month', [2025, 4, 5, 23, 0], true],
    ['the same day a year later', [2026, 3, 5, 23, 0], true],
  ])('a waiver of 2025-3-5 on %s', async (_name, [y, m, d, h, min], curfew) => {
    await AsyncStorage.setItem('teenagerCurfewDay', '2025-3-5');
    jest.setSystemTime(new Date(y, m - 1, d, h, min));
    setUpSlots();
    teenagerStatusListener();
    await settle();
    expect(filled()).toEqual(curfew ? ['青少年模式'] : []);
  });

  test('a stored day of the month waives nothing', async () => {
    await AsyncStorage.setItem('teenagerCurfewDay', '5');
    jest.setSystemTime(new Date(2025, 2, 5, 23, 0));
    setUpSlots();
    teenagerStatusListener();
    await settle();
    expect(filled()).toEqual(['青少年模式']);
  });
});

describe('the continues', () => {
  // The callBackContinue passed along with the latest dispatched navigation; calling it plays the
  // part of the opened screen.
  let continued: (() => void) | undefined;

  beforeEach(() => {
    RnUtil.navigatorCount = 0;
    continued = undefined;
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'dispatch').mockImplementation((action: unknown) => {
      continued = (action as { payload: { params: { callBackContinue: () => void } } }).payload.params.callBackContinue;
    });
  });

  afterEach(() => jest.restoreAllMocks());

  // Needs a dialog that was filled before. The link's onContinue, taken from the last content,
  // hides the dialog and navigates; the continue itself happens only when the callback handed to
  // that navigation is called.
  function pressContinue() {
    const content = dialog.changeMultiple.mock.calls.at(-1)?.[0];
    content.children.props.onContinue();
    expect(dialog.hide).toHaveBeenCalled();
    expect(continued).toBeDefined();
    continued?.();
  }

  test('after the limit: the count is 0 and the next check comes 60000 ms later, adding 1', async () => {
    jest.setSystemTime(new Date(2025, 2, 5, 10, 0));
    await AsyncStorage.setItem('teenagerDuration', '40');
    await AsyncStorage.setItem('teenagerDurationDay', '2025-3-5');
    setUpSlots();
    teenagerStatusListener();
    await settle();
    pressContinue();
    await settle();
    expect(await stored('teenagerDuration')).toBe(0);
    // Nothing changes at 59999 ms and one more gives 1, so the minute is measured from the
    // continue.
    await advance(59999);
    expect(await stored('teenagerDuration')).toBe(0);
    await advance(1);
    expect(await stored('teenagerDuration')).toBe(1);
    expect(dialog.show).toHaveBeenCalledTimes(1);
  });

  test('after the curfew: the date is stored, ticks add 0, and the usage check runs 120 ms later with the blocking minutes', async () => {
    jest.setSystemTime(new Date(2025, 2, 5, 21, 59));
    await AsyncStorage.setItem('teenagerDuration', '39');
    await AsyncStorage.setItem('teenagerDurationDay', '2025-3-5');
    setUpSlots({ focus: false });
    teenagerStatusListener();
    await settle();
    // This tick lands at 22:00 and is blocked by the curfew, so its minute is not stored yet and
    // the count stays 39.
    await advance(60000);
    expect(filled()).toEqual(['青少年模式']);
    pressContinue();
    await settle();
    expect(await stored('teenagerCurfewDay')).toBe('2025-3-5');
    expect(filled()).toEqual(['青少年模式']);
    // The blocked minute is added now: 39 and 1 give 40, so the limit follows the curfew at once.
    // Without focus both are filled and neither is shown.
    await advance(120);
    expect(await stored('teenagerDuration')).toBe(40);
    expect(filled()).toEqual(['青少年模式', '青少年模式超时提醒']);
    expect(dialog.show).not.toHaveBeenCalled();
  });

  test('after the curfew the ticks add nothing', async () => {
    jest.setSystemTime(new Date(2025, 2, 5, 23, 0));
    await AsyncStorage.setItem('teenagerDuration', '5');
    await AsyncStorage.setItem('teenagerDurationDay', '2025-3-5');
    setUpSlots();
    teenagerStatusListener();
    await settle();
    pressContinue();
    // The clock started inside the curfew, so the delayed check has no minute to add, and the two
    // ticks after it leave 5 as it is. A clock started with the waiver already stored does count,
    // as the 23:30 case above shows.
    await advance(120);
    await advance(60000);
    await advance(60000);
    expect(await stored('teenagerDuration')).toBe(5);
    expect(slots.timerTeenager).not.toBeNull();
  });

  test('a usage check in the background stores nothing', async () => {
    jest.setSystemTime(new Date(2025, 2, 5, 10, 0));
    setUpSlots({ background: true });
    // The three minutes go straight to the check, without a clock; the key must stay absent, not
    // become 0.
    await checkTeenagerUsage(3);
    expect(await stored('teenagerDuration')).toBeNull();
  });
});

describe('the guardian-code record', () => {
  test('never holds the code; two stores of one code differ; the right code matches, another does not', async () => {
    jest.useRealTimers();
    await storeGuardianCode('2580');
    const first = await AsyncStorage.getItem(GUARDIAN_CODE_KEY);
    expect(first).not.toContain('2580');
    // The record holds a salt of 32 hex digits and a hash of 64. The salt differs from one store
    // to the next, so storing 2580 twice gives two different records.
    expect(JSON.parse(first ?? '{}')).toEqual({ salt: expect.stringMatching(/^[0-9a-f]{32}$/), hash: expect.stringMatching(/^[0-9a-f]{64}$/) });
    await storeGuardianCode('2580');
    expect(await AsyncStorage.getItem(GUARDIAN_CODE_KEY)).not.toBe(first);
    await expect(matchGuardianCode('2580')).resolves.toBe(true);
    await expect(matchGuardianCode('2581')).resolves.toBe(false);
    await expect(matchGuardianCode('258')).resolves.toBe(false);
  });

  // A missing record, a bare string, fields of other types and an empty record resolve to false
  // and do not throw. The bare string holds the very digits asked for and still must not match.
  test.each([null, '"2580"', '{"salt":1,"hash":2}', '{}'])('a record %s never matches', async (record) => {
    jest.useRealTimers();
    if (record !== null) await AsyncStorage.setItem(GUARDIAN_CODE_KEY, record);
    await expect(matchGuardianCode('2580')).resolves.toBe(false);
  });
});
