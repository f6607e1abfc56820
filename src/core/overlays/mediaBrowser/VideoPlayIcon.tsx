/*
 * Draws its shapes in a fixed 64 by 64 view box, so `size` scales circle, outline and triangle
 * together.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** A round play mark for video pages. */
export function VideoPlayIcon({ size = 64 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={30} fill="rgba(0,0,0,0.35)" stroke="#ffffff" strokeWidth={2.5} />
      <Path d="M26 20L45 32L26 44Z" fill="#ffffff" />
    </Svg>
  );
}
