// Common pictures of the greeting screens: the hub's row pictures and chevron, the delete mark, the switch's
// off position, the greeting score's marks, badges and banner, and a fixture photo for the browser test's picker.
import path from 'node:path';

import { Canvas } from './canvas.mjs';

/**
 * Paints each greeting picture in code and writes it to disk as an image file. A drawing function
 * opens a Canvas of fixed pixel size, adds shapes one after another so that later ones cover
 * earlier ones, and returns the canvas unsaved. The exported generator calls these functions and
 * pairs each result with its file name. Coordinates are absolute pixels, so changing a canvas size
 * means moving the shapes inside it too.
 */
const MAIN = '#ff4471';
const LIGHT = '#ff69c4';

/**
 * Paints the shared tile first and then hands the canvas to draw, so the callback's shapes land on
 * top of the background. What draw returns is ignored; the canvas itself is the result.
 */
function rowPicture(draw) {
  const c = new Canvas(90, 90);
  c.rect(0, 0, 90, 90, Canvas.gradient('#FFE9EE', '#FFD3E6', 90, true), 22);
  draw(c);
  return c;
}

const textRow = () =>
  rowPicture((c) => {
    c.rect(20, 24, 50, 36, MAIN, 10);
    // The tail starts at y 58, two pixels above the bubble's lower edge at 24 + 36 = 60, so the
    // two shapes join without a gap.
    c.polygon([[30, 58], [26, 70], [42, 58]], MAIN);
    for (const y of [36, 48]) c.rect(29, y, 32, 5, '#ffffff', 2.5);
  });

const voiceRow = () =>
  rowPicture((c) => {
    c.rect(37, 18, 16, 32, MAIN, 8);
    c.ring(45, 40, 18, 4, MAIN);
    // Hides the upper half of the ring centred at y 40, which leaves the cup under the microphone.
    // It also paints over part of the capsule.
    c.rect(22, 20, 46, 20, '#FFE2EC');
    // The same capsule again, because the pale rectangle has just covered its part between y 20
    // and 40.
    c.rect(37, 18, 16, 32, MAIN, 8);
    c.rect(43, 58, 4, 12, MAIN);
    c.rect(34, 68, 22, 4, MAIN, 2);
  });

const pictureRow = () =>
  rowPicture((c) => {
    c.rect(18, 22, 54, 46, LIGHT, 8);
    c.polygon([[22, 64], [40, 42], [54, 64]], '#ffffff');
    c.polygon([[44, 64], [56, 50], [68, 64]], '#FFE2EC');
    c.circle(58, 34, 6, '#ffffff');
  });

function chevron() {
  const c = new Canvas(32, 32);
  c.line(12, 7, 21, 16, 3, '#999999');
  c.line(21, 16, 12, 25, 3, '#999999');
  return c;
}

function deleteMark() {
  const c = new Canvas(32, 32);
  c.circle(16, 16, 16, '#00000073');
  c.line(10.5, 10.5, 21.5, 21.5, 3, '#ffffff');
  c.line(21.5, 10.5, 10.5, 21.5, 3, '#ffffff');
  return c;
}

function switchOff() {
  const c = new Canvas(112, 64);
  c.rect(0, 0, 112, 64, '#DDDDDD', 32);
  // The knob sits at the left end for the off position. Its centre is 32 from the left, top and
  // bottom edges, so a radius of 25.6 leaves an even margin of 6.4.
  c.circle(32, 32, 25.6, '#ffffff');
  return c;
}

/** A 600x400 landscape photo, small enough for the picker to hand over unfitted. */
function fixturePhoto() {
  const c = new Canvas(600, 400);
  c.rect(0, 0, 600, 400, Canvas.gradient('#9ed8ff', '#fef6e4', 400, true));
  c.circle(470, 90, 46, '#ffd36b');
  c.polygon([[0, 400], [190, 170], [380, 400]], '#6fbf8e');
  c.polygon([[220, 400], [420, 200], [600, 340], [600, 400]], '#4f9e72');
  return c;
}

function chevronMark(up) {
  const c = new Canvas(32, 32);
  // y grows downwards: for up, the outer ends are at 20 and the tip at 12; otherwise the two
  // values swap and the tip points down.
  const [a, b] = up ? [20, 12] : [12, 20];
  c.line(8, a, 16, b, 3, '#999999');
  c.line(16, b, 24, a, 3, '#999999');
  return c;
}

function question() {
  const c = new Canvas(30, 30);
  c.ring(15, 15, 13, 2.4, '#999999');
  c.line(11.5, 11, 15, 8.5, 2.4, '#999999');
  c.line(15, 8.5, 18.5, 11, 2.4, '#999999');
  c.line(18.5, 11, 15, 15.5, 2.4, '#999999');
  c.line(15, 15.5, 15, 18, 2.4, '#999999');
  c.circle(15, 22, 1.6, '#999999');
  return c;
}

function hiBadge() {
  const c = new Canvas(80, 80);
  c.circle(40, 40, 40, Canvas.gradient(LIGHT, MAIN, 80));
  c.rect(20, 24, 40, 28, '#ffffff', 8);
  c.polygon([[28, 50], [24, 60], [38, 50]], '#ffffff');
  for (const x of [30, 40, 50]) c.circle(x, 38, 3.5, MAIN);
  return c;
}

function cheapBadge() {
  const c = new Canvas(104, 32);
  c.rect(0, 0, 104, 32, Canvas.gradient('#FF8A3D', '#FF4545', 104), 16);
  c.rect(12, 13, 80, 6, '#ffffff', 3);
  return c;
}

function tipBubble() {
  const c = new Canvas(360, 60);
  c.rect(0, 0, 360, 48, '#000000b3', 12);
  // The tail begins exactly where the body ends, at y 48. Both fills are translucent, so an
  // overlap would show as a darker patch.
  c.polygon([[320, 48], [332, 60], [344, 48]], '#000000b3');
  return c;
}

function choice(chosen) {
  const c = new Canvas(32, 32);
  if (chosen) {
    c.circle(16, 16, 15, MAIN);
    c.line(9, 16.5, 14, 21.5, 3, '#ffffff');
    c.line(14, 21.5, 23, 11.5, 3, '#ffffff');
  } else {
    c.ring(16, 16, 14, 2, '#CCCCCC');
  }
  return c;
}

function exchangeBanner() {
  const c = new Canvas(620, 228);
  c.rect(0, 0, 620, 228, Canvas.gradient('#FFE9EE', '#FFC7DA', 228, true));
  c.circle(310, 120, 70, Canvas.gradient(LIGHT, MAIN, 140));
  c.line(275, 122, 300, 147, 14, '#ffffff');
  c.line(300, 147, 348, 96, 14, '#ffffff');
  for (const [x, y, r] of [[120, 60, 10], [500, 70, 14], [170, 170, 8], [450, 180, 9]]) c.circle(x, y, r, '#ffffff');
  return c;
}

export function generateGreetingArt(imgDir, fixtureDir) {
  chevronMark(true).save(path.join(imgDir, 'score_open.png'));
  chevronMark(false).save(path.join(imgDir, 'score_close.png'));
  question().save(path.join(imgDir, 'question-circle.png'));
  hiBadge().save(path.join(imgDir, 'score_hi.png'));
  cheapBadge().save(path.join(imgDir, 'first_cheap.png'));
  tipBubble().save(path.join(imgDir, 'greetScore_pop.png'));
  choice(true).save(path.join(imgDir, 'single_choose.png'));
  choice(false).save(path.join(imgDir, 'single_default.png'));
  exchangeBanner().save(path.join(imgDir, 'exchange_dialog.png'));
  textRow().save(path.join(imgDir, 'greeting_text.png'));
  voiceRow().save(path.join(imgDir, 'greeting_voice.png'));
  pictureRow().save(path.join(imgDir, 'greeting_picture.png'));
  chevron().save(path.join(imgDir, 'greeting_back.png'));
  deleteMark().save(path.join(imgDir, 'icon_greeting_delete.png'));
  switchOff().save(path.join(imgDir, 'greeting_switch_off.png'));
  fixturePhoto().save(path.join(fixtureDir, 'greeting-photo.png'));
}
