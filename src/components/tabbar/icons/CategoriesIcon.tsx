/*
 * Pairs the offsets in CORNERS as x and y to draw four outlined squares in the given colour.
 */
import Svg, { Rect } from 'react-native-svg';

import type { TabIconProps } from './TabIconProps';

const SIDE = 8.75;
/**
 * Near edges on both axes: 0.75 leaves room for half the 1.5 stroke, and 13.5 + 8.75 + 0.75 = 23
 * ends exactly at the box's edge.
 */
const CORNERS = [0.75, 13.5];

/** Four equal squares in a two-by-two grid. */
export default function CategoriesIcon({ color }: TabIconProps) {
  return (
    <Svg width={23} height={23} viewBox="0 0 23 23">
      {CORNERS.flatMap((y) =>
        CORNERS.map((x) => (
          <Rect
            key={`${x}-${y}`}
            x={x}
            y={y}
            width={SIDE}
            height={SIDE}
            rx={1}
            fill="none"
            stroke={color}
            strokeWidth={1.5}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        )),
      )}
    </Svg>
  );
}
