/*
 * Checks the reward income page at two levels. The table tests call the pure helpers for the
 * change text and the bar heights, and the page tests render the app on the income screen and read
 * what it draws from the overview reply. That reply holds the figures for the period and the month
 * together, so switching between them needs no further request. A handler for the overview has to
 * be in place before open, since the page asks for it while opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp, resetContainers } from '../../../../test/renderApp';
import { BackChevronIcon } from '../../../components/icons';
import { flushPromises, sim } from '../../../../test/sim';
import { ok, refuse } from '../../../host/sim/server/types';
import { barHeights, changeText } from '../incomeMath';

const OVERVIEW = '/user/mycash_overview';

beforeEach(() => {
  jest.useFakeTimers();
  resetContainers();
  sim().reset();
});

describe('income figures', () => {
  // The change is a ratio shown as a percentage with two decimals: 0.143 reads 14.30%. From 10
  // upwards, and from -10 downwards, the text is capped, while 9.99 is still written out as
  // 999.00%.
  it.each([
    [10, '999%+'],
    [-10, '-999%+'],
    [9.99, '999.00%'],
    [0.143, '14.30%'],
    [-0.5, '-50.00%'],
    [0, '0.00%'],
  ])('a change of %p reads %p', (change, text) => {
    expect(changeText(change)).toBe(text);
  });

  // The largest of the target and the incomes gets 85, and the rest scale to it. With target 100
  // and incomes 50, 200 and 0 the largest is 200, so 50 gives 50 / 200 * 85 = 21.25. When
  // everything is 0 the bars are 0 rather than the result of a division by zero.
  it.each([
    [100, [50, 200, 0], [21.25, 85, 0]],
    [300, [150, 60], [42.5, 17]],
    [100, [200, 200], [85, 85]],
    [0, [0, 0], [0, 0]],
  ])('target %p with incomes %p gives bars %p', (target, incomes, heights) => {
    expect(barHeights(target, incomes)).toEqual(heights);
  });
});

async function open() {
  await renderApp({ screen: 'income', params: {} }, '今日奖励');
  await act(() => flushPromises(10));
}

describe('Income', () => {
  it('draws the bars, grey with "未达标" for a missed day, and switches to the month without a request', async () => {
    sim().handlers[OVERVIEW] = () =>
      ok({
        cash_info: { b_money: '88' },
        standard: { target_amount: 100, b_days: 3, b_target_amount: '100' },
        stat_period: { name: '本期', b_income: '500', b_avg: '50', b_avg_change: 0.143 },
        stat_month: { name: '本月', b_income: '900', b_avg: '30', b_avg_change: -0.5 },
        history: [
          { income: 50, b_income: '50', day: '1日', reach: 1 },
          { income: 200, b_income: '200', day: '2日', reach: 0 },
          { income: 0, b_income: '0', day: '3日' },
        ],
      });
    await open();
    expect(screen.getAllByTestId('income-bar').map((bar) => bar.props.style[1].height)).toEqual(['21.25%', '85%', '0%']);
    // A day counts as missed by its reach field, not by its income: the second day earned 200
    // against a target of 100 but has reach 0, and the third has no reach at all.
    expect(screen.getAllByText('未达标')).toHaveLength(2);
    expect(screen.getAllByTestId('income-bar')[0].props.style[1].backgroundColor).toBe('#ff7878');
    expect(screen.getByText('本期获得')).toBeTruthy();
    expect(screen.getByText('与上期日均对比')).toBeTruthy();
    expect(screen.getByTestId('income-change').props.children).toBe('14.30%');
    // Counted before the press, so that the comparison below shows whether the switch sent
    // anything.
    const posts = sim().posts().length;
    fireEvent.press(screen.getByTestId('income-pill-本月'));
    expect(screen.getByText('本月获得')).toBeTruthy();
    expect(screen.getByText('本月日均获得')).toBeTruthy();
    expect(screen.getByText('与上月日均对比')).toBeTruthy();
    expect(screen.getByTestId('income-change').props.children).toBe('-50.00%');
    expect(sim().posts()).toHaveLength(posts);
  });

  it('a refusal toasts msg and keeps the placeholders', async () => {
    sim().handlers[OVERVIEW] = () => refuse(0, '暂无数据');
    await open();
    expect(sim().callsOf('Api', 'toast').map((call) => call.args[0])).toEqual(['暂无数据']);
    expect(screen.getByText('1月1日')).toBeTruthy();
    expect(screen.getByTestId('income-change').props.children).toBe('100.00%');
  });

  it('the mark toggles the tip and a touch elsewhere hides it', async () => {
    await open();
    fireEvent(screen.getByTestId('income-tip-mark'), 'pressIn');
    fireEvent.press(screen.getByTestId('income-tip-mark'));
    // A real tap on the mark also ends as a touch on the page. This touchEnd belongs to that tap
    // and must not hide the tip it has just opened; the later touchMove has no press on the mark
    // before it and does hide it.
    fireEvent(screen.getByTestId('income-page'), 'touchEnd');
    expect(screen.getByTestId('income-tip')).toHaveTextContent(/当前日达标积分为1000个/);
    fireEvent(screen.getByTestId('income-page'), 'touchMove');
    expect(screen.queryByTestId('income-tip')).toBeNull();
  });

  it('its own light back chevron leaves through the hybrid back step', async () => {
    await open();
    expect(screen.getByTestId('income-back').findByType(BackChevronIcon).props).toMatchObject({ width: 22, height: 22, fill: '#eeeeee' });
    fireEvent.press(screen.getByTestId('income-back'));
    expect(sim().callsOf('HybridRouter', 'goBack')).toHaveLength(1);
  });
});
