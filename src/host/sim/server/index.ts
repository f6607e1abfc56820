import { coreHandlers } from './core';
import type { SimHandlerTable } from './types';

/** Every simulated server path, grouped by feature; each feature adds its own table here. */
export const serverHandlers: SimHandlerTable = {
  ...coreHandlers,
};
