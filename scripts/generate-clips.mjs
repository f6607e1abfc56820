// Generates the simulated server's clips under public/sim/clips/. Run: node scripts/generate-clips.mjs
// The voice greetings are short mono WAVs of rising and falling tones; the verification videos are short WebM
// clips of a drifting picture, recorded from a canvas in the local chromium, so the web preview can play them.
import fs from 'node:fs';
import { Buffer } from 'node:buffer';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser } from '../e2e/lib/browser.mjs';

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

/** Verification clips: 2 s of a soft gradient with a drifting bubble, one tint per clip, 240 x 300. */
const VIDEO_TINTS = [['#FF8CC0', '#6F72FF'], ['#FFB199', '#FF4C9E'], ['#7ED0E0', '#8C9EFF']];

async function recordClip(page, [from, to]) {
  return page.evaluate(
    ([top, bottom]) =>
      new Promise((resolve, reject) => {
        const canvas = document.createElement('canvas');
        canvas.width = 240;
        canvas.height = 300;
        const context = canvas.getContext('2d');
        const recorder = new MediaRecorder(canvas.captureStream(24), { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 250000 });
        const chunks = [];
        recorder.ondataavailable = (event) => chunks.push(event.data);
        recorder.onerror = reject;
        recorder.onstop = async () => {
          const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
          let text = '';
          bytes.forEach((byte) => (text += String.fromCharCode(byte)));
          resolve(btoa(text));
        };
        const start = performance.now();
        const draw = () => {
          const t = (performance.now() - start) / 1000;
          const fill = context.createLinearGradient(0, 0, 0, 300);
          fill.addColorStop(0, top);
          fill.addColorStop(1, bottom);
          context.fillStyle = fill;
          context.fillRect(0, 0, 240, 300);
          context.fillStyle = 'rgba(255,255,255,0.55)';
          context.beginPath();
          context.arc(120 + 70 * Math.sin(t * 2), 130 + 50 * Math.cos(t * 1.5), 36, 0, Math.PI * 2);
          context.fill();
          if (t < 2) requestAnimationFrame(draw);
          else recorder.stop();
        };
        recorder.start();
        draw();
      }),
    [from, to],
  );
}

const browser = await launchBrowser();
try {
  const page = await browser.newPage();
  for (const [index, tint] of VIDEO_TINTS.entries()) {
    fs.writeFileSync(path.join(outDir, `verify${index + 1}.webm`), Buffer.from(await recordClip(page, tint), 'base64'));
  }
} finally {
  await browser.close();
}
