/*
 * Runs the start-up flow without rendering, on a mock navigation, a view kept in a variable and a
 * scope that can be ended. Control goes from runCheck, which asks what the user must finish first,
 * to runList, which raises the items the server names, and on to the press, dismiss and close
 * methods. RnUtil.asyncDialogCount holds the number of items and asyncDialogNow the number done;
 * the '/trace/finish' request goes out when the second reaches the first. The later cases put
 * double taps, overlapping runs and a logout in the way of the same path.
 */
import { NativeModules } from 'react-native';

import { flushPromises, sim } from '../../../../test/sim';
import { onAppEvent } from '../../../core/events';
import { RnUtil } from '../../../core/rnUtil';
import { createScope } from '../../../core/scope';
import { endSession } from '../../../core/session';
import { AppStore, initialState } from '../../../core/store/appStore';
import { ok, refuse } from '../../../host/sim/server/types';
import { createStartupFlow, type StartupFlow, type StartupView } from '../startupFlow';

/**
 * Builds a flow with all it needs from the main screen. view is handed out as a function because
 * each patch replaces the object, so a plain value would stay as it was at the start.
 */
function startFlow() {
  const navigation = { navigate: jest.fn() };
  // interestSerial needs a number to count up from. The other fields are absent until a patch sets
  // them, so undefined in a case means the popup was never raised.
  let view: Partial<StartupView> = { interestSerial: 0 };
  const scope = createScope();
  const flow = createStartupFlow(
    navigation,
    (patch) => {
      view = { ...view, ...patch(view as StartupView) };
    },
    scope,
  );
  return { flow, navigation, scope, view: () => view };
}

/**
 * type is unknown so that a case can also send an absent list or items that are no words; attr
 * holds the record of each word under that word's name.
 */
function answerDialogList(type: unknown, attr: Record<string, unknown> = {}) {
  sim().handlers['/v1-1/dialog'] = () => ok({ type, attr });
}

const traces = () => sim().posts('/trace/finish');

beforeEach(() => {
  AppStore.setState(initialState());
  // These counters live outside the flow, so a newly created flow would otherwise go on from the
  // numbers of the case before.
  RnUtil.checkInterestRadar = 0;
  RnUtil.asyncDialogCount = 0;
  RnUtil.asyncDialogNow = 0;
});

describe('the start-up check', () => {
  test('an answer without a type ends the sequence: no dialog list', async () => {
    // A missing type is not read as "nothing required", which would go on to the list.
    sim().handlers['/v1-1/dialog/check'] = () => ok({});
    await startFlow().flow.runCheck();
    expect(sim().posts('/v1-1/dialog')).toHaveLength(0);
  });

  // unfinish picks the page. The record is the same in both rows, but only the page for 1 is given
  // its fields as parameters.
  test.each([
    [1, 'perfectInformation', { appface: 'a.png', nickname: '小雨', hideinvite: 1 }],
    [2, 'skillSelect', undefined],
  ])('unfinish %s opens the host page %s; "finishUserInfo" later runs the check again', async (unfinish, page, params) => {
    // type is a single word here and an array in other cases; the check accepts both forms.
    sim().handlers['/v1-1/dialog/check'] = () =>
      ok({ type: 'finishUserinfo', attr: { finishUserinfo: { unfinish, appface: 'a.png', nickname: '小雨', hideinvite: 1 } } });
    await startFlow().flow.runCheck();
    expect(sim().callsOf('HybridRouter', 'push').map((c) => c.args)).toEqual([[page, params]]);
    // The sequence stops at the host page, so no popup is raised while the user is filling it in.
    expect(sim().posts('/v1-1/dialog')).toHaveLength(0);
  });

  test('a malformed item in the list of required words keeps the words beside it', async () => {
    jest.useFakeTimers();
    const opened = jest.fn();
    const listener = onAppEvent('videoVerifyOpen', opened);
    sim().handlers['/v1-1/dialog/check'] = () => ok({ type: [null, 'videoVerify'] });
    const { flow, view } = startFlow();
    await flow.runCheck();
    expect(opened).toHaveBeenCalledTimes(1);
    expect(view().touchLocked).toBe(true);
    listener.remove();
    jest.useRealTimers();
  });

  test('verification opens the screen with force, locks touches for 1000 ms and waits for the first "onVerifyFinish"', async () => {
    jest.useFakeTimers();
    const opened = jest.fn();
    const listener = onAppEvent('videoVerifyOpen', opened);
    sim().handlers['/v1-1/dialog/check'] = () => ok({ type: ['videoVerify'] });
    const { flow, view } = startFlow();
    await flow.runCheck();
    expect(opened).toHaveBeenCalledTimes(1);
    expect(view().touchLocked).toBe(true);
    // A timer releases the touches, independent of the verification: at 1000 ms the lock is gone
    // and the list still waits.
    jest.advanceTimersByTime(1000);
    expect(view().touchLocked).toBe(false);
    expect(sim().posts('/v1-1/dialog')).toHaveLength(0);
    await flow.onVerifyFinish();
    // The first word uses up the wait, so the second finds nothing to go on with and the list is
    // requested once.
    await flow.onVerifyFinish();
    expect(sim().posts('/v1-1/dialog')).toHaveLength(1);
    listener.remove();
    jest.useRealTimers();
  });

  test('an answer that arrives after Main has gone opens nothing', async () => {
    sim().handlers['/v1-1/dialog/check'] = () => ok({ type: ['finishUserinfo', 'videoVerify'], attr: { finishUserinfo: { unfinish: 1 } } });
    const { flow, scope } = startFlow();
    void flow.runCheck();
    // The scope ends while the answer is still out. With unfinish 1 that answer would otherwise
    // push a host page, as in the case above.
    scope.end();
    await flushPromises(10);
    expect(sim().callsOf('HybridRouter', 'push')).toHaveLength(0);
  });

  test('with nothing required the list runs at once', async () => {
    await startFlow().flow.runCheck();
    // No answer is set in this case; the simulated server's own reply requires nothing, so the
    // flow goes straight on.
    expect(sim().callsOf('Api', 'notifyGetPoint')).toHaveLength(1);
    expect(sim().posts('/v1-1/dialog')).toHaveLength(1);
  });

  test('a failed check stops quietly', async () => {
    sim().faults['/v1-1/dialog/check'] = { transportFailure: true };
    await startFlow().flow.runCheck();
    expect(sim().posts('/v1-1/dialog')).toHaveLength(0);
    expect(sim().callsOf('Api', 'toast')).toHaveLength(0);
  });
});

describe('the start-up dialog list', () => {
  // None of these leaves anything to wait for. An empty or absent list is 0 of 0, and
  // 'configDialog' raises no popup but counts as done, which gives 1 of 1.
  test.each([
    ['an empty list', []],
    ['an absent type', undefined],
    ['only "configDialog"', ['configDialog']],
  ])('%s sends the trace at once', async (_case, type) => {
    answerDialogList(type);
    await startFlow().flow.runList();
    await flushPromises();
    // args[1] of a recorded post is its body.
    expect(traces().map((c) => c.args[1])).toEqual([{ event: 'popup' }]);
  });

  test('gift and binding bar: the trace goes out once both closed, never again for a later "bindPhoneOk"', async () => {
    answerDialogList(['checkIsNewer', 'checkBindPhone']);
    const { flow, view } = startFlow();
    await flow.runList();
    expect(view()).toMatchObject({ gift: true, bindPhoneBar: true });
    // From here the count goes: giftPress makes 1 of 2, bindPhone makes 2 of 2 and sends the
    // trace, closeBindPhoneBar makes 3. The trace goes out on reaching the count, so going past it
    // sends no second one.
    expect(RnUtil.asyncDialogCount).toBe(2);
    flow.giftPress();
    expect(RnUtil.asyncDialogNow).toBe(1);
    expect(sim().callsOf('Api', 'toast').map((c) => c.args[0])).toEqual(['礼包领取成功']);
    flow.bindPhone();
    expect(sim().callsOf('Api', 'onkeyBindPhone')).toHaveLength(1);
    flow.closeBindPhoneBar();
    await flushPromises();
    expect(RnUtil.asyncDialogNow).toBe(3);
    expect(traces()).toHaveLength(1);
  });

  test('a double tap on the binding bar\'s close mark counts its item once; the trace waits for the gift', async () => {
    answerDialogList(['checkIsNewer', 'checkBindPhone']);
    const { flow, view } = startFlow();
    await flow.runList();
    flow.bindPhoneBarClose();
    // If this tap counted too, 2 of 2 would be reached and the trace would go out with the gift
    // popup still open.
    flow.bindPhoneBarClose();
    await flushPromises();
    expect(view()).toMatchObject({ gift: true, bindPhoneBar: false });
    expect(RnUtil.asyncDialogNow).toBe(1);
    expect(traces()).toHaveLength(0);
  });

  // Each row pairs an item that is not counted with 'configDialog', which is, so the sequence
  // stays at 1 of 2 and the trace never becomes due.
  test.each([
    ['an update the host refuses', ['checkVersion', 'configDialog'], () => undefined],
    ['an unknown word', ['somethingNew', 'configDialog'], () => undefined],
    ['a radar already run', ['checkInterestRadar', 'configDialog'], () => (RnUtil.checkInterestRadar = 2)],
    ['an item that is no word', [7, 'configDialog'], () => undefined],
  ])('%s keeps the trace from being sent', async (_case, type, before) => {
    // Runs ahead of the list because the radar row needs RnUtil.checkInterestRadar at 2 when its
    // item is reached; no assignment is then posted.
    before();
    sim().settings.acceptUpdate = false;
    answerDialogList(type, { checkVersion: { version: '2' } });
    await startFlow().flow.runList();
    await flushPromises();
    expect(RnUtil.asyncDialogNow).toBe(1);
    expect(traces()).toHaveLength(0);
    expect(sim().posts('/v1-1/interested/assign_gril_v2')).toHaveLength(0);
  });

  test('an update the host accepts counts, with the version record as JSON text', async () => {
    answerDialogList(['checkVersion'], { checkVersion: { version: '2' } });
    await startFlow().flow.runList();
    await flushPromises();
    expect(sim().callsOf('Api', 'dialogUpdate').map((c) => c.args)).toEqual([['{"version":"2"}']]);
    // The host's yes is what counts the item, giving 1 of 1; a refusal would leave it open, as in
    // the row above.
    expect(traces()).toHaveLength(1);
  });

  test('popups report busy when raised; fast chat shows on Android only', async () => {
    sim().setPlatform('ios');
    answerDialogList(['checkIsNewer', 'checkFastChat']);
    const { flow, view } = startFlow();
    await flow.runList();
    expect(view().fastChat).toBeUndefined();
    // Two words but one report: the gift popup is raised, while fast chat is left out on iOS and
    // so reports nothing.
    expect(sim().callsOf('Api', 'report').map((c) => c.args[0])).toEqual(['busy']);
  });

  test('a failed list shows nothing, sends no trace and is not retried by "onVerifyFinish"', async () => {
    sim().faults['/v1-1/dialog'] = { transportFailure: true };
    const { flow } = startFlow();
    await flow.runList();
    // This word goes on to the list when a check has left it waiting. No check ran here, so the
    // number of requests stays at 1.
    await flow.onVerifyFinish();
    expect(sim().posts('/v1-1/dialog')).toHaveLength(1);
    expect(traces()).toHaveLength(0);
  });
});

describe('closings', () => {
  const signIn = { checkTaskLogin: { my_signed: 1, cfg: [10, 20, 30, 40, 50, 60, 0] } };

  test('a claimed login reward adds the reward popup as a unit; the trace follows its close', async () => {
    answerDialogList(['checkTaskLogin'], signIn);
    const { flow, view } = startFlow();
    await flow.runList();
    await flow.signInPress();
    expect(view()).toMatchObject({ signIn: false, reward: true, rewardDialog: { content: '恭喜你获得20金币奖励' } });
    // The reward popup joins as a new item, so the count rises to 2 while the closed sign-in makes
    // 1 done. Without that extra unit the trace would go out before the reward is seen;
    // rewardPress brings 2 of 2.
    expect([RnUtil.asyncDialogCount, RnUtil.asyncDialogNow]).toEqual([2, 1]);
    expect(traces()).toHaveLength(0);
    flow.rewardPress();
    await flushPromises();
    expect(traces()).toHaveLength(1);
  });

  // Both refusals close the sign-in and complete the list with 1 of 1. They differ in the toast:
  // the text that comes with 24 is kept quiet, the one that comes with 0 is shown.
  test.each([
    [24, '今日已领取', []],
    [0, '活动已结束', ['活动已结束']],
  ])('a reward refused with %s counts the sign-in closed; toasts %j', async (result, msg, toasts) => {
    sim().handlers['/event/daily_login_bonus'] = () => refuse(result, msg);
    answerDialogList(['checkTaskLogin'], signIn);
    const { flow, view } = startFlow();
    await flow.runList();
    await flow.signInPress();
    await flushPromises();
    expect(view().reward).toBeUndefined();
    expect(sim().callsOf('Api', 'toast').map((c) => c.args[0])).toEqual(toasts);
    expect(traces()).toHaveLength(1);
    expect(sim().posts('/event/daily_login_bonus')[0].args[1]).toEqual({ anticode: '' });
  });

  // The values are turned round on the way to the host: a 0 in the reply is written as true and a
  // 1 as false. So voice 0 and video 1 give true, false. Giving up also opens the 'conversation'
  // page.
  test.each([
    [false, { fast_chat_voice: 0, fast_chat_video: 1 }, [true, false], []],
    [true, { fast_chat_voice: 1, fast_chat_video: 0 }, [false, true], [['conversation', undefined]]],
  ])('fast chat (give up %s) writes the host settings file', async (giveUp, reply, values, pages) => {
    sim().handlers['/dialog/set_fast_chat'] = () => ok(reply);
    answerDialogList(['checkFastChat']);
    const { flow } = startFlow();
    await flow.runList();
    await flow.fastChatPress(giveUp);
    expect(sim().callsOf('Api', 'spPut').map((c) => c.args)).toEqual([
      ['file_settings', 'setting_sppedaudio', values[0]],
      ['file_settings', 'setting_sppedviedo', values[1]],
    ]);
    expect(sim().callsOf('HybridRouter', 'push').map((c) => c.args)).toEqual(pages);
  });

  test('a failed fast-chat request writes nothing and opens nothing, but the popup counted', async () => {
    sim().faults['/dialog/set_fast_chat'] = { transportFailure: true };
    answerDialogList(['checkFastChat']);
    const { flow } = startFlow();
    await flow.runList();
    await flow.fastChatPress(true);
    expect(sim().callsOf('Api', 'spPut')).toHaveLength(0);
    expect(sim().callsOf('HybridRouter', 'push')).toHaveLength(0);
    // The popup is counted whatever becomes of its request; otherwise a failure would hold the
    // trace back for good.
    expect(RnUtil.asyncDialogNow).toBe(1);
  });

  test('a sign-in or picture item without its record in attr hands its popup no record to draw', async () => {
    answerDialogList(['checkTaskLogin', 'checkRecommend'], {});
    const { flow, view } = startFlow();
    await flow.runList();
    // Both are raised all the same, with their records undefined, so the components have to cope
    // with a missing record.
    expect(view()).toMatchObject({ signIn: true, image: true });
    expect(view().signInConfig).toBeUndefined();
    expect(view().imageData).toBeUndefined();
  });

  test('the picture popup opens its page; the avatar advice opens the profile editor', async () => {
    answerDialogList(['checkRecommend', 'checkFaceScoreBad'], {
      checkRecommend: { alert: { img: 'https://img.example.test/a.png', uri_type: 'web', uri_param: '/h5/event/recommend' } },
    });
    const { flow, view } = startFlow();
    await flow.runList();
    // The alert is handed back the way the popup would do it; its uri_type and uri_param become
    // the two arguments of jumpPage unchanged.
    flow.imagePress(view().imageData?.alert);
    flow.avatarPress();
    expect(sim().callsOf('Api', 'jumpPage').map((c) => c.args)).toEqual([['web', '/h5/event/recommend']]);
    expect(sim().callsOf('HybridRouter', 'push').map((c) => c.args[0])).toEqual(['editUser']);
    await flushPromises();
    expect(traces()).toHaveLength(1);
  });
});

describe('the interest recommendation', () => {
  test('a refused chat-up toasts, leaves the popup open and counts; closing it counts again', async () => {
    sim().handlers['/v3-2/interested/batch_chatup'] = () => refuse(0, '今日搭讪次数已用完');
    answerDialogList(['checkInterestRecommend', 'checkIsNewer']);
    const { flow, view } = startFlow();
    await flow.runList();
    // runList does not wait for the recommendation request, so its answer has to be let through
    // before the view is read.
    await flushPromises();
    expect(view()).toMatchObject({ interest: true, interestSerial: 1 });
    await flow.interestPress('300,301');
    expect(sim().posts('/v3-2/interested/batch_chatup')[0].args[1]).toEqual({ touids: '300,301' });
    expect(sim().callsOf('Api', 'toast').map((c) => c.args[0])).toEqual(['今日搭讪次数已用完']);
    expect(view().interest).toBe(true);
    flow.interestDismiss();
    // The gift is never closed in this case. The refused press made 1 and this dismiss makes 2,
    // which reaches the count of the two-item list and sends the trace.
    expect(RnUtil.asyncDialogNow).toBe(2);
    await flushPromises();
    expect(traces()).toHaveLength(1);
  });

  test('an accepted chat-up hides the popup; an empty list shows nothing', async () => {
    const { flow, view } = startFlow();
    await flow.loadInterestRecommend();
    await flow.interestPress('300');
    expect(view().interest).toBe(false);
    sim().handlers['/v3-2/interested/recommend_gril'] = () => ok({ list: [] });
    await flow.loadInterestRecommend();
    // The empty list is still stored in the view; InterestRecommendPopup draws nothing for it.
    expect(view().interestData?.list).toEqual([]);
  });
});

describe('the interest radar', () => {
  test('assigned women fill the store and open MatchRadar by screen name', async () => {
    answerDialogList(['checkInterestRadar']);
    const { flow, navigation } = startFlow();
    await flow.runList();
    await flushPromises();
    // The finished state is kept in two places. The list item looks at RnUtil and the host word at
    // the store, so both have to become 2, or one of the two ways in would assign again.
    expect(AppStore.getState()).toMatchObject({ checkInterestRadar: 2, mutedGirlCard: false });
    expect(AppStore.getState().matchGirl).toHaveLength(5);
    expect(RnUtil.checkInterestRadar).toBe(2);
    expect(navigation.navigate).toHaveBeenCalledWith('MatchRadar');
  });

  test('an empty assignment updates the store without opening the radar', async () => {
    sim().handlers['/v1-1/interested/assign_gril_v2'] = () => ok({ girls: [], muted: true });
    const { flow, navigation } = startFlow();
    await flow.assignInterestRadar();
    // A truly empty answer is a finished assignment and marks the state as 2. That differs from a
    // list emptied by malformed entries, which leaves the state at 0.
    expect(AppStore.getState()).toMatchObject({ checkInterestRadar: 2, mutedGirlCard: true, matchGirl: [] });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('the host word runs only while the stored radar state is not 2', async () => {
    AppStore.setState({ checkInterestRadar: 2 });
    const { flow } = startFlow();
    await flow.onRadarWord();
    expect(sim().posts('/v1-1/interested/assign_gril_v2')).toHaveLength(0);
    // Only the store is set back here, which is enough to let the word through again.
    AppStore.setState({ checkInterestRadar: 0 });
    await flow.onRadarWord();
    expect(sim().posts('/v1-1/interested/assign_gril_v2')).toHaveLength(1);
  });
});

describe('replies read field by field', () => {
  test('a malformed woman is dropped from the radar; the others are stored and the radar opens', async () => {
    sim().handlers['/v1-1/interested/assign_gril_v2'] = () => ok({ girls: [{ uid: 1 }, 'broken', { uid: 3 }], muted: false });
    answerDialogList(['checkInterestRadar']);
    const { flow, navigation } = startFlow();
    await flow.runList();
    await flushPromises();
    expect(AppStore.getState().matchGirl).toEqual([{ uid: 1 }, { uid: 3 }]);
    expect(AppStore.getState().checkInterestRadar).toBe(2);
    expect(navigation.navigate).toHaveBeenCalledWith('MatchRadar');
  });

  test('a radar list that loses every woman is not done: nothing is stored or marked', async () => {
    // Neither entry is usable: one is no record and the other has no uid. Marking this as done
    // would block a later word from asking again.
    sim().handlers['/v1-1/interested/assign_gril_v2'] = () => ok({ girls: ['broken', { name: 'no uid' }], muted: true });
    const { flow, navigation } = startFlow();
    await flow.assignInterestRadar();
    expect(AppStore.getState()).toMatchObject({ checkInterestRadar: 0, matchGirl: undefined, mutedGirlCard: false });
    expect(RnUtil.checkInterestRadar).toBe(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a recommended woman without uid is dropped; the popup shows the others and its close counts', async () => {
    sim().handlers['/v3-2/interested/recommend_gril'] = () =>
      ok({ list: [{ uid: 300, appface: 'a.png' }, { appface: 'b.png' }, { uid: '302' }], btn_text: '一键搭讪' });
    answerDialogList(['checkInterestRecommend']);
    const { flow, view } = startFlow();
    await flow.runList();
    await flushPromises();
    // A uid may be a number or a text and is passed on as it came, so '302' stays a string.
    expect(view().interestData?.list.map((girl) => girl.uid)).toEqual([300, '302']);
    flow.interestDismiss();
    await flushPromises();
    expect(traces()).toHaveLength(1);
  });

  // Values such as null, false and '0' turn into 0 under Number(), so converting before comparing
  // would write true. Only the number 0 does that, as the video field shows.
  test.each([null, '', false, [], '0'])('fast_chat_voice %j is no 0: "setting_sppedaudio" is false', async (voice) => {
    sim().handlers['/dialog/set_fast_chat'] = () => ok({ fast_chat_voice: voice, fast_chat_video: 0 });
    answerDialogList(['checkFastChat']);
    const { flow } = startFlow();
    await flow.runList();
    await flow.fastChatPress(false);
    expect(sim().callsOf('Api', 'spPut').map((c) => c.args[2])).toEqual([false, true]);
  });

  // true, '1' and [1] all equal 1 under ==, so the comparison has to be strict. An unreadable
  // unfinish then counts as nothing required, and the sequence goes on.
  test.each([true, '1', [1]])('unfinish %j is no 1: no profile page, the list runs', async (unfinish) => {
    sim().handlers['/v1-1/dialog/check'] = () => ok({ type: 'finishUserinfo', attr: { finishUserinfo: { unfinish } } });
    await startFlow().flow.runCheck();
    expect(sim().callsOf('HybridRouter', 'push')).toHaveLength(0);
    expect(sim().posts('/v1-1/dialog')).toHaveLength(1);
  });

  test.each([
    ['a record', { zh: '成功' }],
    ['a number', 35],
  ])('a batch chat-up msg that is %s is not toasted', async (_case, msg) => {
    // The cast is needed because the reply type does not admit such a msg, although a server can
    // send one.
    sim().handlers['/v3-2/interested/batch_chatup'] = () => ({ result: 1, msg }) as never;
    const { flow } = startFlow();
    await flow.interestPress('300');
    expect(sim().callsOf('Api', 'toast')).toHaveLength(0);
    // The malformed text affects only the toast; the press is counted as usual.
    expect(RnUtil.asyncDialogNow).toBe(1);
  });
});

describe('double taps', () => {
  // Each row raises a single item and names the effect to count, so a press that acted twice would
  // show both there and in asyncDialogNow.
  test.each([
    ['the gift button', ['checkIsNewer'], (flow: StartupFlow) => flow.giftPress(), () => sim().callsOf('Api', 'toast')],
    ['the picture', ['checkRecommend'], (flow: StartupFlow) => flow.imagePress({ uri_type: 'web' }), () => sim().callsOf('Api', 'jumpPage')],
    ['"快速绑定"', ['checkBindPhone'], (flow: StartupFlow) => flow.bindPhone(), () => sim().callsOf('Api', 'onkeyBindPhone')],
    ['the avatar advice', ['checkFaceScoreBad'], (flow: StartupFlow) => flow.avatarPress(), () => sim().callsOf('HybridRouter', 'push')],
  ])('two presses of %s in one frame act once and count once', async (_case, type, press, effects) => {
    answerDialogList(type, { checkRecommend: { alert: { img: 'a.png' } } });
    const { flow } = startFlow();
    await flow.runList();
    press(flow);
    // Nothing is awaited between the presses, so the second arrives before a redraw could have
    // taken the button away. The guard must therefore be set at once, not with the next view.
    press(flow);
    expect(effects()).toHaveLength(1);
    expect(RnUtil.asyncDialogNow).toBe(1);
  });

  test('a popup raised again takes its control again', async () => {
    answerDialogList(['checkIsNewer', 'checkIsNewer']);
    const { flow } = startFlow();
    await flow.runList();
    flow.giftDismiss();
    flow.giftDismiss();
    // The same word twice makes the count 2, but it is one popup with one control, so only the
    // first dismiss is taken.
    expect(RnUtil.asyncDialogNow).toBe(1);
    await flow.runList();
    flow.giftDismiss();
    // The new list set the number done back to 0 and gave the popup its control again, so this
    // close makes it 1. With the old number kept it would read 2.
    expect(RnUtil.asyncDialogNow).toBe(1);
  });
});

describe('one item never stops the list', () => {
  test.each([
    ['answers no promise', () => undefined],
    ['throws', () => {
      throw new Error('host gone');
    }],
  ])('an update dialog that %s leaves the items after it raised', async (_case, answer) => {
    // The first row returns undefined where a promise is expected. The second throws at the call
    // itself, before there is any promise on which a rejection could be handled.
    const dialogUpdate = jest.spyOn(NativeModules.Api, 'dialogUpdate').mockImplementation(answer);
    answerDialogList(['checkVersion', 'checkIsNewer', 'configDialog'], { checkVersion: { version: '2' } });
    const { flow, view } = startFlow();
    await flow.runList();
    await flushPromises();
    expect(view().gift).toBe(true);
    // 'configDialog' is the one item done: the failed update is not counted and the gift still
    // waits for its close, so this is 1 of 3.
    expect(RnUtil.asyncDialogNow).toBe(1);
    dialogUpdate.mockRestore();
  });

  test('an update answered yes without a promise counts', async () => {
    // A bare true in place of a promise is taken like one that resolves to true.
    const dialogUpdate = jest.spyOn(NativeModules.Api, 'dialogUpdate').mockReturnValue(true);
    answerDialogList(['checkVersion'], { checkVersion: {} });
    await startFlow().flow.runList();
    await flushPromises();
    expect(traces()).toHaveLength(1);
    dialogUpdate.mockRestore();
  });
});

describe('after logout', () => {
  test('a radar answer that arrives after "logout" writes nothing back', async () => {
    sim().faults['/v1-1/interested/assign_gril_v2'] = { delayMs: 100 };
    jest.useFakeTimers();
    const { flow, navigation } = startFlow();
    void flow.assignInterestRadar();
    // The scope stays open and no "logout" word is sent, so the end of the session alone has to
    // hold the answer back.
    endSession();
    await jest.advanceTimersByTimeAsync(100);
    await flushPromises(10);
    jest.useRealTimers();
    expect(AppStore.getState()).toMatchObject({ checkInterestRadar: 0, matchGirl: undefined });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('answers that land after a logout', () => {
  afterEach(() => jest.useRealTimers());

  // Places the logout between a request and its answer: the path answers 100 ms late, the flush
  // lets start send its request, endSession follows, and advancing the clock delivers the answer
  // into the ended session.
  async function logoutWhileOut(path: string, start: () => unknown) {
    // Keeps a fault the case has already set for this path, such as a refusal, and adds the delay
    // to it.
    sim().faults[path] = { ...sim().faults[path], delayMs: 100 };
    jest.useFakeTimers();
    // Not awaited, since the answer cannot arrive until the clock is advanced below.
    void start();
    await flushPromises();
    endSession();
    await jest.advanceTimersByTimeAsync(100);
    await flushPromises(10);
  }

  // The last function of a row tells whether its item was raised: by a view field for the popups,
  // by a recorded call for the items that go to the host or the server.
  test.each([
    ['the gift popup', ['checkIsNewer'], (view: Partial<StartupView>) => view.gift],
    ['the sign-in popup', ['checkTaskLogin'], (view: Partial<StartupView>) => view.signIn],
    ['the binding bar', ['checkBindPhone'], (view: Partial<StartupView>) => view.bindPhoneBar],
    ['the host update dialog', ['checkVersion'], () => sim().callsOf('Api', 'dialogUpdate').length > 0],
    ['the recommendation request', ['checkInterestRecommend'], () => sim().posts('/v3-2/interested/recommend_gril').length > 0],
    ['the radar', ['checkInterestRadar'], () => sim().posts('/v1-1/interested/assign_gril_v2').length > 0],
  ])('a dialog list answered after the logout raises nothing: %s', async (_case, type, raised) => {
    answerDialogList(type, { checkTaskLogin: { my_signed: 1, cfg: [10] }, checkVersion: { version: '2' } });
    const { flow, view } = startFlow();
    await logoutWhileOut('/v1-1/dialog', () => flow.runList());
    // Accepts undefined as well as false, because a field that was never patched is absent from
    // the view.
    expect(raised(view())).toBeFalsy();
    expect(sim().callsOf('Api', 'report')).toHaveLength(0);
    expect(traces()).toHaveLength(0);
  });

  test('an update dialog the host answers after the logout counts nothing', async () => {
    let answer!: (yes: boolean) => void;
    // The executor of a promise runs at once, so answer is assigned before the flow starts. The
    // case can then decide the moment of the host's reply.
    const dialogUpdate = jest.spyOn(NativeModules.Api, 'dialogUpdate').mockReturnValue(new Promise((done) => (answer = done)));
    answerDialogList(['checkVersion'], { checkVersion: {} });
    await startFlow().flow.runList();
    endSession();
    answer(true);
    await flushPromises(10);
    // In a running session this yes would make 1 of 1 and send the trace.
    expect(RnUtil.asyncDialogNow).toBe(0);
    expect(traces()).toHaveLength(0);
    dialogUpdate.mockRestore();
  });

  test.each([false, true])('fast chat (give up %s) answered after the logout writes no host setting and opens nothing', async (giveUp) => {
    answerDialogList(['checkFastChat']);
    const { flow } = startFlow();
    // The list is finished while the session is still running; only the popup's own request is
    // caught by the logout.
    await flow.runList();
    await logoutWhileOut('/dialog/set_fast_chat', () => flow.fastChatPress(giveUp));
    expect(sim().callsOf('Api', 'spPut')).toHaveLength(0);
    expect(sim().callsOf('HybridRouter', 'push')).toHaveLength(0);
  });

  test.each([
    ['granted', () => undefined, []],
    ['refused', () => (sim().faults['/event/daily_login_bonus'] = { refuse: { result: 0, msg: '活动已结束' } }), []],
  ])('a login reward %s after the logout shows no reward popup, counts nothing and toasts nothing', async (_case, before, toasts) => {
    before();
    answerDialogList(['checkTaskLogin'], { checkTaskLogin: { my_signed: 1, cfg: [10] } });
    const { flow, view } = startFlow();
    await flow.runList();
    await logoutWhileOut('/event/daily_login_bonus', () => flow.signInPress());
    expect(view().reward).toBeFalsy();
    // The count stays at 1 because no reward popup is added, and the number done at 0. In a
    // running session the sign-in would have been counted on either answer.
    expect([RnUtil.asyncDialogCount, RnUtil.asyncDialogNow]).toEqual([1, 0]);
    expect(sim().callsOf('Api', 'toast').map((c) => c.args[0])).toEqual(toasts);
  });

  test.each([
    ['accepted', () => undefined],
    ['refused', () => (sim().handlers['/v3-2/interested/batch_chatup'] = () => refuse(0, '今日搭讪次数已用完'))],
  ])('an interest chat-up %s after the logout counts nothing, sends no trace and toasts nothing', async (_case, before) => {
    before();
    answerDialogList(['checkInterestRecommend']);
    const { flow, view } = startFlow();
    await flow.runList();
    await flushPromises();
    await logoutWhileOut('/v3-2/interested/batch_chatup', () => flow.interestPress('300'));
    // The popup is left as it was; in a running session an accepted chat-up would have hidden it.
    expect(view().interest).toBe(true);
    expect(RnUtil.asyncDialogNow).toBe(0);
    expect(traces()).toHaveLength(0);
    expect(sim().callsOf('Api', 'toast')).toHaveLength(0);
  });

  test('a recommendation refused after the logout shows neither the popup nor the refusal', async () => {
    sim().faults['/v3-2/interested/recommend_gril'] = { refuse: { result: 0, msg: '暂无推荐' } };
    const { flow, view } = startFlow();
    await logoutWhileOut('/v3-2/interested/recommend_gril', () => flow.loadInterestRecommend());
    expect(view().interest).toBeFalsy();
    expect(sim().callsOf('Api', 'toast')).toHaveLength(0);
  });
});

describe('a word while its run is under way', () => {
  afterEach(() => jest.useRealTimers());

  test('two radar words in one frame post one assignment', async () => {
    const { flow } = startFlow();
    // Both words start before an answer can set the stored state to 2, so that state would let
    // both through. The assignment under way has to turn the second one away.
    await Promise.all([flow.onRadarWord(), flow.onRadarWord()]);
    expect(sim().posts('/v1-1/interested/assign_gril_v2')).toHaveLength(1);
  });

  test('the radar item of the list while the host word\'s assignment is out posts no second one', async () => {
    sim().faults['/v1-1/interested/assign_gril_v2'] = { delayMs: 100 };
    jest.useFakeTimers();
    answerDialogList(['checkInterestRadar']);
    const { flow } = startFlow();
    void flow.onRadarWord();
    // runList comes back while the assignment is still out. Its radar item finds
    // RnUtil.checkInterestRadar at 0, as that is written with the answer, so only the running
    // request can stop a second one.
    await flow.runList();
    await jest.advanceTimersByTimeAsync(100);
    expect(sim().posts('/v1-1/interested/assign_gril_v2')).toHaveLength(1);
  });

  test('two checks in one frame run one check and one list', async () => {
    // Three items that each make a host call or a request, so a list processed twice would show in
    // the counts below.
    answerDialogList(['checkVersion', 'checkInterestRecommend', 'checkInterestRadar'], { checkVersion: {} });
    const { flow } = startFlow();
    await Promise.all([flow.runCheck(), flow.runCheck()]);
    await flushPromises(10);
    expect(sim().posts('/v1-1/dialog/check')).toHaveLength(1);
    expect(sim().posts('/v1-1/dialog')).toHaveLength(1);
    expect(sim().callsOf('Api', 'dialogUpdate')).toHaveLength(1);
    expect(sim().posts('/v3-2/interested/recommend_gril')).toHaveLength(1);
    expect(sim().posts('/v1-1/interested/assign_gril_v2')).toHaveLength(1);
  });

  test('a check while the list of the previous one is still out starts nothing', async () => {
    sim().faults['/v1-1/dialog'] = { delayMs: 100 };
    jest.useFakeTimers();
    const { flow } = startFlow();
    void flow.runCheck();
    await flushPromises(10);
    expect(sim().posts('/v1-1/dialog')).toHaveLength(1);
    // The first check has been answered and its list is out. A run covers both steps, so this call
    // is dropped, not queued: the number of checks is still 1 after the list has answered.
    void flow.runCheck();
    await jest.advanceTimersByTimeAsync(100);
    expect(sim().posts('/v1-1/dialog/check')).toHaveLength(1);
    delete sim().faults['/v1-1/dialog'];
    // With the list answered the run is over and a new check is accepted; a mark left standing
    // would block every later "finishUserInfo".
    await flow.runCheck();
    expect(sim().posts('/v1-1/dialog/check')).toHaveLength(2);
  });
});
