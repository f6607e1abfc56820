import { postApi } from '../server/serverApi';
import { read } from '../server/fields';
import { rnVersionSchema } from '../api/homeFeedApi';

/**
 * Asks the server whether to look for an update of the screen layer and, when it says so and one is
 * available, downloads it; the update client applies it at its next launch. Nothing is shown either way.
 */
export async function checkScreenLayerUpdate(): Promise<void> {
  let payload: unknown;
  try {
    payload = await postApi('/v3-2/cfg/check_rn_version');
  } catch {
    return;
  }
  if (read(rnVersionSchema, payload).updateType !== 1) return;
  try {
    // The update client loads only when the server asks for a look, so that the start does not wait for it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const Updates: typeof import('expo-updates') = require('expo-updates');
    const check = await Updates.checkForUpdateAsync();
    if (check.isAvailable) await Updates.fetchUpdateAsync();
  } catch (failure) {
    console.warn('screen layer update check failed', failure);
  }
}
