// Pictures of the UI kit: search field, row arrow, check boxes and the page-state views.
import path from 'node:path';

import { Canvas } from './canvas.mjs';

/**
 * Draws the kit's pictures from plain shapes plus two local helpers, and saves them under fixed
 * names in the given folder. The helpers describe a shape as a yes-or-no test on a point, which
 * fillShape uses to decide what to colour. For strokes that test rests on the distance from the
 * point to a line segment.
 */
function segmentDistance(px, py, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  // t is the nearest position along the segment, held between 0 and 1 so that ends come out round.
  // When both ends coincide the divisor becomes 1, t is 0 and the distance is to that point.
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/** A polyline of round-capped strokes. */
function stroke(c, points, width, colour) {
  // slice(1) shifts the index by one, so points[i] is the start of the segment ending at p. A
  // single point draws nothing.
  c.fillShape((px, py) => points.slice(1).some((p, i) => segmentDistance(px, py, points[i], p) <= width / 2), colour);
}

function ring(c, cx, cy, r, width, colour) {
  c.fillShape((px, py) => Math.abs(Math.hypot(px - cx, py - cy) - r) <= width / 2, colour);
}

function search() {
  const c = new Canvas(32, 32);
  ring(c, 13.5, 13.5, 9, 3, '#999999');
  stroke(c, [[20.5, 20.5], [28, 28]], 3.4, '#999999');
  return c;
}

function rowArrow() {
  const c = new Canvas(32, 32);
  stroke(c, [[11, 6], [21, 16], [11, 26]], 3, '#999999');
  return c;
}

function unchecked() {
  const c = new Canvas(30, 30);
  ring(c, 15, 15, 13, 2, '#cccccc');
  return c;
}

function loadError() {
  const c = new Canvas(128, 128);
  c.circle(64, 64, 56, '#eeeeee');
  ring(c, 64, 64, 56, 4, '#d5d5d5');
  c.rect(59, 30, 10, 46, '#bbbbbb', 5);
  c.circle(64, 92, 6, '#bbbbbb');
  return c;
}

function emptyBox() {
  const c = new Canvas(200, 160);
  c.ellipse(100, 142, 80, 10, '#eeeeee');
  c.rect(40, 60, 120, 76, '#e3e3e3', 8);
  c.rect(52, 40, 96, 30, '#ededed', 6);
  c.rect(70, 88, 60, 8, '#cfcfcf', 4);
  return c;
}

export function generateKitArt(imgDir) {
  search().save(path.join(imgDir, 'search.png'));
  rowArrow().save(path.join(imgDir, 'item_arrow1.png'));
  unchecked().save(path.join(imgDir, 'icon_no_check.png'));
  loadError().save(path.join(imgDir, 'loadError.png'));
  emptyBox().save(path.join(imgDir, 'no_content_nearby.png'));
}
