/*
 * Checks the two-step phone change and the account closing, proved either by SMS code or by
 * password. Step 1 proves the current owner, step 2 sends the new phone with its own code and
 * repeats the first proof. The closing parameter turns the same screens into a one-step closing. A
 * fake clock drives the countdown, and recorded posts show what was sent and how often.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp, resetContainers } from '../../../../test/renderApp';
import { flushPromises, sim } from '../../../../test/sim';
import { navigationRef, push } from '../../../core/navigation/hybridNavigation';
import { AppStore } from '../../../core/store/appStore';
import { defaultUser } from '../../../core/store/defaultUser';

beforeEach(async () => {
  // With `nextTick` real, `flushPromises` can be awaited while timers stand still until a test
  // advances them.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  resetContainers();
  await AsyncStorage.clear();
  // The bound number is needed for the "已绑定手机号" line after step 1.
  AppStore.setState({ userInfo: { ...defaultUser(), appuser: '13800000000', bindphone: 1 } });
});

afterEach(() => {
  // Restores the real clock so that faked timers do not outlive the test.
  jest.useRealTimers();
});

const toasts = () => sim().callsOf('Api', 'toast').map((call) => call.args[0]);
const codePosts = () => sim().posts('/passport/phone_code').map((call) => call.args[1]);
const changePosts = () => sim().posts('/passport/change_bind_phone').map((call) => call.args[1]);
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * Lets promise work finish without advancing the countdown.
 */
const settle = () => act(() => flushPromises(10));

/**
 * Pushes on top of the test page, so that leaving or finishing the screen has a route to return
 * to: `Test`.
 */
async function open(key: 'changePhoneNum' | 'passwordVerify', params?: Record<string, unknown>) {
  await renderApp({ screen: 'test' }, '这是一个测试页面');
  act(() => push(key, params));
  await screen.findByTestId('phone-field');
}

/**
 * '123456' is the code the simulated server accepts. Step 2 is on screen once this has settled.
 */
async function passStepOne() {
  fireEvent.changeText(screen.getByTestId('code-field'), '123456');
  fireEvent.press(screen.getByText('确定'));
  await settle();
}

describe('ChangePhoneNum', () => {
  // Step 1 asks for code type 6 and closing for type 11. Neither body has a phone, as the number
  // in question is the one already bound.
  test.each([
    ['step 1', undefined, [{ code_type: 6 }]],
    ['closing', { isCancelled: true, title: '注销手机号' }, [{ code_type: 11 }]],
  ])('the %s code carries no phone', async (_case, params, sent) => {
    await open('changePhoneNum', params);
    fireEvent.press(screen.getByText('获取'));
    // A second press while the request is open must not send a second code.
    fireEvent.press(screen.getByText('获取'));
    await settle();
    expect(codePosts()).toEqual(sent);
  });

  test('the countdown reads "60秒" at once, "1秒" at 59 s and "重发" at 60 s', async () => {
    await open('changePhoneNum');
    fireEvent.press(screen.getByText('获取'));
    await settle();
    expect(screen.getByText('60秒')).toBeTruthy();
    // The display is 60 minus the seconds passed: 60 - 59 leaves "1秒", and one more second ends
    // the countdown at "重发".
    act(() => jest.advanceTimersByTime(59_000));
    expect(screen.getByText('1秒')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByText('重发')).toBeTruthy();
  });

  // An empty code and a five-digit one get different messages, and both are stopped before a post.
  test.each([
    ['', '请输入验证码'],
    ['12345', '验证码格式错误'],
  ])('step 1 with code %j: %j, nothing sent', async (code, problem) => {
    await open('changePhoneNum');
    fireEvent.changeText(screen.getByTestId('code-field'), code);
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(toasts()).toEqual([problem]);
    expect(changePosts()).toEqual([]);
  });

  test('step 1 passing mid-countdown: the code field empties, "获取" 200 ms later; step 2 sends code 7 with the phone and the old code again', async () => {
    await open('changePhoneNum');
    fireEvent.press(screen.getByText('获取'));
    await settle();
    // Ten seconds in, the countdown is still running, so passing step 1 has to stop it and not
    // wait for its end.
    act(() => jest.advanceTimersByTime(10_000));
    await passStepOne();
    expect(changePosts()).toEqual([{ old_code: '123456', step: 1 }]);
    expect(screen.getByText('已绑定手机号：13800000000')).toBeTruthy();
    expect(screen.getByTestId('code-field').props.value).toBe('');
    // Checks both sides of the limit: at 199 ms the button has not been reset, at 200 ms it has.
    act(() => jest.advanceTimersByTime(199));
    expect(screen.queryByText('获取')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('获取')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('phone-field'), '13912345678');
    // The reset button must work again for the new phone, this time with type 7 and the number
    // typed in.
    fireEvent.press(screen.getByText('获取'));
    await settle();
    expect(codePosts().at(-1)).toEqual({ code_type: 7, phone: '13912345678' });
    expect(screen.getByText('60秒')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('code-field'), '123456');
    fireEvent.press(screen.getByText('确定更改'));
    // Pressed twice to show that step 2 is sent once.
    fireEvent.press(screen.getByText('确定更改'));
    await settle();
    // `slice(1)` drops the step-1 post. `old_code` is the code typed in step 1, kept although its
    // field was emptied; `code` is the new one.
    expect(changePosts().slice(1)).toEqual([{ old_code: '123456', step: 2, phone: '13912345678', code: '123456' }]);
    // Success leaves the screen, and without a toast.
    await waitFor(() => expect(currentRoute()).toBe('Test'));
    expect(toasts()).toEqual([]);
  });

  // Each row breaks one input. '11912345678' and '12912345678' have the full eleven digits and
  // fail by their second digit, unlike '13912345678'.
  test.each([
    ['', '123456', '请输入手机号'],
    ['11912345678', '123456', '手机号格式错误'],
    ['12912345678', '123456', '手机号格式错误'],
    ['13912345678', '', '请输入验证码'],
    ['13912345678', '12345', '验证码格式错误'],
  ])('step 2 with phone %j and code %j: %j', async (phone, code, problem) => {
    await open('changePhoneNum');
    await passStepOne();
    fireEvent.changeText(screen.getByTestId('phone-field'), phone);
    fireEvent.changeText(screen.getByTestId('code-field'), code);
    fireEvent.press(screen.getByText('确定更改'));
    await settle();
    expect(toasts()).toEqual([problem]);
    // The one post is that of step 1, so a faulty step 2 sent nothing.
    expect(changePosts()).toHaveLength(1);
  });

  test('a refused step-1 proof shows the server\'s message and stays', async () => {
    await open('changePhoneNum');
    // The format is right, so this code passes the local check and is refused by the server.
    fireEvent.changeText(screen.getByTestId('code-field'), '654321');
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(toasts()).toEqual(['验证码错误']);
    expect(screen.getByText('请先验证当前手机号')).toBeTruthy();
  });

  // The last column is the expected number of logouts: 1 for the accepted code, 0 for the refused
  // one.
  test.each([
    ['accepted', '123456', ['账号已注销'], 1],
    ['refused', '654321', ['验证码错误'], 0],
  ])('closing %s: the message, and the sign-out only on success', async (_case, code, shown, logouts) => {
    await open('changePhoneNum', { isCancelled: true, title: '注销手机号' });
    fireEvent.changeText(screen.getByTestId('code-field'), code);
    fireEvent.press(screen.getByText('确认注销'));
    // The double press must lead to a single closing post, also when it is refused.
    fireEvent.press(screen.getByText('确认注销'));
    await settle();
    expect(sim().posts('/account/submit_unregister_v2').map((call) => call.args[1])).toEqual([{ type: '1', msg_code: code }]);
    expect(toasts()).toEqual(shown);
    expect(sim().callsOf('Api', 'logout')).toHaveLength(logouts);
    // Closing must not touch the phone binding.
    expect(changePosts()).toEqual([]);
  });
});

describe('a code answered after the screen was left', () => {
  test('starts no countdown', async () => {
    await open('changePhoneNum');
    // Holds the answer back beyond the moment the screen is left.
    sim().faults['/passport/phone_code'] = { delayMs: 500 };
    fireEvent.press(screen.getByText('获取'));
    act(() => navigationRef.goBack());
    await settle();
    expect(currentRoute()).toBe('Test');
    const intervals = jest.spyOn(global, 'setInterval');
    // Moves past the 500 ms delay so the answer really arrives; the spy set just before records
    // any interval it starts.
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    await settle();
    // The code button counts down by a 1000 ms interval: none starts for a screen that is gone.
    expect(intervals.mock.calls.filter((call) => call[1] === 1000)).toHaveLength(0);
    intervals.mockRestore();
  });
});

describe('PasswordVerify', () => {
  test('the password proves step 1 and is sent again with step 2; the eye shows it', async () => {
    await open('passwordVerify');
    // The first press has an empty password and ends in a toast; the exact post list at the end
    // shows that it sent nothing.
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(toasts()).toEqual(['请输入密码']);
    fireEvent.changeText(screen.getByTestId('password-field'), 'sim-pass-1');
    expect(screen.getByTestId('password-field').props.secureTextEntry).toBe(true);
    // The eye changes the field from hidden to readable; the typed password must survive this, as
    // it is sent next.
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(screen.getByTestId('password-field').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(screen.getByText('绑定新手机号')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('phone-field'), '13912345678');
    fireEvent.press(screen.getByText('获取'));
    await settle();
    // The password replaces the first code, so the new phone's code is the only one requested.
    expect(codePosts()).toEqual([{ code_type: 7, phone: '13912345678' }]);
    fireEvent.changeText(screen.getByTestId('code-field'), '123456');
    fireEvent.press(screen.getByText('确定绑定'));
    await settle();
    // Both steps carry the password as `passport` together with `type: 1`, where the SMS way sends
    // `old_code` and no type.
    expect(changePosts()).toEqual([
      { passport: 'sim-pass-1', step: 1, type: 1 },
      { passport: 'sim-pass-1', step: 2, phone: '13912345678', code: '123456', type: 1 },
    ]);
  });

  test('closing by password sends type "2"', async () => {
    // The parameter makes the same screen close the account, so one confirmation is enough and no
    // new phone is asked for.
    await open('passwordVerify', { isCancelled: true });
    fireEvent.changeText(screen.getByTestId('password-field'), 'sim-pass-1');
    fireEvent.press(screen.getByText('确认注销'));
    await settle();
    expect(sim().posts('/account/submit_unregister_v2').map((call) => call.args[1])).toEqual([{ type: '2', password: 'sim-pass-1' }]);
    expect(sim().callsOf('Api', 'logout')).toHaveLength(1);
  });
});
