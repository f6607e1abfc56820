/*
 * Draws one circle whose radius of 15.25 plus half the 1.5 stroke makes 16, so the ring just
 * touches the box without being cut off.
 */
import Svg, { Circle } from 'react-native-svg';

import { SystemColors } from '../../core/utils/systemColors';
import type { IconProps } from './iconProps';

/** A white circle ringed in `fill`. */
export function EmptyCircleIcon({ width = 32, height = 32, fill = SystemColors.systemGray03, ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 32 32" width={width} height={height} {...rest}>
      <Circle cx={16} cy={16} r={15.25} fill={SystemColors.systemWhite} stroke={fill} strokeWidth={1.5} />
    </Svg>
  );
}
