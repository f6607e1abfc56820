import type { ExclusiveTask } from '../../../core/api/taskApi';

export const PROGRESS_RED = '#FD6B6D';
export const PROGRESS_GREY = '#EEEEEE';
export const CURRENT_SIZE = 12;
export const DOT_SIZE = 7;

export interface DayNode {
  label: string;
  current: boolean;
  /** The dot's colour; a current node is always red. */
  color: string;
}

type Day = ExclusiveTask['days'][number];

/** Walks the days in order: `status` 0 is a current node; a dot is red until a current node has been passed. */
export function dayNodes(days: Day[]): DayNode[] {
  let passedCurrent = false;
  return days.map((day) => {
    const current = day.status === 0;
    const node = { label: day.day, current, color: current || !passedCurrent ? PROGRESS_RED : PROGRESS_GREY };
    if (current) passedCurrent = true;
    return node;
  });
}

/** The node the red line runs to: the first current one (several may be current). */
export function currentIndexOf(nodes: DayNode[]): number {
  return nodes.findIndex((node) => node.current);
}

/** The row's width: the window less 130, plus 7 for every day after the first. */
export function progressRowWidth(windowWidth: number, dayCount: number): number {
  return windowWidth - 130 + 7 * (dayCount - 1);
}

export interface NodeBox {
  x: number;
  width: number;
}

export interface ProgressLine {
  left: number;
  redWidth: number;
  greyWidth: number;
}

/** Each node's dot is centred in its column; its left edge follows from the column's box. */
function dotLeft(box: NodeBox, node: DayNode): number {
  return box.x + (box.width - (node.current ? CURRENT_SIZE : DOT_SIZE)) / 2;
}

/**
 * The connecting line from the first dot's left edge: red to the current dot's left edge, grey on to the last
 * dot's. Nothing without a current node, or before the first, current and last nodes have been measured.
 */
export function progressLine(nodes: DayNode[], boxes: (NodeBox | undefined)[]): ProgressLine | undefined {
  const current = currentIndexOf(nodes);
  const last = nodes.length - 1;
  if (current < 0) return undefined;
  const first = boxes[0];
  const middle = boxes[current];
  const end = boxes[last];
  if (!first || !middle || !end) return undefined;
  const left = dotLeft(first, nodes[0]);
  const currentLeft = dotLeft(middle, nodes[current]);
  return { left, redWidth: currentLeft - left, greyWidth: dotLeft(end, nodes[last]) - currentLeft };
}
