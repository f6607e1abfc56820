/*
 * Exercises the points withdraw screen end to end in the rendered app. Opening loads the page
 * data; a typed amount and a chosen row enable the button; pressing it posts the base check, whose
 * result leads to a save, an identity and signing step, a verify dialog or a toast. A successful
 * save shows its result and loads the page data again. The later groups delay answers to check
 * that repeated presses, a logout, an unmount or an overtaken reload cause no extra request and no
 * stale display. Fake timers control every such delay.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp, resetContainers, rootState } from '../../../../test/renderApp';
import { flushPromises, sim } from '../../../../test/sim';
import { serverHandlers } from '../../../host/sim/server';
import { ok, refuse, type SimHandler } from '../../../host/sim/server/types';
import type { WalletChoices } from '../../../host/sim/settings';
import { navigationRef } from '../../../core/navigation/hybridNavigation';
import { endSession } from '../../../core/session';
import { getStorage } from '../../../core/utils/storage';

const INDEX = '/withdraw/index';
const CHECK = '/withdraw/basischeck';
const SAVE = '/withdraw/save';
const SIGN = '/withdraw/checkSignStatus';

const toasts = () => sim().callsOf('Api', 'toast').map((call) => call.args[0]);
const sent = (path: string) => sim().posts(path).map((call) => call.args[1]);

/** The stock page data with some fields replaced. */
function pageWith(overrides: Record<string, unknown>): SimHandler {
  return (params, context) => {
    // The stock handler is asked again on every call, so fields that are not replaced keep
    // following the simulator, such as the balance after a payout. The replacement covers the top
    // level only: giving third or exceed replaces that object whole.
    const stock = serverHandlers[INDEX](params, context);
    return ok({ ...(stock.data as object), ...overrides });
  };
}

/**
 * These rows differ in the flags that matter here. With is_bind a row can be chosen, without it
 * the row offers binding; is_red_light marks the row preselected; is_gray blocks both choosing and
 * binding.
 */
const BANK = { type: 'bank', name: '银行卡', note: '工行(1234)', is_bind: true, is_gray: false, is_red_light: false, value: 2 };
const ALIPAY = { type: 'alipay', name: '支付宝', note: 'a@b.c', is_bind: true, is_gray: false, is_red_light: false, value: 1 };
const GREY = { type: 'alipay', name: '支付宝极速', note: '', is_bind: true, is_gray: true, is_red_light: false, value: 3 };

/**
 * The choices set how the simulator answers the check, the save and the bank card request. They
 * and the replaced page must be in place before rendering, because the screen loads its data at
 * once.
 */
async function open(choices: WalletChoices = {}, page?: Record<string, unknown>) {
  sim().settings.wallet = choices;
  if (page) sim().handlers[INDEX] = pageWith(page);
  const view = await renderApp({ screen: 'withdrawTab', params: {} }, '积分总额');
  await act(() => flushPromises(10));
  return view;
}

const submitButton = () => screen.getByTestId('withdraw-submit');
/**
 * Reads the button's accessibility state. A button without that state counts as enabled.
 */
const isEnabled = () => !submitButton().props.accessibilityState?.disabled;

function type(amount: string) {
  fireEvent.changeText(screen.getByTestId('withdraw-amount'), amount);
}

/**
 * Flushes more rounds than the other helpers, because the check, the save and the reload each wait
 * for the one before.
 */
async function submit() {
  fireEvent.press(submitButton());
  await act(() => flushPromises(20));
}

beforeEach(async () => {
  jest.useFakeTimers();
  resetContainers();
  sim().reset();
  // The closed state of the limit tip is kept in storage, so a leftover value would change what
  // the next test sees.
  await AsyncStorage.clear();
});

describe('the withdraw screen', () => {
  it('shows the balance, its value and the rows; the header link opens the records page', async () => {
    await open();
    expect(screen.getByTestId('withdraw-balance').props.children).toBe(1250);
    // 1250 points are worth 12.5, which is 100 points to one unit of cash. This value is also the
    // upper limit for the amounts typed below.
    expect(screen.getByTestId('withdraw-cash').props.children).toBe(12.5);
    expect(screen.getAllByTestId(/^payout-method-/).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('withdraw-records-link'));
    const top = rootState().routes[rootState().routes.length - 1];
    expect(top).toMatchObject({ name: 'RuleWebView', params: { title: '提现明细' } });
  });

  it('an empty tixian_url makes the header link do nothing', async () => {
    await open({}, { tixian_url: '' });
    fireEvent.press(screen.getByTestId('withdraw-records-link'));
    expect(rootState().routes).toHaveLength(1);
  });

  it('"提现说明" opens the explanation with bean_auth_tips, and "确定" closes it', async () => {
    await open();
    fireEvent.press(screen.getByText('提现说明'));
    expect(screen.getByText('每日可提现1次，1-3个工作日到账')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(screen.queryByTestId('withdraw-explain-dialog')).toBeNull();
  });

  it('reloads the page data each time the user comes back to it, keeping the typed amount', async () => {
    await open({ check: 24 });
    type('10');
    fireEvent.press(screen.getAllByTestId('payout-method-bind')[0]);
    expect(rootState().routes.map((route) => route.name)).toEqual(['WithdrawTab', 'BindAlipay']);
    // Counted after leaving for the other screen, so that only the load caused by coming back is
    // measured.
    const loads = sim().posts(INDEX).length;
    act(() => navigationRef.goBack());
    await act(() => flushPromises(10));
    expect(sim().posts(INDEX).length - loads).toBe(1);
    expect(sent(INDEX).at(-1)).toEqual({ t_type: 1, page_mode_version: 'v10' });
    await submit();
    // The amount was typed before leaving and not again, so its presence here shows that the
    // reload did not clear it.
    expect(sent(CHECK)).toEqual([{ withdraw_type: 1, cash: '10', page_mode_version: 'v10' }]);
  });

  it('stays empty below its header when the page data fails', async () => {
    sim().faults[INDEX] = { refuse: { result: 0, msg: '维护中' } };
    // Rendered without open, which passes a text that the failed page never shows.
    await renderApp({ screen: 'withdrawTab', params: {} }, '提现明细');
    await act(() => flushPromises(10));
    expect(screen.getByTestId('withdraw-tab-empty')).toBeTruthy();
    expect(screen.queryByText('积分总额')).toBeNull();
    fireEvent.press(screen.getByTestId('withdraw-records-link'));
    // The address of the records page comes with the page data. Without it the link has nowhere to
    // go.
    expect(rootState().routes).toHaveLength(1);
  });
});

describe('the enabled flag', () => {
  it('is not set by the preselection alone, only by typing', async () => {
    // The row is already chosen on arrival, so the button now depends only on the amount. Clearing
    // the text disables it again.
    await open({}, { withdraw_mode: [{ ...BANK, is_red_light: true }] });
    expect(isEnabled()).toBe(false);
    type('10');
    expect(isEnabled()).toBe(true);
    type('');
    expect(isEnabled()).toBe(false);
  });

  it('needs both an amount and a chosen row, in either order', async () => {
    // Neither row is preselected, so the amount alone must not be enough. Index 1 below picks the
    // second row.
    await open({}, { withdraw_mode: [BANK, ALIPAY] });
    type('10');
    expect(isEnabled()).toBe(false);
    fireEvent.press(screen.getAllByTestId('payout-method-check')[1]);
    expect(isEnabled()).toBe(true);
    await submit();
    expect(sent(CHECK)).toHaveLength(1);
  });

  it('leaves a greyed row neither choosable nor bindable', async () => {
    // One greyed row is bound and the other is not, so that check, change and bind are all on
    // screen to be pressed. None of them may have an effect.
    await open({}, { withdraw_mode: [GREY, { ...GREY, is_bind: false }] });
    type('10');
    fireEvent.press(screen.getByTestId('payout-method-check'));
    fireEvent.press(screen.getByTestId('payout-method-change'));
    fireEvent.press(screen.getByTestId('payout-method-bind'));
    await act(() => flushPromises());
    expect(isEnabled()).toBe(false);
    expect(rootState().routes).toHaveLength(1);
    expect(sim().posts('/account/bankCardInfo')).toHaveLength(0);
  });

  it('binds an unbound row: the bank card through its rule, Alipay by screen name', async () => {
    await open({ bankCardResult: 1 }, { withdraw_mode: [{ ...BANK, is_bind: false }, { ...ALIPAY, is_bind: false }] });
    // Both buttons are looked up before the first press. The bank button is then pressed while
    // BindAlipay lies on top, which works because the withdraw screen stays mounted beneath it.
    const [bank, alipay] = screen.getAllByTestId('payout-method-bind');
    fireEvent.press(alipay);
    expect(rootState().routes.map((route) => route.name)).toEqual(['WithdrawTab', 'BindAlipay']);
    fireEvent.press(bank);
    await act(() => flushPromises(10));
    // The bank card first asks the server for its details and opens the screen from the answer,
    // whereas Alipay opens directly.
    expect(sim().posts('/account/bankCardInfo')).toHaveLength(1);
    expect(rootState().routes.map((route) => route.name)).toContain('BindBankCard');
  });
});

describe('the amount', () => {
  // 12.9 is above the limit, while 5.123 is below it but has too many decimals. Number() would
  // turn ' 5', '+5' and '5.' into 5 and '1e3' into 1000, so the text itself has to be checked. The
  // full-width digit and the comma are refused as well.
  it.each(['0', '00', '0.5', '12.9', '.5', '-5', '+5', ' 5', '5.', '1e3', '5.123', '５', '5,5'])(
    'refuses %p with a 12.5 limit before any request',
    async (amount) => {
      await open();
      type(amount);
      await submit();
      expect(toasts()).toEqual(['请输入正确的提现金额']);
      expect(sent(CHECK)).toHaveLength(0);
    },
  );

  it('sends 12.5 as typed, with the points kind and the page version', async () => {
    await open({ check: 24 });
    // Exactly the limit, which is still allowed. The amount is sent as the typed text and not as a
    // number.
    type('12.5');
    await submit();
    expect(sent(CHECK)).toEqual([{ withdraw_type: 1, cash: '12.5', page_mode_version: 'v10' }]);
    expect(sent(SAVE)).toEqual([{ withdraw_type: 1, cash: '12.5', pay_type: 2, rnCode: 1, page_mode_version: 'v10' }]);
  });

  it('asks for a method when the chosen value is 0', async () => {
    // A value of 0 counts as no method, even though the row is bound, preselected and pressed
    // below. The button therefore stays disabled despite the amount.
    await open({}, { withdraw_mode: [{ ...BANK, value: 0, is_red_light: true }] });
    type('10');
    fireEvent.press(screen.getByTestId('payout-method-check'));
    expect(isEnabled()).toBe(false);
  });
});

describe('the base check', () => {
  it('88 shows the verify dialog, whose button pushes the verification screen', async () => {
    await open({ check: 88 });
    type('10');
    await submit();
    expect(screen.getByText('提现前请先认证')).toBeTruthy();
    fireEvent.press(screen.getByText('立即认证'));
    await act(() => flushPromises());
    expect(screen.queryByTestId('verify-required-dialog')).toBeNull();
    const top = rootState().routes[rootState().routes.length - 1];
    // The dialog closes before the verification screen is shown, and nothing has been saved.
    expect(top).toMatchObject({ name: 'RealNameChenkVerify', params: { position: 'withdraw', force: false } });
    expect(sent(SAVE)).toHaveLength(0);
  });

  it('1 while unsigned shows the identity dialog with the number masked; "同意" opens signing at 300 ms', async () => {
    await open({ check: 1 });
    type('10');
    await submit();
    // Only the last four digits stay readable, and the next line makes sure the full number
    // appears nowhere.
    expect(screen.getByText('身份证号码：**************1234')).toBeTruthy();
    expect(screen.queryByText(/110101199001011234/)).toBeNull();
    fireEvent.press(screen.getByText('同意'));
    expect(screen.queryByTestId('withdraw-identity-dialog')).toBeNull();
    // Checks the limit from both sides: at 299 ms the signing dialog is still absent, and the one
    // remaining millisecond brings it up.
    act(() => jest.advanceTimersByTime(299));
    expect(screen.queryByTestId('payout-sign-dialog')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('payout-sign-dialog')).toBeTruthy();
    expect(sent(SAVE)).toHaveLength(0);
  });

  it('1 while unsigned without an identity number toasts and leaves the screen', async () => {
    const page = pageWith({});
    // Replaces third in the stock page. As open is called without a page of its own, it leaves
    // this handler in place.
    sim().handlers[INDEX] = (params, context) => {
      const reply = page(params, context);
      return ok({ ...(reply.data as object), third: { name: '张三', id_card: '' } });
    };
    await open({ check: 1 });
    type('10');
    await submit();
    expect(toasts()).toEqual(['认证审核中，请稍后再试']);
    // Without a number there is nothing to show for confirmation, so the screen is left instead of
    // opening the identity dialog.
    expect(sim().callsOf('HybridRouter', 'goBack')).toHaveLength(1);
  });

  // The counterpart of result 1: 24 goes straight to the save and does not ask for a signature.
  it('24 saves even while unsigned', async () => {
    await open({ check: 24 });
    type('10');
    await submit();
    expect(sent(SAVE)).toHaveLength(1);
  });

  // None of these has a step of its own on this form, so the message is all the user gets. The
  // gold form differs on 23, where it shows the quota dialog and saves.
  it.each([[23], [0], [-3]])('%p toasts the message on the points form and saves nothing', async (check) => {
    sim().handlers[CHECK] = () => refuse(check, '暂不可提现');
    await open();
    type('10');
    await submit();
    expect(toasts()).toEqual(['暂不可提现']);
    expect(sent(SAVE)).toHaveLength(0);
  });
});

describe('the save', () => {
  it('1 shows the success picture and the account box, and reloads once', async () => {
    await open({ check: 24, save: 1 });
    // Taken after the opening load, so the difference below counts only the load that follows the
    // save.
    const loads = sim().posts(INDEX).length;
    type('10');
    await submit();
    expect(screen.getByTestId('withdraw-result-success')).toBeTruthy();
    expect(screen.getByTestId('withdraw-result-info')).toBeTruthy();
    expect(screen.getByText('提现申请已提交')).toBeTruthy();
    expect(sim().posts(INDEX).length - loads).toBe(1);
    // Withdrawing 10 costs 1000 points at 100 to one, which leaves 250 of the 1250.
    expect(screen.getByTestId('withdraw-balance').props.children).toBe(250);
  });

  // A save answered -1 has an outcome of its own and gets the result dialog. Nothing was paid out,
  // so the page data is not loaded again.
  it('-1 shows the failure picture without a box or a reload', async () => {
    await open({ check: 24, save: -1 });
    const loads = sim().posts(INDEX).length;
    type('10');
    await submit();
    expect(screen.getByTestId('withdraw-result-fail')).toBeTruthy();
    expect(screen.queryByTestId('withdraw-result-info')).toBeNull();
    expect(sim().posts(INDEX).length).toBe(loads);
  });

  it('another refusal toasts its message and keeps the amount for the next press', async () => {
    await open({ check: 24, save: 0 });
    type('10');
    await submit();
    expect(toasts()).toEqual(['提现申请失败，请稍后再试']);
    expect(screen.queryByTestId('withdraw-result')).toBeNull();
    // Pressed again without typing. The second save shows that the amount is still there and that
    // the failed attempt no longer blocks the button.
    await submit();
    expect(sent(SAVE).map((params) => (params as { cash: unknown }).cash)).toEqual(['10', '10']);
  });
});

describe('single flight', () => {
  it.each([
    ['base check', CHECK],
    ['save', SAVE],
  ])('"立即提现" sends nothing more while its %s is in flight', async (_name, path) => {
    await open({ check: 24 });
    // Set after opening and for one path only. In the save case the base check is answered at once
    // and just the save stays pending.
    sim().faults[path] = { delayMs: 5000 };
    type('10');
    fireEvent.press(submitButton());
    fireEvent.press(submitButton());
    await act(() => flushPromises(10));
    // The first two presses come back to back. This one comes after a flush, when in the save case
    // the check is already done, so the block has to last from the check to the end of the save.
    fireEvent.press(submitButton());
    await act(async () => {
      jest.advanceTimersByTime(5000);
      await flushPromises(20);
    });
    expect(sent(CHECK)).toHaveLength(1);
    expect(sent(SAVE)).toHaveLength(1);
  });

  it('a page redirecting twice, each load answered 1, gives one new base check and one save', async () => {
    sim().handlers[SIGN] = () => ok({ closeAction: 1 });
    await open({ check: 1 });
    type('10');
    await submit();
    fireEvent.press(screen.getByText('同意'));
    act(() => jest.advanceTimersByTime(300));
    const web = screen.getByTestId('payout-sign-web');
    // Four load ends, one of them with no address. That one is not reported, so three status posts
    // are expected, in the order of loading.
    for (const url of ['https://h5.example.test/sim/sign.html', '', 'https://h5.example.test/r1', 'https://h5.example.test/r2']) {
      fireEvent(web, 'loadEnd', { nativeEvent: { url } });
    }
    await act(() => flushPromises(30));
    expect(sent(SIGN)).toEqual([
      { url: 'https://h5.example.test/sim/sign.html', scene: 'withdraw' },
      { url: 'https://h5.example.test/r1', scene: 'withdraw' },
      { url: 'https://h5.example.test/r2', scene: 'withdraw' },
    ]);
    expect(screen.queryByTestId('payout-sign-dialog')).toBeNull();
    // One check comes from the first press and one from the signing. Three answers of 1 must not
    // lead to three new submissions.
    expect(sent(CHECK)).toHaveLength(2);
    // The check still answers 1, but once signed this leads to the save and no longer to the
    // identity dialog.
    expect(sent(SAVE)).toHaveLength(1);
    expect(screen.queryByTestId('withdraw-identity-dialog')).toBeNull();
  });

  it('a refused sign status keeps the page open and sends nothing more', async () => {
    await open({ check: 1 });
    type('10');
    await submit();
    fireEvent.press(screen.getByText('同意'));
    act(() => jest.advanceTimersByTime(300));
    fireEvent(screen.getByTestId('payout-sign-web'), 'loadEnd', { nativeEvent: { url: 'https://h5.example.test/sim/sign.html' } });
    await act(() => flushPromises(20));
    expect(screen.getByTestId('payout-sign-dialog')).toBeTruthy();
    // This is the check of the first press. A new one is sent only after an accepted signature.
    expect(sent(CHECK)).toHaveLength(1);
  });
});

describe('the limit tip', () => {
  it('shows while nothing is stored, stores true when closed, and comes back from the note', async () => {
    await open();
    expect(screen.getByTestId('withdraw-limit-tip')).toBeTruthy();
    fireEvent.press(screen.getByTestId('withdraw-limit-tip-close'));
    await act(() => flushPromises());
    expect(screen.queryByTestId('withdraw-limit-tip')).toBeNull();
    // True means the tip was closed by the user. It is written on closing, not when the tip is
    // first shown.
    expect(await getStorage('isShowedRechargeTip')).toBe(true);
    // The note brings the tip back although true is stored, because the stored value matters only
    // on opening.
    fireEvent.press(screen.getByTestId('withdraw-first-tips'));
    expect(screen.getByTestId('withdraw-limit-tip')).toBeTruthy();
  });

  // The stored value is read by its truth, so an empty text counts like false and the tip is
  // shown.
  it.each([[false, true], ['', true], [true, false]])('stored %p shows it: %p', async (stored, shown) => {
    await AsyncStorage.setItem('isShowedRechargeTip', JSON.stringify(stored));
    await open();
    expect(screen.queryByTestId('withdraw-limit-tip') !== null).toBe(shown);
  });

  it('stays hidden without tips', async () => {
    // Nothing is stored here, so the tip would be due, but without a text there is nothing to
    // show.
    await open({}, { exceed: { tips: '', state: 1 } });
    expect(screen.queryByTestId('withdraw-limit-tip')).toBeNull();
  });
});

describe('answers after a logout or after the screen has gone', () => {
  const NO_ID = { third: { name: '张三', id_card: '' } };
  // Whether the form is still there to look at afterwards.
  const leavings = [
    ['a logout', () => act(() => endSession()), true],
    ['leaving the screen', () => screen.unmount(), false],
  ] as const;
  // Crosses the two ways of leaving with the five answers, which gives ten cases. The path at the
  // end of each row names the request whose answer comes late.
  const cases = leavings.flatMap(([leaving, leave, shown]) =>
    (
      [
        ['base check 24 (save and reload)', { check: 24, save: 1 }, undefined, CHECK],
        ['base check 1 unsigned without a number (toast and leave)', { check: 1 }, NO_ID, CHECK],
        ['base check 88 (verify dialog)', { check: 88 }, undefined, CHECK],
        ['save 1 (reload and result)', { check: 24, save: 1 }, undefined, SAVE],
        ['save 0 (refusal toast)', { check: 24, save: 0 }, undefined, SAVE],
      ] as const
    ).map(([answer, choices, page, path]) => [leaving, answer, leave, shown, choices, page, path] as const),
  );

  it.each(cases)('after %s, a late %s acts on nothing and sends nothing', async (_leaving, _answer, leave, shown, choices, page, path) => {
    await open(choices, page);
    // Set after opening, so the page is fully loaded and only the check or the save is held back.
    sim().faults[path] = { delayMs: 1000 };
    type('10');
    fireEvent.press(submitButton());
    await act(() => flushPromises(10));
    // In the save rows a check and a save have already gone out by now. Counting here means that
    // only what is sent after leaving would make the test fail.
    const checks = sent(CHECK).length;
    const loads = sent(INDEX).length;
    const saves = sent(SAVE).length;
    leave();
    await act(async () => {
      jest.advanceTimersByTime(1000);
      await flushPromises(20);
    });
    expect(sent(CHECK)).toHaveLength(checks);
    expect(sent(SAVE)).toHaveLength(saves);
    expect(sent(INDEX)).toHaveLength(loads);
    expect(toasts()).toEqual([]);
    expect(sim().callsOf('HybridRouter', 'goBack')).toHaveLength(0);
    // After an unmount there is no tree left to query. After a logout the form is still mounted,
    // and it must show neither dialog nor a new balance.
    if (!shown) return;
    expect(screen.queryByTestId('verify-required-dialog')).toBeNull();
    expect(screen.queryByTestId('withdraw-result-success')).toBeNull();
    expect(screen.getByTestId('withdraw-balance').props.children).toBe(1250);
  });

  it('after a logout the form takes the next press, in the new session', async () => {
    await open({ check: 24, save: 1 });
    sim().faults[CHECK] = { delayMs: 1000 };
    type('10');
    fireEvent.press(submitButton());
    await act(() => flushPromises(10));
    act(() => endSession());
    await act(() => flushPromises());
    // The first check keeps the delay it was sent with. Removing the fault lets the check of the
    // next press be answered at once.
    delete sim().faults[CHECK];
    await submit();
    // The first check is still pending, as the clock is never advanced here. A second one can go
    // out only because the logout released the form.
    expect(sent(CHECK)).toHaveLength(2);
    expect(sent(SAVE)).toHaveLength(1);
  });

  it('a sign status answered after a logout submits nothing again', async () => {
    sim().handlers[SIGN] = () => ok({ closeAction: 1 });
    await open({ check: 1 });
    type('10');
    await submit();
    fireEvent.press(screen.getByText('同意'));
    act(() => jest.advanceTimersByTime(300));
    // Set just before the load end, so the status post is pending when the session ends.
    sim().faults[SIGN] = { delayMs: 1000 };
    fireEvent(screen.getByTestId('payout-sign-web'), 'loadEnd', { nativeEvent: { url: 'https://h5.example.test/sim/sign.html' } });
    await act(() => flushPromises(10));
    act(() => endSession());
    await act(async () => {
      jest.advanceTimersByTime(1000);
      await flushPromises(20);
    });
    expect(sent(CHECK)).toHaveLength(1);
    // The answer would normally close this dialog. Coming from the ended session it is ignored,
    // and the dialog stays as it was.
    expect(screen.getByTestId('payout-sign-dialog')).toBeTruthy();
  });
});

describe('overtaken reloads', () => {
  it('a reload sent before a payout and answered after the later one leaves the post-payout balance', async () => {
    await open({ check: 24, save: 1 });
    // Opens a second screen only so that going back causes a reload.
    fireEvent.press(screen.getAllByTestId('payout-method-bind')[0]);
    sim().faults[INDEX] = { delayMs: 5000 };
    act(() => navigationRef.goBack());
    await act(() => flushPromises(10));
    // The reload already on its way stays slow, while the one that follows the payout will be
    // answered at once.
    delete sim().faults[INDEX];
    type('10');
    await submit();
    expect(screen.getByTestId('withdraw-balance').props.children).toBe(250);
    // The slow reload answers with the page as it stood before the payout.
    sim().handlers[INDEX] = pageWith({ bean: 1250, bean_about_cash: 12.5 });
    await act(async () => {
      jest.advanceTimersByTime(5000);
      await flushPromises(20);
    });
    // The slow answer carries 1250 but belongs to an older request, so it is dropped. The page
    // keeps 250 points, worth 2.5.
    expect(screen.getByTestId('withdraw-balance').props.children).toBe(250);
    expect(screen.getByTestId('withdraw-cash').props.children).toBe(2.5);
  });
});
