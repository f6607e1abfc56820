/**
 * Types an imported `.svg` file as a React component taking `SvgProps`.
 */
declare module '*.svg' {
  import type { FC } from 'react';
  import type { SvgProps } from 'react-native-svg';

  const Drawing: FC<SvgProps>;
  export default Drawing;
}
