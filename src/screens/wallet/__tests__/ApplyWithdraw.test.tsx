/*
 * Drives the applyWithdraw screen through the rendered app against a simulated host and server.
 * Each case opens the screen with route parameters, fills in fields, presses submit, and then
 * checks the posted body, the toasts or the result view. The cases share one simulator and fake
 * timers, so both are set up afresh before every test. A handler or fault for the save has to be
 * in place before the press it is meant to answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp, resetContainers } from '../../../../test/renderApp';
import { flushPromises, sim } from '../../../../test/sim';
import { endSession } from '../../../core/session';
import { ok, refuse } from '../../../host/sim/server/types';

const SAVE = '/withdraw/save';
const BANKS = '/account/bankCfg';

/**
 * The second argument of a recorded post is its body, so this lists the bodies sent to one path in
 * order.
 */
const sent = (path: string) => sim().posts(path).map((call) => call.args[1]);
const toasts = () => sim().callsOf('Api', 'toast').map((call) => call.args[0]);

/**
 * The amount is a number here and text in ALIPAY, so the two fixtures cover both accepted forms.
 */
const BANK = { payType: 1, realName: '张三', withdrawNum: 100, withdrawSource: 1 };
const ALIPAY = { payType: 2, realName: '张三', withdrawNum: '50.5', withdrawSource: 2 };

/**
 * firstText is the hint to wait for while the app renders; the flush afterwards lets requests
 * started on opening, such as the bank list, settle inside act.
 */
async function open(params: Record<string, unknown>, firstText: string) {
  await renderApp({ screen: 'applyWithdraw', params }, firstText);
  await act(() => flushPromises(10));
}

/**
 * Returns after the pending promises have run, but does not move the fake clock, so a save delayed
 * with delayMs is still open afterwards.
 */
async function submit() {
  fireEvent.press(screen.getByTestId('apply-submit'));
  await act(() => flushPromises(10));
}

/**
 * The default phone contains spaces to show that they are removed before sending. One card value
 * goes into both number fields, so a mismatch between them is never what stops a save here.
 */
function fillBank(card = '6222020200001234', phone = '138 0013 8000') {
  fireEvent(screen.getByTestId('bank-card-bank'), 'valueChange', 'ICBC');
  fireEvent.changeText(screen.getByTestId('bank-card-phone'), phone);
  fireEvent.changeText(screen.getByTestId('bank-card-number-input'), card);
  fireEvent.changeText(screen.getByTestId('bank-card-number-again'), card);
}

// Handlers, faults and recorded calls would otherwise leak into the next case and upset the exact
// counts of posts and toasts.
beforeEach(() => {
  jest.useFakeTimers();
  resetContainers();
  sim().reset();
});

describe('ApplyWithdraw', () => {
  it('a bank card: its header and label, and the record with digits only, 100 sent as text', async () => {
    sim().settings.wallet = { save: 1 };
    await open(BANK, '请填写银行卡账号，用于提现');
    expect(screen.getAllByText('银行卡提现').length).toBeGreaterThan(0);
    expect(screen.getByText('持卡人')).toBeTruthy();
    fillBank();
    await submit();
    // The complete body is compared, so an extra field fails too. Traced from the input: the
    // number 100 becomes '100', and '138 0013 8000' becomes '13800138000'.
    expect(sent(SAVE)).toEqual([
      {
        withdraw_type: 1,
        cash: '100',
        pay_type: 1,
        mobile: '13800138000',
        bank_code: 'ICBC',
        bank_num: '6222020200001234',
        bank_num2: '6222020200001234',
        rnCode: 1,
        page_mode_version: 'v10',
      },
    ]);
    // Shows that this screen goes straight to the save, without requesting the basic check or the
    // wallet index itself.
    expect(sent('/withdraw/basischeck')).toHaveLength(0);
    expect(sim().posts('/withdraw/index')).toHaveLength(0);
    expect(screen.getByTestId('withdraw-result-success')).toBeTruthy();
    expect(screen.getByTestId('withdraw-result-info')).toBeTruthy();
  });

  it('runs the bank-card checks in order', async () => {
    await open(BANK, '请填写银行卡账号，用于提现');
    // Nothing is filled in yet, so the bank, the phone and the card are all missing; the single
    // toast about the bank shows that this check comes first.
    await submit();
    // This number has 14 digits against the 16 of the default, so the bank check now passes and
    // the card check stops the save.
    fillBank('62220202000012');
    await submit();
    expect(toasts()).toEqual(['请选择银行', '请输入正确的银行卡号']);
    expect(sent(SAVE)).toHaveLength(0);
  });

  it('a failed bank list stops at "请选择银行"', async () => {
    // The fault must be set before opening, since the list is requested by the screen itself.
    // Without a list the picker is not drawn, so no bank can be chosen.
    sim().faults[BANKS] = { transportFailure: true };
    await open(BANK, '请填写银行卡账号，用于提现');
    expect(screen.queryByTestId('bank-card-bank')).toBeNull();
    await submit();
    expect(toasts()).toEqual(['请选择银行']);
  });

  it('Alipay: its header and label; "" asks for the account; blanks are sent unchanged', async () => {
    await open(ALIPAY, '请填写支付宝账号，用于提现');
    expect(screen.getAllByText('支付宝提现').length).toBeGreaterThan(0);
    expect(screen.getByText('姓名')).toBeTruthy();
    await submit();
    expect(toasts()).toEqual(['请输入支付宝账号']);
    // Two spaces are not empty, so the check lets them through, and the body must carry them
    // untrimmed, unlike the phone number of a bank card.
    fireEvent.changeText(screen.getByTestId('apply-alipay-account'), '  ');
    await submit();
    expect(sent(SAVE)).toEqual([
      { withdraw_type: 2, cash: '50.5', pay_type: 2, alipay_account: '  ', rnCode: 1, page_mode_version: 'v10' },
    ]);
  });

  it('-1 shows the failure without the box; another refusal toasts msg and keeps everything typed', async () => {
    sim().handlers[SAVE] = () => refuse(-1, '失败', { title: '提现失败', text: '请稍后再试' });
    await open(ALIPAY, '请填写支付宝账号，用于提现');
    fireEvent.changeText(screen.getByTestId('apply-alipay-account'), 'a@b.c');
    await submit();
    expect(screen.getByTestId('withdraw-result-fail')).toBeTruthy();
    expect(screen.queryByTestId('withdraw-result-info')).toBeNull();
    // Replaces the answer while the same screen stays open. The toast list at the end holds one
    // entry, which also proves that the earlier -1 produced no toast.
    sim().handlers[SAVE] = () => refuse(0, '通道维护中');
    await submit();
    expect(toasts()).toEqual(['通道维护中']);
    expect(screen.getByTestId('apply-alipay-account').props.value).toBe('a@b.c');
  });

  // The checks are stricter than a conversion to a number: '1e3' would convert to 1000 yet is
  // refused, and payType must be a real number although withdrawNum may be text. Each row changes
  // one field of a valid fixture, so that field alone causes the refusal.
  it.each([
    ['payType 3', { ...ALIPAY, payType: 3 }],
    ['payType "1"', { ...ALIPAY, payType: '1' }],
    ['withdrawSource 0', { ...ALIPAY, withdrawSource: 0 }],
    ['withdrawNum 0.5', { ...ALIPAY, withdrawNum: 0.5 }],
    ['withdrawNum "1e3"', { ...ALIPAY, withdrawNum: '1e3' }],
    ['no withdrawNum', { ...ALIPAY, withdrawNum: undefined }],
  ])('%s toasts "参数传递失败" and sends nothing', async (_case, params) => {
    await open(params, '请填写支付宝账号，用于提现');
    // A valid account is typed so that the missing-account toast cannot be the one that appears.
    fireEvent.changeText(screen.getByTestId('apply-alipay-account'), 'a@b.c');
    await submit();
    expect(toasts()).toEqual(['参数传递失败']);
    expect(sent(SAVE)).toHaveLength(0);
  });

  it('sends nothing more while its save is in flight', async () => {
    sim().faults[SAVE] = { delayMs: 5000 };
    sim().handlers[SAVE] = () => ok({ title: 't', text: 'x', info: {} });
    await open(ALIPAY, '请填写支付宝账号，用于提现');
    fireEvent.changeText(screen.getByTestId('apply-alipay-account'), 'a@b.c');
    await submit();
    // The first save is still waiting for its 5000 ms, so this press must be ignored. Advancing
    // the clock afterwards confirms that no queued save follows.
    await submit();
    await act(async () => {
      jest.advanceTimersByTime(5000);
      await flushPromises(10);
    });
    expect(sent(SAVE)).toHaveLength(1);
  });

  it.each([
    ['an accepted payout shows no result', () => ok({ title: 't', text: 'x', info: {} })],
    ['a refusal shows no toast', () => refuse(0, '通道维护中')],
  ])('a save answered after a logout: %s', async (_case, reply) => {
    sim().faults[SAVE] = { delayMs: 1000 };
    sim().handlers[SAVE] = reply;
    await open(ALIPAY, '请填写支付宝账号，用于提现');
    fireEvent.changeText(screen.getByTestId('apply-alipay-account'), 'a@b.c');
    await submit();
    // The session ends after the save has left and before its answer is due at 1000 ms.
    act(() => endSession());
    await act(async () => {
      jest.advanceTimersByTime(1000);
      await flushPromises(10);
    });
    // Confirms that the save really went out; otherwise the two empty results below would prove
    // nothing.
    expect(sent(SAVE)).toHaveLength(1);
    expect(screen.queryByTestId('withdraw-result-info')).toBeNull();
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['the Alipay account', ALIPAY, '请填写支付宝账号，用于提现', ['apply-alipay-account']],
    ['the bank-card fields', BANK, '请填写银行卡账号，用于提现', ['bank-card-phone', 'bank-card-number-input', 'bank-card-number-again']],
  ])('%s draw their hints light grey, not as dark as typed text', async (_case, params, firstText, ids) => {
    await open(params, firstText);
    // Compares the whole list at once, so one field without the explicit hint colour fails the
    // case.
    expect(ids.map((id) => screen.getByTestId(id).props.placeholderTextColor)).toEqual(ids.map(() => '#bbbbbb'));
  });
});
