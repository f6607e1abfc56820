import { coreHandlers } from './core';
import { galleryHandlers } from './gallery';
import type { SimHandlerTable } from './types';

/** Every simulated server path, grouped by feature; each feature adds its own table here. */
export const serverHandlers: SimHandlerTable = {
  ...coreHandlers,
  ...galleryHandlers,
};
