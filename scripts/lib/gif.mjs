// A small animated-GIF writer for the generated artwork: a fixed 6 x 6 x 6 colour cube, index 216
// transparent (alpha below one half), LZW-coded frames, looping for ever.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';

const TRANSPARENT = 216;
const levels = (v) => Math.min(5, Math.round(v / 51));

function palette() {
  const table = new Uint8Array(256 * 3);
  for (let i = 0; i < 216; i++) {
    table[i * 3] = Math.floor(i / 36) * 51;
    table[i * 3 + 1] = (Math.floor(i / 6) % 6) * 51;
    table[i * 3 + 2] = (i % 6) * 51;
  }
  return table;
}

function indexed(pixels) {
  const out = new Uint8Array(pixels.length / 4);
  for (let i = 0; i < out.length; i++) {
    const [r, g, b, a] = pixels.subarray(i * 4, i * 4 + 4);
    out[i] = a < 128 ? TRANSPARENT : levels(r) * 36 + levels(g) * 6 + levels(b);
  }
  return out;
}

/** LZW with a minimum code size of 8, as GIF wants it, packed into 255-byte sub-blocks. */
function lzw(indices) {
  const clear = 256;
  const end = 257;
  const bytes = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = 9;
  const emit = (code) => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      bytes.push(bitBuffer & 255);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };
  let dictionary = new Map();
  let next = 258;
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = prefix * 256 + k;
    const found = dictionary.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      dictionary.set(key, next++);
      if (next > 1 << codeSize && codeSize < 12) codeSize++;
    } else {
      emit(clear);
      dictionary = new Map();
      next = 258;
      codeSize = 9;
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  if (bitCount > 0) bytes.push(bitBuffer & 255);
  const blocks = [8];
  for (let i = 0; i < bytes.length; i += 255) {
    const chunk = bytes.slice(i, i + 255);
    blocks.push(chunk.length, ...chunk);
  }
  blocks.push(0);
  return blocks;
}

const word = (n) => [n & 255, (n >> 8) & 255];

/** Writes the canvases as the frames of one looping GIF, each shown for `delayMs`. */
export function saveGif(file, frames, delayMs) {
  const { width, height } = frames[0];
  const out = [...Buffer.from('GIF89a'), ...word(width), ...word(height), 0xf7, 0, 0, ...palette()];
  out.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0);
  for (const frame of frames) {
    out.push(0x21, 0xf9, 4, 0x09, ...word(Math.round(delayMs / 10)), TRANSPARENT, 0);
    out.push(0x2c, 0, 0, 0, 0, ...word(width), ...word(height), 0);
    out.push(...lzw(indexed(frame.pixels)));
  }
  out.push(0x3b);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, Buffer.from(out));
}
