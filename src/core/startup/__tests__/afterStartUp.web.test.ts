type IdleRun = (deadline: IdleDeadline) => void;
type Gate = typeof import('../afterStartUp.web');

let idleRuns: IdleRun[] = [];

function idlePeriod(remainingMs: number, didTimeout = false): void {
  const runs = idleRuns;
  idleRuns = [];
  runs.forEach((run) => run({ didTimeout, timeRemaining: () => remainingMs }));
}

/** The gate holds process-wide state: each case takes a fresh copy. */
function freshGate(): Gate {
  let gate: Gate | undefined;
  jest.isolateModules(() => {
    gate = jest.requireActual<Gate>('../afterStartUp.web');
  });
  return gate!;
}

beforeEach(() => {
  jest.useFakeTimers();
  idleRuns = [];
  globalThis.requestIdleCallback = ((run: IdleRun) => idleRuns.push(run)) as typeof requestIdleCallback;
});

afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
});

test('waits for the painted frame and a quiet idle period; a short idle period between tasks is not one', () => {
  const { afterStartUp } = freshGate();
  const run = jest.fn();
  afterStartUp(run);
  expect(idleRuns).toHaveLength(0);
  jest.runOnlyPendingTimers();
  jest.runOnlyPendingTimers();
  expect(idleRuns).toHaveLength(1);
  idlePeriod(8);
  expect(run).not.toHaveBeenCalled();
  idlePeriod(49);
  expect(run).toHaveBeenCalledTimes(1);
  const later = jest.fn();
  afterStartUp(later);
  expect(later).toHaveBeenCalledTimes(1);
});

test.each([
  ['the idle wait timed out', (deadline: (remaining: number, timedOut?: boolean) => void) => deadline(0, true)],
  ['the page stayed busy past the wait', (deadline: (remaining: number, timedOut?: boolean) => void) => {
    jest.advanceTimersByTime(1600);
    deadline(3);
  }],
])('runs anyway when %s', (_case, endOfWait) => {
  const { afterStartUp } = freshGate();
  const run = jest.fn();
  afterStartUp(run);
  jest.runOnlyPendingTimers();
  jest.runOnlyPendingTimers();
  endOfWait(idlePeriod);
  expect(run).toHaveBeenCalledTimes(1);
});

test('a cancelled run is dropped; without idle callbacks the frame alone ends the wait', () => {
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  const { afterStartUp } = freshGate();
  const dropped = jest.fn();
  const kept = jest.fn();
  afterStartUp(dropped)();
  afterStartUp(kept);
  jest.runOnlyPendingTimers();
  jest.runOnlyPendingTimers();
  expect(dropped).not.toHaveBeenCalled();
  expect(kept).toHaveBeenCalledTimes(1);
});
