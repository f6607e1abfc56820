// Pictures of the stranger chat-up page: play and pause marks, the voice wave, the card arrows, the verified
// badge, the swipe hint, the button frame and the tip bubble. Drawn at twice their size in points.
import fs from 'node:fs';
import path from 'node:path';

import { Canvas } from './canvas.mjs';
import { encodeGif } from './gif.mjs';

/**
 * Lengths are written in points and multiplied by S on their way to the canvas, so a 28-point mark
 * is 56 pixels wide. A bare number would count as pixels and land at half its place.
 */
const S = 2;
const WHITE = '#ffffff';

function audioPlay() {
  const c = new Canvas(28 * S, 28 * S);
  c.circle(14 * S, 14 * S, 14 * S, WHITE);
  // The corners average to x = (11 + 11 + 20) / 3 = 14, the disc's centre, so the triangle looks
  // balanced although its box is not centred.
  c.polygon([[11 * S, 8 * S], [11 * S, 20 * S], [20 * S, 14 * S]], '#8B3FF0');
  return c;
}

function audioPause() {
  const c = new Canvas(28 * S, 28 * S);
  c.circle(14 * S, 14 * S, 14 * S, WHITE);
  c.rect(9.5 * S, 8 * S, 3 * S, 12 * S, '#8B3FF0', 1.5 * S);
  c.rect(15.5 * S, 8 * S, 3 * S, 12 * S, '#8B3FF0', 1.5 * S);
  return c;
}

/** Eight bars rising and falling in turn. */
function voiceWave() {
  const width = 60 * S;
  const height = 22 * S;
  const frames = [];
  // Six frames match the modulus 6 below: a seventh would repeat the first, so the loop closes
  // without a jump. Change both together.
  for (let frame = 0; frame < 6; frame++) {
    const c = new Canvas(width, height);
    for (let bar = 0; bar < 8; bar++) {
      const phase = (bar + frame) % 6;
      // Phases 0 to 5 give bars of 18, 14, 10, 6, 10 and 14 points, which fit the 22-point
      // picture.
      const tall = (6 + Math.abs(3 - phase) * 4) * S;
      // Both height and tall already carry S, so centring the bar takes no further factor.
      c.rect((4 + bar * 7) * S, (height - tall) / 2, 3 * S, tall, WHITE, 1.5 * S);
    }
    frames.push(c.pixels);
  }
  return encodeGif(width, height, frames, 120);
}

/**
 * The arms keep a reach of 3 by 6 points at any size, so a larger size adds only room around the
 * arrow. A null disc leaves the circle out.
 */
function chevron(size, disc, ink) {
  const c = new Canvas(size * S, size * S);
  const h = size / 2;
  if (disc) c.circle(h * S, h * S, h * S, disc);
  c.line((h - 3) * S, (h - 6) * S, (h + 3) * S, h * S, 2.5 * S, ink);
  c.line((h + 3) * S, h * S, (h - 3) * S, (h + 6) * S, 2.5 * S, ink);
  return c;
}

function verifyBadge() {
  const c = new Canvas(80 * S, 20 * S);
  c.rect(0, 0, 80 * S, 20 * S, Canvas.gradient('#3FD3FF', '#4C7DFF', 80 * S), 10 * S);
  c.circle(12 * S, 10 * S, 6 * S, WHITE);
  c.line(9 * S, 10 * S, 11.5 * S, 12.5 * S, 1.6 * S, '#4C7DFF');
  c.line(11.5 * S, 12.5 * S, 15.5 * S, 7.5 * S, 1.6 * S, '#4C7DFF');
  for (let i = 0; i < 4; i++) c.rect((26 + i * 12) * S, 8 * S, 8 * S, 4 * S, WHITE, 2 * S);
  return c;
}

function playMark() {
  const c = new Canvas(52 * S, 52 * S);
  c.circle(26 * S, 26 * S, 26 * S, [0, 0, 0, 110]);
  c.polygon([[21 * S, 16 * S], [21 * S, 36 * S], [37 * S, 26 * S]], WHITE);
  return c;
}

function circleBox() {
  const c = new Canvas(80 * S, 80 * S);
  c.circle(40 * S, 40 * S, 40 * S, Canvas.gradient('#6375FF', '#B402E0', 80 * S, true));
  // Painted over the gradient disc, this leaves a rim 40 - 36 = 4 points wide.
  c.circle(40 * S, 40 * S, 36 * S, WHITE);
  return c;
}

function onlineTip() {
  const c = new Canvas(120 * S, 40 * S);
  c.rect(0, 0, 120 * S, 32 * S, '#FF4C9E', 16 * S);
  // The tail starts 2 points inside the 32-point bar, so no gap shows between them.
  c.polygon([[92 * S, 30 * S], [104 * S, 30 * S], [98 * S, 40 * S]], '#FF4C9E');
  return c;
}

export function generateStrangerArt(imgDir) {
  const save = (name, canvas) => canvas.save(path.join(imgDir, name));
  save('str_audioPlay.png', audioPlay());
  save('str_audioPause.png', audioPause());
  // voiceWave returns encoded bytes, not a canvas, so they are written directly. writeFileSync
  // makes no folder: imgDir must exist by now.
  fs.writeFileSync(path.join(imgDir, 'str_voice_animate.gif'), voiceWave());
  save('str_next.png', chevron(28, null, '#CCCCCC'));
  save('str_right_next.png', chevron(40, [0, 0, 0, 90], WHITE));
  save('str_verify.png', verifyBadge());
  save('str_play.png', playMark());
  save('circle_box.png', circleBox());
  save('str_onlineTip.png', onlineTip());
}
