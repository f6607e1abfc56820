import { getStorage } from '../utils/storage';

/** The man's last camera choice; true keeps the camera off. */
export const CLOSE_CAMERA_KEY = 'videoSpeedIsCloseCamera';
/** True once the dating wait guide was finished. */
export const WAIT_GUIDE_DONE_KEY = 'isAlreadyShowWaitGuideModal';

/** Whether the camera stays off: anything but a stored false, a failed read included. */
export async function readCameraOff(): Promise<boolean> {
  try {
    return (await getStorage(CLOSE_CAMERA_KEY)) !== false;
  } catch {
    return true;
  }
}
