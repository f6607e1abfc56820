import type { SimHost } from '../src/host/sim/simHost';

/** The simulated host of the running test file. */
export function sim(): SimHost {
  return globalThis.simHost;
}

/** Lets pending promise callbacks run (host answers, storage reads). */
export async function flushPromises(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
