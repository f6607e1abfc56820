// The web preview runs on the simulated host, installed before any module reads the bridge.
import { installSimHost } from '../host/sim/simHost';
import { readPreviewQuery } from '../host/sim/previewQuery';
import { showHostFeedback } from '../host/sim/webFeedback';
import { postApi } from '../core/server/serverApi';
import { runAction, setField } from '../core/store/appStore';
import type { UserInfo } from '../core/types';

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
// Nothing in the preview fills the signed-in user before the profile tab does; screens that read it (the task
// centre's sex) get the simulated server's user, as ?sex= chose it.
postApi<UserInfo>('/account/userinfo').then(
  (user) => user && runAction(setField('userInfo'), user),
  (failure) => console.log('preview user', failure),
);
