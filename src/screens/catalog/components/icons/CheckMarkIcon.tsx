import type { IconProps } from './IconProps';
import StrokeIcon from './StrokeIcon';

/** A tick, drawn as one stroke. */
export default function CheckMarkIcon({ color, size }: IconProps) {
  return <StrokeIcon color={color} size={size} d="M4.5 12.5l5 5 10-11" strokeWidth={2.2} />;
}
