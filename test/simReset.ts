import { serverHandlers } from '../src/host/sim/server';
import { defaultSettings } from '../src/host/sim/settings';
import { sim } from './sim';

/** Back to the stock host between tests: default settings, no faults, no overridden handlers, no recorded calls, fresh state. */
export function resetSim(): void {
  const host = sim();
  Object.assign(host.settings, defaultSettings());
  host.setPlatform(host.settings.platform);
  for (const path of Object.keys(host.faults)) delete host.faults[path];
  for (const path of Object.keys(host.handlers)) delete host.handlers[path];
  Object.assign(host.handlers, serverHandlers);
  for (const key of Object.keys(host.serverState)) delete host.serverState[key];
  host.clearCalls();
}
