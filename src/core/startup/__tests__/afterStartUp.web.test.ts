/**
 * Checks when deferred runs are released in the browser by driving the gate's waits by hand: the
 * animation frame, the zero timeout and the idle callback. Fake timers play the first two, and a
 * stubbed requestIdleCallback collects callbacks in idleRuns until idlePeriod fires them. The gate
 * looks the stub up only inside that timeout, so it must be in place, or deleted, before then.
 */
type IdleRun = (deadline: IdleDeadline) => void;
type Gate = typeof import('../afterStartUp.web');

let idleRuns: IdleRun[] = [];

/**
 * The list is swapped out before the callbacks run, so one that asks again lands in the next idle
 * period.
 */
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

test('waits for the painted frame and the first idle period after it, then runs at once', () => {
  const { afterStartUp } = freshGate();
  const run = jest.fn();
  afterStartUp(run);
  expect(idleRuns).toHaveLength(0);
  // The first pass runs the frame, the second the timeout that frame queued; a pass leaves newly
  // added timers alone.
  jest.runOnlyPendingTimers();
  jest.runOnlyPendingTimers();
  expect(idleRuns).toHaveLength(1);
  expect(run).not.toHaveBeenCalled();
  idlePeriod(8);
  expect(run).toHaveBeenCalledTimes(1);
  // The gate is now open, so a later run is called synchronously and asks for no idle period.
  const later = jest.fn();
  afterStartUp(later);
  expect(later).toHaveBeenCalledTimes(1);
  expect(idleRuns).toHaveLength(0);
});

test('a page that stays busy gets the runs when the idle wait times out', () => {
  const asked = jest.fn((run: IdleRun) => idleRuns.push(run));
  globalThis.requestIdleCallback = asked as unknown as typeof requestIdleCallback;
  const { afterStartUp } = freshGate();
  const run = jest.fn();
  afterStartUp(run);
  jest.runOnlyPendingTimers();
  jest.runOnlyPendingTimers();
  expect(asked).toHaveBeenCalledWith(expect.any(Function), { timeout: 1500 });
  idlePeriod(0, true);
  expect(run).toHaveBeenCalledTimes(1);
});

test('a cancelled run is dropped; without idle callbacks the frame alone ends the wait', () => {
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  const { afterStartUp } = freshGate();
  const dropped = jest.fn();
  const kept = jest.fn();
  // Cancelled while still waiting; the schedule it started stays and serves the second run.
  afterStartUp(dropped)();
  afterStartUp(kept);
  jest.runOnlyPendingTimers();
  jest.runOnlyPendingTimers();
  expect(dropped).not.toHaveBeenCalled();
  expect(kept).toHaveBeenCalledTimes(1);
});
