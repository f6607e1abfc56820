/*
 * Covers the static helpers and counters of `RnUtil` together with the edition and style checks.
 * The simulator supplies settings and platform and records posts and host calls, which the tests
 * read back as evidence. Traces are sent asynchronously, so promises are flushed before the posts
 * are counted.
 */
import { sim, flushPromises } from '../../../test/sim';
import { isBrevil, isNewStyle, isOmbry, isQuenra, isStyle2, isStyle3, RnUtil } from '../rnUtil';

// The counters are static and outlive a test, so each one starts from zero dialogs and from -1,
// the value that `resetNavigator` gives.
beforeEach(() => {
  RnUtil.asyncDialogCount = 0;
  RnUtil.asyncDialogNow = 0;
  RnUtil.navigatorCount = -1;
});

describe('formatCountDownTime', () => {
  // Days get two digits once there is at least one. Hours, minutes and seconds are padded
  // together, and only when a full hour is left after the days: 90061 is 86400 + 3600 + 60 + 1 and
  // pads throughout, while 65 and 86400 leave the smaller units plain. A negative time reads as
  // zero.
  test.each([
    [65, '0天0小时1分5秒'],
    [3600, '0天01小时00分00秒'],
    [3725, '0天01小时02分05秒'],
    [36000, '0天10小时00分00秒'],
    [86400, '01天0小时0分0秒'],
    [90061, '01天01小时01分01秒'],
    [864000, '10天0小时0分0秒'],
    [-5, '0天0小时0分0秒'],
  ])('%i seconds → %s', (seconds, text) => {
    expect(RnUtil.formatCountDownTime(seconds)).toBe(text);
  });
});

describe('start-up popup accounting', () => {
  const traces = () => sim().posts('/trace/finish');

  test('an empty list sends the trace at once with false', async () => {
    RnUtil.chcekAsyncDialogReadyState(false);
    await flushPromises();
    expect(traces().map((call) => call.args)).toEqual([['/trace/finish', { event: 'popup' }]]);
  });

  // A call without an argument and a call with true both count as a close, so the count of 3 is
  // met by the third call.
  test('three items send the trace on the third close only', async () => {
    RnUtil.asyncDialogCount = 3;
    RnUtil.chcekAsyncDialogReadyState();
    RnUtil.chcekAsyncDialogReadyState(true);
    await flushPromises();
    expect(traces()).toHaveLength(0);
    RnUtil.chcekAsyncDialogReadyState();
    await flushPromises();
    expect(traces()).toHaveLength(1);
  });

  // A falsy argument compares the counters without counting a close: 1 stays 1, short of 3, and
  // nothing is sent.
  test('counters 3 and 1 with false change nothing', async () => {
    RnUtil.asyncDialogCount = 3;
    RnUtil.asyncDialogNow = 1;
    RnUtil.chcekAsyncDialogReadyState(0);
    await flushPromises();
    expect(RnUtil.asyncDialogNow).toBe(1);
    expect(traces()).toHaveLength(0);
  });

  // The first close meets 1 of 1 and sends; after the raise the second meets 2 of 2 and sends
  // again; the third is past the count and sends nothing.
  test('once per meeting: again after the count was raised and caught up, never once past it', async () => {
    RnUtil.asyncDialogCount = 1;
    RnUtil.chcekAsyncDialogReadyState();
    RnUtil.asyncDialogCount = 2;
    RnUtil.chcekAsyncDialogReadyState();
    RnUtil.chcekAsyncDialogReadyState();
    await flushPromises();
    expect(traces()).toHaveLength(2);
  });

  test('a refused trace is toasted and a failed one dropped', async () => {
    sim().faults['/trace/finish'] = { refuse: { result: 0, msg: '稍后' } };
    RnUtil.chcekAsyncDialogReadyState(false);
    await flushPromises(10);
    expect(sim().callsOf('Api', 'toast')[0].args).toEqual(['稍后', false]);
    sim().faults['/trace/finish'] = { transportFailure: true };
    RnUtil.chcekAsyncDialogReadyState(false);
    await flushPromises(10);
  });
});

describe('container count', () => {
  // From -1 the first reduce lands on 0 instead of -2, so -1 comes from a reset and not from
  // counting down.
  test('reduce never goes below 0; reset gives -1', () => {
    RnUtil.reduceNavigator();
    expect(RnUtil.navigatorCount).toBe(0);
    RnUtil.reduceNavigator();
    expect(RnUtil.navigatorCount).toBe(0);
    RnUtil.increaseNavigator();
    RnUtil.increaseNavigator();
    RnUtil.resetNavigator();
    expect(RnUtil.navigatorCount).toBe(-1);
  });
});

describe('scene reports', () => {
  test('reportLast reports nothing before a scene was recorded', () => {
    RnUtil.lastScene = '';
    RnUtil.reportLast();
    RnUtil.lastScene = 'normal';
    RnUtil.reportLast();
    RnUtil.reportBusy();
    expect(sim().callsOf('Api', 'report').map((call) => call.args[0])).toEqual(['normal', 'busy']);
  });
});

// Levels 9 and 10 sit on either side of a band edge, while 40 and 57 share one band.
test.each([
  [57, ['#9c70ff', '#4128f4']],
  [10, ['#67ddc8', '#49c0c0']],
  [9, ['#69e0a6', '#72dd99']],
  [40, ['#9c70ff', '#4128f4']],
])('wealth level %i takes its band', (level, colours) => {
  expect(RnUtil.levelColors(level)).toEqual(colours);
});

describe('edition and style checks', () => {
  // The last row shows that the app name is matched with its case and that a style other than 2 or
  // 3 does not count as new.
  test.each([
    ['ulvo', '1', { isOmbry: true, isQuenra: false, isBrevil: false, isStyle2: false, isStyle3: false, isNewStyle: false }],
    ['dorrashi', '2', { isOmbry: false, isQuenra: true, isBrevil: false, isStyle2: true, isStyle3: false, isNewStyle: true }],
    ['wembrix', '3', { isOmbry: false, isQuenra: false, isBrevil: true, isStyle2: false, isStyle3: true, isNewStyle: true }],
    ['Ulvo', '4', { isOmbry: false, isQuenra: false, isBrevil: false, isStyle2: false, isStyle3: false, isNewStyle: false }],
  ])('on Android, app %s style %s', (app, styleType, expected) => {
    sim().settings.app = app;
    sim().settings.styleType = styleType;
    expect({ isOmbry: isOmbry(), isQuenra: isQuenra(), isBrevil: isBrevil(), isStyle2: isStyle2(), isStyle3: isStyle3(), isNewStyle: isNewStyle() }).toEqual(expected);
  });

  // These settings would turn all three checks true on Android, so the false answers come from the
  // platform alone.
  test('on iOS every check answers false', () => {
    sim().setPlatform('ios');
    sim().settings.app = 'ulvo';
    sim().settings.styleType = '2';
    expect([isOmbry(), isStyle2(), isNewStyle(), RnUtil.isAndroid()]).toEqual([false, false, false, false]);
  });
});
