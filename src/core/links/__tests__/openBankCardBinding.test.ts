/*
 * Checks what the bank card entry does with a card reply: use a kept one, ask again, or turn an
 * answer without a card into a toast, a dialog or silence. Requests, toasts and dialogs are read
 * from the simulator, which is reset before each test.
 */
import { flushPromises, sim } from '../../../../test/sim';
import { ok, refuse, type SimReply } from '../../../host/sim/server/types';
import { openBankCardBinding } from '../openBankCardBinding';

const CARD_INFO = '/account/bankCardInfo';
const card = { bankcard: { realname: '张三', bankName: '招商银行', bankNum: '6222 0202 0000 1234', bankPhone: '' } };

const toasts = () => sim().callsOf('Api', 'toast').map((call) => call.args[0]);

beforeEach(() => sim().reset());

describe('openBankCardBinding', () => {
  it('opens at once with a kept reply that holds the card', async () => {
    const navigation = { navigate: jest.fn() };
    await openBankCardBinding(navigation, { result: 1, msg: '', data: card });
    expect(navigation.navigate).toHaveBeenCalledWith('BindBankCard', card);
    expect(sim().posts(CARD_INFO)).toHaveLength(0);
  });

  it('asks again with a kept reply without a card, and answers the fresh reply', async () => {
    sim().handlers[CARD_INFO] = () => ok(card);
    const navigation = { navigate: jest.fn() };
    const fresh = await openBankCardBinding(navigation, { result: 0, msg: '' });
    expect(sim().posts(CARD_INFO)).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledWith('BindBankCard', card);
    // The fresh reply is handed back, so a caller can keep it for the next press.
    expect(fresh).toMatchObject({ result: 1, data: card });
  });

  // Columns are the reply, the toasts and the number of dialogs. Result 0 shows the server's msg,
  // but 5 shows the fixed network text and drops its own; -10009 hands msg to the dialog and
  // toasts nothing.
  it.each<[string, SimReply, string[], number]>([
    ['0 toasts msg', refuse(0, '暂不支持'), ['暂不支持'], 0],
    ['1 without data', ok(), ['网络故障，请稍后重试 ...'], 0],
    ['5', refuse(5, '其他'), ['网络故障，请稍后重试 ...'], 0],
    ['an empty reply', {} as SimReply, ['网络故障，请稍后重试 ...'], 0],
    ['-10009 opens the real-name dialog', refuse(-10009, '请先实名'), [], 1],
  ])('%s', async (_case, reply, shown, dialogs) => {
    sim().handlers[CARD_INFO] = () => reply;
    const navigation = { navigate: jest.fn() };
    await openBankCardBinding(navigation);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(toasts()).toEqual(shown);
    expect(sim().callsOf('Api', 'openDialog').map((call) => call.args)).toEqual(
      dialogs ? [['realnameAuth', '请先实名']] : [],
    );
  });

  it('is silent on a transport failure', async () => {
    sim().faults[CARD_INFO] = { transportFailure: true };
    const navigation = { navigate: jest.fn() };
    // Resolves instead of rejecting, so a press needs no catch of its own.
    await expect(openBankCardBinding(navigation)).resolves.toBeUndefined();
    // Gives a late toast the chance to appear before its absence is checked.
    await flushPromises();
    expect(toasts()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
