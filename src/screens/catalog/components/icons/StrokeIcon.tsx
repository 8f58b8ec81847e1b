import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

interface StrokeIconProps extends IconProps {
  /** The path, on a 24 by 24 grid. */
  d: string;
  strokeWidth: number;
}

/** An outline icon: one unfilled path with rounded ends and joins. */
export default function StrokeIcon({ color, size, d, strokeWidth }: StrokeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={d}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
