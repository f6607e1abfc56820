// Pictures of identity verification: the liveness hints (motion hints as GIFs), ticks, the review and
// verdict pictures, the identity-card samples and the centre's row icons.
import fs from 'node:fs';
import path from 'node:path';

import { Canvas } from './canvas.mjs';
import { encodeGif } from './gif.mjs';

/** Writes the canvases as the frames of one looping GIF, each shown for `delayMs`. */
function saveGif(file, frames, delayMs) {
  // Makes the target folder first, since writeFileSync would fail without it.
  fs.mkdirSync(path.dirname(file), { recursive: true });
  // The first frame sets the size for the whole GIF, so the others must match it and the list must
  // not be empty. Only the raw pixels are passed on.
  fs.writeFileSync(file, encodeGif(frames[0].width, frames[0].height, frames.map((frame) => frame.pixels), delayMs));
}

const PINK = '#ff4471';
const GREY = '#cccccc';
const SKIN = '#ffe0cc';
const INK = '#5a4a42';

/** A face seen from ahead; `turn` shifts the features (-1 left … 1 right), eyes and mouth open or closed. */
function face(size, { turn = 0, eyesOpen = true, mouthOpen = false } = {}) {
  const c = new Canvas(size, size);
  const s = size;
  c.circle(s / 2, s / 2, s * 0.48, '#f5f5f5');
  c.ring(s / 2, s / 2, s * 0.48, s * 0.03, PINK);
  c.ellipse(s / 2, s * 0.52, s * 0.26, s * 0.32, SKIN);
  // Hair comes after the skin so that it covers the forehead. It ends at 0.39s, above the eyes,
  // which start at about 0.435s.
  c.ellipse(s / 2, s * 0.27, s * 0.27, s * 0.12, INK);
  // Only the features move; the outline and hair stay in place. At 160 pixels a full turn shifts
  // them by 14.4. The outer eye then ends 36 pixels from the middle, inside the face's half width
  // of 41.6, so turn should stay between -1 and 1.
  const shift = turn * s * 0.09;
  for (const side of [-1, 1]) {
    // For a size of 160 the eyes sit at x 64 and 96 when looking ahead, and at 49.6 and 81.6 when
    // turn is -1.
    const x = s / 2 + shift + side * s * 0.1;
    if (eyesOpen) c.ellipse(x, s * 0.48, s * 0.035, s * 0.045, INK);
    else c.line(x - s * 0.04, s * 0.48, x + s * 0.04, s * 0.48, s * 0.02, INK);
  }
  if (mouthOpen) c.ellipse(s / 2 + shift, s * 0.66, s * 0.06, s * 0.05, '#d9534f');
  else c.line(s / 2 + shift - s * 0.06, s * 0.66, s / 2 + shift + s * 0.06, s * 0.66, s * 0.02, '#d9534f');
  return c;
}

/**
 * Paints the disc, then lets draw add its mark on top, and returns the canvas so that the caller
 * can save it straight away. draw also receives the size, so marks are given as fractions of it.
 */
function badge(size, colour, draw) {
  const c = new Canvas(size, size);
  c.circle(size / 2, size / 2, size / 2, colour);
  draw(c, size);
  return c;
}

/**
 * Adds the mark to a canvas that already exists. The two strokes share the point (0.44, 0.68), and
 * width is a fraction of s.
 */
function tick(c, s, ink, width = 0.1) {
  c.line(s * 0.27, s * 0.52, s * 0.44, s * 0.68, s * width, ink);
  c.line(s * 0.44, s * 0.68, s * 0.74, s * 0.36, s * width, ink);
}

/** An identity card: the portrait side, the emblem side, or held in a hand. */
function idCard(w, h, side, withHand = false) {
  const c = new Canvas(w, h);
  c.rect(0, 0, w, h, '#eef3fb', h * 0.08);
  c.rect(w * 0.06, h * 0.1, w * 0.88, h * 0.8, '#ffffff', h * 0.06);
  // Any value other than 'front' gives the emblem side.
  if (side === 'front') {
    // The fourth line is longer: it ends at 0.62w, where the portrait panel begins, and the other
    // three end at 0.48w. The comparison is exact because k is the very literal from the list, so
    // changing 0.7 means changing it in both places.
    for (const k of [0.25, 0.4, 0.55, 0.7]) c.rect(w * 0.12, h * k, w * (k === 0.7 ? 0.5 : 0.36), h * 0.06, '#c9d6ea', h * 0.03);
    c.rect(w * 0.62, h * 0.22, w * 0.24, h * 0.5, '#dde6f3', h * 0.04);
    c.circle(w * 0.74, h * 0.4, h * 0.09, '#9fb3d1');
    // The shoulders are measured in h in both directions, like the head, so the figure keeps its
    // proportions when the card's width changes.
    c.ellipse(w * 0.74, h * 0.64, h * 0.14, h * 0.08, '#9fb3d1');
  } else {
    c.circle(w * 0.22, h * 0.36, h * 0.14, '#e8a0a0');
    c.ring(w * 0.22, h * 0.36, h * 0.14, h * 0.03, '#d46a6a');
    for (const k of [0.62, 0.74]) c.rect(w * 0.12, h * k, w * 0.76, h * 0.06, '#c9d6ea', h * 0.03);
    c.rect(w * 0.42, h * 0.28, w * 0.42, h * 0.1, '#c9d6ea', h * 0.04);
  }
  if (withHand) {
    // The hand is painted last to lie over the card. Its lower edge would be at 1.1h, so the
    // picture's bottom cuts it off.
    c.ellipse(w * 0.16, h * 0.9, w * 0.14, h * 0.2, SKIN);
    c.rect(w * 0.06, h * 0.62, w * 0.07, h * 0.3, SKIN, w * 0.03);
  }
  return c;
}

export function generateVerifyArt(imgDir) {
  const verify = (name) => path.join(imgDir, 'verify', name);
  // Here S is the side of a face in pixels, not a scale factor.
  const S = 160;
  face(S).save(verify('pic_ahead.png'));
  // Both hints start from the plain face and switch every 500 ms, so one cycle takes a second.
  saveGif(verify('open_eyes.gif'), [face(S), face(S, { eyesOpen: false })], 500);
  saveGif(verify('open_mouth.gif'), [face(S), face(S, { mouthOpen: true })], 500);
  // The features shift by 0, -7.2 and -14.4 pixels over 1.2 seconds, then jump back to the middle.
  // The right turn uses the same steps with the sign reversed.
  saveGif(verify('turn_left.gif'), [face(S), face(S, { turn: -0.5 }), face(S, { turn: -1 })], 400);
  saveGif(verify('turn_right.gif'), [face(S), face(S, { turn: 0.5 }), face(S, { turn: 1 })], 400);

  const tip = new Canvas(360, 64);
  tip.rect(0, 0, 360, 52, [0, 0, 0, 180], 12);
  tip.polygon([[20, 50], [36, 64], [52, 50]], [0, 0, 0, 180]);
  tip.save(verify('unchecked_tip.png'));

  const noCheck = new Canvas(32, 32);
  noCheck.ring(16, 16, 15, 2, GREY);
  noCheck.save(path.join(imgDir, 'withdraw', 'withdraw_no_check.png'));

  badge(180, '#ff6b6b', (c, s) => {
    c.line(s * 0.34, s * 0.34, s * 0.66, s * 0.66, s * 0.08, '#ffffff');
    c.line(s * 0.66, s * 0.34, s * 0.34, s * 0.66, s * 0.08, '#ffffff');
  }).save(path.join(imgDir, 'withdraw', 'withdraw_fail.png'));

  badge(88, '#e6e6e6', (c, s) => {
    c.ring(s / 2, s / 2, s * 0.26, s * 0.06, '#999999');
    for (const side of [-1, 1]) c.circle(s / 2 + side * s * 0.09, s * 0.46, s * 0.03, '#999999');
    c.line(s * 0.42, s * 0.58, s * 0.58, s * 0.58, s * 0.04, '#999999');
  }).save(verify('verify_top_2.png'));

  const review = new Canvas(504, 432);
  review.circle(252, 216, 190, '#fff0f3');
  review.rect(162, 90, 180, 240, '#ffffff', 18);
  review.ring(252, 216, 190, 4, '#ffd1dc');
  // The lines are 120 wide inside a sheet 180 wide, which leaves a margin of 30 on each side.
  for (const k of [140, 180, 220]) review.rect(192, k, 120, 14, '#ffc2d1', 7);
  // Drawn after the sheet so that the clock covers its lower right corner at (342, 330), about 32
  // pixels from the clock's centre and well within its radius of 52.
  review.circle(330, 300, 52, PINK);
  review.ring(330, 300, 30, 6, '#ffffff');
  review.line(330, 300, 330, 282, 6, '#ffffff');
  review.line(330, 300, 344, 308, 6, '#ffffff');
  review.save(verify('realname_review.png'));

  // The card is laid out in fractions, so the same drawing serves the examples at 428 by 260 and
  // the smaller tips at 388 by 248.
  idCard(428, 260, 'front').save(verify('realname_example_front.png'));
  idCard(428, 260, 'back').save(verify('realname_example_back.png'));
  idCard(428, 260, 'front', true).save(verify('realname_example_hand.png'));
  idCard(388, 248, 'front').save(verify('id_card_front_tip.png'));
  idCard(388, 248, 'back').save(verify('id_card_back_tip.png'));
  idCard(388, 248, 'front', true).save(verify('id_card_hand_tip.png'));

  badge(80, [0, 0, 0, 110], (c, s) => {
    c.line(s / 2, s * 0.3, s / 2, s * 0.7, s * 0.08, '#ffffff');
    c.line(s * 0.3, s / 2, s * 0.7, s / 2, s * 0.08, '#ffffff');
  }).save(verify('realname_addImage.png'));

  // Wrapped in a function because badge passes only the canvas and the size; the colour and the
  // thicker stroke of 0.12 are added here.
  badge(28, '#6dd400', (c, s) => tick(c, s, '#ffffff', 0.12)).save(verify('icon_check_tip.png'));

  badge(90, '#5c9dff', (c, s) => {
    c.rect(s * 0.24, s * 0.32, s * 0.52, s * 0.36, '#ffffff', s * 0.05);
    c.circle(s * 0.38, s * 0.46, s * 0.06, '#5c9dff');
    c.rect(s * 0.5, s * 0.42, s * 0.18, s * 0.04, '#5c9dff');
    c.rect(s * 0.5, s * 0.52, s * 0.14, s * 0.04, '#5c9dff');
  }).save(verify('verify_info.png'));

  badge(90, '#ffa940', (c, s) => {
    c.polygon([[s * 0.5, s * 0.24], [s * 0.78, s * 0.48], [s * 0.22, s * 0.48]], '#ffffff');
    // The walls start at 0.46s, under the roof's base at 0.48s, so no line shows between them.
    c.rect(s * 0.3, s * 0.46, s * 0.4, s * 0.3, '#ffffff', s * 0.03);
    // The door repeats the disc's colour, so it looks like a hole in the house. It ends at 0.76s,
    // level with the walls; change both colours together.
    c.rect(s * 0.44, s * 0.58, s * 0.12, s * 0.18, '#ffa940');
  }).save(verify('verify_home.png'));
}

/** The password field's eye: open while the password shows, struck through while hidden. */
export function generatePasswordEyes(imgDir) {
  for (const shown of [true, false]) {
    const c = new Canvas(48, 48);
    c.ellipse(24, 24, 20, 12, '#999999');
    // Covers all but the rim of the grey ellipse, leaving an outline 3 pixels wide at the sides
    // and 2.5 at top and bottom. The inside of the eye is thus white, not transparent.
    c.ellipse(24, 24, 17, 9.5, '#ffffff');
    c.circle(24, 24, 6, '#999999');
    // The stroke comes last so that it crosses the finished eye; without it the two pictures are
    // the same.
    if (!shown) c.line(8, 38, 40, 10, 3, '#999999');
    c.save(path.join(imgDir, shown ? 'icon_password_show.png' : 'icon_password_hide.png'));
  }
}
