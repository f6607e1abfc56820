import { Api } from '../host/modules';
import { permissions, type RequestKind } from './permissions';
import { toast } from './server/serverApi';
import { setStorage } from './utils/storage';

/** False once the beauty camera was opened; drives the wait screen's red dot. */
export const CLICKED_NEW_BEAUTY_KEY = 'clicked_new_beauty';

/** The profile tab's default look asks for all three; its edition looks and the woman's wait screen for the camera alone. */
export const BEAUTY_PERMISSIONS_FULL: readonly RequestKind[] = ['camera', 'microphone', 'cameraRoll'];
export const BEAUTY_PERMISSIONS_CAMERA: readonly RequestKind[] = ['camera'];

/**
 * The way into the beauty camera: the permissions, then no call in progress, then the seen mark and `open`
 * (which navigates to `BeautyView`). Nothing is stored and nothing opens when a step refuses.
 */
export async function enterBeautyCamera(kinds: readonly RequestKind[], open: () => void): Promise<void> {
  if (!(await permissions.requestAll(kinds))) {
    toast('请先开启相机权限');
    return;
  }
  if ((await Api.isChating()) === 'in') {
    toast('当前正在通话中');
    return;
  }
  setStorage(CLICKED_NEW_BEAUTY_KEY, false).catch(() => undefined);
  open();
}

/** Whether the camera is already allowed, asking nothing. */
export async function cameraAllowed(): Promise<boolean> {
  return (await permissions.status('camera')).status === 'granted';
}
