// Pictures of the settings tree: the picture switch's off state, the do-not-disturb moon and the iOS guide to
// the system's notification switch (a WebP).
import fs from 'node:fs';
import path from 'node:path';

import { Canvas } from './canvas.mjs';
import { encodeWebp } from './webp.mjs';

function switchOff() {
  const c = new Canvas(112, 64);
  c.rect(0, 0, 112, 64, '#e5e5e5', 32);
  c.circle(32, 32, 25.6, '#ffffff');
  return c;
}

function moon() {
  const c = new Canvas(30, 36);
  c.circle(15, 18, 13, '#8c9eff');
  // The crescent: the disc less a smaller disc above and to the right.
  for (let y = 0; y < 36; y++) {
    for (let x = 0; x < 30; x++) if ((x + 0.5 - 21) ** 2 + (y + 0.5 - 12) ** 2 <= 121) c.pixels[(y * 30 + x) * 4 + 3] = 0;
  }
  return c;
}

/** A phone's settings page with the notification switch and a finger pointing at it. */
function notificationGuide() {
  const w = 255;
  const h = 344;
  const c = new Canvas(w, h);
  c.rect(0, 0, w, h, '#f4f4f6', 18);
  c.rect(16, 20, w - 32, 30, '#ffffff', 8);
  c.rect(28, 31, 90, 8, '#c8c8cc', 4);
  for (const [k, on] of [[70, false], [120, true], [170, false]]) {
    c.rect(16, k, w - 32, 40, '#ffffff', 8);
    c.rect(28, k + 16, 100, 8, '#c8c8cc', 4);
    c.rect(w - 72, k + 10, 40, 20, on ? '#4cd964' : '#e5e5ea', 10);
    c.circle(on ? w - 42 : w - 62, k + 20, 8, '#ffffff');
  }
  c.ring(w - 52, 140, 26, 3, '#ff4471');
  c.ellipse(w - 40, 200, 14, 22, '#ffe0cc');
  c.rect(w - 46, 160, 12, 40, '#ffe0cc', 6);
  return c;
}

export function generateSettingsArt(imgDir) {
  switchOff().save(path.join(imgDir, 'greeting_switch_off.png'));
  moon().save(path.join(imgDir, 'no_disturb.png'));
  const guide = notificationGuide();
  fs.writeFileSync(path.join(imgDir, 'fingerw.webp'), encodeWebp(guide.width, guide.height, guide.pixels));
}
