// The web preview runs on the simulated host, installed before any module reads the bridge.
import { STORE_KEY } from '../core/store/storeKey';
import { installSimHost } from '../host/sim/simHost';
import { readPreviewQuery } from '../host/sim/previewQuery';
import { seedStoredUser } from '../host/sim/storedUser';
import { showHostFeedback } from '../host/sim/webFeedback';

const start = readPreviewQuery(window.location.search);
const host = installSimHost(start.settings);
showHostFeedback(host);
// Before the store reads its stored copy.
seedStoredUser(window.localStorage, STORE_KEY, host.settings);

declare global {
  interface Window {
    simHost?: typeof host;
    previewStart?: typeof start;
    previewOuterPage?: boolean;
  }
}

window.simHost = host;
window.previewStart = start;
if (start.teenager) window.localStorage.setItem('teenagerModel', 'true');
