import { File, Paths } from 'expo-file-system';

const SCHEME = /^file:\/\//i;

function pathOf(address: string): string {
  return address.replace(SCHEME, '');
}

function directoryPath(uri: string): string {
  const path = pathOf(uri);
  return path.endsWith('/') ? path : `${path}/`;
}

/** Only the app's own cache and document folders; a way out of them ("..") never counts. */
export function isAppFile(address: string): boolean {
  const path = pathOf(address);
  if (path.split('/').includes('..')) return false;
  return [Paths.cache.uri, Paths.document.uri].some((folder) => path.startsWith(directoryPath(folder)));
}

/**
 * Deletes a file the app wrote itself (a recording, a fitted copy of a picked picture), quietly when it is gone.
 * Any other address is left alone: a user's own photo must never be removed.
 */
export function deleteAppFile(address: string | undefined | null): void {
  if (!address || !isAppFile(address)) return;
  try {
    const file = new File(SCHEME.test(address) ? address : `file://${address}`);
    if (file.exists) file.delete();
  } catch {
    // already gone, or the folder was emptied by the system
  }
}
