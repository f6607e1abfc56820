// Generates the app's original artwork under src/img/. Run: node scripts/generate-images.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Canvas } from './lib/canvas.mjs';

const imgDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'src', 'img');

const GIRL_TONES = ['#ff8fb1', '#ff6f9c', '#f7a1c4', '#e58bd6', '#ffb199'];
const BOY_TONES = ['#7fb3ff', '#5c9dff', '#7ed0e0', '#8c9eff', '#6fc3a8'];

/** A round portrait: tinted backdrop, head and shoulders; long hair for the girls. */
function avatar(index, girl) {
  const tones = girl ? GIRL_TONES : BOY_TONES;
  const tone = tones[index % tones.length];
  const c = new Canvas(120, 120);
  c.circle(60, 60, 60, Canvas.gradient(tone, '#ffffff', 160, true));
  const hair = ['#3b2a25', '#5a3b2e', '#2b2b2b', '#7a4b32'][index % 4];
  if (girl) c.ellipse(60, 58, 30, 34, hair);
  c.ellipse(60, 118, 38, 30, hair === '#2b2b2b' ? '#4a4a6a' : '#ffffff');
  c.circle(60, 54, 22, '#ffe0cc');
  c.ellipse(60, 36, 23, girl ? 12 : 9, hair);
  return c;
}

export function generateAvatars() {
  for (let i = 0; i < 30; i++) avatar(i, i < 20).save(path.join(imgDir, `video_speed_avatar${i}.png`));
}

/** A sound wave: a dot and `arcs` rings opening to the right; white, for tinting or a coloured ground. */
function soundWave(width, height, arcs) {
  const c = new Canvas(width, height);
  const cx = width * 0.22;
  const cy = height / 2;
  const unit = height / 8;
  c.circle(cx, cy, unit, '#ffffff');
  for (let i = 1; i <= arcs; i++) {
    const r = unit * (1.2 + i * 1.9);
    c.fillShape((px, py) => {
      const d = Math.hypot(px - cx, py - cy);
      return px > cx && Math.abs(py - cy) < (px - cx) * 1.1 && d >= r - unit * 0.55 && d <= r + unit * 0.55;
    }, '#ffffff');
  }
  return c;
}

export function generateVoiceFrames() {
  for (let i = 1; i <= 3; i++) {
    soundWave(48, 48, i).save(path.join(imgDir, `greet_voice_play${i}.png`));
    soundWave(32, 24, i).save(path.join(imgDir, `voice_frame${i}.png`));
  }
}

generateAvatars();
generateVoiceFrames();
