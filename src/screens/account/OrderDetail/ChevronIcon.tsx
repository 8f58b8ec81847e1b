import Svg, { Polyline } from 'react-native-svg';

interface ChevronIconProps {
  /** Pointing up (open) or down (closed). */
  up: boolean;
}

/** The discounts row's angle: 24 across, grey. */
export default function ChevronIcon({ up }: ChevronIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Polyline
        points={up ? '6,15 12,9 18,15' : '6,9 12,15 18,9'}
        fill="none"
        stroke="#737373"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
