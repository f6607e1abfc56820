/*
 * Checks that withdraw page data of any shape is read into a complete page, with a default in
 * place of each bad field. Text goes through pageFromProp and objects through readWithdrawPage;
 * the method list that comes out is what markedMethod searches.
 */
import { markedMethod, pageFromProp, readWithdrawPage } from '../withdrawPage';

describe('the withdraw page data', () => {
  // "[1]" and "null" are valid JSON but not objects, so parsing without an error is not enough.
  it.each([[''], ['not json'], ['[1]'], ['null']])('reads %p as all defaults', (prop) => {
    const page = pageFromProp(prop);
    expect(page).toMatchObject({ tixian_url: '', withdraw_mode: [], third: { id_card: '', location: '' } });
    expect(page.bean_about_cash).toBeUndefined();
  });

  it('reads field by field and drops a bad method', () => {
    const page = readWithdrawPage({
      bean: '1,250',
      bean_about_cash: '12.5',
      withdraw_mode: [null, 'bank', { type: 'bank', is_bind: 'true', value: '2' }, { type: 'alipay', is_red_light: true, value: 1 }],
      third: { id_card: 110101 },
    });
    // Types are not converted: bean stays text with its comma, while the string "12.5" is no
    // number and reads as undefined.
    expect(page.bean).toBe('1,250');
    expect(page.bean_about_cash).toBeUndefined();
    expect(page.withdraw_mode).toEqual([
      expect.objectContaining({ type: 'bank', is_bind: false, value: 0 }),
      expect.objectContaining({ type: 'alipay', is_red_light: true, value: 1 }),
    ]);
    expect(page.third.id_card).toBe('');
  });

  it('the last marked method wins', () => {
    const methods = readWithdrawPage({
      withdraw_mode: [{ is_red_light: true, value: 1 }, {}, { is_red_light: true, value: 3 }],
    }).withdraw_mode;
    // The empty object still counts as a method, so the last marked entry keeps index 2.
    expect(markedMethod(methods)).toEqual({ index: 2, value: 3 });
    expect(markedMethod([])).toBeUndefined();
  });

  it('reads the agreement texts item by item: a bad item is dropped, a bad field reads as ""', () => {
    const page = readWithdrawPage({
      agreement_tips: [null, '协议', { content: '我已阅读并同意', url: 5 }, { content: ['x'], url: 'https://h5.example.test/h5/wallet/agreement' }],
    });
    expect(page.agreement_tips).toEqual([
      { content: '我已阅读并同意', url: '' },
      { content: '', url: 'https://h5.example.test/h5/wallet/agreement' },
    ]);
    expect(readWithdrawPage({ agreement_tips: 'x' }).agreement_tips).toEqual([]);
  });
});
