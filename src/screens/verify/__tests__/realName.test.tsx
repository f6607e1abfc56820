/*
 * Runs the real-name screen inside the whole app, with `sim()` standing for the server and the
 * native side. Most tests set the simulated replies first, then push the screen over a 'Test'
 * route, so that closing it has a known place to land. What the screen did is read back from the
 * recorded posts, the toasts and the navigation stack. Late replies are produced by holding a post
 * open, and double presses by delaying its answer. Checks that nothing happened come after a flush
 * of pending promises, because an assertion made at once would pass too early.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordAppEvents } from '../../../../test/appEvents';
import { recordBackKey } from '../../../../test/backKey';
import { renderApp, resetContainers, rootState } from '../../../../test/renderApp';
import { flushPromises, sim } from '../../../../test/sim';
import { navigationRef, push } from '../../../core/navigation/hybridNavigation';
import { forgetOpenings } from '../../../core/navigation/repeatedOpen';
import * as serverApi from '../../../core/server/serverApi';

let backKey: ReturnType<typeof recordBackKey>;
/**
 * One array serves the whole file, so comparing it in full relies on it holding only the running
 * test's events.
 */
const events = recordAppEvents(['videoVerifyBack', 'onVerifyChange', 'onVerifyFinish']);

beforeEach(async () => {
  // Undoes the spy that `holdPost` puts on `postEnvelope`. Left in place, it would hand one test's
  // held reply to later tests that post to the same path.
  jest.restoreAllMocks();
  resetContainers();
  await AsyncStorage.clear();
  backKey = recordBackKey();
});

/**
 * Texts in call order, so comparing the whole list also proves that no further toast was shown.
 */
const toasts = () => sim().callsOf('Api', 'toast').map((call) => call.args[0]);
const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * Bottom route first, so the last name is the screen on top.
 */
const stackNames = () => rootState().routes.map((route) => route.name);
const STATUS = '/account/verifyInfo_v3';
const CLEAN = '/account/realname_artificial_verify_clean_v3';

/** The next post of `path` stays out until the test answers it; other posts go on as usual. */
function holdPost(path: string): (reply: { result: number; msg: string; data?: unknown }) => void {
  // The function is taken before the spy goes on. Looking it up on `serverApi` inside the mock
  // would find the mock itself and recurse without end.
  const post = serverApi.postEnvelope;
  // The `!` is sound because a Promise runs its executor at once, so `answer` is set before the
  // function returns.
  let answer!: (reply: { result: number; msg: string; data?: unknown }) => void;
  const held = new Promise<{ result: number; msg: string; data?: unknown }>((resolve) => (answer = resolve));
  // All posts to `path` from here on share the one promise: they wait together, and a post made
  // after the answer gets that same reply.
  jest
    .spyOn(serverApi, 'postEnvelope')
    .mockImplementation((asked, params) => (asked === path ? (held as ReturnType<typeof post>) : post(asked, params)));
  return answer;
}

/** The user goes back with the header's control; the screen beneath shows again. */
async function goBackByHeader() {
  // A page shows its back control under one of two ids. `queryByTestId` gives null where
  // `getByTestId` would throw, so it can choose between them.
  fireEvent.press(screen.getByTestId(screen.queryByTestId('header-arrow') ? 'header-arrow' : 'header-back'));
  await waitFor(() => expect(currentRoute()?.name).toBe('Test'));
}
const CHECK = '/account/realname_artificial_check_v3';

/**
 * Returns without waiting for the status reply, so callers wait for whatever page that reply leads
 * to. Faults and handlers for the status must be set before this call, while a hold on a later
 * post can follow it.
 */
async function openFromTest(params: Record<string, unknown> = {}) {
  await renderApp({ screen: 'test' }, '这是一个测试页面');
  act(() => push('realNameChenkVerify', params));
}

async function openForm(params: Record<string, unknown> = {}) {
  await openFromTest(params);
  await screen.findByTestId('realname-form');
}

/**
 * The fields must already be on screen, since `getByTestId` throws when it finds nothing.
 */
function fillForm(name: string, number: string) {
  fireEvent.changeText(screen.getByTestId('realname-name'), name);
  fireEvent.changeText(screen.getByTestId('realname-number'), number);
}

describe('"下一步"', () => {
  // The rows fix the order of the checks: the tick comes before the fields, the name before the
  // number, and an empty number has its own text apart from a wrong length. Lengths 16 and 20 pass
  // while 15 and 21 fail, so both ends of the range are covered.
  test.each([
    ['unticked, even with empty fields', false, '', '', '请先阅读并勾选协议'],
    ['no name', true, '', '1234567890123456', '请输入姓名'],
    ['no number', true, '张三', '', '请输入身份证号'],
    ['15 characters', true, '张三', '123456789012345', '请输入正确的身份证号'],
    ['21 characters', true, '张三', '123456789012345678901', '请输入正确的身份证号'],
    ['16 characters', true, '张三', '1234567890123456', undefined],
    ['20 characters', true, '张三', '12345678901234567890', undefined],
  ])('%s', async (_case, tick, name, number, problem) => {
    await openForm({ position: 'withdraw' });
    if (tick) fireEvent.press(screen.getByTestId('realname-agreement'));
    fillForm(name, number);
    fireEvent.press(screen.getByTestId('realname-next'));
    // Gives a post that should not happen the time to be made before its absence is checked.
    await act(() => flushPromises(10));
    if (problem) {
      expect(toasts()).toEqual([problem]);
      expect(sim().posts(CHECK)).toEqual([]);
    } else {
      // `position` comes from the route's params. The two purpose fields were not passed and still
      // go out, as empty strings.
      expect(sim().posts(CHECK).map((call) => call.args[1])).toEqual([
        { position: 'withdraw', purpose: '', purpose_id: '', realname: name, cardnum: number },
      ]);
    }
  });

  test('a double press sends the check once; the accepted check hands over to the face step in this place', async () => {
    // The delay keeps the first check unanswered while the second press arrives; an immediate
    // reply could let the screen move on before the guard is tried.
    sim().faults[CHECK] = { delayMs: 30 };
    await openForm({ position: 'normal', force: true });
    fireEvent.press(screen.getByTestId('realname-agreement'));
    fillForm('张三', '1234567890123456');
    fireEvent.press(screen.getByTestId('realname-next'));
    fireEvent.press(screen.getByTestId('realname-next'));
    await waitFor(() => expect(currentRoute()?.name).toBe('VideoVerifyChenk'));
    expect(sim().posts(CHECK)).toHaveLength(1);
    // The form is replaced, not covered, so going back from the face step leads to 'Test' and not
    // to a form already accepted.
    expect(stackNames()).toEqual(['Test', 'VideoVerifyChenk']);
    expect(currentRoute()?.params).toEqual({
      navTitle: '实名认证',
      position: 'normal',
      purpose: '',
      purpose_id: '',
      realname: '张三',
      cardnum: '1234567890123456',
      force: true,
      pic_key_type: 'picVerify',
    });
    // One true and one false: the ignored second press did not raise the loading sign again
    // either.
    expect(sim().callsOf('Api', 'loading').map((call) => call.args[0])).toEqual([true, false]);
  });

  test('an accepted check answered after the user went back replaces nothing and shows nothing', async () => {
    await openForm();
    // Set once the form is open and before the press, so the status load has gone through as usual
    // and only the check is left waiting.
    const answer = holdPost(CHECK);
    fireEvent.press(screen.getByTestId('realname-agreement'));
    fillForm('张三', '1234567890123456');
    fireEvent.press(screen.getByTestId('realname-next'));
    await goBackByHeader();
    // The async `act` lets the code that awaited the reply run on before the assertions.
    await act(async () => answer({ result: 1, msg: '' }));
    await act(() => flushPromises(10));
    // A replace carried out now would act on whatever is on top, and would swap 'Test' for the
    // face step.
    expect(stackNames()).toEqual(['Test']);
    expect(toasts()).toEqual([]);
  });

  test('a refused check toasts its msg and keeps the form', async () => {
    sim().faults[CHECK] = { refuse: { result: 0, msg: '姓名与身份证号不匹配' } };
    await openForm();
    fireEvent.press(screen.getByTestId('realname-agreement'));
    fillForm('张三', '1234567890123456');
    fireEvent.press(screen.getByTestId('realname-next'));
    await waitFor(() => expect(toasts()).toEqual(['姓名与身份证号不匹配']));
    // The typed name survives the refusal, so the user can correct it instead of starting over.
    expect(screen.getByTestId('realname-name').props.value).toBe('张三');
  });
});

describe('the status', () => {
  test('an empty pic_key_type hands over "picVerify"; after a result page and "again" the hand-over is no longer forced', async () => {
    let verdict = true;
    // The handler reads `verdict` at each post, so flipping the variable changes the next reply
    // without installing a new handler.
    sim().handlers[STATUS] = () => ({
      result: 1,
      msg: '',
      data: verdict
        ? { is_result: 1, state: '0', title: '认证未通过', desc: '请重试', button_text: '重新认证', fail_button_action: 'again' }
        : { is_result: 0, can_write: 1, pic_key_type: '', realname: '李四', card_num: '12345678901234567' },
    });
    await openFromTest({ force: true });
    await screen.findByTestId('realname-failed');
    // Must come before the press, because "again" loads the status anew.
    verdict = false;
    fireEvent.press(screen.getByTestId('realname-result-button'));
    await screen.findByTestId('realname-form');
    // The name comes from the status reply. The card number does too, and its 17 characters lie
    // within 16 to 20, so the test can go on without typing anything.
    expect(screen.getByTestId('realname-name').props.value).toBe('李四');
    fireEvent.press(screen.getByTestId('realname-agreement'));
    fireEvent.press(screen.getByTestId('realname-next'));
    await waitFor(() => expect(currentRoute()?.name).toBe('VideoVerifyChenk'));
    // The screen was opened with `force: true`, so false here shows that the result page lifted
    // it.
    expect(currentRoute()?.params).toMatchObject({ force: false, pic_key_type: 'picVerify', navTitle: '' });
  });

  test('forced: no back button and an inert back key until the review page, which stays for good', async () => {
    await openForm({ force: true });
    expect(screen.queryByTestId('header-back')).toBeNull();
    // True tells the system that the press was handled, so its default step back does not follow.
    expect(backKey.press()).toBe(true);
    expect(currentRoute()?.name).toBe('RealNameChenkVerify');
    // Set only after the form has loaded, so it meets the reload made on returning to the screen.
    // A result of -3 is what brings up the review page.
    sim().faults[STATUS] = { refuse: { result: -3, msg: '' } };
    // Covering the screen and coming back gives it focus again, which makes it ask for the status
    // once more.
    act(() => push('test'));
    await act(() => flushPromises());
    act(() => navigationRef.goBack());
    await screen.findByTestId('review-page');
    // Without the fault a fresh load would bring the form back, so a review page that is still
    // there proves that it no longer gives way.
    delete sim().faults[STATUS];
    forgetOpenings(); // a later visit, not the first push's second tap
    act(() => push('test'));
    act(() => navigationRef.goBack());
    await act(() => flushPromises(10));
    expect(screen.getByTestId('review-page')).toBeTruthy();
    expect(screen.getByTestId('header-arrow')).toBeTruthy();
    // The same key that was inert on the forced form now leaves, since the review page ends the
    // lock.
    backKey.press();
    await waitFor(() => expect(currentRoute()?.name).toBe('Test'));
  });

  // A result of -1403 closes silently even though it carries a msg. Other refusals toast their
  // msg, or a general network text when it is empty. Being forced does not keep the screen open in
  // either case.
  test.each([
    ['-1403, forced', { result: -1403, msg: '不显示' }, true, []],
    ['another refusal, forced', { result: 0, msg: '暂不可用' }, true, ['暂不可用']],
    ['another refusal without msg', { result: 0, msg: '' }, false, ['网络故障，请稍后重试']],
  ])('%s closes the screen by the stack\'s own step', async (_case, refusal, force, shown) => {
    sim().faults[STATUS] = { refuse: refusal };
    await openFromTest({ force });
    await waitFor(() => expect(sim().posts(STATUS)).toHaveLength(1));
    await waitFor(() => expect(currentRoute()?.name).toBe('Test'));
    expect(toasts()).toEqual(shown);
    // The close must go through the navigation stack; a call to the native router would show up
    // here.
    expect(sim().callsOf('HybridRouter', 'goBack')).toEqual([]);
  });
});

describe('result actions', () => {
  // Called first in each test, ahead of faults, holds and opening, because it resets the
  // simulation with the verdict that the status will report.
  function verdictWith(action: string | undefined) {
    sim().reset({ realName: 'failed', realNameFailAction: action });
  }

  test('"kefu" opens customer service with the source and stays', async () => {
    verdictWith('kefu');
    await openFromTest();
    fireEvent.press(await screen.findByText('联系客服'));
    expect(sim().callsOf('Api', 'gotoCustomerService').map((call) => call.args)).toEqual([['realname']]);
    expect(currentRoute()?.name).toBe('RealNameChenkVerify');
  });

  test('"clean_then_again" clears the verdict once for a double press and shows the form', async () => {
    verdictWith('clean_then_again');
    // Keeps the clearing unanswered while the second press lands, so the single post counted below
    // is due to the screen's own guard.
    sim().faults['/account/realname_artificial_verify_clean_v3'] = { delayMs: 30 };
    await openFromTest();
    const button = await screen.findByTestId('realname-result-button');
    fireEvent.press(button);
    fireEvent.press(button);
    await screen.findByTestId('realname-form');
    expect(sim().posts('/account/realname_artificial_verify_clean_v3')).toHaveLength(1);
  });

  test('"clean_then_again" answered after the user went back loads nothing and stays gone', async () => {
    verdictWith('clean_then_again');
    await openFromTest();
    const answer = holdPost(CLEAN);
    fireEvent.press(await screen.findByTestId('realname-result-button'));
    await goBackByHeader();
    // Counted after leaving and before the answer, so the comparison covers just what the late
    // reply sets off, however many loads came earlier.
    const loads = sim().posts(STATUS).length;
    await act(async () => answer({ result: 1, msg: '', data: { clean_state: 200 } }));
    await act(() => flushPromises(10));
    expect(sim().posts(STATUS)).toHaveLength(loads);
    expect(stackNames()).toEqual(['Test']);
  });

  test('no action goes back', async () => {
    verdictWith(undefined);
    await openFromTest();
    fireEvent.press(await screen.findByText('返回'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Test'));
    // Leaving from the result page sends none of the recorded events, 'videoVerifyBack' included.
    expect(events).toEqual([]);
  });
});
