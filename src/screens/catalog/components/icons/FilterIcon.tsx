/*
 * Hands a fixed funnel path to StrokeIcon, with colour and size from the caller.
 */
import type { IconProps } from './IconProps';
import StrokeIcon from './StrokeIcon';

/** A funnel. */
export default function FilterIcon({ color, size }: IconProps) {
  return (
    <StrokeIcon color={color} size={size} d="M3 4h18l-7 8.5V19l-4 2v-8.5L3 4z" strokeWidth={1.8} />
  );
}
