/** The heat bar's three colours, left to right. */
export const HEAT_COLORS = ['#6C95FF', '#ED42C7', '#FF2A2A'] as const;

/** "#RRGGBB" (either case) as [r, g, b]. */
export function hexToRgb(hex: string): [number, number, number] {
  return [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)) as [number, number, number];
}

export function rgbToHex(r: number, g: number, b: number): string {
  return `#${((r << 16) | (g << 8) | b).toString(16).padStart(6, '0')}`;
}

function steps(from: number[], to: number[]): string[] {
  return Array.from({ length: 50 }, (_, k) => {
    const [r, g, b] = from.map((channel, at) => Math.trunc(channel + (k * (to[at] - channel)) / 50));
    return rgbToHex(r, g, b);
  });
}

/** The 100 colours of the heat bar: 50 from the first towards the middle, 50 from the middle towards the last. */
export function gradient(first: string, middle: string, last: string): string[] {
  const [a, b, c] = [first, middle, last].map(hexToRgb);
  return [...steps(a, b), ...steps(b, c)];
}

const clampIndex = (index: number) => Math.min(99, Math.max(0, index));

/** The fill's three gradient stops for the heat ratio r (1 is a full bar). */
export function fillStops(table: string[], r: number): [string, string, string] {
  const middle = clampIndex(Math.floor((100 * r) / 2 + 0.5));
  const end = r >= 1 ? 99 : clampIndex(Math.floor(100 * r + 0.5));
  return [table[0], table[middle], table[end]];
}

export const TRACK_START = 25;

/** The track's width on a window W wide: 25 stay free on each side of the card (W − 32). */
export function trackWidth(windowWidth: number): number {
  return windowWidth - 82;
}

/** The heat bubble's left edge: centred over the end of the fill, with no limit above 100. */
export function bubbleLeft(windowWidth: number, r: number): number {
  return TRACK_START + trackWidth(windowWidth) * r - 15.5;
}

/** The lightning mark's left edge, centred 80 % along the track. */
export function markLeft(windowWidth: number): number {
  return TRACK_START + 0.8 * trackWidth(windowWidth) - 16.5;
}
