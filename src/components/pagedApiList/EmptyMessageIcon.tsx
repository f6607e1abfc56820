/*
 * Draws a fixed picture from plain shapes, painted in order so that later ones cover earlier ones.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** An empty tray with a speech bubble: nothing to show yet. */
export default function EmptyMessageIcon({ width = 140, height = 140 }: { width?: number; height?: number }) {
  // The shapes use a 140 by 140 grid whatever size is asked for, so 70 by 70 shows them at half
  // size. Unequal sides keep the proportions and centre the picture instead of stretching it.
  return (
    <Svg width={width} height={height} viewBox="0 0 140 140">
      <Circle cx={70} cy={74} r={58} fill="#f5f5f7" />
      <Path d="M30 88 L44 64 H96 L110 88 V108 a6 6 0 0 1 -6 6 H36 a6 6 0 0 1 -6 -6 Z" fill="#e6e6ea" />
      <Path d="M30 88 H54 a16 10 0 0 0 32 0 H110" stroke="#cfcfd6" strokeWidth={3} fill="none" />
      <Rect x={52} y={26} width={44} height={28} rx={10} fill="#ffffff" stroke="#d8d8de" strokeWidth={2} />
      <Path d="M62 54 L60 62 L70 54 Z" fill="#ffffff" stroke="#d8d8de" strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={64} cy={40} r={3} fill="#c4c4cc" />
      <Circle cx={74} cy={40} r={3} fill="#c4c4cc" />
      <Circle cx={84} cy={40} r={3} fill="#c4c4cc" />
    </Svg>
  );
}
