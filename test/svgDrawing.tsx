// Jest stand-in for an imported SVG drawing: a plain view that carries the drawing properties.
import { View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

export default function SvgDrawing(props: SvgProps) {
  return <View testID="svg-drawing" {...(props as object)} />;
}
