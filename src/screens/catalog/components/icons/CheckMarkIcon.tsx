import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** A tick, drawn as one stroke. */
export default function CheckMarkIcon({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4.5 12.5l5 5 10-11"
        fill="none"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
