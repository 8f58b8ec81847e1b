import Svg, { Path } from 'react-native-svg';

import type { TabIconProps } from './TabIconProps';

/** A shopping bag: body, a band across its top and a handle arc. */
export default function BagIcon({ color }: TabIconProps) {
  return (
    <Svg width={23.1} height={25.5} viewBox="0 0 23.1 25.5">
      <Path
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M4.6 0.75 0.75 5.9V22.6a2.15 2.15 0 0 0 2.15 2.15H20.2a2.15 2.15 0 0 0 2.15-2.15V5.9L18.5 0.75ZM0.75 5.9H22.35M16.4 10.2a4.85 4.85 0 0 1-9.7 0"
      />
    </Svg>
  );
}
