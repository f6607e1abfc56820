/*
 * Builds the sign from a ring, a shaft and a filled triangle. The ring's radii of 300 and 220
 * leave a band 80 wide, the same as the shaft's stroke, so both look equally thick at any size.
 */
import Svg, { Path } from 'react-native-svg';

import { SystemColors } from '../../core/utils/systemColors';
import type { IconProps } from './iconProps';

/** The male sign: a ring with an arrow leaving it towards the upper right. */
export function MaleIcon({ width = 18, height = 18, fill = SystemColors.systemWhite, ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 1024 1024" width={width} height={height} fill={fill} {...rest}>
      <Path
        fillRule="evenodd"
        fill={fill}
        d="M420 304a300 300 0 1 1 0 600 300 300 0 1 1 0-600zm0 80a220 220 0 1 0 0 440 220 220 0 1 0 0-440z"
      />
      <Path d="M620 404 840 184" fill="none" stroke={fill} strokeWidth={80} strokeLinecap="round" />
      <Path fill={fill} d="M620 104h300v300z" />
    </Svg>
  );
}
