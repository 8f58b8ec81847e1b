import type { IconProps } from './IconProps';
import StrokeIcon from './StrokeIcon';

/** Two arrows, one up and one down, side by side. */
export default function SortIcon({ color, size }: IconProps) {
  return (
    <StrokeIcon
      color={color}
      size={size}
      d="M7 20V4M3 8l4-4 4 4M17 4v16M13 16l4 4 4-4"
      strokeWidth={1.8}
    />
  );
}
