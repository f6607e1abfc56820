// Pictures of the main screen: the start-up popups, the phone-binding bar and the preview's tab icons.
import path from 'node:path';

import { Canvas } from './canvas.mjs';

/**
 * Draws the start-up pictures at twice their size in points and saves them below the given folder.
 * Larger pictures have their own functions; small ones are drawn by callbacks that picture runs on
 * a fresh canvas, passing the scale along. The shape helpers differ in units: some take pixels
 * already scaled, others take points and scale them themselves, so check the helper before passing
 * a size.
 */
const SCALE = 2;
const PINK = '#ff4471';
const LIGHT = '#ff69c4';
const GOLD = '#ffb400';

/**
 * Takes points and allocates pixels: 286 by 356 gives a canvas of 572 by 712.
 */
function canvas(width, height) {
  const c = new Canvas(width * SCALE, height * SCALE);
  c.s = SCALE;
  return c;
}

/**
 * x and y are pixels, while size is in points and is scaled here. With size 13, s is 26 and the
 * two strokes meet 11.18 across and 18.2 down from x, y.
 */
function tick(c, x, y, size, ink) {
  const s = size * SCALE;
  c.line(x + s * 0.24, y + s * 0.52, x + s * 0.43, y + s * 0.7, s * 0.14, ink);
  c.line(x + s * 0.43, y + s * 0.7, x + s * 0.78, y + s * 0.32, s * 0.14, ink);
}

/**
 * Has no position: it is laid out from the canvas origin, so it suits a square canvas of the same
 * size. width is a fraction of that size; for 15 points, 0.14 gives strokes 4.2 pixels wide.
 */
function cross(c, size, ink, width = 0.1) {
  const s = size * SCALE;
  c.line(s * 0.22, s * 0.22, s * 0.78, s * 0.78, s * width, ink);
  c.line(s * 0.78, s * 0.22, s * 0.22, s * 0.78, s * width, ink);
}

/**
 * All measures are pixels. The lid sticks out by 5% of w on both sides, so x needs at least that
 * much room to its left. The ribbon comes after body and lid because it has to cross both.
 */
function giftBox(c, x, y, w, h, body, ribbon) {
  c.rect(x, y + h * 0.3, w, h * 0.7, body, h * 0.06);
  c.rect(x - w * 0.05, y + h * 0.18, w * 1.1, h * 0.2, body, h * 0.05);
  c.rect(x + w * 0.44, y + h * 0.18, w * 0.12, h * 0.82, ribbon);
  c.ellipse(x + w * 0.34, y + h * 0.12, w * 0.16, h * 0.1, ribbon);
  c.ellipse(x + w * 0.66, y + h * 0.12, w * 0.16, h * 0.1, ribbon);
}

function coin(c, cx, cy, r) {
  c.circle(cx, cy, r, GOLD);
  c.ring(cx, cy, r * 0.72, r * 0.12, '#ffe08a');
}

function registerReward() {
  const c = canvas(286, 356);
  const s = SCALE;
  // The gradient's 316 and 40 repeat the panel's own height and top, so change them together. The
  // panel starts at 40 to let the upper half of the 80-point gift box stand above it.
  c.rect(0, 40 * s, 286 * s, 316 * s, Canvas.gradient('#ff7a9c', '#ff4471', 316 * s, true, 40 * s), 24 * s);
  giftBox(c, 103 * s, 0, 80 * s, 80 * s, '#ffd166', '#ff4471');
  c.rect(24 * s, 100 * s, 238 * s, 120 * s, '#fff6e8', 14 * s);
  c.rect(40 * s, 275 * s, 206 * s, 47 * s, Canvas.gradient('#ffd166', '#ff9f1c', 206 * s, false, 40 * s), 23 * s);
  c.heart(143 * s, 298 * s, 9 * s, '#ffffff');
  return c;
}

function signInTop() {
  const c = canvas(286, 370);
  const s = SCALE;
  c.rect(0, 0, 286 * s, 370 * s, Canvas.gradient('#ffe4ee', '#ffffff', 140 * s, true), 16 * s);
  c.circle(250 * s, 30 * s, 40 * s, '#ffd0e0');
  giftBox(c, 220 * s, 14 * s, 40 * s, 40 * s, '#ff8fb1', '#ffffff');
  return c;
}

/**
 * Hands draw the scale as s, so callbacks can write coordinates in points. The canvas is returned
 * whatever draw returns, which lets callbacks be single expressions.
 */
function picture(width, height, draw) {
  const c = canvas(width, height);
  draw(c, SCALE);
  return c;
}

/**
 * w and h are points, and the parts are placed as fractions of them: at 70 by 75 the face has
 * radius 14 and its centre at y 34.5.
 */
function head(c, s, w, h, hair, girl) {
  c.circle((w / 2) * s, (h / 2) * s, (Math.min(w, h) / 2) * s, '#ffeef3');
  // Long hair goes in before the face, which then covers its middle and leaves hair showing around
  // it.
  if (girl) c.ellipse((w / 2) * s, (h * 0.45) * s, w * 0.3 * s, h * 0.34 * s, hair);
  c.circle((w / 2) * s, (h * 0.46) * s, w * 0.2 * s, '#ffe0cc');
  c.ellipse((w / 2) * s, (h * 0.3) * s, w * 0.21 * s, h * 0.1 * s, hair);
  c.ellipse((w / 2) * s, (h * 0.9) * s, w * 0.3 * s, h * 0.16 * s, girl ? PINK : '#5c9dff');
}

/** Tab glyphs of the preview: normal in grey, focused in the app's pink. */
const TAB_GLYPHS = {
  like: (c, s, ink) => c.heart(12 * s, 12.5 * s, 8 * s, ink),
  live: (c, s, ink) => {
    c.rect(3 * s, 6 * s, 18 * s, 13 * s, ink, 3 * s);
    // The play mark stays white in both states; just the screen behind it takes the ink.
    c.polygon([[10 * s, 9 * s], [10 * s, 16 * s], [16 * s, 12.5 * s]], '#ffffff');
  },
  msg: (c, s, ink) => {
    c.ellipse(12 * s, 11 * s, 9 * s, 7 * s, ink);
    c.polygon([[6 * s, 15 * s], [5 * s, 21 * s], [11 * s, 17 * s]], ink);
  },
  my: (c, s, ink) => {
    c.circle(12 * s, 8 * s, 4.5 * s, ink);
    c.ellipse(12 * s, 20 * s, 8 * s, 5.5 * s, ink);
  },
};

export function generateStartupArt(imgDir) {
  const save = (c, name) => c.save(path.join(imgDir, name));
  save(registerReward(), 'dialog_register_reword_bg.png');
  save(signInTop(), 'dialog_signin_top.png');
  save(picture(40, 36, (c, s) => giftBox(c, 4 * s, 2 * s, 32 * s, 32 * s, PINK, '#ffd166')), 'dialog_signin_big_gift.png');
  save(picture(28, 25, (c, s) => giftBox(c, 5 * s, 2 * s, 18 * s, 21 * s, PINK, '#ffd166')), 'dialog_signin_gift.png');
  save(picture(28, 25, (c, s) => coin(c, 14 * s, 12.5 * s, 11 * s)), 'dialog_signin_gold.png');
  save(picture(13, 13, (c, s) => { c.circle(6.5 * s, 6.5 * s, 6.5 * s, '#ffffff'); tick(c, 0, 0, 13, PINK); }), 'dialog_signin_ok.png');
  save(picture(70, 75, (c, s) => head(c, s, 70, 75, '#3b2a25', false)), 'update_head_dialog_boy.png');
  save(picture(70, 75, (c, s) => head(c, s, 70, 75, '#5a3b2e', true)), 'update_head_dialog_gril.png');
  save(
    picture(70, 70, (c, s) => {
      c.circle(35 * s, 35 * s, 35 * s, Canvas.gradient(LIGHT, PINK, 70 * s));
      c.polygon([[38 * s, 12 * s], [22 * s, 38 * s], [34 * s, 38 * s], [30 * s, 58 * s], [48 * s, 30 * s], [36 * s, 30 * s]], '#ffffff');
    }),
    'dialog_speed_chat_icon.png',
  );
  save(
    // A dim disc under the white mark: it must show on a white page bar as well as on the popups' dark backdrop.
    picture(30, 30, (c, s) => {
      c.circle(15 * s, 15 * s, 15 * s, '#00000066');
      c.ring(15 * s, 15 * s, 14 * s, 2 * s, '#ffffff');
      c.line(10 * s, 10 * s, 20 * s, 20 * s, 2 * s, '#ffffff');
      c.line(20 * s, 10 * s, 10 * s, 20 * s, 2 * s, '#ffffff');
    }),
    'dialog_close.png',
  );
  save(picture(15, 15, (c) => cross(c, 15, '#999999', 0.14)), 'one_touch_dialog_close.png');
  save(
    picture(18, 18, (c, s) => {
      c.circle(9 * s, 9 * s, 9 * s, '#00000055');
      c.ring(9 * s, 9 * s, 9 * s, 1.5 * s, '#ffffff');
    }),
    'interest_recommend_unselect.png',
  );
  save(picture(26, 20, (c, s) => c.heart(13 * s, 10 * s, 8 * s, '#ffffff')), 'ombry/interest_recommend_heart.png');
  save(
    picture(22, 22, (c, s) => {
      c.rect(6 * s, 1 * s, 10 * s, 20 * s, '#ffffff', 2.5 * s);
      c.rect(7.5 * s, 3.5 * s, 7 * s, 13 * s, '#333333', 1 * s);
      c.circle(11 * s, 18.5 * s, 1.1 * s, '#333333');
    }),
    'bind_phone_icon.png',
  );
  save(picture(15, 15, (c) => cross(c, 15, '#ffffff', 0.12)), 'bind_phone_close_icon.png');
  // Each key becomes part of two file names: like gives preview/like_normal.png in grey and
  // preview/like_click.png in pink. Renaming a key therefore renames its files.
  for (const [name, draw] of Object.entries(TAB_GLYPHS)) {
    save(picture(24, 24, (c, s) => draw(c, s, '#999999')), `preview/${name}_normal.png`);
    save(picture(24, 24, (c, s) => draw(c, s, PINK)), `preview/${name}_click.png`);
  }
}
