import { accountHandlers } from './account';
import { closeAccountHandlers } from './closeAccount';
import { coreHandlers } from './core';
import { galleryHandlers } from './gallery';
import { greetingHandlers } from './greeting';
import { homeHandlers } from './home';
import { identityHandlers } from './identity';
import { liveHandlers } from './live';
import { livenessHandlers } from './liveness';
import { promotionHandlers } from './promotion';
import { speedDatingHandlers } from './speedDating';
import { startupHandlers } from './startup';
import { strangerHandlers } from './stranger';
import { tabsHandlers } from './tabs';
import { taskHandlers } from './tasks';
import { teenagerHandlers } from './teenager';
import type { SimHandlerTable } from './types';
import { walletHandlers } from './wallet';
import { withdrawHandlers } from './withdraw';

/** Every simulated server path, grouped by feature; each feature adds its own table here. */
export const serverHandlers: SimHandlerTable = {
  ...coreHandlers,
  ...accountHandlers,
  ...greetingHandlers,
  ...strangerHandlers,
  ...liveHandlers,
  ...livenessHandlers,
  ...identityHandlers,
  ...closeAccountHandlers,
  ...withdrawHandlers,
  ...walletHandlers,
  ...galleryHandlers,
  ...startupHandlers,
  ...tabsHandlers,
  ...teenagerHandlers,
  ...taskHandlers,
  ...homeHandlers,
  ...speedDatingHandlers,
  ...promotionHandlers,
};
