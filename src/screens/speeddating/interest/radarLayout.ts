/** Where one woman's avatar stands on the radar. */
export interface RadarPlace {
  /** Distance of the centre from the radar's centre, as a fraction of its radius. */
  radiusScal: number;
  /** Degrees, counter-clockwise from the right. */
  angle: number;
  imagWidth: number;
}

/** Even places on the inner band with smaller avatars, odd ones on the outer band with larger ones. */
export function placeRadarAvatars(count: number): RadarPlace[] {
  return Array.from({ length: count }, (_, i) => {
    const even = i % 2 === 0;
    const radiusScal = (even ? 0.5 : 0.7) + Math.random() / 8;
    const imagWidth = even ? 34 + 3 * Math.random() : 40 + 4 * Math.random();
    return { radiusScal, angle: (even ? 40 : 110) + 120 * i, imagWidth };
  });
}

const DEGREE = 0.017453293;

/** The avatar's top-left corner in a radar box of side `box`. */
export function radarPosition(place: RadarPlace, box: number): { left: number; top: number } {
  const radius = box / 2;
  const angle = place.angle * DEGREE;
  return {
    left: (Math.cos(angle) * place.radiusScal + 1) * radius - place.imagWidth / 2,
    top: (1 - Math.sin(angle) * place.radiusScal) * radius - place.imagWidth / 2,
  };
}

export const FADE_MS = 500;
export const FADE_APART_MS = 300;
/** From the end of the last fade to the list. */
export const LIST_AFTER_MS = 500;
