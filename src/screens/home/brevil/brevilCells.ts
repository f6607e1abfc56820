/** Brevil's grid cells: which card an entry draws and where it stands. Pure: the grid and its tests read it. */
import type { FeedUser } from '../../../core/api/homeFeedApi';
import type { HomeRow } from '../feedRows';

export type BrevilCellKind = 'video' | 'photo' | 'fastMatch';

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A user with a name is a user card (its video only at the play index); anything else is the fast-match card. */
export function brevilCellKind(entry: HomeRow, index: number, playIndex: number): BrevilCellKind {
  const user = entry as FeedUser;
  if (Array.isArray(entry) || !hasText(user.nickname)) return 'fastMatch';
  return hasText(user.verfy_video) && index === playIndex ? 'video' : 'photo';
}

export interface BrevilCellBox {
  box: { width: number; height: number };
  card: { width: number; height: number; marginTop: number; marginLeft: number };
}

/** The width of every card: two columns 16 from the window's edges and 10 apart. */
export function brevilCardWidth(windowWidth: number): number {
  return windowWidth / 2 - 21;
}

/** The cell's outer box (half the window wide) and the card inside it; the first row stands 10 lower. */
export function brevilCellBox(kind: BrevilCellKind, index: number, windowWidth: number): BrevilCellBox {
  const width = brevilCardWidth(windowWidth);
  const half = windowWidth / 2;
  if (kind === 'fastMatch') {
    return { box: { width: half, height: width + 20 }, card: { width, height: width, marginTop: 10, marginLeft: 16 } };
  }
  const firstRow = index < 2;
  return {
    box: { width: half, height: firstRow ? 230 : 220 },
    card: { width, height: 210, marginTop: firstRow ? 10 : 0, marginLeft: index % 2 === 0 ? 16 : 5 },
  };
}
