/*
 * Pins down which typed amounts are accepted, with and without an upper limit.
 */
import { amountProblem } from '../withdrawAmount';

describe('amountProblem', () => {
  it.each(['12.5', '12', '1', '5.1', '12.50', '05'])('passes %p under a 12.5 limit', (amount) => {
    expect(amountProblem(amount, 12.5)).toBeUndefined();
  });

  // 12.9 guards the fraction: comparing whole parts alone would let it pass under 12.5.
  it.each(['0', '00', '0.5', '12.9', '13', '.5', '-5', '+5', ' 5', '5 ', '5.', '1e3', '5.123', '５', '5,5', 'abc'])(
    'refuses %p',
    (amount) => {
      expect(amountProblem(amount, 12.5)).toBe('请输入正确的提现金额');
    },
  );

  it('asks for an amount when the text is empty', () => {
    expect(amountProblem('', 12.5)).toBe('请输入提现金额');
  });

  // The minimum belongs to the form, so 0.5 fails even without a limit.
  it('checks the form only without a limit', () => {
    expect(amountProblem('100000')).toBeUndefined();
    expect(amountProblem('0.5')).toBe('请输入正确的提现金额');
  });
});
