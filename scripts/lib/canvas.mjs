// A tiny RGBA raster with the few shapes the generated artwork needs.
import fs from 'node:fs';
import path from 'node:path';

import { encodePng } from './png.mjs';

export function parseColour(hex) {
  const h = hex.replace('#', '');
  const full = h.length === 3 ? [...h].map((c) => c + c).join('') : h;
  const n = parseInt(full.slice(0, 6), 16);
  const alpha = full.length === 8 ? parseInt(full.slice(6, 8), 16) : 255;
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

export function mix(a, b, t) {
  return a.map((v, i) => Math.round(v + (b[i] - v) * t));
}

export class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.pixels = new Uint8Array(width * height * 4);
  }

  blend(x, y, [r, g, b, a], coverage = 1) {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 4;
    const alpha = (a / 255) * coverage;
    const base = this.pixels[i + 3] / 255;
    const out = alpha + base * (1 - alpha);
    if (out === 0) return;
    for (let c = 0; c < 3; c++) {
      this.pixels[i + c] = Math.round(
        ([r, g, b][c] * alpha + this.pixels[i + c] * base * (1 - alpha)) / out,
      );
    }
    this.pixels[i + 3] = Math.round(out * 255);
  }

  /** Fills every pixel whose centre satisfies inside(x, y) with colour(x, y), 4x supersampled at edges. */
  fillShape(inside, colour) {
    const paint = typeof colour === 'function' ? colour : () => (typeof colour === 'string' ? parseColour(colour) : colour);
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        let hits = 0;
        for (const [dx, dy] of [[0.25, 0.25], [0.75, 0.25], [0.25, 0.75], [0.75, 0.75]]) {
          if (inside(x + dx, y + dy)) hits++;
        }
        if (hits) this.blend(x, y, paint(x, y), hits / 4);
      }
    }
  }

  rect(x, y, w, h, colour, radius = 0) {
    const r = Math.min(radius, w / 2, h / 2);
    this.fillShape((px, py) => {
      if (px < x || py < y || px > x + w || py > y + h) return false;
      const cx = Math.min(Math.max(px, x + r), x + w - r);
      const cy = Math.min(Math.max(py, y + r), y + h - r);
      return (px - cx) ** 2 + (py - cy) ** 2 <= r * r;
    }, colour);
  }

  circle(cx, cy, r, colour) {
    this.fillShape((px, py) => (px - cx) ** 2 + (py - cy) ** 2 <= r * r, colour);
  }

  ellipse(cx, cy, rx, ry, colour) {
    this.fillShape((px, py) => ((px - cx) / rx) ** 2 + ((py - cy) / ry) ** 2 <= 1, colour);
  }

  /** A horizontal (or vertical) two-colour gradient function for fillShape. */
  static gradient(from, to, length, vertical = false) {
    const a = parseColour(from);
    const b = parseColour(to);
    return (x, y) => mix(a, b, Math.min(Math.max((vertical ? y : x) / length, 0), 1));
  }

  save(file) {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, encodePng(this.width, this.height, this.pixels));
  }
}
