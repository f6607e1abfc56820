import Svg, { Path, type SvgProps } from 'react-native-svg';

import { SystemColors } from '../../utils/systemColors';

// A landscape picture with a sun, torn in two along a jagged line; one filled shape (even-odd).
const TORN_PICTURE =
  'M60 120Q60 60 120 60H690L620 260L730 470L630 680L720 964H120Q60 964 60 904Z' +
  'M150 150V874H655L590 680L690 470L580 260L640 150Z' +
  'M250 330a80 80 0 1 0 160 0a80 80 0 1 0-160 0Z' +
  'M150 874L380 560L500 700L575 630L640 874Z' +
  'M770 80H1334Q1394 80 1394 140V924Q1394 984 1334 984H800L710 700L810 490L700 280Z' +
  'M880 170L790 280L900 490L800 700L870 894H1304V170Z' +
  'M885 894L1010 660L1120 790L1210 700L1304 820V894Z';

export interface MediaLoadErrorIconProps extends SvgProps {
  width?: number;
  height?: number;
  fill?: string;
}

/** The mark of a picture or video that failed to load. */
export function MediaLoadErrorIcon({ width = 142, height = 100, fill = SystemColors.systemWhite, ...rest }: MediaLoadErrorIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 1454 1024" {...rest}>
      <Path d={TORN_PICTURE} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}
