import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** A funnel. */
export default function FilterIcon({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 4h18l-7 8.5V19l-4 2v-8.5L3 4z"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
