// A tiny RGBA raster with the few shapes the generated artwork needs.
import fs from 'node:fs';
import path from 'node:path';

import { encodePng } from './png.mjs';

/**
 * Takes 3, 6 or 8 hex digits, with or without the hash: three are doubled, so '#f80' reads as
 * ff8800 and gives [255, 136, 0, 255]. Only the 8-digit form carries its own alpha.
 */
export function parseColour(hex) {
  const h = hex.replace('#', '');
  const full = h.length === 3 ? [...h].map((c) => c + c).join('') : h;
  const n = parseInt(full.slice(0, 6), 16);
  const alpha = full.length === 8 ? parseInt(full.slice(6, 8), 16) : 255;
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

/**
 * Mixes alpha as well as colour. It does not clamp t, so gradient() does that before calling.
 */
export function mix(a, b, t) {
  return a.map((v, i) => Math.round(v + (b[i] - v) * t));
}

export class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.pixels = new Uint8Array(width * height * 4);
  }

  /**
   * Source-over blending on colours that are not premultiplied; coverage scales the alpha, which
   * is how partly covered edge pixels come out soft.
   */
  blend(x, y, [r, g, b, a], coverage = 1) {
    // Without this check, an x beyond the right edge would index into the next row.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 4;
    const alpha = (a / 255) * coverage;
    const base = this.pixels[i + 3] / 255;
    const out = alpha + base * (1 - alpha);
    // Paint and pixel are both fully transparent here, and the division below would be by zero.
    if (out === 0) return;
    for (let c = 0; c < 3; c++) {
      // Dividing by out keeps the hue: opaque white at coverage 0.5 on an empty pixel stores 255 *
      // 0.5 / 0.5 = 255 with alpha 128, not grey.
      this.pixels[i + c] = Math.round(
        ([r, g, b][c] * alpha + this.pixels[i + c] * base * (1 - alpha)) / out,
      );
    }
    this.pixels[i + 3] = Math.round(out * 255);
  }

  /**
   * Fills every pixel whose centre satisfies inside(x, y) with colour(x, y), 4x supersampled at edges;
   * box [x0, y0, x1, y1] bounds the pixels tried.
   */
  fillShape(inside, colour, box = [0, 0, this.width, this.height]) {
    // A colour may be a function of the pixel, a hex string or an [r, g, b, a] array.
    const paint = typeof colour === 'function' ? colour : () => (typeof colour === 'string' ? parseColour(colour) : colour);
    const [x0, y0, x1, y1] = box;
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(this.height, Math.ceil(y1)); y++) {
      for (let x = Math.max(0, Math.floor(x0)); x < Math.min(this.width, Math.ceil(x1)); x++) {
        let hits = 0;
        for (const [dx, dy] of [[0.25, 0.25], [0.75, 0.25], [0.25, 0.75], [0.75, 0.75]]) {
          if (inside(x + dx, y + dy)) hits++;
        }
        if (hits) this.blend(x, y, paint(x, y), hits / 4);
      }
    }
  }

  rect(x, y, w, h, colour, radius = 0) {
    // The cap lets callers pass h / 2 for a pill and keeps the clamps below from crossing over.
    const r = Math.min(radius, w / 2, h / 2);
    this.fillShape((px, py) => {
      if (px < x || py < y || px > x + w || py > y + h) return false;
      // (cx, cy) is the nearest point of the rectangle inset by r, so only the corners are
      // rounded; with r = 0 it is the sample itself.
      const cx = Math.min(Math.max(px, x + r), x + w - r);
      const cy = Math.min(Math.max(py, y + r), y + h - r);
      return (px - cx) ** 2 + (py - cy) ** 2 <= r * r;
    }, colour, [x, y, x + w, y + h]);
  }

  circle(cx, cy, r, colour) {
    this.fillShape((px, py) => (px - cx) ** 2 + (py - cy) ** 2 <= r * r, colour, [cx - r, cy - r, cx + r, cy + r]);
  }

  ring(cx, cy, r, width, colour) {
    const inner = r - width;
    this.fillShape((px, py) => {
      const d = (px - cx) ** 2 + (py - cy) ** 2;
      return d <= r * r && d >= inner * inner;
    }, colour, [cx - r, cy - r, cx + r, cy + r]);
  }

  /** A stroke with round caps. */
  line(x1, y1, x2, y2, width, colour) {
    const dx = x2 - x1;
    const dy = y2 - y1;
    // The 1 stands in when both ends coincide, so the stroke becomes a dot instead of dividing by
    // zero.
    const length2 = dx * dx + dy * dy || 1;
    const half = width / 2;
    this.fillShape((px, py) => {
      // Position of the nearest point along the segment; clamping it to 0..1 makes the round caps.
      const t = Math.min(Math.max(((px - x1) * dx + (py - y1) * dy) / length2, 0), 1);
      return (px - x1 - t * dx) ** 2 + (py - y1 - t * dy) ** 2 <= half * half;
    }, colour, [Math.min(x1, x2) - half, Math.min(y1, y2) - half, Math.max(x1, x2) + half, Math.max(y1, y2) + half]);
  }

  /** A filled polygon of [x, y] points (even-odd rule). */
  polygon(points, colour) {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    this.fillShape((px, py) => {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        // The first test passes only when the edge's ends differ in y, so the division is never by
        // zero.
        if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    }, colour, [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)]);
  }

  /** A heart of half-width r centred at (cx, cy). */
  heart(cx, cy, r, colour) {
    this.fillShape((px, py) => {
      const x = (px - cx) / r;
      // Canvas y grows downwards, so it is negated to keep the point of the heart at the bottom.
      const y = -(py - cy) / r + 0.15;
      // This curve bulges past x = 1, hence a box wider than r.
      return (x * x + y * y - 1) ** 3 - x * x * y * y * y <= 0;
    }, colour, [cx - r * 1.3, cy - r * 1.4, cx + r * 1.3, cy + r * 1.4]);
  }

  ellipse(cx, cy, rx, ry, colour) {
    this.fillShape((px, py) => ((px - cx) / rx) ** 2 + ((py - cy) / ry) ** 2 <= 1, colour, [cx - rx, cy - ry, cx + rx, cy + ry]);
  }

  /** A horizontal (or vertical) two-colour gradient function for fillShape. */
  static gradient(from, to, length, vertical = false, offset = 0) {
    const a = parseColour(from);
    const b = parseColour(to);
    // With length 200 and offset 100, x = 150 gives t = 0.25; beyond either end the end colour
    // holds.
    return (x, y) => mix(a, b, Math.min(Math.max(((vertical ? y : x) - offset) / length, 0), 1));
  }

  save(file) {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, encodePng(this.width, this.height, this.pixels));
  }
}
