// Pictures of the speed-dating screens: the constellation's ring and frame, the wait page's background, the
// beauty button, the guide's bubbles and its animated finger, and the match records' strip and empty state.
import fs from 'node:fs';
import path from 'node:path';

import { Canvas } from './canvas.mjs';
import { encodeGif } from './gif.mjs';

const SCALE = 2;

function picture(w, h) {
  return new Canvas(w * SCALE, h * SCALE);
}

/** Soft concentric rings with a few sparkles, on transparency. */
function ring() {
  const c = picture(310, 310);
  const mid = 155 * SCALE;
  for (const [r, width, colour] of [[150, 1.2, '#ffffff33'], [118, 1.2, '#ffffff44'], [86, 1.5, '#ffffff55'], [58, 2, '#ff8fd466']]) {
    c.ring(mid, mid, r * SCALE, width * SCALE, colour);
  }
  c.circle(mid, mid, 54 * SCALE, '#ff63b922');
  for (const [x, y, r] of [[40, 90, 2.5], [270, 70, 2], [290, 220, 3], [60, 250, 2], [150, 12, 2.5]]) {
    c.circle(x * SCALE, y * SCALE, r * SCALE, '#ffffffaa');
  }
  return c;
}

/** A rounded frame with a small heart under the centre picture. */
function centreFrame() {
  const c = picture(71, 82);
  c.circle(35.5 * SCALE, 35.5 * SCALE, 35.5 * SCALE, Canvas.gradient('#FF63B9', '#D33DFF', 71 * SCALE));
  c.heart(35.5 * SCALE, 74 * SCALE, 6 * SCALE, '#FF63B9');
  return c;
}

/** The wait page's night sky: a deep violet gradient with faint stars. */
function waitBackground() {
  const c = picture(375, 812);
  c.rect(0, 0, c.width, c.height, Canvas.gradient('#3A2A7A', '#1B1744', c.height, true));
  let seed = 7;
  const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  for (let i = 0; i < 70; i++) c.circle(next() * c.width, next() * c.height * 0.7, (0.6 + next()) * SCALE, '#ffffff55');
  return c;
}

function lightning() {
  const c = picture(18, 18);
  const s = SCALE;
  c.polygon([[10 * s, 1 * s], [3 * s, 10 * s], [8.5 * s, 10 * s], [7 * s, 17 * s], [15 * s, 7.5 * s], [9.5 * s, 7.5 * s]], '#FFE27A');
  return c;
}

/** A round button with a magic wand and sparkles. */
function beautyFace() {
  const c = picture(44, 44);
  const s = SCALE;
  c.circle(22 * s, 22 * s, 22 * s, '#ffffff30');
  c.circle(22 * s, 22 * s, 18 * s, Canvas.gradient('#FF63B9', '#D33DFF', 44 * s));
  c.line(14 * s, 30 * s, 27 * s, 17 * s, 3 * s, '#ffffff');
  for (const [x, y, r] of [[29, 13, 2.6], [32, 22, 1.6], [20, 12, 1.4]]) c.circle(x * s, y * s, r * s, '#ffffff');
  return c;
}

function emptyGift() {
  const c = picture(124, 124);
  const s = SCALE;
  c.ellipse(62 * s, 108 * s, 40 * s, 6 * s, '#f0f0f0');
  c.rect(32 * s, 50 * s, 60 * s, 50 * s, '#f5d0dc', 6 * s);
  c.rect(28 * s, 40 * s, 68 * s, 16 * s, '#f0b7c9', 5 * s);
  c.rect(57 * s, 40 * s, 10 * s, 60 * s, '#e796ae');
  c.ellipse(52 * s, 34 * s, 10 * s, 7 * s, '#e796ae');
  c.ellipse(72 * s, 34 * s, 10 * s, 7 * s, '#e796ae');
  return c;
}

/** A white speech bubble whose tail points down at `tailX` (in points). */
function guideBubble(w, h, tailX) {
  const c = picture(w, h);
  const s = SCALE;
  const body = h - 14;
  c.rect(0, 0, w * s, body * s, '#ffffff', 12 * s);
  c.polygon([[(tailX - 9) * s, (body - 1) * s], [(tailX + 9) * s, (body - 1) * s], [tailX * s, (h - 2) * s]], '#ffffff');
  c.circle((w - 16) * s, 12 * s, 4 * s, '#FF63B944');
  return c;
}

function recordStrip() {
  const c = picture(345, 45);
  const s = SCALE;
  c.rect(0, 0, c.width, c.height, Canvas.gradient('#FFE6F1', '#F3E4FF', c.width), 22.5 * s);
  return c;
}

function loveToLove() {
  const c = picture(30, 30);
  const s = SCALE;
  c.heart(11 * s, 15 * s, 8 * s, '#FF4D92');
  c.heart(20 * s, 15 * s, 8 * s, '#D33DFF99');
  return c;
}

/** A white pointing hand, index finger up-left, in `tilt` (points) of a tap. */
function fingerFrame(tilt) {
  const c = picture(71, 76);
  const s = SCALE;
  const dy = tilt;
  const outline = '#FF4D92';
  const shape = (ink, grow) => {
    c.rect((14 - grow) * s, (6 + dy - grow) * s, (11 + grow * 2) * s, (34 + grow * 2) * s, ink, (5.5 + grow) * s);
    c.rect((14 - grow) * s, (30 + dy - grow) * s, (34 + grow * 2) * s, (30 + grow * 2) * s, ink, (10 + grow) * s);
    for (const x of [26, 34, 42]) c.rect((x - grow) * s, (26 + dy - grow) * s, (8 + grow * 2) * s, (16 + grow * 2) * s, ink, (4 + grow) * s);
  };
  shape(outline, 2);
  shape('#ffffff', 0);
  if (tilt < 2) c.ring(19.5 * s, 6 * s, 8 * s, 2 * s, '#ffffffcc');
  return c;
}

function finger() {
  const frames = [0, 1, 3, 5, 6, 5, 3, 1].map((tilt) => fingerFrame(tilt));
  return { width: frames[0].width, height: frames[0].height, frames: frames.map((frame) => frame.pixels) };
}

export function generateSpeedArt(imgDir) {
  const save = (name, canvas) => canvas.save(path.join(imgDir, name));
  save('video_speed_avatar_back.png', ring());
  save('video_speed_avatar_center_back.png', centreFrame());
  save('video_speed_back_image.png', waitBackground());
  save('video_speed_lightning.png', lightning());
  save('beauty_face.png', beautyFace());
  save('empty_gift.png', emptyGift());
  save('fast_match_beauty_guide_back.png', guideBubble(212, 107, 24));
  save('fast_match_money_guide_back.png', guideBubble(210, 122, 170));
  save('fast_match_record_tip_back.png', recordStrip());
  save('fast_match_record_love_to_love.png', loveToLove());
  const { width, height, frames } = finger();
  fs.writeFileSync(path.join(imgDir, 'fingerg.gif'), encodeGif(width, height, frames, 90));
}
