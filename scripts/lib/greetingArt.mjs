// Common pictures of the greeting screens: the hub's row pictures and chevron, the delete mark, the switch's
// off position, and a fixture photo for the browser test's picker.
import path from 'node:path';

import { Canvas } from './canvas.mjs';

const MAIN = '#ff4471';
const LIGHT = '#ff69c4';

function rowPicture(draw) {
  const c = new Canvas(90, 90);
  c.rect(0, 0, 90, 90, Canvas.gradient('#FFE9EE', '#FFD3E6', 90, true), 22);
  draw(c);
  return c;
}

const textRow = () =>
  rowPicture((c) => {
    c.rect(20, 24, 50, 36, MAIN, 10);
    c.polygon([[30, 58], [26, 70], [42, 58]], MAIN);
    for (const y of [36, 48]) c.rect(29, y, 32, 5, '#ffffff', 2.5);
  });

const voiceRow = () =>
  rowPicture((c) => {
    c.rect(37, 18, 16, 32, MAIN, 8);
    c.ring(45, 40, 18, 4, MAIN);
    c.rect(22, 20, 46, 20, '#FFE2EC');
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

export function generateGreetingArt(imgDir, fixtureDir) {
  textRow().save(path.join(imgDir, 'greeting_text.png'));
  voiceRow().save(path.join(imgDir, 'greeting_voice.png'));
  pictureRow().save(path.join(imgDir, 'greeting_picture.png'));
  chevron().save(path.join(imgDir, 'greeting_back.png'));
  deleteMark().save(path.join(imgDir, 'icon_greeting_delete.png'));
  switchOff().save(path.join(imgDir, 'greeting_switch_off.png'));
  fixturePhoto().save(path.join(fixtureDir, 'greeting-photo.png'));
}
