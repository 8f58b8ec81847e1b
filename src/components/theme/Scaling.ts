import { Dimensions, PixelRatio } from 'react-native';

// Read once: sizes are fixed for the run, a rotation does not change them.
const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = Dimensions.get('window');
const PIXEL_DENSITY = PixelRatio.get();

/** Sizes are designed for a window 414 wide. */
const BASE_RATIO = SCREEN_WIDTH / 414;

/** A design size for this window, rounded to the nearest physical pixel. */
export function normalize(size: number): number {
  return Math.round(size * BASE_RATIO * PIXEL_DENSITY) / PIXEL_DENSITY;
}

/** A height scaled against the usable window height. */
export function heightPercen(h: number): number {
  return normalize((h / (SCREEN_HEIGHT - normalize(50))) * SCREEN_HEIGHT);
}

/** A design size scaled halfway towards the window's width, for sizes that should grow gently. */
export function moderateScale(size: number, factor = 0.5): number {
  return size + (size * BASE_RATIO - size) * factor;
}

export default { SCREEN_WIDTH, SCREEN_HEIGHT };
