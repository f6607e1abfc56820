import Svg, { Circle, Path } from 'react-native-svg';

import { SystemColors } from '../../core/utils/systemColors';
import type { IconProps } from './iconProps';

/** The female sign turned by 45 degrees: ring at the upper right, crossed stem to the lower left. */
export function FemaleIcon({ width = 16, height = 16, fill = SystemColors.systemWhite, ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 16 16" width={width} height={height} fill={fill} {...rest}>
      <Circle cx={10} cy={6} r={3.6} fill="none" stroke={fill} strokeWidth={1.6} />
      <Path d="M7.45 8.55 2 14M2.65 10.25l3.1 3.1" fill="none" stroke={fill} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
