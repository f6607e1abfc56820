// Pictures of the settings tree: the do-not-disturb moon. (The picture switch's off state and the iOS
// notification guide are drawn with the greeting and task pictures.)
import path from 'node:path';

import { Canvas } from './canvas.mjs';

function moon() {
  const c = new Canvas(30, 36);
  c.circle(15, 18, 13, '#8c9eff');
  // The crescent: the disc less a smaller disc above and to the right.
  for (let y = 0; y < 36; y++) {
    for (let x = 0; x < 30; x++) if ((x + 0.5 - 21) ** 2 + (y + 0.5 - 12) ** 2 <= 121) c.pixels[(y * 30 + x) * 4 + 3] = 0;
  }
  return c;
}

export function generateSettingsArt(imgDir) {
  moon().save(path.join(imgDir, 'no_disturb.png'));
}
