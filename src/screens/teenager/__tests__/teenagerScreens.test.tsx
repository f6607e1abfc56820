/*
 * Drives the teenager-mode screens through the running app, from switching the mode on to leaving
 * it by guardian code or SMS code. Most cases open a screen by navigation, type into the boxes by
 * test ID, and then compare the visible text, the current route, the stored values and the calls
 * the simulated host recorded. The mode flag in storage and the shared slots outlive a single
 * screen, so they are reset or set before the cases. Groups that depend on the clock use fake
 * time; the others wait for short real delays.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Crypto from 'expo-crypto';
import { BackHandler, NativeModules } from 'react-native';

import { renderApp, resetContainers } from '../../../../test/renderApp';
import { AppRoot } from '../../../app/AppRoot';
import { flushPromises, sim } from '../../../../test/sim';
import { navigationRef } from '../../../core/navigation/hybridNavigation';
import { slots } from '../../../core/slots';
import { storeGuardianCode } from '../../../core/teenager/guardianCode';
import { TEENAGER_LAST_KEY } from '../../../core/teenager/notice';
import { getFormatDateForYMD } from '../../../core/utils/format';
import { getStorage, removeStorage, setStorage } from '../../../core/utils/storage';
import { ok } from '../../../host/sim/server/types';

/**
 * Promise work and the drawings it causes are finished here, but timers are not advanced; delays
 * need their own step.
 */
async function settle(rounds = 20) {
  await act(async () => {
    await flushPromises(rounds);
  });
}

const current = () => navigationRef.getCurrentRoute();

/**
 * Today's date is stored before the app starts and the home text is awaited, so navigation begins
 * from a fully drawn home screen.
 */
async function open(name: string, params: object = {}) {
  await setStorage(TEENAGER_LAST_KEY, getFormatDateForYMD());
  await renderApp({}, '首页');
  act(() => navigationRef.dispatch(CommonActions.navigate(name, params)));
  await settle();
}

/**
 * Boxes count from 1 here, as in the test IDs, while the screens count them from 0.
 */
function type(box: number, text: string) {
  fireEvent.changeText(screen.getByTestId(`pin-box-${box}`), text);
}

async function typeCode(code: string) {
  // '1357' puts '1' in box 1 and '7' in box 4, and that last change makes the screen evaluate the
  // entry. A three-digit string fills boxes without triggering it.
  for (const [at, digit] of [...code].entries()) type(at + 1, digit);
  await settle();
}

/**
 * Reads what the boxes display, which is kept apart from the entry the screen holds in its ref.
 */
const boxTexts = () => [1, 2, 3, 4].map((box) => screen.getByTestId(`pin-box-${box}`).props.value);

// The flag is switched off each time, as a case that turned the mode on would otherwise make the
// next app start in it.
beforeEach(async () => {
  resetContainers();
  await setStorage('teenagerModel', false);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('TeenagerModel', () => {
  beforeEach(async () => {
    // These cases run outside the curfew (22:00 to 06:00): the clock is a fixed afternoon, its timers running on.
    jest.useFakeTimers({ now: new Date(2025, 2, 5, 15, 0), advanceTimers: true, doNotFake: ['nextTick', 'setImmediate'] });
    // Usage starts at zero, so no limit dialog appears unless a case raises the number itself.
    await setStorage('teenagerDuration', 0);
  });

  test('mounting switches the mode on: the key per stack, the host told "teenager", the flag and the day stored', async () => {
    await open('TeenagerModel');
    expect(slots.verPasswordKey).toBe('TeenagerVerPasswordLogout');
    // Comparing the whole list also proves that the host was told exactly once.
    expect(sim().callsOf('RNSystemConfig', 'changeModel').map((call) => call.args[0])).toEqual([{ model: 'teenager' }]);
    expect(await getStorage('teenagerModel')).toBe(true);
    expect(slots.timerTeenager).not.toBeNull();
    expect(slots.canTeenagerModalShow).toBe(true);
  });

  test('without RNSystemConfig nothing is called', async () => {
    // Removes the native module before the app starts. The flag being stored afterwards shows that
    // mounting got past the host call.
    sim().reset({ noSystemConfig: true });
    expect(NativeModules.RNSystemConfig).toBeUndefined();
    await open('TeenagerModel');
    expect(await getStorage('teenagerModel')).toBe(true);
  });

  // Types come as strings and as numbers on purpose, since both must work. The last column is the
  // expected number of videoPlay calls.
  test.each([
    ['type "2" with a url opens WebView', { id: 1, type: '2', url: 'https://h5.example.test/a', title: '甲' }, 'WebView', 0],
    ['type 2 with an empty url does nothing', { id: 1, type: 2, url: '', title: '乙' }, 'TeenagerModel', 0],
    ['type 3 does nothing', { id: 1, type: 3, url: 'https://h5.example.test/c', title: '丙' }, 'TeenagerModel', 0],
    ['type 1 plays the video', { id: 1, type: 1, url: 'https://video.example.test/v.mp4', title: '丁' }, 'TeenagerModel', 1],
  ])('%s', async (_name, item, screenName, plays) => {
    // Only page 1 holds the item; later pages are empty, so the list does not repeat it and the
    // test ID stays unique.
    sim().handlers['/v3-2/young/home'] = (params) => ok(Number(params.page) === 1 ? [item] : []);
    await open('TeenagerModel');
    fireEvent.press(screen.getByTestId('teenager-item-1'));
    await settle();
    expect(current()?.name).toBe(screenName);
    expect(sim().callsOf('Api', 'videoPlay')).toHaveLength(plays);
  });

  test('an empty first page shows the empty view and its button alone; a refresh with items brings the floating one back', async () => {
    sim().settings.teenagerHomeEmpty = true;
    await open('TeenagerModel');
    expect(screen.getByTestId('teenager-empty')).toBeTruthy();
    expect(screen.queryByTestId('teenager-close')).toBeNull();
    sim().settings.teenagerHomeEmpty = false;
    await act(async () => {
      // The refresh control is found by its title and its handler called directly, in place of a
      // pull gesture.
      screen.UNSAFE_getAllByProps({ title: 'Loading...' }).at(-1)?.props.onRefresh();
      await flushPromises(20);
    });
    expect(screen.getByTestId('teenager-close')).toBeTruthy();
    fireEvent.press(screen.getByTestId('teenager-close'));
    await settle();
    expect(current()?.name).toBe('TeenagerVerPasswordLogout');
  });

  test.each(['android', 'ios'] as const)('"确定" quits on %s without hiding the dialog first', async (platform) => {
    sim().setPlatform(platform);
    // The exit is replaced by an empty function so that it can be counted on both platforms,
    // including the expected zero on iOS.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    // 45 minutes recorded for today are past the limit, so the dialog is open as soon as the
    // screen mounts.
    await setStorage('teenagerDuration', 45);
    await setStorage('teenagerDurationDay', getFormatDateForYMD());
    await open('TeenagerModel');
    fireEvent.press(screen.getByText('确定'));
    expect(exit).toHaveBeenCalledTimes(platform === 'android' ? 1 : 0);
    expect(sim().callsOf('RNSystemConfig', 'exitApp')).toHaveLength(platform === 'ios' ? 1 : 0);
    // The press must not dismiss the dialog: had the exit done nothing, the user would otherwise
    // be back in the list.
    expect(screen.getByTestId('teenager-dialog-limit')).toBeTruthy();
    exit.mockRestore();
  });

  test('a blocked clock brings the dialog back on the next focus', async () => {
    await setStorage('teenagerDuration', 45);
    await setStorage('teenagerDurationDay', getFormatDateForYMD());
    await open('TeenagerModel');
    expect(screen.getByText('青少年模式超时提醒')).toBeTruthy();
    // A touch outside does not close it.
    screen.getAllByTestId('dialog-backdrop').forEach((backdrop) => fireEvent.press(backdrop));
    await settle();
    expect(screen.getByTestId('teenager-dialog-limit')).toBeTruthy();
    fireEvent.press(screen.getByText('继续使用>'));
    await settle();
    expect(current()?.name).toBe('TeenagerVerPasswordLogout');
    // Going back without a correct code runs no continue, so the clock is still stopped and the
    // focus listener has to show the dialog.
    act(() => navigationRef.goBack());
    await settle();
    expect(current()?.name).toBe('TeenagerModel');
    expect(screen.getByTestId('teenager-dialog-limit')).toBeTruthy();
  });
});

describe('two containers', () => {
  beforeEach(async () => {
    jest.useFakeTimers({ now: new Date(2025, 2, 5, 15, 0), advanceTimers: true, doNotFake: ['nextTick', 'setImmediate'] });
    await setStorage('teenagerDuration', 0);
  });

  // Both containers use the same slots, so unmounting the second must not take away what the first
  // needs in order to block.
  test('a second container opened and closed again: the first one still blocks at the limit', async () => {
    await setStorage(TEENAGER_LAST_KEY, getFormatDateForYMD());
    const first = await renderApp({}, '首页');
    act(() => navigationRef.dispatch(CommonActions.navigate('TeenagerModel', {})));
    await settle();
    // The first container has already stored the mode flag, so this one opens straight on the
    // teenager screen without any navigation.
    const second = render(<AppRoot />);
    await settle();
    expect(second.getByTestId('teenager-close')).toBeTruthy();
    second.unmount();
    await settle();
    expect(slots.canTeenagerModalShow).toBe(true);
    // Usage is put at 39 and one minute of fake time follows, which brings the clock to its limit.
    await setStorage('teenagerDuration', 39);
    await setStorage('teenagerDurationDay', getFormatDateForYMD());
    await act(async () => {
      jest.advanceTimersByTime(60000);
      await flushPromises(20);
    });
    expect(first.getByTestId('teenager-dialog-limit')).toBeTruthy();
    expect(first.getByText('青少年模式超时提醒')).toBeTruthy();
    // The reminder must come as the dialog in the first container, with no host toast in its
    // place.
    expect(sim().callsOf('Api', 'toast')).toHaveLength(0);
  });
});

describe('TeenagerSetPassword', () => {
  test('box 4 with an earlier box empty: "密码不足4位，请重新设置", a fresh entry', async () => {
    await open('TeenagerSetPassword');
    type(1, '1');
    type(2, '2');
    // Box 3 is skipped. Box 4 alone triggers the evaluation, so the gap is noticed only now.
    type(4, '4');
    await settle();
    expect(screen.getByText('密码不足4位，请重新设置')).toBeTruthy();
    expect(screen.getByText('输入密码')).toBeTruthy();
  });

  test('deleting box 4 in the confirm phase: "两次密码输入不一致，请重新设置"; a match stores the record, then TeenagerModel 200 ms later', async () => {
    await open('TeenagerSetPassword');
    await typeCode('1357');
    expect(screen.getByText('确认密码')).toBeTruthy();
    // Box 4 is emptied 10 ms after the others, so 20 ms are needed before all four read as blank.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(boxTexts()).toEqual(['', '', '', '']);
    await typeCode('135');
    // Even an empty change of box 4 ends the confirm phase, and '135' does not equal '1357'.
    type(4, '');
    await settle();
    expect(screen.getByText('两次密码输入不一致，请重新设置')).toBeTruthy();
    expect(screen.getByText('输入密码')).toBeTruthy();
    // The mismatch went back to the first phase, so the code has to be typed twice again.
    await typeCode('2468');
    await typeCode('2468');
    await settle();
    expect(screen.getByText('设置成功')).toBeTruthy();
    const record = JSON.stringify(await getStorage('teenagerPassword'));
    // The digits must not be readable in the stored record.
    expect(record).not.toContain('2468');
    await act(async () => {
      // 250 ms covers the 200 ms the screen waits before it opens the next one.
      await new Promise((resolve) => setTimeout(resolve, 250));
    });
    expect(current()?.name).toBe('TeenagerModel');
  });

  test('a failed write: "设置失败，请重新设置", not "设置成功", and a fresh entry', async () => {
    // With no earlier record, the null at the end proves that the failed attempt wrote nothing.
    await removeStorage('teenagerPassword');
    await open('TeenagerSetPassword');
    // Only the next digest call is rejected, which makes storing fail after both entries have
    // matched.
    jest.mocked(Crypto.digestStringAsync).mockRejectedValueOnce(new Error('no hash'));
    await typeCode('1111');
    await typeCode('1111');
    await settle();
    expect(screen.getByText('设置失败，请重新设置')).toBeTruthy();
    expect(screen.queryByText('设置成功')).toBeNull();
    expect(screen.getByText('输入密码')).toBeTruthy();
    expect(await getStorage('teenagerPassword')).toBeNull();
  });
});

describe('guardian check', () => {
  beforeEach(async () => {
    // '2580' is the right code in this group; any other four digits count as wrong.
    await storeGuardianCode('2580');
  });

  test('a non-empty phone shows "找回密码"; a wrong code: "密码错误" and empty boxes', async () => {
    await open('TeenagerVerPasswordLogout');
    expect(screen.getByText('找回密码')).toBeTruthy();
    await typeCode('1111');
    expect(screen.getByText('密码错误')).toBeTruthy();
    // Gives the delayed clearing of box 4 time to run before the boxes are read.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(boxTexts()).toEqual(['', '', '', '']);
  });

  test('no guardian phone: no "找回密码"', async () => {
    sim().settings.guardianPhone = false;
    await open('TeenagerVerPasswordLogout');
    expect(screen.queryByText('找回密码')).toBeNull();
  });

  test('right without a continue leaves the mode: clock off, the toast, the flag false, TeenagerInstruction 200 ms later', async () => {
    await open('TeenagerVerPasswordLogout');
    await setStorage('teenagerModel', true);
    // An interval that does nothing takes the clock's place in the slot, so that the null
    // afterwards shows leaving cleared it.
    slots.timerTeenager = setInterval(() => undefined, 60000);
    await typeCode('2580');
    expect(slots.timerTeenager).toBeNull();
    expect(screen.getByText('您已退出青少年模式')).toBeTruthy();
    expect(await getStorage('teenagerModel')).toBe(false);
    expect(sim().callsOf('RNSystemConfig', 'changeModel').map((call) => call.args[0])).toEqual([{ model: 'normal' }]);
    // The mode is already off, yet the check screen stays for 200 ms so that the toast can be
    // read.
    expect(current()?.name).toBe('TeenagerVerPasswordLogout');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 250));
    });
    expect(current()?.name).toBe('TeenagerInstruction');
  });

  test('the teenager-only stack: the close button opens TeenagerVerPasswordLogout1; a right code switches to the normal screens', async () => {
    // Storing the flag before the start makes the app open on the teenager-only stack, with no
    // home screen beneath it.
    await setStorage('teenagerModel', true);
    sim().settings.teenagerHomeEmpty = true;
    await renderApp({}, '青少年模式已开启');
    expect(slots.verPasswordKey).toBe('TeenagerVerPasswordLogout1');
    fireEvent.press(screen.getByText('关闭青少年模式'));
    await settle();
    expect(current()?.name).toBe('TeenagerVerPasswordLogout1');
    await typeCode('2580');
    // No navigation is asked for here: the home text appearing shows that the app itself swapped
    // the stacks.
    await screen.findByText('首页');
    expect(await getStorage('teenagerModel')).toBe(false);
    expect(slots.timerTeenager).toBeNull();
  });

  test('right with a continue runs it once and returns to the teenager-mode screen', async () => {
    const callBackContinue = jest.fn();
    await open('TeenagerVerPasswordLogout', { callBackContinue });
    await typeCode('2580');
    // Exactly one call matters, since a repeated continue would act on the clock twice.
    expect(callBackContinue).toHaveBeenCalledTimes(1);
    expect(current()?.name).toBe('TeenagerModel');
  });
});

describe('SMS code', () => {
  test('the countdown: "获取验证码（59s）" disabled, 58 s later "（1s）", at 59 s "重新获取验证码"', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await open('TeenagerCodeLogout', { area_code: '+86', phone: '138****0000' });
    expect(screen.getByText('验证码已发送')).toBeTruthy();
    expect(screen.getByText('获取验证码（59s）')).toBeTruthy();
    // 59 - 58 leaves 1 on the button; the one further second below reaches 0 and changes the
    // title.
    act(() => jest.advanceTimersByTime(58000));
    expect(screen.getByText('获取验证码（1s）')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('重新获取验证码')).toBeTruthy();
  });

  test('refused: "验证失败", the countdown goes on, the mode stays on; an empty box: "验证码不能为空，请重新输入"', async () => {
    await open('TeenagerCodeLogout', { area_code: '+86', phone: '138****0000' });
    await setStorage('teenagerModel', true);
    await typeCode('9999');
    expect(screen.getByText('验证失败')).toBeTruthy();
    // A refusal gives two messages: the server's own wording as a host toast and the screen's
    // general one.
    expect(sim().callsOf('Api', 'toast').map((call) => call.args[0])).toContain('验证码错误');
    expect(await getStorage('teenagerModel')).toBe(true);
    // Real time is running, so the pattern accepts any number of remaining seconds.
    expect(screen.getByText(/获取验证码（\d+s）/)).toBeTruthy();
    // The refusal emptied the entry, so boxes 2 and 3 are blank when box 4 triggers the check.
    type(1, '1');
    type(4, '4');
    await settle();
    expect(screen.getByText('验证码不能为空，请重新输入')).toBeTruthy();
  });

  test('a second box-4 change while checking is ignored; the right code leaves at once', async () => {
    // On fake time the delayed answer cannot arrive before the second change, however busy the machine.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // The answer takes 30 ms, which leaves the check in flight when box 4 changes again.
    sim().faults['/v3-2/young/checkcode'] = { delayMs: 30 };
    await open('TeenagerCodeLogout', { area_code: '+86', phone: '138****0000' });
    await typeCode('1234');
    type(4, '5');
    await act(async () => {
      jest.advanceTimersByTime(60);
    });
    await settle();
    // A single post carrying '1234' proves that the later '5' neither altered the code being
    // checked nor started another check.
    expect(sim().posts('/v3-2/young/checkcode').map((call) => call.args[1])).toEqual([{ code: '1234' }]);
    // The SMS screen leaves with a delay of 0, so no 200 ms wait is needed here.
    expect(current()?.name).toBe('TeenagerInstruction');
    expect(await getStorage('teenagerModel')).toBe(false);
  });
});
