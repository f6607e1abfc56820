export interface WelfareCountdown {
  /** Shows `seconds` and (re)starts the one ticker. */
  start(seconds: number): void;
  stop(): void;
}

/**
 * The welfare card's countdown. Each tick first looks at the count it produced last (0 after a start): below 0
 * the offer is over and `onEnd` runs; otherwise the shown count drops by one. So a start from T shows T … 0,
 * then −1, and ends T + 2 seconds after the start.
 */
export function createWelfareCountdown(onCount: (seconds: number) => void, onEnd: () => void): WelfareCountdown {
  let ticker: ReturnType<typeof setInterval> | undefined;
  const stop = () => {
    if (ticker !== undefined) clearInterval(ticker);
    ticker = undefined;
  };
  return {
    start(seconds) {
      stop();
      let shown = seconds;
      let produced = 0;
      onCount(shown);
      ticker = setInterval(() => {
        if (produced < 0) {
          stop();
          onEnd();
          return;
        }
        shown -= 1;
        produced = shown;
        onCount(shown);
      }, 1000);
    },
    stop,
  };
}
