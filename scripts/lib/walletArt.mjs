// Pictures of the wallet screens: payout method icons, the greyed check mark, the limit tip bars and the dialog marks.
// The plain check mark and the failure picture are drawn with the verification pictures (verifyArt.mjs).
import path from 'node:path';

import { Canvas } from './canvas.mjs';

/**
 * Canvas sizes are given in points times S, but most shapes below are placed in plain pixels: 21
 * is the middle of a 42-pixel icon. S therefore has to stay 2 unless those numbers are changed as
 * well.
 */
const S = 2;
const GREY = '#bbbbbb';

function bank(ink) {
  const c = new Canvas(21 * S, 21 * S);
  c.circle(21, 21, 21, ink);
  c.polygon([[21, 8], [34, 16], [8, 16]], '#ffffff');
  // The pillars cover 12 to 30, so their middle is 21, in line with the roof (8 to 34) and the
  // base (9 to 33).
  for (const x of [12, 19, 26]) c.rect(x, 18, 4, 12, '#ffffff');
  c.rect(9, 31, 24, 3, '#ffffff');
  return c;
}

function alipay(ink) {
  const c = new Canvas(21 * S, 21 * S);
  c.circle(21, 21, 21, ink);
  c.rect(12, 13, 18, 3, '#ffffff');
  c.rect(19, 9, 4, 22, '#ffffff', 2);
  c.line(12, 30, 30, 20, 3, '#ffffff');
  return c;
}

/** Two opposed arrows (change), drawn in one colour so that the screen can tint them. */
function exchange() {
  const c = new Canvas(42 * S, 13 * S);
  c.ring(42, 13, 11, 2, '#333333');
  c.polygon([[50, 4], [58, 8], [50, 12]], '#333333');
  // This is the first arrowhead turned by half a circle about the centre (42, 13): (58, 8) becomes
  // (26, 18). Move a corner of one and the other needs the matching change.
  c.polygon([[34, 14], [26, 18], [34, 22]], '#333333');
  return c;
}

function check(ring, fill) {
  const c = new Canvas(16 * S, 16 * S);
  // Without a fill colour the inside stays unpainted. The disc goes under the ring so that the
  // ring's edge stays visible.
  if (fill) c.circle(16, 16, 15, fill);
  c.ring(16, 16, 14, 2, ring);
  return c;
}

function arrow() {
  const c = new Canvas(14 * S, 14 * S);
  c.line(10, 6, 18, 14, 2.6, '#999999');
  c.line(18, 14, 10, 22, 2.6, '#999999');
  return c;
}

function tipBar(from, to) {
  const c = new Canvas(343 * S, 56 * S);
  // The gradient length equals the bar's width, so the second colour is reached at the right edge.
  // The corner radius of 16 is in pixels, or 8 points.
  c.rect(0, 0, 343 * S, 56 * S, Canvas.gradient(from, to, 343 * S), 16);
  return c;
}

function info(ink) {
  const c = new Canvas(15 * S, 15 * S);
  c.ring(15, 15, 13, 2.4, ink);
  // The dot ends at y 11 and the stem starts from 14, which keeps them apart.
  c.circle(15, 9, 2, ink);
  c.line(15, 14, 15, 22, 2.6, ink);
  return c;
}

function verifyAvatar() {
  const c = new Canvas(100 * S, 100 * S);
  c.circle(100, 100, 100, '#FFE9EE');
  c.circle(100, 78, 34, '#ff6f9c');
  c.ellipse(100, 168, 58, 40, '#ff6f9c');
  // The white disc separates the green tick from the figure, so it must come between the two.
  c.circle(146, 146, 26, '#ffffff');
  c.line(134, 146, 144, 156, 6, '#6dd400');
  c.line(144, 156, 160, 136, 6, '#6dd400');
  return c;
}

function bubble() {
  const c = new Canvas(200 * S, 48 * S);
  // The top 12 pixels are left for the pointer, whose base sits on the body's upper edge; 12 + 84
  // fills the 96-pixel height.
  c.rect(0, 12, 400, 84, '#ff7878', 16);
  c.polygon([[40, 12], [52, 0], [64, 12]], '#ff7878');
  return c;
}

function chevron(size, ink) {
  const c = new Canvas(size * S, size * S);
  // u is the side in pixels. The points are fractions of it, so the 14 and 16 point arrows have
  // the same shape.
  const u = size * S;
  c.line(u * 0.4, u * 0.25, u * 0.64, u * 0.5, u * 0.1, ink);
  c.line(u * 0.64, u * 0.5, u * 0.4, u * 0.75, u * 0.1, ink);
  return c;
}

function diamond(mirror) {
  const c = new Canvas(26 * S, 9 * S);
  const x = mirror ? 8 : 44;
  c.rect(mirror ? 16 : 0, 8, 36, 2, '#FFB3C7');
  c.polygon([[x, 0], [x + 8, 9], [x, 18], [x - 8, 9]], '#FF589C');
  return c;
}

function beanIcon() {
  const c = new Canvas(125 * S, 125 * S);
  c.circle(125, 125, 110, '#FFE9EE');
  c.polygon([[125, 50], [190, 110], [125, 200], [60, 110]], '#FF589C');
  // Shares its top and bottom points with the larger shape but is only 35 pixels wide to each side
  // instead of 65, so the darker colour remains as two side facets.
  c.polygon([[125, 50], [160, 110], [125, 200], [90, 110]], '#FF8CB8');
  return c;
}

export function generateWalletArt(imgDir) {
  const withdraw = (name) => path.join(imgDir, 'withdraw', name);
  bank('#3E7BFA').save(withdraw('icon_bank.png'));
  // The disabled icons reuse the same drawing with GREY, so a change of shape reaches both states.
  bank(GREY).save(withdraw('icon_bank_disable.png'));
  alipay('#1677FF').save(withdraw('icon_alipay.png'));
  alipay(GREY).save(withdraw('icon_alipay_disable.png'));
  exchange().save(withdraw('withdrawal_exchange.png'));
  check('#dddddd', '#f2f2f2').save(withdraw('withdraw_no_check_disable.png'));
  // The name also occurs among the tab pictures, but this one goes to the withdraw folder and does
  // not replace that file.
  arrow().save(withdraw('icon_setting_right_arrow.png'));
  tipBar('#FFF3E8', '#FFE6D6').save(withdraw('bigRight_back.png'));
  tipBar('#FFECEC', '#FFD9D9').save(withdraw('bigRightError_back.png'));
  info('#999999').save(withdraw('tips.png'));
  bubble().save(withdraw('exclusive_pop.png'));
  chevron(14, '#ffffff').save(withdraw('arrow_coin.png'));
  chevron(16, '#999999').save(withdraw('arrow_wallet.png'));
  info('#999999').save(withdraw('integral_tips.png'));
  diamond(false).save(withdraw('diamond_left.png'));
  diamond(true).save(withdraw('diamond_right.png'));
  beanIcon().save(withdraw('shopBeanIcon.png'));
  // Unlike the others here, this picture goes directly into imgDir.
  verifyAvatar().save(path.join(imgDir, 'realnameDialogAvatar.png'));
}
