/** The verification clips that scripts/generate-clips.mjs writes to public/sim/clips/. */
const CLIP_COUNT = 3;

/** One of the preview's own clips, chosen by a number, so that simulated video users play in the browser. */
export function simClip(index: number): string {
  return `/sim/clips/verify${1 + (Math.abs(Math.trunc(index)) % CLIP_COUNT)}.webm`;
}
