// The web preview runs on the simulated host, installed before any module reads the bridge.
import { installSimHost } from '../host/sim/simHost';
import { readPreviewQuery } from '../host/sim/previewQuery';
import { showHostFeedback } from '../host/sim/webFeedback';

const start = readPreviewQuery(window.location.search);
const host = installSimHost(start.settings);
showHostFeedback(host);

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
