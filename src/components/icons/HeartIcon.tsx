/*
 * Draws the outline as two closed contours in one path, where the even-odd rule keeps the inner
 * one empty, and adds the highlight as a separate stroke. The default size equals the view box, so
 * one drawing unit is one layout unit.
 */
import Svg, { Path } from 'react-native-svg';

import { theme } from '../../core/theme/theme';
import type { IconProps } from './iconProps';

/** A heart outline with a highlight stroke in its upper-right lobe. */
export function HeartIcon({ width = 29, height = 26, fill = theme.colors.primary, ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 29 26" width={width} height={height} fill={fill} {...rest}>
      <Path
        fillRule="evenodd"
        fill={fill}
        d="M14.5 25C6 19 1 14 1 8.2 1 4.2 4 1 8 1c2.7 0 5 1.5 6.5 3.8C16 2.5 18.3 1 21 1c4 0 7 3.2 7 7.2C28 14 23 19 14.5 25zm0-2.5C7.3 17.3 3 13.1 3 8.2 3 5.3 5.2 3 8 3c2.2 0 4.1 1.4 5.1 3.4l1.4 2.2 1.4-2.2C16.9 4.4 18.8 3 21 3c2.8 0 5 2.3 5 5.2 0 4.9-4.3 9.1-11.5 14.3z"
      />
      <Path d="M20.6 5.6c2 .1 3.4 1.5 3.6 3.5" fill="none" stroke={fill} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
