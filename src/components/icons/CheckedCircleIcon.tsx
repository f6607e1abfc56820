/*
 * Paints a disc that fills the whole 32-unit box and strokes the tick over it, so the disc has to
 * come first. The fill property recolours the disc and leaves the tick white.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { SystemColors } from '../../core/utils/systemColors';
import type { IconProps } from './iconProps';

/** A filled circle with a white tick. */
export function CheckedCircleIcon({ width = 32, height = 32, fill = SystemColors.themeColor, ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 32 32" width={width} height={height} {...rest}>
      <Circle cx={16} cy={16} r={16} fill={fill} />
      <Path
        d="M8 16l5.333 6L24 10"
        fill="none"
        stroke={SystemColors.systemWhite}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
