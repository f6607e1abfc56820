// A small lossless WebP (VP8L) writer for the generated artwork: no transforms, no colour cache, no back
// references; one prefix code per channel built from that channel's byte counts (flat art needs few bits).
import { Buffer } from 'node:buffer';

class BitWriter {
  constructor() {
    this.bytes = [];
    this.buffer = 0;
    this.count = 0;
  }

  /** `n` bits of `value`, least significant first, as VP8L reads them. */
  bits(value, n) {
    for (let i = 0; i < n; i++) this.bit((value >> i) & 1);
  }

  bit(b) {
    this.buffer |= b << this.count;
    this.count += 1;
    if (this.count === 8) {
      this.bytes.push(this.buffer);
      this.buffer = 0;
      this.count = 0;
    }
  }

  /** A prefix code's bits, first bit of the code first. */
  code(value, length) {
    for (let i = length - 1; i >= 0; i--) this.bit((value >> i) & 1);
  }

  finish() {
    if (this.count > 0) this.bytes.push(this.buffer);
    return Buffer.from(this.bytes);
  }
}

// The order in which the code-length code's own lengths are stored.
const CODE_LENGTH_ORDER = [17, 18, 0, 1, 2, 3, 4, 5, 16, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15];
const MAX_LENGTH = 15;

/** Huffman code lengths of the counts, none longer than 15 (rare counts are raised until they fit). */
function codeLengths(counts) {
  let weights = counts.slice();
  for (;;) {
    const lengths = new Array(counts.length).fill(0);
    let nodes = weights.flatMap((weight, symbol) => (weight > 0 ? [{ weight, symbols: [symbol] }] : []));
    while (nodes.length > 1) {
      nodes.sort((a, b) => a.weight - b.weight);
      const [a, b] = nodes.splice(0, 2);
      for (const symbol of [...a.symbols, ...b.symbols]) lengths[symbol] += 1;
      nodes.push({ weight: a.weight + b.weight, symbols: [...a.symbols, ...b.symbols] });
    }
    if (Math.max(...lengths) <= MAX_LENGTH) return lengths;
    weights = weights.map((weight) => (weight > 0 ? Math.max(1, weight >> 1) + 1 : 0));
  }
}

/** Canonical codes of the lengths: shorter codes first, equal lengths by symbol. */
function canonicalCodes(lengths) {
  const codes = new Array(lengths.length).fill(0);
  let code = 0;
  for (let length = 1; length <= MAX_LENGTH; length++) {
    for (let symbol = 0; symbol < lengths.length; symbol++) {
      if (lengths[symbol] === length) codes[symbol] = code++;
    }
    code <<= 1;
  }
  return codes;
}

/**
 * Writes the prefix code of one channel and answers how to write a symbol. One used symbol is a simple code,
 * read with no bits; otherwise a normal code whose lengths are sent with a flat 4-bit code-length code.
 */
function writeChannelCode(w, counts, alphabetSize) {
  const used = counts.flatMap((count, symbol) => (count > 0 ? [symbol] : []));
  if (used.length <= 1) {
    w.bit(1);
    w.bit(0);
    w.bit(1);
    w.bits(used[0] ?? 0, 8);
    return () => undefined;
  }
  const lengths = codeLengths(counts);
  w.bit(0);
  w.bits(CODE_LENGTH_ORDER.length - 4, 4);
  for (const symbol of CODE_LENGTH_ORDER) w.bits(symbol <= 15 ? 4 : 0, 3);
  w.bit(0);
  for (let symbol = 0; symbol < alphabetSize; symbol++) w.code(symbol < lengths.length ? lengths[symbol] : 0, 4);
  const codes = canonicalCodes(lengths);
  return (symbol) => w.code(codes[symbol], lengths[symbol]);
}

/** A simple prefix code of the single symbol 0 (read with no bits at all). */
function writeSingleSymbolCode(w) {
  w.bit(1);
  w.bit(0);
  w.bit(0);
  w.bit(0);
}

/** The RGBA pixels of a width × height image as a lossless WebP file. */
export function encodeWebp(width, height, pixels) {
  const w = new BitWriter();
  w.bits(0x2f, 8);
  w.bits(width - 1, 14);
  w.bits(height - 1, 14);
  w.bit(1); // alpha is used
  w.bits(0, 3); // version
  w.bit(0); // no transform
  w.bit(0); // no colour cache
  w.bit(0); // no meta prefix codes
  // Channels in the order VP8L reads them: green (its alphabet also holds 24 unused length codes), red, blue, alpha.
  const channels = [1, 0, 2, 3];
  const writers = channels.map((channel, at) => {
    const counts = new Array(256).fill(0);
    for (let i = channel; i < pixels.length; i += 4) counts[pixels[i]] += 1;
    return writeChannelCode(w, counts, at === 0 ? 256 + 24 : 256);
  });
  writeSingleSymbolCode(w); // distance
  for (let o = 0; o < width * height * 4; o += 4) channels.forEach((channel, at) => writers[at](pixels[o + channel]));
  const data = w.finish();
  const chunk = Buffer.concat([Buffer.from('VP8L'), u32(data.length), data, data.length % 2 ? Buffer.from([0]) : Buffer.alloc(0)]);
  return Buffer.concat([Buffer.from('RIFF'), u32(4 + chunk.length), Buffer.from('WEBP'), chunk]);
}

function u32(n) {
  const b = Buffer.alloc(4);
  b.writeUInt32LE(n, 0);
  return b;
}
