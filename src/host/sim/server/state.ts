import type { SimContext } from './types';

/** The handlers' shared record under `key`, made on first use. */
export function stateOf<T>(context: SimContext, key: string, make: () => T): T {
  if (!(key in context.state)) context.state[key] = make();
  return context.state[key] as T;
}
