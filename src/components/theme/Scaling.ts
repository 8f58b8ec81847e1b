import { Dimensions, PixelRatio } from 'react-native';

// Read once: sizes are fixed for the run, a rotation does not change them.
const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = Dimensions.get('window');

/** Sizes are designed for a window 414 wide. */
const DESIGN_WIDTH = 414;

/** Scales a design size by the given window width and rounds it to the nearest physical pixel. */
export function normalizeFor(size: number, windowWidth: number, pixelDensity: number): number {
  const scaled = (size * windowWidth) / DESIGN_WIDTH;
  return Math.round(scaled * pixelDensity) / pixelDensity;
}

/** A design size for this device's window. */
export function normalize(size: number): number {
  return normalizeFor(size, SCREEN_WIDTH, PixelRatio.get());
}

/** A height scaled against the usable window height. */
export function heightPercen(h: number): number {
  return normalize((h / (SCREEN_HEIGHT - normalize(50))) * SCREEN_HEIGHT);
}

/** A design size scaled halfway towards the window's width, for sizes that should grow gently. */
export function moderateScale(size: number, factor = 0.5): number {
  return size + ((size * SCREEN_WIDTH) / DESIGN_WIDTH - size) * factor;
}

export default { SCREEN_WIDTH, SCREEN_HEIGHT };
