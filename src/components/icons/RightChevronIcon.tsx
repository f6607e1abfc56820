/*
 * Strokes a single path in a 24-unit box, so at the default size of 20 the 2-unit line comes out
 * about 1.7 thick.
 */
import Svg, { Path } from 'react-native-svg';

import { SystemColors } from '../../core/utils/systemColors';
import type { IconProps } from './iconProps';

/** A right-pointing chevron. */
export function RightChevronIcon({ width = 20, height = 20, fill = SystemColors.systemWhite, ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...rest}>
      <Path d="M9 5l7 7-7 7" fill="none" stroke={fill} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
