import { serverHandlers } from '../src/host/sim/server';
import { sim } from './sim';

/** Back to the stock server between tests: no faults, no overridden handlers, no recorded calls, fresh state. */
export function resetSim(): void {
  const host = sim();
  for (const path of Object.keys(host.faults)) delete host.faults[path];
  for (const path of Object.keys(host.handlers)) delete host.handlers[path];
  Object.assign(host.handlers, serverHandlers);
  for (const key of Object.keys(host.serverState)) delete host.serverState[key];
  host.clearCalls();
}
