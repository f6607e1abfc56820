// Pictures the web preview shows for the simulated server's image addresses: faces, banners, covers, icons and
// photos in plain shapes, served by the web build under /sim/img/.
import path from 'node:path';

import { Canvas } from './canvas.mjs';

const FACE_TONES = ['#ff8fb1', '#7fb3ff', '#f7a1c4', '#7ed0e0', '#e58bd6', '#6fc3a8'];
const HAIR = ['#3b2a25', '#2b2b2b', '#5a3b2e', '#4a3a6a', '#7a4b32', '#2b2b2b'];
const SCENES = [
  ['#ff4471', '#ff9ab8'],
  ['#5c9dff', '#a9d0ff'],
  ['#6fc3a8', '#c6f0e0'],
  ['#CA66B8', '#f3c2ea'],
];

function face(index) {
  const c = new Canvas(96, 96);
  c.rect(0, 0, 96, 96, Canvas.gradient(FACE_TONES[index], '#ffffff', 130, true));
  const hair = HAIR[index];
  if (index % 2 === 0) c.ellipse(48, 50, 26, 30, hair);
  c.ellipse(48, 98, 32, 24, index % 3 === 0 ? '#ffffff' : '#4a4a6a');
  c.circle(48, 46, 19, '#ffe0cc');
  c.ellipse(48, 30, 20, index % 2 === 0 ? 10 : 7, hair);
  c.circle(41, 47, 2, '#3b2a25');
  c.circle(55, 47, 2, '#3b2a25');
  return c;
}

function banner(index) {
  const [main, light] = SCENES[index];
  const c = new Canvas(300, 120);
  c.rect(0, 0, 300, 120, Canvas.gradient(main, light, 300));
  c.circle(250, 24, 46, '#ffffff33');
  c.circle(40, 110, 34, '#ffffff26');
  c.rect(28, 38, 130, 14, '#ffffff', 7);
  c.rect(28, 62, 90, 10, '#ffffffb3', 5);
  c.heart(226, 72, 22, '#ffffff');
  return c;
}

function cover(index) {
  const [main, light] = SCENES[index];
  const c = new Canvas(160, 160);
  c.rect(0, 0, 160, 160, Canvas.gradient(light, main, 160, true));
  c.circle(118, 40, 18, '#ffffffcc');
  c.polygon([[0, 160], [56, 84], [104, 160]], '#ffffff66');
  c.polygon([[60, 160], [116, 96], [160, 140], [160, 160]], '#ffffff99');
  return c;
}

function icon(index) {
  const [main, light] = SCENES[index];
  const c = new Canvas(64, 64);
  c.rect(0, 0, 64, 64, Canvas.gradient(light, main, 64, true), 16);
  if (index % 2 === 0) c.polygon([[32, 12], [52, 30], [32, 54], [12, 30]], '#ffffff');
  else c.heart(32, 34, 16, '#ffffff');
  return c;
}

function photo(index) {
  const [main, light] = SCENES[index];
  const c = new Canvas(150, 200);
  c.rect(0, 0, 150, 200, Canvas.gradient(light, '#ffffff', 200, true));
  c.circle(75, 84, 34, '#ffe0cc');
  c.ellipse(75, 56, 36, 20, main);
  c.ellipse(75, 200, 56, 50, main);
  return c;
}

/** Counts per kind; src/host/sim/previewPictures.ts picks among them. */
export const SIM_PICTURE_COUNTS = { avatar: 6, banner: 4, cover: 4, icon: 4, photo: 4 };

export function generateSimPictures(dir) {
  const draw = { avatar: face, banner, cover, icon, photo };
  for (const [kind, count] of Object.entries(SIM_PICTURE_COUNTS)) {
    for (let i = 0; i < count; i++) draw[kind](i).save(path.join(dir, `${kind}${i}.png`));
  }
}
