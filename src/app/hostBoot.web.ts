// The web preview runs on the simulated host, installed before any module reads the bridge.
import { STORE_KEY } from '../core/store/storeKey';
import { TEENAGER_MODEL_KEY } from '../core/teenager/notice';
import { installSimHost } from '../host/sim/simHost';
import { withPreviewPictures } from '../host/sim/previewPictures';
import { readPreviewQuery } from '../host/sim/previewQuery';
import { seedStoredUser } from '../host/sim/storedUser';
import { showHostFeedback } from '../host/sim/webFeedback';

const start = readPreviewQuery(window.location.search);
// Its answers come in a later task, as on a device, so the first frame never waits for the feed's data.
const host = installSimHost({ ...start.settings, previewPictures: true, answersInLaterTask: true });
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
if (start.teenager) window.localStorage.setItem(TEENAGER_MODEL_KEY, 'true');

// Nothing writes the signed-in user yet: the preview's stored copy of the store gets the server's user of `sex`.
{
  const reply = host.handlers['/account/userinfo']?.({}, { settings: host.settings, state: host.serverState, random: Math.random });
  let stored: { state?: Record<string, unknown>; version?: number } = {};
  try {
    stored = JSON.parse(window.localStorage.getItem('[key]') ?? '{}') ?? {};
  } catch {
    stored = {};
  }
  if (reply?.data) {
    window.localStorage.setItem('[key]', JSON.stringify({ version: 0, ...stored, state: { ...stored.state, userInfo: withPreviewPictures(reply.data) } }));
  }
}
