// Pictures the web preview shows for the simulated server's image addresses: faces, banners, covers, icons and
// photos in plain shapes, served by the web build under /sim/img/.
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { Canvas } from './canvas.mjs';
import { encodePng } from './png.mjs';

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

const HONOUR_TONES = [
  ['#FF8A3D', '#FFC46B'],
  ['#FF4471', '#FF8CB0'],
  ['#8C5CFF', '#C3A6FF'],
  ['#2FA7FF', '#8FD3FF'],
  ['#E0A100', '#FFE27A'],
];

/** An honour tag, 65 x 18 points drawn at twice the size: a crown on a gradient badge and a label bar. */
function honourTag(index) {
  const [main, light] = HONOUR_TONES[index];
  const c = new Canvas(130, 36);
  c.rect(0, 0, 130, 36, Canvas.gradient(main, light, 130));
  c.polygon([[10, 27], [10, 11], [17, 18], [23, 8], [29, 18], [36, 11], [36, 27]], '#ffffff');
  c.rect(46, 13, 70, 10, '#ffffffcc', 5);
  return c;
}

/** A video poster, 9:16, with a play mark. */
function poster(index) {
  const [main, light] = SCENES[index];
  const c = new Canvas(270, 480);
  c.rect(0, 0, 270, 480, Canvas.gradient(light, main, 480, true));
  c.circle(135, 200, 60, '#ffe0cc');
  c.ellipse(135, 150, 64, 34, main);
  c.ellipse(135, 480, 110, 120, '#ffffff99');
  c.circle(135, 330, 34, '#00000055');
  c.polygon([[124, 312], [124, 348], [154, 330]], '#ffffff');
  return c;
}

/** Encodes a picture as JPEG in headless chromium: the screens name these files .jpg. */
async function saveJpegs(pictures) {
  const { chromium } = await import('playwright-core');
  const executablePath = execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({ executablePath, headless: true });
  try {
    const page = await browser.newPage();
    for (const [file, canvas] of pictures) {
      const png = `data:image/png;base64,${encodePng(canvas.width, canvas.height, canvas.pixels).toString('base64')}`;
      const jpeg = await page.evaluate(async (source) => {
        const image = new Image();
        image.src = source;
        await image.decode();
        const drawn = document.createElement('canvas');
        drawn.width = image.width;
        drawn.height = image.height;
        drawn.getContext('2d').drawImage(image, 0, 0);
        return drawn.toDataURL('image/jpeg', 0.9);
      }, png);
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, Buffer.from(jpeg.split(',')[1], 'base64'));
    }
  } finally {
    await browser.close();
  }
}

/**
 * Pictures whose addresses the preview serves as they are: the honour tags the screens build on the image domain
 * (public/sim/cdn/), and the video-show posters of the simulated web host's /sim/ folder.
 */
export async function generateServedPictures(simDir) {
  const tags = HONOUR_TONES.map((_tone, index) => [path.join(simDir, 'cdn', 'images', 'honor', 'tag_v2', `${index + 1}.jpg`), honourTag(index)]);
  await saveJpegs([...tags, [path.join(simDir, 'demo_video.jpg'), poster(0)], [path.join(simDir, 'my_video.jpg'), poster(3)]]);
}
