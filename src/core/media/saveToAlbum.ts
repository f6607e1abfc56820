import { File, Paths } from 'expo-file-system';
import { Asset } from 'expo-media-library';

import { permissions } from '../permissions';

export type SaveOutcome = 'saved' | 'denied' | 'failed';

const REMOTE = /^https?:\/\//i;
const LOCAL = /^file:\/\//i;

function extensionOf(uri: string, isVideo: boolean): string {
  const match = /\.([a-z0-9]{2,5})(?:[?#]|$)/i.exec(uri);
  return match ? match[1].toLowerCase() : isVideo ? 'mp4' : 'jpg';
}

async function albumAccess(): Promise<boolean> {
  if ((await permissions.status('cameraRoll')).status === 'granted') return true;
  return (await permissions.request('cameraRoll')).status === 'granted';
}

/** Saves a picture or video to the device's album; a remote one is downloaded to the cache first. */
export async function saveToAlbum(uri: string, isVideo: boolean): Promise<SaveOutcome> {
  if (!REMOTE.test(uri) && !LOCAL.test(uri)) return 'failed';
  if (!(await albumAccess())) return 'denied';
  let download: File | undefined;
  try {
    if (REMOTE.test(uri)) {
      download = await File.downloadFileAsync(uri, new File(Paths.cache, `album-${Date.now()}.${extensionOf(uri, isVideo)}`));
    }
    await Asset.create(download?.uri ?? uri);
    return 'saved';
  } catch {
    return 'failed';
  } finally {
    try {
      download?.delete();
    } catch {
      // the cache is emptied by the system anyway
    }
  }
}
