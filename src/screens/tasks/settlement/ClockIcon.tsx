import Svg, { Circle, Path } from 'react-native-svg';

export interface ClockIconProps {
  width?: number;
  height?: number;
  fill?: string;
}

/** A clock in a 40 x 40 box: a ring with one hand to twelve o'clock and one to the lower right. */
export function ClockIcon({ width = 40, height = 40, fill = '#fff' }: ClockIconProps) {
  return (
    <Svg viewBox="0 0 40 40" width={width} height={height}>
      <Circle cx={20} cy={20} r={16} stroke={fill} strokeWidth={3} fill="none" />
      <Path d="M20 20V10M20 20l7 6" stroke={fill} strokeWidth={3} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
