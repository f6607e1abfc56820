/*
 * Cuts the bubble's outline from a single path: the even-odd rule leaves the inner circle of
 * radius 10.8 open, so the background shows through behind the dots. The dots stand 5 units apart,
 * centred on x 15.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '../../core/theme/theme';
import type { IconProps } from './iconProps';

/** A round speech bubble with its tail at the lower left and three dots. */
export function ChatIcon({ width = 30, height = 30, fill = theme.colors.primary, ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 30 30" width={width} height={height} fill={fill} {...rest}>
      <Path
        fillRule="evenodd"
        fill={fill}
        d="M7.54 25.65 2 28l1.74-6.5A13 13 0 1 1 7.54 25.65zM4.2 15a10.8 10.8 0 1 0 21.6 0 10.8 10.8 0 1 0-21.6 0z"
      />
      <Circle cx={10} cy={15} r={1.6} fill={fill} />
      <Circle cx={15} cy={15} r={1.6} fill={fill} />
      <Circle cx={20} cy={15} r={1.6} fill={fill} />
    </Svg>
  );
}
