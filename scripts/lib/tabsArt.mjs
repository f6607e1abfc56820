// Pictures of the Live, Friends and Profile tabs and the official notices, drawn at twice their size in points.
import path from 'node:path';

import { Canvas } from './canvas.mjs';

const S = 2;
const PINK = '#ff4471';
const LIGHT = '#ff69c4';
const GOLD = '#ffb400';
const WHITE = '#ffffff';
const GREY = '#999999';

/**
 * Takes points and returns a canvas in pixels, rounded so that a fractional size such as 12.5
 * still gives a whole number (25). The drawers read width and height back from the canvas and
 * place shapes as fractions of them, so they need no scale factor of their own.
 */
function canvas(width, height) {
  return new Canvas(Math.round(width * S), Math.round(height * S));
}

/** A map pin: a ring head over a point. */
function pin(c, w, h, ink) {
  // For the 24 by 28 pixel pin r is 9.6: the ring is centred at y 10.6 with radius 7.2, and the
  // triangle below starts at y 14.4. It begins above the ring's lowest edge, so head and point
  // join. The 1s keep a pixel free at the tip and push the head down from the top.
  const r = w * 0.4;
  c.ring(w / 2, r + 1, r * 0.75, r * 0.5, ink);
  c.polygon([[w / 2 - r * 0.75, r * 1.5], [w / 2 + r * 0.75, r * 1.5], [w / 2, h - 1]], ink);
}

/**
 * Draws on the canvas it is given. The stroke width is a fraction of s, so at 32 pixels the
 * default 0.1 gives 3.2. Both strokes meet at (0.64, 0.5), and moving one end means moving the
 * other.
 */
function chevron(c, s, ink, width = 0.1) {
  c.line(s * 0.38, s * 0.24, s * 0.64, s * 0.5, s * width, ink);
  c.line(s * 0.64, s * 0.5, s * 0.38, s * 0.76, s * width, ink);
}

/**
 * x and y are the top left corner of a square of side s. The head ends at 0.52s and the body
 * starts at 0.60s, which leaves a gap for the neck. The body reaches 1.04s, slightly below the
 * square, so leave room there.
 */
function person(c, x, y, s, ink) {
  c.circle(x + s / 2, y + s * 0.34, s * 0.18, ink);
  c.ellipse(x + s / 2, y + s * 0.82, s * 0.32, s * 0.22, ink);
}

/**
 * Maps a path under the image folder to a function that draws it. Nothing is drawn until
 * generateTabsArt calls the function, and a new entry here is enough to have its picture written.
 */
const ART = {
  'live_redpacket.png': () => {
    const c = canvas(24, 30);
    const w = c.width;
    const h = c.height;
    c.rect(0, 0, w, h, '#e8392f', w * 0.12);
    // The half width of 0.56w is more than half the picture, so the flap runs 2.88 pixels past
    // each side of the 48-pixel envelope. Its curve therefore meets the edges instead of closing
    // inside them.
    c.ellipse(w / 2, h * 0.18, w * 0.56, h * 0.2, '#c82a22');
    c.circle(w / 2, h * 0.38, w * 0.16, GOLD);
    return c;
  },
  'live_rocket.png': () => {
    const c = canvas(36, 72);
    const w = c.width;
    const h = c.height;
    c.polygon([[w * 0.3, h * 0.62], [w * 0.08, h * 0.8], [w * 0.3, h * 0.74]], '#ff7a45');
    c.polygon([[w * 0.7, h * 0.62], [w * 0.92, h * 0.8], [w * 0.7, h * 0.74]], '#ff7a45');
    c.ellipse(w / 2, h * 0.45, w * 0.22, h * 0.34, '#f2f2f2');
    // At 0.3h the body is about 0.197w wide on either side of the middle, so a nose base from 0.3w
    // to 0.7w just covers it. It has to follow the body, which would otherwise paint over it.
    c.polygon([[w * 0.3, h * 0.3], [w / 2, h * 0.05], [w * 0.7, h * 0.3]], PINK);
    c.circle(w / 2, h * 0.42, w * 0.1, '#59C7FA');
    // The body ends at 0.45h + 0.34h = 0.79h, so a flame starting at 0.78h touches it.
    c.polygon([[w * 0.38, h * 0.78], [w * 0.62, h * 0.78], [w / 2, h * 0.98]], GOLD);
    return c;
  },
  'live_location.png': () => {
    const c = canvas(12, 14);
    pin(c, c.width, c.height, WHITE);
    return c;
  },
  'live_new_location.png': () => {
    const c = canvas(10, 12);
    pin(c, c.width, c.height, GREY);
    return c;
  },
  'live_start.png': () => {
    const c = canvas(102, 43);
    const w = c.width;
    const h = c.height;
    c.rect(0, 0, w, h, Canvas.gradient(LIGHT, PINK, w), h / 2);
    // The camera is measured in h even across the width, so it keeps its shape if the button is
    // made longer. The lens starts at 0.82h, just clear of the body's right edge at 0.8h.
    c.rect(h * 0.3, h * 0.3, h * 0.5, h * 0.4, WHITE, h * 0.08);
    c.polygon([[h * 0.82, h / 2], [h * 1.05, h * 0.32], [h * 1.05, h * 0.68]], WHITE);
    for (const k of [0.5, 0.62, 0.74]) c.circle(w * k, h / 2, h * 0.07, WHITE);
    return c;
  },
  'live_empty.png': () => {
    const c = canvas(112, 70);
    const w = c.width;
    const h = c.height;
    c.ellipse(w / 2, h * 0.9, w * 0.4, h * 0.08, '#eeeeee');
    c.rect(w * 0.24, h * 0.18, w * 0.52, h * 0.6, '#e3e3e3', h * 0.08);
    c.rect(w * 0.3, h * 0.26, w * 0.4, h * 0.44, '#f5f5f5', h * 0.04);
    // The corners average to x = 0.5w, and y 0.48h is the middle of the inner panel (0.26h +
    // 0.22h), so the mark sits centred in it.
    c.polygon([[w * 0.46, h * 0.38], [w * 0.46, h * 0.58], [w * 0.58, h * 0.48]], '#cfcfcf');
    return c;
  },
  'live_follow_guessalert.png': () => {
    const c = canvas(20, 12);
    const w = c.width;
    const h = c.height;
    c.heart(w * 0.3, h / 2, h * 0.36, PINK);
    c.heart(w * 0.72, h * 0.45, h * 0.24, LIGHT);
    return c;
  },
  'live_online.png': () => {
    const c = canvas(35, 15);
    const w = c.width;
    const h = c.height;
    c.rect(0, 0, w, h, Canvas.gradient(LIGHT, PINK, w), h * 0.33);
    // Each pair is a left edge and a height. Starting at 0.8 - bar puts the feet of the three bars
    // on one line at 0.8h: the tallest runs from 0.15h to 0.8h. The last argument, 1, is a corner
    // radius in pixels, not a fraction.
    for (const [k, bar] of [[0.16, 0.4], [0.26, 0.65], [0.36, 0.3]]) c.rect(w * k, h * (0.8 - bar), w * 0.06, h * bar, WHITE, 1);
    c.rect(w * 0.5, h * 0.4, w * 0.38, h * 0.2, WHITE, h * 0.1);
    return c;
  },
  'video_camera.png': () => {
    const c = canvas(18, 10);
    const w = c.width;
    const h = c.height;
    c.rect(0, h * 0.1, w * 0.66, h * 0.8, WHITE, h * 0.18);
    c.polygon([[w * 0.7, h / 2], [w, h * 0.1], [w, h * 0.9]], WHITE);
    return c;
  },
  'fire.png': () => {
    const c = canvas(12.5, 14);
    const w = c.width;
    const h = c.height;
    c.ellipse(w / 2, h * 0.66, w * 0.42, h * 0.32, '#ff7a45');
    // The triangle's base, 0.1w to 0.9w, lies inside the ellipse, which spans 0.08w to 0.92w at
    // its widest. With one colour for both, they read as a single flame. The tip at 0.45w makes it
    // lean left.
    c.polygon([[w * 0.1, h * 0.62], [w * 0.45, 0], [w * 0.9, h * 0.62]], '#ff7a45');
    c.ellipse(w / 2, h * 0.74, w * 0.2, h * 0.18, GOLD);
    return c;
  },
  'profile_edite.png': () => {
    const c = canvas(14, 14);
    const s = c.width;
    c.line(s * 0.25, s * 0.75, s * 0.72, s * 0.28, s * 0.14, WHITE);
    c.polygon([[s * 0.14, s * 0.86], [s * 0.18, s * 0.66], [s * 0.34, s * 0.82]], WHITE);
    c.rect(s * 0.1, s * 0.9, s * 0.8, s * 0.08, WHITE);
    return c;
  },
  'icon_setting_right_arrow.png': () => {
    const c = canvas(16, 16);
    chevron(c, c.width, GREY);
    return c;
  },
  'notice_link_arrow.png': () => {
    const c = canvas(16, 16);
    const s = c.width;
    c.ring(s / 2, s / 2, s * 0.42, s * 0.08, WHITE);
    chevron(c, s, WHITE, 0.09);
    return c;
  },
  'verify_tab.png': () => {
    const c = canvas(65, 65);
    const s = c.width;
    c.circle(s / 2, s / 2, s / 2, Canvas.gradient(LIGHT, PINK, s));
    c.polygon([[s / 2, s * 0.2], [s * 0.76, s * 0.3], [s * 0.72, s * 0.62], [s / 2, s * 0.8], [s * 0.28, s * 0.62], [s * 0.24, s * 0.3]], WHITE);
    c.line(s * 0.38, s * 0.5, s * 0.47, s * 0.6, s * 0.06, PINK);
    c.line(s * 0.47, s * 0.6, s * 0.64, s * 0.4, s * 0.06, PINK);
    return c;
  },
  'brevil/user_account_copy.png': () => {
    const c = canvas(12, 12);
    const s = c.width;
    c.rect(s * 0.32, s * 0.08, s * 0.6, s * 0.6, [255, 255, 255, 255], s * 0.1);
    // Inset by 0.08s on each side, this leaves a white frame of 1.92 pixels at s = 24. The front
    // sheet comes last and covers the lower left of that frame, which makes the two sheets look
    // stacked.
    c.rect(s * 0.4, s * 0.16, s * 0.44, s * 0.44, '#FF4C9E', s * 0.06);
    c.rect(s * 0.08, s * 0.32, s * 0.6, s * 0.6, '#FF4C9E', s * 0.1);
    return c;
  },
  'msg_friends.png': () => {
    const c = canvas(18, 18);
    const s = c.width;
    person(c, s * 0.02, s * 0.1, s * 0.62, '#333333');
    // Drawn second because the bodies overlap: the first reaches to about 0.53s and this one
    // starts near 0.50s, so the paler figure lies in front.
    person(c, s * 0.4, s * 0.18, s * 0.54, '#888888');
    return c;
  },
  'msg_more.png': () => {
    const c = canvas(18, 18);
    const s = c.width;
    for (const k of [0.22, 0.5, 0.78]) c.circle(s * k, s / 2, s * 0.09, '#333333');
    return c;
  },
  'msg_more_new.png': () => {
    const c = canvas(27, 5);
    const w = c.width;
    const h = c.height;
    // The radius follows h, the short side of this 54 by 10 picture: 4.5 pixels, which leaves half
    // a pixel above and below.
    for (const k of [0.12, 0.5, 0.88]) c.circle(w * k, h / 2, h * 0.45, '#333333');
    return c;
  },
  'msg_tip_new.png': () => {
    const c = canvas(89, 22.5);
    const w = c.width;
    const h = c.height;
    c.rect(0, 0, w * 0.94, h, Canvas.gradient(LIGHT, PINK, w), h / 2);
    // The tail begins 0.02w inside the bar. There the bar's rounded end is still about 12 pixels
    // high on either side of the middle and the tail only 9, so its corners stay hidden. PINK is
    // the gradient's end colour, which hides the join.
    c.polygon([[w * 0.92, h * 0.3], [w, h / 2], [w * 0.92, h * 0.7]], PINK);
    return c;
  },
  'friend_sort.png': () => {
    const c = canvas(20, 20);
    const s = c.width;
    // k is the middle of a bar, so half the thickness, 0.04s, is taken off to get its top. The
    // bars share a left edge and shorten from 0.7s to 0.3s.
    for (const [k, len] of [[0.28, 0.7], [0.5, 0.5], [0.72, 0.3]]) c.rect(s * 0.15, s * k - s * 0.04, s * len, s * 0.08, '#333333', s * 0.04);
    return c;
  },
  'friend_select.png': () => {
    const c = canvas(20, 20);
    const s = c.width;
    c.circle(s / 2, s / 2, s * 0.46, Canvas.gradient(LIGHT, PINK, s));
    c.line(s * 0.28, s * 0.52, s * 0.44, s * 0.68, s * 0.1, WHITE);
    c.line(s * 0.44, s * 0.68, s * 0.74, s * 0.34, s * 0.1, WHITE);
    return c;
  },
  'friend_unselect.png': () => {
    const c = canvas(20, 20);
    const s = c.width;
    c.ring(s / 2, s / 2, s * 0.42, s * 0.07, '#cccccc');
    return c;
  },
  'friend_badge_man.png': () => {
    const c = canvas(26, 11);
    c.rect(0, 0, c.width, c.height, Canvas.gradient('#8ED2FF', '#5c9dff', c.width), c.height / 2);
    return c;
  },
  'friend_badge_woman.png': () => {
    const c = canvas(26, 11);
    c.rect(0, 0, c.width, c.height, Canvas.gradient('#FFA0BC', '#FD6D93', c.width), c.height / 2);
    return c;
  },
  'friend_badge_level.png': () => {
    const c = canvas(26, 11);
    c.rect(0, 0, c.width, c.height, Canvas.gradient('#FFC86B', '#FF9B3D', c.width), c.height / 2);
    return c;
  },
};

export function generateTabsArt(imgDir) {
  // Pictures are written one at a time in the order of the table. If one fails the error goes to
  // the caller, with the earlier files already on disk.
  for (const [file, draw] of Object.entries(ART)) draw().save(path.join(imgDir, file));
}
