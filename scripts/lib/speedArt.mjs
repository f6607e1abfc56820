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
  // The server writes the strip's title in white and yellow: the strip is dark enough to carry both.
  c.rect(0, 0, c.width, c.height, Canvas.gradient('#E8307A', '#9C3FD6', c.width), 22.5 * s);
  return c;
}

function loveToLove() {
  const c = picture(30, 30);
  const s = SCALE;
  c.heart(11 * s, 15 * s, 8 * s, '#FFFFFF');
  c.heart(20 * s, 15 * s, 8 * s, '#FFE27ACC');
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

const still = (k) => ({ a: 0, k });
const eased = (frames) => ({
  a: 1,
  k: frames.map(([t, s], index) =>
    index === frames.length - 1 ? { t, s } : { t, s, i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } },
  ),
});

/** One ring that grows from the centre and fades out, starting at frame `start`. */
function ringLayer(index, start) {
  const stroke = { ty: 'st', c: still([1, 0.42, 0.72, 1]), o: still(100), w: still(5), lc: 2, lj: 2, nm: 'stroke' };
  const transform = { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) };
  return {
    ddd: 0, ind: index + 2, ty: 4, nm: `ring ${index + 1}`, sr: 1, ao: 0, ip: 0, op: 127, st: 0, bm: 0,
    ks: {
      o: eased([[start, 90], [start + 84, 0]]),
      r: still(0),
      p: still([400, 700, 0]),
      a: still([0, 0, 0]),
      s: eased([[start, [20, 20, 100]], [start + 84, [120, 120, 100]]]),
    },
    shapes: [{ ty: 'gr', nm: 'circle', it: [{ ty: 'el', p: still([0, 0]), s: still([640, 640]), nm: 'ellipse' }, stroke, transform] }],
  };
}

/**
 * The radar's rings: an 800 × 1400 canvas, 127 frames at 30 frames a second, one picture "img_0.png"
 * (1294 × 1254, the faint rings behind) that breathes, and three rings that grow out of the centre in turn.
 */
function radarRings() {
  const picture = {
    ddd: 0, ind: 1, ty: 2, nm: 'rings picture', refId: 'image_0', sr: 1, ao: 0, ip: 0, op: 127, st: 0, bm: 0,
    ks: {
      o: still(100),
      r: still(0),
      p: still([400, 700, 0]),
      a: still([647, 627, 0]),
      s: eased([[0, [58, 58, 100]], [63, [62, 62, 100]], [126, [58, 58, 100]]]),
    },
  };
  return {
    v: '5.7.4', fr: 30, ip: 0, op: 127, w: 800, h: 1400, nm: 'radar rings', ddd: 0,
    assets: [{ id: 'image_0', w: 1294, h: 1254, u: 'images/', p: 'img_0.png', e: 0 }],
    layers: [ringLayer(0, 0), ringLayer(1, 21), ringLayer(2, 42), picture],
  };
}

/** The picture of the rings animation: faint concentric rings, 1294 × 1254. */
function radarRingsPicture() {
  const c = new Canvas(1294, 1254);
  for (const [r, alpha] of [[620, '22'], [500, '2e'], [380, '3a'], [260, '48']]) c.ring(647, 627, r, 3, `#ff6bb8${alpha}`);
  c.circle(647, 627, 140, '#ff6bb814');
  return c;
}

export function generateRadarRings(root, imgDir) {
  fs.writeFileSync(path.join(imgDir, 'radar_rings.json'), `${JSON.stringify(radarRings())}\n`);
  radarRingsPicture().save(path.join(root, 'assets', 'lottie', 'images', 'img_0.png'));
}

/** The interest list's small pictures: sound off and on, the answered heart and the profile peek. */
export function generateInterestArt(imgDir) {
  const s = SCALE;
  const speaker = (c, ink) => {
    c.rect(7 * s, 12 * s, 6 * s, 8 * s, ink, 1 * s);
    c.polygon([[12 * s, 12 * s], [19 * s, 6 * s], [19 * s, 26 * s], [12 * s, 20 * s]], ink);
  };
  const mute = picture(32, 32);
  mute.circle(16 * s, 16 * s, 16 * s, '#00000059');
  speaker(mute, '#ffffff');
  mute.line(22 * s, 12 * s, 28 * s, 20 * s, 2 * s, '#ffffff');
  mute.line(28 * s, 12 * s, 22 * s, 20 * s, 2 * s, '#ffffff');
  mute.save(path.join(imgDir, 'mute.png'));

  const voice = picture(32, 32);
  voice.circle(16 * s, 16 * s, 16 * s, '#00000059');
  speaker(voice, '#ffffff');
  for (const r of [5, 9]) {
    voice.fillShape((x, y) => x > 21 * s && Math.abs(Math.hypot(x - 19 * s, y - 16 * s) - r * s) <= 0.8 * s, '#ffffff');
  }
  voice.save(path.join(imgDir, 'voice.png'));

  const heart = picture(12, 12);
  heart.heart(6 * s, 6.5 * s, 5 * s, '#FF4D92');
  heart.save(path.join(imgDir, 'heart.png'));

  const peep = picture(96, 96);
  peep.circle(48 * s, 42 * s, 36 * s, Canvas.gradient('#8C7BFF', '#5D5BFF', 72 * s, false, 12 * s));
  peep.ellipse(48 * s, 42 * s, 20 * s, 12 * s, '#ffffff');
  peep.circle(48 * s, 42 * s, 7 * s, '#5D5BFF');
  peep.circle(50 * s, 40 * s, 2.2 * s, '#ffffff');
  peep.save(path.join(imgDir, 'peep.png'));
}
