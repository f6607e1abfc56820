// Pictures of the recharge centre: the chosen-tile tick, the diamond mark, the corner tags and the method marks.
import path from 'node:path';

import { Canvas } from './canvas.mjs';

/**
 * Draws the recharge pictures on small fixed-size canvases and saves them under fixed names in the
 * given folder. Tags and badges are pills whose corner radius, 17, is half their height; colours
 * and dot count come from the caller, so one function serves two files. The other pictures each
 * have a function of their own.
 */
function tick() {
  const c = new Canvas(46, 42);
  c.polygon([[46, 0], [46, 42], [0, 42]], '#ff4471');
  c.line(24, 30, 30, 36, 3.5, '#ffffff');
  c.line(30, 36, 40, 24, 3.5, '#ffffff');
  return c;
}

function diamond() {
  const c = new Canvas(28, 20);
  c.polygon([[6, 0], [22, 0], [28, 6], [14, 20], [0, 6]], '#4FC3F7');
  c.polygon([[6, 0], [22, 0], [18, 6], [10, 6]], '#B3E5FC');
  return c;
}

function tag(from, to) {
  const c = new Canvas(158, 34);
  c.rect(0, 0, 158, 34, Canvas.gradient(from, to, 158), 17);
  return c;
}

function badge(colour, mark) {
  const c = new Canvas(108, 34);
  c.rect(0, 0, 108, 34, colour, 17);
  // Dots sit 24 apart from x 30, so a mark of 2 puts them at 30 and 54. Three still fit easily; a
  // fourth would touch the right edge at 108.
  for (let i = 0; i < mark; i++) c.circle(30 + i * 24, 17, 6, '#ffffff');
  return c;
}

function wechat() {
  const c = new Canvas(32, 32);
  c.circle(16, 16, 16, '#09BB07');
  c.ellipse(13, 14, 8, 6.5, '#ffffff');
  c.ellipse(20, 19, 7, 5.5, '#ffffff');
  // Slightly smaller than the white ellipse beneath it, so a white rim about one pixel wide
  // remains and sets this bubble apart from the first.
  c.ellipse(20, 19, 5.8, 4.4, '#09BB07');
  return c;
}

function alipay() {
  const c = new Canvas(32, 32);
  c.rect(0, 0, 32, 32, '#1677FF', 8);
  c.rect(8, 9, 16, 3, '#ffffff', 1.5);
  c.rect(14.5, 6, 3, 12, '#ffffff', 1.5);
  c.line(9, 25, 23, 15, 3, '#ffffff');
  c.line(12, 15, 24, 25, 3, '#ffffff');
  return c;
}

export function generateRechargeArt(imgDir) {
  tick().save(path.join(imgDir, 'pay_select.png'));
  diamond().save(path.join(imgDir, 'pay_coin.png'));
  tag('#FF8A3D', '#FF3D3D').save(path.join(imgDir, 'pay_haoqi.png'));
  tag('#FF69C4', '#FF4471').save(path.join(imgDir, 'pay_rebate.png'));
  badge('#FF4C9E', 1).save(path.join(imgDir, 'pay_tip_one.png'));
  badge('#FF8A3D', 2).save(path.join(imgDir, 'pay_tip_two.png'));
  wechat().save(path.join(imgDir, 'pay_wx.png'));
  alipay().save(path.join(imgDir, 'pay_zfb.png'));
}
