// Node's own clearImmediate, given a handle it did not make (a fake timer's, kept by a component or a module across
// `jest.useRealTimers()`), still counts one immediate as cleared. The worker's count then runs short: later
// immediates never run and the event loop spins, so every test file after it in that worker stalls.
{
  const probe = setImmediate(() => undefined);
  const NodeImmediate = probe.constructor;
  const clearNodeImmediate = globalThis.clearImmediate;
  clearNodeImmediate(probe);
  globalThis.clearImmediate = ((handle?: NodeJS.Immediate) => {
    if (handle instanceof NodeImmediate) clearNodeImmediate(handle);
  }) as typeof clearImmediate;
}
