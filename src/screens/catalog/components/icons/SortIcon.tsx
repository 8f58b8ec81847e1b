import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** Two arrows, one up and one down, side by side. */
export default function SortIcon({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M7 20V4M3 8l4-4 4 4M17 4v16M13 16l4 4 4-4"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
