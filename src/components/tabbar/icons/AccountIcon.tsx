/*
 * Draws a 24 by 24 icon from one filled path: under the even-odd rule the inner contours cut
 * holes, so the head's radii 5.6 and 4.1 leave a ring 1.5 wide.
 */
import Svg, { Path } from 'react-native-svg';

import type { TabIconProps } from './TabIconProps';

/** A person's head and shoulders in outline. */
export default function AccountIcon({ color }: TabIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M6.4 6.4a5.6 5.6 0 1 0 11.2 0a5.6 5.6 0 1 0 -11.2 0ZM7.9 6.4a4.1 4.1 0 1 0 8.2 0a4.1 4.1 0 1 0 -8.2 0ZM0.5 24C0.5 17.6 5.6 13.5 12 13.5S23.5 17.6 23.5 24ZM2.1 22.5H21.9C21.3 18 17.3 15 12 15S2.7 18 2.1 22.5Z"
      />
    </Svg>
  );
}
