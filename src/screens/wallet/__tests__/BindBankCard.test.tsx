/*
 * Drives the bank card screen through the rendered app: first the view of a card already bound,
 * then the form for entering a new one. The open helper hands over the card, canchange and the
 * tips as start parameters, fill types into the form, and pressBind presses the button that both
 * views share. Outcomes are read from the simulator's recorded posts, toasts and router calls.
 * Those lists grow during a test, so beforeEach resets them along with the containers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp, resetContainers } from '../../../../test/renderApp';
import { flushPromises, sim } from '../../../../test/sim';
import { onAppEvent } from '../../../core/events';

const BIND = '/account/bindBank';

const toasts = () => sim().callsOf('Api', 'toast').map((call) => call.args[0]);

const tips = { buttontips: '更换银行卡', buttonmsg: '当前不可更换', hint: '温馨提示', hints: '须为<b>本人</b>储蓄卡', popname: '请填写本人银行卡' };
const bound = { realname: '张三', bankName: '招商银行', bankNum: '6222 0202 0000 1234', bankPhone: '13800138000' };

async function open(canchange: unknown, bankcard: Record<string, unknown> = bound) {
  await renderApp({ screen: 'bindBankcard', params: { bankcard, canchange, tips } }, '持卡人');
  await act(() => flushPromises(10));
}

/**
 * A field is touched only when it is given, so a second call keeps what the first one typed. The
 * test is against undefined, so an empty string would still be typed. The bank has no text input
 * and is set through its valueChange event.
 */
function fill(fields: { bank?: string; phone?: string; card?: string; again?: string }) {
  if (fields.bank !== undefined) fireEvent(screen.getByTestId('bank-card-bank'), 'valueChange', fields.bank);
  if (fields.phone !== undefined) fireEvent.changeText(screen.getByTestId('bank-card-phone'), fields.phone);
  if (fields.card !== undefined) fireEvent.changeText(screen.getByTestId('bank-card-number-input'), fields.card);
  if (fields.again !== undefined) fireEvent.changeText(screen.getByTestId('bank-card-number-again'), fields.again);
}

async function pressBind() {
  fireEvent.press(screen.getByTestId('bank-card-button'));
  await act(() => flushPromises(10));
}

beforeEach(() => {
  jest.useFakeTimers();
  resetContainers();
  sim().reset();
});

describe('the bound card', () => {
  it('shows the card masked, the phone and the hint markup', async () => {
    await open(1);
    expect(screen.getByTestId('bank-card-number').props.children).toBe('**** **** **** 1234');
    expect(screen.queryByText('6222 0202 0000 1234')).toBeNull();
    expect(screen.getByText('13800138000')).toBeTruthy();
    expect(screen.getByText('本人').props.style).toEqual({ fontWeight: 'bold' });
  });

  it('leaves out the phone row without a bank phone', async () => {
    await open(1, { ...bound, bankPhone: '' });
    expect(screen.queryByText('手机号')).toBeNull();
  });

  it('canchange 0 dims the button to 0.3 and toasts buttonmsg', async () => {
    await open(0);
    expect(screen.getByTestId('bank-card-button')).toHaveStyle({ opacity: 0.3 });
    // Dimmed does not mean disabled: the press must still reach the handler, because the toast
    // comes from it.
    await pressBind();
    expect(toasts()).toEqual(['当前不可更换']);
    expect(screen.getByTestId('bank-card-bound')).toBeTruthy();
  });

  it('canchange 1 empties the form but keeps the phone', async () => {
    await open(1);
    await pressBind();
    expect(screen.getByTestId('bank-card-form')).toBeTruthy();
    // The phone is carried over from the bound card, while the card number has to be typed afresh.
    expect(screen.getByTestId('bank-card-phone').props.value).toBe('13800138000');
    expect(screen.getByTestId('bank-card-number-input').props.value).toBe('');
  });

  it('canchange 2 is inert at full opacity', async () => {
    await open(2);
    expect(screen.getByTestId('bank-card-button')).toHaveStyle({ opacity: 1 });
    await pressBind();
    expect(screen.getByTestId('bank-card-bound')).toBeTruthy();
    expect(toasts()).toEqual([]);
  });
});

describe('the change form', () => {
  it('opens at once without a bound card, and the first failure wins with nothing sent', async () => {
    await open(1, { realname: '张三', bankName: '' });
    // Nothing is filled in yet, but only the bank is reported: checking stops at the first
    // failure.
    await pressBind();
    expect(toasts()).toEqual(['请选择银行']);
    // The number has 14 digits and the phone is valid, which leaves the card number as the failure
    // to report.
    fill({ bank: 'ICBC', card: '62220202000012', again: '62220202000012', phone: '13800138000' });
    await pressBind();
    // Now the card has 16 digits and the phone only 10. The bank chosen by the earlier fill is
    // still set.
    fill({ card: '6222020200001234', again: '6222020200001234', phone: '1380013800' });
    await pressBind();
    expect(toasts()).toEqual(['请选择银行', '请输入正确的银行卡号', '请输入正确的手机号']);
    expect(sim().posts(BIND)).toHaveLength(0);
  });

  it('binds with the digits only, emits bindBankChange and leaves', async () => {
    const heard = jest.fn();
    const subscription = onAppEvent('bindBankChange', heard);
    await open(1, { realname: '张三', bankName: '' });
    fill({ bank: 'ICBC', card: '6222020200001234', again: '6222020200001234', phone: '138 0013 8000' });
    // The input regroups the 16 digits in fours and puts a space after the last full group too,
    // hence the trailing space. The post below carries neither these spaces nor the ones typed in
    // the phone.
    expect(screen.getByTestId('bank-card-number-input').props.value).toBe('6222 0202 0000 1234 ');
    await pressBind();
    expect(sim().posts(BIND).map((call) => call.args[1])).toEqual([
      { bankCode: 'ICBC', bankNum: '6222020200001234', bankPhone: '13800138000' },
    ]);
    expect(heard).toHaveBeenCalledWith({});
    expect(sim().callsOf('HybridRouter', 'goBack')).toHaveLength(1);
    // Ends the subscription, so that events of later tests do not reach this listener.
    subscription.remove();
  });

  it('sends nothing more while the bind is in flight', async () => {
    sim().faults[BIND] = { delayMs: 5000 };
    await open(1, { realname: '张三', bankName: '' });
    fill({ bank: 'ICBC', card: '6222020200001234', again: '6222020200001234', phone: '13800138000' });
    await pressBind();
    // The clock is fake and has not been advanced, so the first bind is still waiting for its 5000
    // ms when this press comes.
    await pressBind();
    await act(async () => {
      jest.advanceTimersByTime(5000);
      await flushPromises(10);
    });
    expect(sim().posts(BIND)).toHaveLength(1);
  });

  it('a refusal keeps the form as typed', async () => {
    sim().faults[BIND] = { refuse: { result: 0, msg: '卡号有误' } };
    await open(1, { realname: '张三', bankName: '' });
    fill({ bank: 'ICBC', card: '6222020200001234', again: '6222020200001234', phone: '13800138000' });
    await pressBind();
    expect(toasts()).toEqual(['卡号有误']);
    // The typed number survives the refusal, so the user can correct it without starting again.
    expect(screen.getByTestId('bank-card-number-input').props.value).toBe('6222 0202 0000 1234 ');
    expect(sim().callsOf('HybridRouter', 'goBack')).toHaveLength(0);
  });
});
