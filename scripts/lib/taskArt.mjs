// Pictures of the task screens (task centre, exclusive tasks, the guide, the welfare page), drawn at twice their size
// in points. The guide's finger mark is a WebP: drawn here as a PNG and handed to chromium's WebP encoder.
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { Canvas } from './canvas.mjs';

/**
 * The drawing functions below take pixels, not points, and there is no scale constant here:
 * generateTaskArt passes sizes that are already final.
 */
const PINK = '#ff4471';
const GOLD = '#FFB53B';

function chevronLeft(s, ink) {
  const c = new Canvas(s, s);
  // With s = 50 the strokes run from (31, 11) to (18, 25) and on to (31, 39), 4.5 pixels thick.
  // The shared end at 0.36s forms the point.
  c.line(s * 0.62, s * 0.22, s * 0.36, s * 0.5, s * 0.09, ink);
  c.line(s * 0.36, s * 0.5, s * 0.62, s * 0.78, s * 0.09, ink);
  return c;
}

function coin(s, rim, face) {
  const c = new Canvas(s, s);
  c.circle(s / 2, s / 2, s / 2, rim);
  // The smaller disc leaves a rim of 0.14s, about 4.5 pixels at s = 32. The bar after it takes the
  // rim's colour, so it must be painted over the face.
  c.circle(s / 2, s / 2, s * 0.36, face);
  c.rect(s * 0.44, s * 0.28, s * 0.12, s * 0.44, rim, s * 0.05);
  return c;
}

function cash(s) {
  const c = new Canvas(s, s);
  c.rect(0, s * 0.18, s, s * 0.64, PINK, s * 0.12);
  c.circle(s / 2, s / 2, s * 0.2, '#ffffff');
  // The ring is made by painting a smaller PINK disc over the white one, so its centre matches the
  // note only while both use the same colour.
  c.circle(s / 2, s / 2, s * 0.1, PINK);
  return c;
}

function signBanner(w, h) {
  const c = new Canvas(w, h);
  c.rect(0, 0, w, h, Canvas.gradient('#ff8fb1', PINK, w), h / 2);
  c.rect(h * 0.3, h * 0.25, h * 0.5, h * 0.5, '#ffffff', h * 0.1);
  c.line(h * 0.42, h * 0.5, h * 0.52, h * 0.6, h * 0.07, PINK);
  c.line(h * 0.52, h * 0.6, h * 0.7, h * 0.4, h * 0.07, PINK);
  // Three dashes between the tick and the rounded right end, so that none runs off the picture.
  const gap = h * 0.14;
  // Takes what is left of the width after 1.1h for the tick, 0.45h at the right end and two gaps.
  // At 232 by 70 that is (232 - 77 - 31.5 - 19.6) / 3, about 34.6, and the last dash ends at
  // 200.5. The width must exceed 1.83h, or the dashes shrink to nothing.
  const dash = (w - h * 1.1 - h * 0.45 - 2 * gap) / 3;
  for (let i = 0; i < 3; i++) c.rect(h * 1.1 + i * (dash + gap), h * 0.38, dash, h * 0.24, [255, 255, 255, 200], h * 0.12);
  return c;
}

function positionLabel(w, h) {
  const c = new Canvas(w, h);
  c.rect(0, h * 0.2, w, h * 0.8, Canvas.gradient('#ffb199', PINK, w), h * 0.4);
  // The pointer's base is at 0.22h and the bar's top at 0.2h; the small overlap closes the seam.
  // The strip beside the pointer above the bar is left unpainted.
  c.polygon([[w * 0.42, h * 0.22], [w / 2, 0], [w * 0.58, h * 0.22]], '#ffb199');
  return c;
}

function yesMark(w, h) {
  const c = new Canvas(w, h);
  // The fourth corner pulls the bottom edge up to 0.78h and gives the ribbon its notch: 24.96
  // instead of 32 at the size used. The outline is therefore not convex.
  c.polygon([[0, 0], [w, 0], [w, h], [w / 2, h * 0.78], [0, h]], PINK);
  c.line(w * 0.26, h * 0.4, w * 0.44, h * 0.56, w * 0.12, '#ffffff');
  c.line(w * 0.44, h * 0.56, w * 0.76, h * 0.24, w * 0.12, '#ffffff');
  return c;
}

function emptyBox(w, h) {
  const c = new Canvas(w, h);
  c.ellipse(w / 2, h * 0.88, w * 0.4, h * 0.07, '#f2f2f2');
  c.polygon([[w * 0.22, h * 0.4], [w * 0.78, h * 0.4], [w * 0.74, h * 0.84], [w * 0.26, h * 0.84]], '#e6e6e6');
  // The opening reaches down to 0.52h while the front starts at 0.4h, so it has to be painted
  // after the front or its near half would be lost.
  c.polygon([[w * 0.22, h * 0.4], [w * 0.5, h * 0.26], [w * 0.78, h * 0.4], [w * 0.5, h * 0.52]], '#f5f5f5');
  // Each flap shares one whole edge with the opening, here from (0.22, 0.4) to (0.5, 0.26). The
  // right flap is the mirror image, x becoming 1 - x, so change the two together.
  c.polygon([[w * 0.22, h * 0.4], [w * 0.1, h * 0.3], [w * 0.38, h * 0.18], [w * 0.5, h * 0.26]], '#d9d9d9');
  c.polygon([[w * 0.78, h * 0.4], [w * 0.9, h * 0.3], [w * 0.62, h * 0.18], [w * 0.5, h * 0.26]], '#d9d9d9');
  return c;
}

function chatFloating(s) {
  const c = new Canvas(s, s);
  c.circle(s / 2, s / 2, s / 2, PINK);
  c.ellipse(s / 2, s * 0.46, s * 0.26, s * 0.2, '#ffffff');
  // Two of the tail's corners lie inside the ellipse and only the tip at (0.32, 0.74) sticks out,
  // so the tail grows from the bubble without a gap.
  c.polygon([[s * 0.36, s * 0.58], [s * 0.32, s * 0.74], [s * 0.5, s * 0.62]], '#ffffff');
  return c;
}

/** A phone screen sketch: a header, a row of avatars, a card list and a chat bubble at the lower right. */
function guidePicture(w, h) {
  const c = new Canvas(w, h);
  c.rect(0, 0, w, h, '#ffffff');
  c.rect(0, 0, w, h * 0.08, Canvas.gradient('#ff8fb1', PINK, w));
  // Centres fall at 0.15w, 0.38w, 0.61w and 0.84w, so the row is not quite centred. The colour
  // list has one entry per avatar; a fifth avatar would need a fifth colour.
  for (let i = 0; i < 4; i++) c.circle(w * (0.15 + i * 0.23), h * 0.16, w * 0.08, ['#ffd6e0', '#d6e6ff', '#ffe8c2', '#dff5e3'][i]);
  for (let row = 0; row < 4; row++) {
    // Rows start at 0.26h, 0.42h, 0.58h and 0.74h. At 0.13h high they leave gaps of 0.03h, and the
    // last ends at 0.87h, above the footer at 0.92h.
    const y = h * (0.26 + row * 0.16);
    c.rect(w * 0.05, y, w * 0.9, h * 0.13, '#f7f7f7', w * 0.03);
    c.circle(w * 0.16, y + h * 0.065, w * 0.07, '#eeeeee');
    c.rect(w * 0.28, y + h * 0.03, w * 0.4, h * 0.02, '#dddddd', h * 0.01);
    c.rect(w * 0.28, y + h * 0.07, w * 0.56, h * 0.015, '#e8e8e8', h * 0.008);
  }
  // Painted after the rows because it lies over the third card. The radii here and in the next
  // line use w for both directions, since mixing w and h on this tall picture would change the
  // shapes.
  c.circle(w * 0.84, h * 0.6, w * 0.09, PINK);
  c.ellipse(w * 0.84, h * 0.595, w * 0.05, w * 0.038, '#ffffff');
  c.rect(0, h * 0.92, w, h * 0.08, '#fafafa');
  return c;
}

function finger(s) {
  const c = new Canvas(s, s);
  c.circle(s * 0.36, s * 0.3, s * 0.26, [255, 68, 113, 70]);
  c.circle(s * 0.36, s * 0.3, s * 0.14, [255, 68, 113, 140]);
  // The fingertip starts at 0.26s, close to the centre of the two translucent discs at 0.3s, so it
  // appears to press on them. The discs must come first to stay behind it.
  c.rect(s * 0.3, s * 0.26, s * 0.14, s * 0.4, '#ffe0cc', s * 0.07);
  c.ellipse(s * 0.5, s * 0.72, s * 0.22, s * 0.2, '#ffe0cc');
  c.rect(s * 0.46, s * 0.52, s * 0.26, s * 0.14, '#ffe0cc', s * 0.07);
  return c;
}

function welfareTop(w, h) {
  const c = new Canvas(w, h);
  c.rect(0, 0, w, h, Canvas.gradient('#ff6f9c', '#ffb199', h, true));
  c.circle(w * 0.86, h * 0.24, h * 0.4, [255, 255, 255, 40]);
  c.circle(w * 0.08, h * 0.9, h * 0.3, [255, 255, 255, 30]);
  c.rect(w * 0.72, h * 0.38, w * 0.18, h * 0.3, '#ff3b5c', w * 0.02);
  // The lid is 0.02w wider than the box on each side, 15 pixels at 750, and overlaps its top from
  // 0.38h to 0.42h, so it must follow the box.
  c.rect(w * 0.7, h * 0.34, w * 0.22, h * 0.08, GOLD, w * 0.02);
  return c;
}

function videoPlay(s) {
  const c = new Canvas(s, s);
  c.circle(s / 2, s / 2, s / 2, [0, 0, 0, 110]);
  c.ring(s / 2, s / 2, s / 2, s * 0.06, '#ffffff');
  c.polygon([[s * 0.4, s * 0.3], [s * 0.4, s * 0.7], [s * 0.72, s * 0.5]], '#ffffff');
  return c;
}

function rowBack(w, h, from, to) {
  const c = new Canvas(w, h);
  c.rect(0, 0, w, h, Canvas.gradient(from, to, w), h * 0.2);
  return c;
}

function dateBanner(w, h) {
  const c = new Canvas(w, h);
  c.rect(0, h * 0.3, w, h * 0.7, Canvas.gradient('#FFE1EC', '#FFC2D9', w), h * 0.35);
  c.heart(w * 0.12, h * 0.62, h * 0.16, '#ff8fb1');
  c.heart(w * 0.88, h * 0.62, h * 0.16, '#ff8fb1');
  return c;
}

function clockBadge(s) {
  const c = new Canvas(s, s);
  c.ring(s / 2, s / 2, s * 0.42, s * 0.1, '#666666');
  c.line(s / 2, s / 2, s / 2, s * 0.28, s * 0.08, '#666666');
  c.line(s / 2, s / 2, s * 0.66, s * 0.6, s * 0.08, '#666666');
  return c;
}

function triangleUp(s, ink) {
  const c = new Canvas(s, s);
  c.polygon([[s / 2, s * 0.2], [s, s], [0, s]], ink);
  return c;
}

function enoughBadge(w, h) {
  const c = new Canvas(w, h);
  // The shorter side sets the radius, which keeps the badge inside a picture that is not square:
  // at 90 by 74 it is 74 * 0.46, about 34.
  c.circle(w / 2, h / 2, Math.min(w, h) * 0.46, Canvas.gradient('#ffb199', PINK, w));
  c.ring(w / 2, h / 2, Math.min(w, h) * 0.46, Math.min(w, h) * 0.06, '#ffffff');
  c.line(w / 2, h / 2, w / 2, h * 0.26, w * 0.05, '#ffffff');
  c.line(w / 2, h / 2, w * 0.64, h * 0.58, w * 0.05, '#ffffff');
  return c;
}

function lock(w, h) {
  const c = new Canvas(w, h);
  c.ring(w / 2, h * 0.36, w * 0.36, w * 0.12, '#A3A3A3');
  // The body starts at 0.42h, just below the ring's centre at 0.36h, and hides the lower part of
  // the ring, so what remains reads as a shackle.
  c.rect(0, h * 0.42, w, h * 0.58, '#A3A3A3', w * 0.15);
  return c;
}

function guideBack(w, h) {
  const c = new Canvas(w, h);
  c.rect(0, 0, w, h, Canvas.gradient('#FF7197', '#FFB0C6', h, true));
  // The radius is larger than the distance to the top and right edges, so only part of this pale
  // disc shows.
  c.circle(w * 0.9, h * 0.2, h * 0.5, [255, 255, 255, 40]);
  return c;
}

function guidePoint(s) {
  const c = new Canvas(s, s);
  c.circle(s / 2, s / 2, s / 2, '#FFFFFF');
  c.circle(s / 2, s / 2, s * 0.3, '#FF303D');
  return c;
}

/** Encodes a PNG as a lossless WebP in headless chromium (the only WebP encoder on the machine). */
async function pngToWebp(pngFile, webpFile) {
  let chromium;
  try {
    // Imported inside the try, not at the top, so a machine without this package can still make
    // the other pictures. The outer brackets are needed to assign to a variable that already
    // exists.
    ({ chromium } = await import('playwright-core'));
    // execFileSync throws when the lookup exits with an error, which leads to the catch below.
    // trim removes the newline after the path.
    const executablePath = execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
    const browser = await chromium.launch({ executablePath, headless: true });
    const page = await browser.newPage();
    const dataUrl = `data:image/png;base64,${fs.readFileSync(pngFile).toString('base64')}`;
    // This function runs in the page, where neither the variables here nor Node's modules can be
    // reached. The picture therefore goes in as an argument, as a data URL, and comes back as a
    // string.
    const webp = await page.evaluate(async (source) => {
      const image = new Image();
      image.src = source;
      // Until decoding is done the image has no size to read and nothing to draw.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      canvas.getContext('2d').drawImage(image, 0, 0);
      return canvas.toDataURL('image/webp', 1);
    }, dataUrl);
    await browser.close();
    // A browser that cannot encode the requested type returns a PNG from toDataURL without an
    // error, so the prefix is the only sign. The check comes before the write, which keeps an
    // existing WebP from being overwritten with the wrong format.
    if (!webp.startsWith('data:image/webp')) throw new Error('chromium wrote no WebP');
    fs.writeFileSync(webpFile, Buffer.from(webp.split(',')[1], 'base64'));
  } catch (failure) {
    // A failure is reported but not thrown, so generateTaskArt still completes and the target file
    // stays as it was.
    console.warn(`kept ${path.basename(webpFile)}: ${failure.message}`);
  }
}

/**
 * Asynchronous only because of the WebP at the end. A caller has to await it to know that this
 * last file has been dealt with; the PNGs are drawn before the first await.
 */
export async function generateTaskArt(imgDir) {
  const at = (file) => path.join(imgDir, file);
  chevronLeft(50, '#222222').save(at('task_center_back.png'));
  coin(32, GOLD, '#FFD36B').save(at('taskGold.png'));
  cash(32).save(at('taskCash.png'));
  signBanner(232, 70).save(at('task_center_sign.png'));
  positionLabel(112, 40).save(at('task_center_sign_position.png'));
  yesMark(28, 32).save(at('icon_yes.png'));
  emptyBox(350, 300).save(at('empty_box.png'));
  chatFloating(80).save(at('chat_floating.png'));
  // The guide's layout reads this picture's own size (750 x 1334), so it is drawn at that size, not doubled.
  guidePicture(750, 1334).save(at('girl_guide1.png'));
  welfareTop(750, 482).save(at('newer_welfare_top_bg.png'));
  videoPlay(94).save(at('video_play.png'));
  rowBack(650, 112, '#FFF0F5', '#FFE0EB').save(at('task_settlement_card_item_back_finish.png'));
  rowBack(650, 112, '#F7F7F7', '#EEEEEE').save(at('task_settlement_card_item_back_unfinish.png'));
  dateBanner(492, 152).save(at('bg_video_date.png'));
  clockBadge(40).save(at('task_boy_time.png'));
  triangleUp(24, '#FFF0F0').save(at('triangle_up_pink.png'));
  enoughBadge(90, 74).save(at('enough_50s.png'));
  lock(24, 30).save(at('task_guide_lock.png'));
  guideBack(750, 293).save(at('task_guide_back.png'));
  rowBack(380, 16, '#FFD1E0', '#FFB3CB').save(at('task_guide_line.png'));
  guidePoint(40).save(at('task_guide_point.png'));
  rowBack(228, 66, '#FFE3EC', '#FFC7D8').save(at('task_guide_money_back.png'));
  // The PNG is only an intermediate, so it goes to the system's temporary folder and not among the
  // images. It has to be saved before pngToWebp reads it.
  const fingerPng = path.join(os.tmpdir(), 'fingerw.png');
  finger(168).save(fingerPng);
  await pngToWebp(fingerPng, at('fingerw.webp'));
}
