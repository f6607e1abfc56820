// Generates the simulated server's voice greetings under public/sim/clips/. Run: node scripts/generate-clips.mjs
// Each clip is a short mono WAV of rising and falling tones, so that the web preview has something to play.
import fs from 'node:fs';
import { Buffer } from 'node:buffer';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'public', 'sim', 'clips');
const RATE = 8000;

/** Clip lengths in ms; the simulated server reports the same numbers as `msg_dur`. */
const CLIP_LENGTHS = [2500, 1400, 4200];

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((value, index) => data.writeInt16LE(Math.round(value * 32767), index * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

function clip(lengthMs, seed) {
  const count = Math.round((lengthMs / 1000) * RATE);
  const samples = new Float32Array(count);
  let phase = 0;
  for (let i = 0; i < count; i++) {
    const t = i / RATE;
    const pitch = 320 + seed * 60 + 90 * Math.sin(2 * Math.PI * 1.5 * t);
    phase += (2 * Math.PI * pitch) / RATE;
    const syllable = Math.max(0, Math.sin(Math.PI * ((t * 4) % 1)));
    const fade = Math.min(1, t / 0.05, (lengthMs / 1000 - t) / 0.05);
    samples[i] = 0.4 * Math.sin(phase) * syllable * fade;
  }
  return wav(samples);
}

fs.mkdirSync(outDir, { recursive: true });
CLIP_LENGTHS.forEach((length, index) => fs.writeFileSync(path.join(outDir, `greet${index + 1}.wav`), clip(length, index)));
