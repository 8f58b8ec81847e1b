/*
 * Draws the account menu's icons as vector outlines. Each exported icon supplies just its shapes,
 * and LineIcon wraps them in the shared size, colour and stroke, so a change there restyles the
 * whole set.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import Colors from '../../../components/theme/Colors';

/**
 * In layout units, and equal to the icon box in AccountRow; a larger value would outgrow that box.
 */
const SIZE = 17;

/** A 17 by 17 line drawing on a 24 grid, in black. */
function LineIcon({ children }: { children: ReactNode }) {
  // Shapes use 24-grid coordinates and are scaled by 17/24, about 0.71, so the 1.8 stroke shows as
  // roughly 1.3 units. The shapes set no stroke or fill themselves and inherit both from here.
  return (
    <Svg
      width={SIZE}
      height={SIZE}
      viewBox="0 0 24 24"
      fill="none"
      stroke={Colors.black}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </Svg>
  );
}

export const PersonIcon = () => (
  <LineIcon>
    <Circle cx="12" cy="7.5" r="4.5" />
    <Path d="M3 22c0-5 4-8.5 9-8.5s9 3.5 9 8.5" />
  </LineIcon>
);

export const MapPinIcon = () => (
  <LineIcon>
    <Path d="M12 22s7.5-6.6 7.5-12.5a7.5 7.5 0 0 0-15 0C4.5 15.4 12 22 12 22z" />
    <Circle cx="12" cy="9.5" r="2.8" />
  </LineIcon>
);

export const HeartIcon = () => (
  <LineIcon>
    <Path d="M20.8 4.6a5.5 5.5 0 0 0-7.8 0L12 5.7l-1-1.1a5.5 5.5 0 0 0-7.8 7.8l1 1.1L12 21.2l7.8-7.7 1-1.1a5.5 5.5 0 0 0 0-7.8z" />
  </LineIcon>
);

export const BoxIcon = () => (
  <LineIcon>
    <Path d="M21 7.5 12 2.5 3 7.5v9l9 5 9-5z" />
    <Path d="M3 7.5l9 5 9-5M12 12.5v9" />
  </LineIcon>
);

export const ReturnIcon = () => (
  <LineIcon>
    <Path d="M3.5 12a8.5 8.5 0 1 0 2.6-6.1" />
    <Path d="M3 3v5.5h5.5" />
  </LineIcon>
);

export const LogOutIcon = () => (
  <LineIcon>
    <Path d="M9 21H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h4" />
    <Path d="M16 17l5-5-5-5M21 12H9" />
  </LineIcon>
);
