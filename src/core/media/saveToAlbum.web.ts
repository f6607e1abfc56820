import type { SaveOutcome } from './saveToAlbum';

/** The browser has no album: the file is handed to the browser's download instead. */
export async function saveToAlbum(uri: string, _isVideo: boolean): Promise<SaveOutcome> {
  if (!/^(https?:|blob:|data:)/i.test(uri) && !uri.startsWith('/')) return 'failed';
  const link = document.createElement('a');
  link.href = uri;
  link.download = '';
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  return 'saved';
}
