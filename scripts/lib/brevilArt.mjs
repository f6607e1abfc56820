// Pictures of the Brevil Home feed: the background behind its tabs, the fast-match card and the price line's
// diamond. Drawn at twice their size in points.
import path from 'node:path';

import { Canvas } from './canvas.mjs';

const S = 2;
const PINK = '#FF4C9E';
const PALE = '#FFE8F2';

/** A soft pink wash under the header that fades to white, with two light bubbles. */
function homeBackground() {
  const w = 375 * S;
  const h = 285 * S;
  const c = new Canvas(w, h);
  c.rect(0, 0, w, h, Canvas.gradient(PALE, '#ffffff', h, true));
  c.circle(w * 0.9, h * 0.08, h * 0.22, Canvas.gradient('#FFDCEC', PALE, h * 0.45, true));
  c.circle(w * 0.1, h * 0.04, h * 0.12, [255, 255, 255, 110]);
  return c;
}

/** A square card: violet to cyan, a camera mark and two hearts, the space at the bottom left for the tag's text. */
function fastMatchBackground() {
  const side = 159 * S;
  const c = new Canvas(side, side);
  c.rect(0, 0, side, side, Canvas.gradient('#6F72FF', '#43F8E5', side), 12 * S);
  c.circle(side * 0.76, side * 0.26, side * 0.18, [255, 255, 255, 40]);
  const cam = side * 0.34;
  const x = side * 0.3;
  const y = side * 0.36;
  c.rect(x, y, cam, cam * 0.72, '#ffffff', cam * 0.14);
  c.polygon([[x + cam * 1.05, y + cam * 0.36], [x + cam * 1.4, y + cam * 0.1], [x + cam * 1.4, y + cam * 0.62]], '#ffffff');
  c.circle(x + cam * 0.5, y + cam * 0.36, cam * 0.18, '#6F72FF');
  c.heart(side * 0.22, side * 0.78, side * 0.06, PINK);
  c.heart(side * 0.34, side * 0.84, side * 0.04, '#ffffff');
  return c;
}

function diamond() {
  const c = new Canvas(14 * S, 10 * S);
  const w = 14 * S;
  const h = 10 * S;
  c.polygon([[w * 0.2, 0], [w * 0.8, 0], [w, h * 0.35], [w / 2, h], [0, h * 0.35]], '#5BD4FF');
  c.polygon([[w * 0.2, 0], [w * 0.5, 0], [w * 0.35, h * 0.35], [0, h * 0.35]], '#B8EEFF');
  return c;
}

export function generateBrevilArt(imgDir) {
  homeBackground().save(path.join(imgDir, 'brevil', 'home_background.png'));
  fastMatchBackground().save(path.join(imgDir, 'brevil', 'fast_match_bg.png'));
  diamond().save(path.join(imgDir, 'list_item_diamond.png'));
}
