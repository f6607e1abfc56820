import type { SvgProps } from 'react-native-svg';

/** Every property is handed to the drawing's root; `fill` colours every shape. */
export interface IconProps extends Omit<SvgProps, 'fill'> {
  fill?: string;
}
