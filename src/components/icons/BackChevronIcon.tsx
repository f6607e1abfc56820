/*
 * Strokes one path in a 1024-unit square, so the stroke width of 88 comes out at about 2 at the
 * default size of 24, and it grows with the icon.
 */
import Svg, { Path } from 'react-native-svg';

import { SystemColors } from '../../core/utils/systemColors';
import type { IconProps } from './iconProps';

/** A left-pointing chevron of two strokes with rounded ends. */
export function BackChevronIcon({ width = 24, height = 24, fill = SystemColors.systemWhite, ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 1024 1024" width={width} height={height} fill={fill} {...rest}>
      <Path
        d="M652 192 332 512l320 320"
        fill="none"
        stroke={fill}
        strokeWidth={88}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
