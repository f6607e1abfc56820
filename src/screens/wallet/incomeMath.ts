/** The change of the daily average (a fraction) as shown: capped at ±999%, else two decimals. */
export function changeText(change: number): string {
  if (change > 9.99) return '999%+';
  if (change < -9.99) return '-999%+';
  return `${(100 * change).toFixed(2)}%`;
}

const PEAK_SHARE = 85;

/** Each day's bar height in per cent: the highest of the target and the incomes reaches 85; a peak of 0 draws none. */
export function barHeights(target: number, incomes: number[]): number[] {
  const peak = incomes.reduce((highest, income) => (income > highest ? income : highest), target);
  return incomes.map((income) => (peak > 0 ? (PEAK_SHARE * income) / peak : 0));
}
