/*
 * The slider's position is a page number that runs on without bounds as the shopper drags round
 * and round; slide `i` of `count` shows where that position puts it, so the last slide sits left
 * of the first and the slides loop. These run on the UI thread too, hence the worklet marks.
 */

/** How far past the drag the flick of a release carries, in milliseconds of its speed. */
const FLICK_MS = 200;

/** The slide on show at position `position`, from 0 to `count` - 1. */
export function slideAt(position: number, count: number): number {
  'worklet';
  return ((Math.round(position) % count) + count) % count;
}

/**
 * Where slide `index` sits, in slide widths from the window's left edge, at position `position`:
 * from -1 (just left of the window) to `count` - 2.
 */
export function slideOffset(index: number, position: number, count: number): number {
  'worklet';
  const offset = (((index - position) % count) + count) % count;
  return offset >= count - 1 && count > 1 ? offset - count : offset;
}

/**
 * The page a released drag settles on: at most one page on from where the drag started, in the
 * direction it went (a flick counts with its speed), once it has gone half a slide.
 */
export function settlePage(start: number, dragged: number, speed: number, width: number): number {
  'worklet';
  const moved = -(dragged + speed * (FLICK_MS / 1000)) / width;
  return start + Math.max(-1, Math.min(1, Math.round(moved)));
}
