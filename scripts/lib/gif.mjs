// Minimal animated GIF89a encoder: a shared palette of up to 256 colours, looping frames, one transparent index.
import { Buffer } from 'node:buffer';

/** LZW-compresses palette indices with the GIF variant (variable code size, clear and end codes). */
function lzw(indices, minCodeSize) {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out = [];
  let bits = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  const emit = (code) => {
    bits |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      out.push(bits & 255);
      bits >>>= 8;
      bitCount -= 8;
    }
  };
  let table = new Map();
  let next = end + 1;
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = prefix * 4096 + k;
    const found = table.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      table.set(key, next++);
      if (next > 1 << codeSize && codeSize < 12) codeSize++;
    } else {
      emit(clear);
      table = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  if (bitCount > 0) out.push(bits & 255);
  return out;
}

function subBlocks(bytes) {
  const parts = [];
  for (let i = 0; i < bytes.length; i += 255) {
    const block = bytes.slice(i, i + 255);
    parts.push(Buffer.from([block.length]), Buffer.from(block));
  }
  parts.push(Buffer.from([0]));
  return Buffer.concat(parts);
}

/**
 * frames: RGBA Uint8Arrays of width × height. Pixels under half opacity become transparent; colours are
 * quantised to 5 bits per channel and the first 255 distinct ones kept (enough for flat line art).
 */
export function encodeGif(width, height, frames, delayMs) {
  const palette = [[0, 0, 0]];
  const lookup = new Map();
  const indexOf = (r, g, b) => {
    const key = ((r >> 3) << 10) | ((g >> 3) << 5) | (b >> 3);
    let index = lookup.get(key);
    if (index === undefined) {
      if (palette.length < 256) {
        index = palette.length;
        palette.push([r, g, b]);
      } else {
        let best = 1;
        let bestDistance = Infinity;
        for (let p = 1; p < palette.length; p++) {
          const [pr, pg, pb] = palette[p];
          const distance = (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2;
          if (distance < bestDistance) [best, bestDistance] = [p, distance];
        }
        index = best;
      }
      lookup.set(key, index);
    }
    return index;
  };
  const indexed = frames.map((pixels) => {
    const indices = new Array(width * height);
    for (let i = 0; i < width * height; i++) {
      const o = i * 4;
      indices[i] = pixels[o + 3] < 128 ? 0 : indexOf(pixels[o], pixels[o + 1], pixels[o + 2]);
    }
    return indices;
  });
  const colourTable = Buffer.alloc(256 * 3);
  palette.forEach(([r, g, b], i) => colourTable.set([r, g, b], i * 3));

  const screen = Buffer.alloc(7);
  screen.writeUInt16LE(width, 0);
  screen.writeUInt16LE(height, 2);
  screen[4] = 0xf7; // global table of 256 entries
  const loop = Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 0x03, 0x01, 0x00, 0x00, 0x00]);
  const parts = [Buffer.from('GIF89a'), screen, colourTable, loop];
  const delay = Math.round(delayMs / 10);
  for (const indices of indexed) {
    // Disposal 2 (restore to background) so that transparent pixels never show an earlier frame.
    parts.push(Buffer.from([0x21, 0xf9, 0x04, 0x09, delay & 255, delay >> 8, 0x00, 0x00]));
    const descriptor = Buffer.alloc(10);
    descriptor[0] = 0x2c;
    descriptor.writeUInt16LE(width, 5);
    descriptor.writeUInt16LE(height, 7);
    parts.push(descriptor, Buffer.from([8]), subBlocks(lzw(indices, 8)));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}
