import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';

/** A ring with a cross, drawn under a picture dialog's box as its close control. */
export function CloseCircleIcon({ width = 58, height = 58, fill = '#fff', ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 58 58" {...rest}>
      <G transform="translate(2 2)" fill="none" stroke={fill} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round">
        <Circle cx={27} cy={27} r={27} />
        <Path d="M16.01 16.01L37.99 37.99M37.99 16.01L16.01 37.99" />
      </G>
    </Svg>
  );
}
