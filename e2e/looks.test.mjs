// What the screens draw in the browser: switch thumbs, a close mark on a white bar, a title strip's contrast, the
// task guide's tabs, the wait title's line break and the task centre's title picture.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForFile } from './lib/browser.mjs';

/**
 * Set by e2e/run.mjs for the test process; without it the addresses would begin with "undefined"
 * and not open.
 */
const base = process.env.PREVIEW_URL;
const openPage = browserForFile();

/**
 * The loaded picture `src` (a part of its address) composited on `backdrop`: its mean colour and how many of its
 * pixels differ from the backdrop by more than 60 in some channel.
 */
async function pictureOnBackdrop(page, src, backdrop) {
  // `complete` is also true for a picture that failed to load, so a natural width above 0 is asked
  // for too. A picture that never loads ends in this wait's timeout.
  await page.waitForFunction((part) => [...document.images].some((img) => img.src.includes(part) && img.complete && img.naturalWidth > 0), src);
  // The function runs inside the page and cannot see this module's variables, so `src` and
  // `backdrop` travel in its one argument.
  return page.evaluate(
    ([part, [r0, g0, b0]]) => {
      const img = [...document.images].find((image) => image.src.includes(part) && image.naturalWidth > 0);
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const context = canvas.getContext('2d');
      // Painted before the picture, so transparent parts take the backdrop's colour: they count in
      // the mean but not as visible.
      context.fillStyle = `rgb(${r0}, ${g0}, ${b0})`;
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.drawImage(img, 0, 0);
      // Reading pixels back needs an untainted canvas, so the picture must come from the page's
      // own origin or be allowed by CORS.
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      const sum = [0, 0, 0];
      let visible = 0;
      // Four bytes a pixel, in the order red, green, blue, alpha. Alpha is left out of the sums,
      // since the painted canvas is opaque.
      for (let i = 0; i < data.length; i += 4) {
        for (let c = 0; c < 3; c++) sum[c] += data[i + c];
        // The channel that differs most decides: on white, a grey of 190 is 65 away and counts, a
        // grey of 200 is 55 away and does not.
        if (Math.max(Math.abs(data[i] - r0), Math.abs(data[i + 1] - g0), Math.abs(data[i + 2] - b0)) > 60) visible++;
      }
      const count = data.length / 4;
      return { mean: sum.map((total) => total / count), visible, count };
    },
    [src, backdrop],
  );
}

/**
 * Relative luminance as WCAG defines it, from 0 for black to 1 for white: each channel is made
 * linear first, then weighted.
 */
function luminance([r, g, b]) {
  const channel = (value) => {
    const v = value / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/**
 * Sorting puts the lighter colour on top, so the order of the arguments does not matter. The ratio
 * runs from 1 for equal colours to 21 for black and white (1.05 / 0.05).
 */
function contrast(a, b) {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

test('a switch that is on has a white thumb, not react-native-web\'s teal', async () => {
  const { page, errors } = await openPage(`${base}/?screen=nobility&sex=2`);
  await page.locator('[data-testid^="switch-"]').first().waitFor();
  await page.waitForFunction(() => document.querySelector('[data-testid^="switch-"] input')?.checked === true);
  // Used both as source text inside the polled expression and as a function given to `evaluate`,
  // so it must not refer to anything outside itself.
  const colours = () =>
    [...document.querySelector('[data-testid^="switch-"]').querySelectorAll('div')].map((div) => getComputedStyle(div).backgroundColor);
  // The thumb's colour is animated: it settles on white.
  const white = await page
    .waitForFunction(`(${colours})().includes('rgb(255, 255, 255)')`, null, { timeout: 3000 })
    .then(() => true, () => false);
  // Taken before the assertion, so a failed check leaves a picture too; a timed-out wait has
  // become `false` instead of throwing.
  await page.screenshot({ path: 'e2e/screenshots/looks-switch-on.png' });
  assert.ok(white, `no white thumb in ${await page.evaluate(colours)}`);
  assert.deepEqual(errors, []);
});

test('the closing page\'s close mark shows on its white bar', async () => {
  const { page, errors } = await openPage(`${base}/?screen=cancelled`);
  await page.getByText('注销帐号').waitFor();
  const mark = await pictureOnBackdrop(page, 'dialog_close', [255, 255, 255]);
  await page.screenshot({ path: 'e2e/screenshots/looks-cancelled.png' });
  // More than a tenth of the pixels must stand out: in a picture of 40 by 40, at least 161 of
  // 1600.
  assert.ok(mark.visible > mark.count / 10, `${mark.visible} of ${mark.count} pixels show on white`);
  assert.deepEqual(errors, []);
});

test('the match records\' title strip carries its white and yellow title', async () => {
  const { page, errors } = await openPage(`${base}/?screen=fastMatchRecord`);
  await page.getByTestId('record-title-strip').waitFor();
  const strip = await pictureOnBackdrop(page, 'fast_match_record_tip_back', [255, 255, 255]);
  await page.screenshot({ path: 'e2e/screenshots/looks-match-record-strip.png' });
  // Both text colours are held against the same mean colour of the strip. A strip that came out
  // plain white would give white text a ratio of 1 and fail.
  for (const text of [[255, 255, 255], [255, 226, 122]]) {
    assert.ok(contrast(strip.mean, text) >= 2.5, `contrast ${contrast(strip.mean, text).toFixed(2)} of ${text} on ${strip.mean}`);
  }
  assert.deepEqual(errors, []);
});

test('the task guide\'s day tabs stay inside the day card', async () => {
  const { page, errors } = await openPage(`${base}/?screen=taskGuide&sex=2`);
  await page.getByTestId('guide-day-tabs').waitFor();
  const { row, card } = await page.evaluate(() => {
    const tabs = document.querySelector('[data-testid="guide-day-tabs"]');
    // `toJSON` turns the DOMRect into a plain object, whose numbers can be handed back from the
    // page to the test.
    const box = (element) => element.getBoundingClientRect().toJSON();
    return { row: box(tabs), card: box(tabs.parentElement) };
  });
  await page.screenshot({ path: 'e2e/screenshots/looks-task-guide.png' });
  // Half a pixel of slack on each side allows for fractional layout positions. The next check asks
  // more: the tabs must also fill the card's width to within a pixel.
  assert.ok(row.left >= card.left - 0.5 && row.right <= card.right + 0.5, `tabs ${row.left}…${row.right} in card ${card.left}…${card.right}`);
  assert.ok(Math.abs(row.width - card.width) < 1, `tabs ${row.width} wide in a card ${card.width} wide`);
  assert.deepEqual(errors, []);
});

/** Whether two characters of the page's text in a row stand on one line. */
async function sameLine(page, pair) {
  await page.getByText(new RegExp(pair)).first().waitFor();
  return page.evaluate((text) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = node.data.indexOf(text);
      if (at < 0) continue;
      // A range around a single character gives that character's own box, so a line break between
      // the two shows as different tops.
      const top = (offset) => {
        const range = document.createRange();
        range.setStart(node, offset);
        range.setEnd(node, offset + 1);
        return range.getBoundingClientRect().top;
      };
      return top(at) === top(at + 1);
    }
    // Reached when no single text node holds the pair, for example when it is split over two
    // elements. The caller compares strictly with `true`, so this fails as well.
    return undefined;
  }, pair);
}

// Each word has exactly two characters, because `sameLine` compares only the first two of the text
// it is given.
for (const [address, word] of [['?screen=videoSpeed', '美女'], ['?screen=videoDating&sex=2', '男士']]) {
  test(`the wait title of ${address} keeps "${word}" on one line`, async () => {
    const { page, errors } = await openPage(`${base}/${address}`);
    assert.equal(await sameLine(page, word), true);
    await page.screenshot({ path: `e2e/screenshots/looks-wait-title-${word === '美女' ? 'man' : 'woman'}.png` });
    assert.deepEqual(errors, []);
  });
}

test('the task centre\'s title picture ends inside its rounded end', async () => {
  const { page, errors } = await openPage(`${base}/?app=brevil&screen=boyMake`);
  await page.getByText('领取奖励').first().waitFor();
  await page.waitForFunction(() => [...document.images].some((img) => img.src.includes('task_center_sign') && img.complete && img.naturalWidth > 0));
  const right = await page.evaluate(() => {
    const img = [...document.images].find((image) => image.src.includes('task_center_sign') && image.naturalWidth > 0);
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const context = canvas.getContext('2d');
    // Drawn on an empty canvas, without a backdrop, so the picture's own alpha can be read below.
    context.drawImage(img, 0, 0);
    // The last eighth of the picture: the dashes must not reach it, so it holds the badge's colour only.
    const { data } = context.getImageData(Math.floor(canvas.width * 0.875), 0, Math.ceil(canvas.width / 8), canvas.height);
    let light = 0;
    // Light means fairly opaque with both green and blue above 200. Red is not looked at: white
    // counts, while a pure yellow, with blue at 0, does not.
    for (let i = 0; i < data.length; i += 4) if (data[i + 3] > 150 && data[i + 1] > 200 && data[i + 2] > 200) light++;
    return light;
  });
  await page.screenshot({ path: 'e2e/screenshots/looks-task-centre.png' });
  // Not one light pixel is allowed. In a picture 200 wide, the part read starts at column 175 and
  // is 25 wide.
  assert.equal(right, 0);
  assert.deepEqual(errors, []);
});
