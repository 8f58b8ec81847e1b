import Svg, { Path } from 'react-native-svg';

import type { TabIconProps } from './TabIconProps';

/** A house outline with a pitched roof and a door. */
export default function HomeIcon({ color }: TabIconProps) {
  return (
    <Svg width={20.571} height={24} viewBox="0 0 20.571 24">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M10.286 0 20.571 9V24H0V9ZM10.286 2.13 1.6 9.73V22.4H7.3V15.2H13.27V22.4H18.971V9.73ZM8.9 16.8V22.4H11.67V16.8Z"
      />
    </Svg>
  );
}
