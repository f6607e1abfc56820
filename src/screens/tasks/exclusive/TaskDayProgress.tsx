/*
 * Draws a task's days as a row of labelled nodes joined by a red and a grey segment. `dayNodes`
 * decides how each node looks, but the segments need positions known only after layout. So the
 * first render shows the nodes alone, each node's `onLayout` stores its box in state, and a later
 * render lets `progressLine` work out the segments.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import type { ExclusiveTask } from '../../../core/api/taskApi';
import {
  CURRENT_SIZE,
  DOT_SIZE,
  PROGRESS_GREY,
  PROGRESS_RED,
  dayNodes,
  progressLine,
  progressRowWidth,
  type DayNode,
  type NodeBox,
} from './dayProgress';

/**
 * `onLayout` sits on the whole column, label included, so a wide label widens the box. `dotLeft`
 * then centres the dot within it to find the dot's own edge.
 */
function Node({ node, onLayout }: { node: DayNode; onLayout: (event: LayoutChangeEvent) => void }) {
  return (
    <View style={node.current ? styles.currentColumn : styles.dotColumn} onLayout={onLayout} testID="day-node">
      {node.current ? (
        <View style={styles.disc} testID="day-current">
          <View style={styles.discCentre} />
        </View>
      ) : (
        <View style={[styles.dot, { backgroundColor: node.color }]} testID={node.color === PROGRESS_RED ? 'day-red' : 'day-grey'} />
      )}
      <Text style={node.current ? styles.currentLabel : styles.dotLabel}>{node.label}</Text>
    </View>
  );
}

/** A task's days as nodes on a line; each card measures its own nodes. Nothing without days. */
export function TaskDayProgress({ days }: { days: ExclusiveTask['days'] }) {
  const { width } = useWindowDimensions();
  // Indexed like `nodes`; a slot is undefined until that node has been laid out.
  const [boxes, setBoxes] = useState<(NodeBox | undefined)[]>([]);
  // Has to stay below the hooks: returning ahead of them would change their number between renders
  // once days arrive.
  if (!days.length) return null;
  const nodes = dayNodes(days);
  const line = progressLine(nodes, boxes);
  const measure = (index: number) => (event: LayoutChangeEvent) => {
    const { x, width: nodeWidth } = event.nativeEvent.layout;
    // Several nodes can report before the next render, so each update builds on the one before;
    // copying the rendered `boxes` instead would lose the earlier reports.
    setBoxes((known) => {
      const next = [...known];
      next[index] = { x, width: nodeWidth };
      return next;
    });
  };
  return (
    <View style={[styles.row, { width: progressRowWidth(width, days.length) }]} testID="day-progress">
      {line ? (
        <>
          <View style={[styles.line, { left: line.left, width: line.redWidth, backgroundColor: PROGRESS_RED }]} testID="line-red" />
          <View
            style={[styles.line, { left: line.left + line.redWidth, width: line.greyWidth, backgroundColor: PROGRESS_GREY }]}
            testID="line-grey"
          />
        </>
      ) : null}
      {nodes.map((node, index) => (
        // The days are positions on the line; their order is their identity.
        <Node key={index} node={node} onLayout={measure(index)} />
      ))}
    </View>
  );
}

/**
 * The labels line up across both kinds of node: 12 + 4 = 16 under a current disc, 2 + 7 + 7 = 16
 * under a dot.
 */
const styles = StyleSheet.create({
  row: { alignSelf: 'center', marginTop: 16, height: 32, flexDirection: 'row', justifyContent: 'space-between' },
  line: { position: 'absolute', top: 4, height: 2 },
  currentColumn: { alignItems: 'center', alignSelf: 'flex-start' },
  dotColumn: { alignItems: 'center', paddingTop: 2 },
  disc: {
    width: CURRENT_SIZE,
    height: CURRENT_SIZE,
    borderRadius: CURRENT_SIZE / 2,
    backgroundColor: PROGRESS_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discCentre: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#FFFFFF' },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
  currentLabel: { fontSize: 11, color: '#222222', marginTop: 4 },
  dotLabel: { fontSize: 11, color: '#999999', marginTop: 7 },
});
