/*
 * Draws one closed, unfilled path in the given colour; it spans 0.9 to 25.55 in a box 26.45 wide,
 * so half the 1.8 stroke just fits at each side.
 */
import Svg, { Path } from 'react-native-svg';

import type { TabIconProps } from './TabIconProps';

/** A heart outline. */
export default function WishlistIcon({ color }: TabIconProps) {
  return (
    <Svg width={26.45} height={23.3} viewBox="0 0 26.45 23.3">
      <Path
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M13.225 5.2C11.6 2.4 9.3 0.9 6.7 0.9C3.4 0.9 0.9 3.5 0.9 6.9C0.9 13.2 8.3 17.9 13.225 22.4C18.15 17.9 25.55 13.2 25.55 6.9C25.55 3.5 23.05 0.9 19.75 0.9C17.15 0.9 14.85 2.4 13.225 5.2Z"
      />
    </Svg>
  );
}
