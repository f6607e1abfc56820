import Svg, { Path } from 'react-native-svg';

import { SystemColors } from '../../core/utils/systemColors';
import type { IconProps } from './iconProps';

/** A bold left chevron on a square, the wait screens' back control. */
export function BackArrowIcon({ width = 48, height = 48, fill = SystemColors.systemWhite, ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 48 48" width={width} height={height} {...rest}>
      <Path d="M0 0h48v48H0z" fill="none" />
      <Path d="M30 8L14 24l16 16" fill="none" stroke={fill} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
